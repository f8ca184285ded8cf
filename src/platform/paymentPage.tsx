import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import type { PaymentPageProps, PaymentPageService } from './paymentPageService';
import { urlOrigin } from './urlOrigin';

type WebViewModule = typeof import('react-native-webview');

// Loaded when a payment page first opens: the library looks up its native module as it loads,
// which would fail at start-up wherever that module is missing.
let webViewModule: WebViewModule | undefined;
function webView(): WebViewModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewModule ??= require('react-native-webview') as WebViewModule;
  return webViewModule;
}

/** The hosted page in the phone's embedded browser; the bridge names the page that posted. */
export function PaymentPage({ uri, onMessage }: PaymentPageProps) {
  const { WebView } = webView();
  const handle = (event: WebViewMessageEvent) =>
    onMessage({ data: event.nativeEvent.data, origin: urlOrigin(event.nativeEvent.url) });
  return <WebView source={{ uri }} onMessage={handle} style={styles.fill} startInLoadingState />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { PaymentPage } satisfies PaymentPageService;
