import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** An address to load, or an inline page. */
  source: { uri: string } | { html: string };
  /** Text a page posts to the app: `window.ReactNativeWebView.postMessage` on the phone, `parent.postMessage` on the web. */
  onMessage?: (data: string) => void;
  /** Whether an https page may load http parts (phone only; browsers decide this themselves). */
  mixedContent?: 'never' | 'compatibility';
  style?: StyleProp<ViewStyle>;
  /** Names the frame for assistive technology and tests. */
  title: string;
  testID?: string;
}

/** What both embedded-page twins offer. */
export interface WebPageService {
  WebPage: ComponentType<WebPageProps>;
}
