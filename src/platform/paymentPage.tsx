import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { PaymentPageProps, PaymentPageService } from './paymentPageService';
import { urlOrigin } from './urlOrigin';

/** The hosted page in the phone's embedded browser; the bridge names the page that posted. */
export function PaymentPage({ uri, onMessage }: PaymentPageProps) {
  const handle = (event: WebViewMessageEvent) =>
    onMessage({ data: event.nativeEvent.data, origin: urlOrigin(event.nativeEvent.url) });
  return <WebView source={{ uri }} onMessage={handle} style={styles.fill} startInLoadingState />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { PaymentPage } satisfies PaymentPageService;
