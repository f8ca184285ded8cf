/*
 * Renders the phone's payment page over a fake web view, checking that the library is loaded late
 * and that posted messages are passed on with the origin of the page they came from. The fake
 * keeps its latest props, through which a test posts a message.
 */
import { render } from '@testing-library/react-native';

import { PaymentPage } from '../paymentPage';
import type { PaymentPageMessage } from '../paymentPageService';

type WebViewProps = { source: { uri: string }; onMessage: (event: { nativeEvent: { data: string; url: string } }) => void };
const mockWebView = { props: undefined as WebViewProps | undefined, loads: 0 };
jest.mock('react-native-webview', () => {
  // The factory runs when the library is first required, so this counts loads, not renders.
  mockWebView.loads += 1;
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockWebView.props = props;
      return createElement(View, null);
    },
  };
});

// This has to stay the first test that renders a page, since a render before it would already have
// raised the count from 0.
test('the web view is loaded only when a payment page first opens', () => {
  expect(mockWebView.loads).toBe(0);
  render(<PaymentPage uri="https://pay.example/page?order=9&mobile=1" onMessage={jest.fn()} />);
  render(<PaymentPage uri="https://pay.example/page?order=9&mobile=1" onMessage={jest.fn()} />);
  expect(mockWebView.loads).toBe(1);
  expect(mockWebView.props?.source).toEqual({ uri: 'https://pay.example/page?order=9&mobile=1' });
});

// The origin keeps scheme, host and port and drops path and query, as with port 8787 here. A page
// such as about:blank has none, so its message arrives with origin undefined.
test.each([
  ['https://pay.example/page/done?x=1', 'https://pay.example'],
  ['http://127.0.0.1:8787/pay/ok', 'http://127.0.0.1:8787'],
  ['about:blank', undefined],
  ['', undefined],
])('a message posted from %j is passed on with origin %j', (url, origin) => {
  const received: PaymentPageMessage[] = [];
  render(<PaymentPage uri="https://pay.example/page" onMessage={(message) => received.push(message)} />);
  mockWebView.props?.onMessage({ nativeEvent: { data: 'success', url } });
  expect(received).toEqual([{ data: 'success', origin }]);
});
