/*
 * Wraps the native web view so that its owner gets just the text of each posted message, not the
 * event around it.
 */
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebPageProps, WebPageService } from './webPageService';

export type { WebPageProps } from './webPageService';

/** An embedded page in the phone's own web view. */
export function WebPage({ source, onMessage, mixedContent = 'never', style, title, testID }: WebPageProps) {
  // The handler is set even without `onMessage`, so the page can still post; its messages are then
  // dropped.
  return (
    <WebView
      source={source}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      mixedContentMode={mixedContent}
      scalesPageToFit={false}
      style={style}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

export default { WebPage } satisfies WebPageService;
