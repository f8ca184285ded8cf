/*
 * Renders the real page component over a fake web view that records its props, then checks those
 * props and calls one as the web view would.
 */
import { render } from '@testing-library/react-native';

type Props = { onMessage: (event: { nativeEvent: { data: string } }) => void; mixedContentMode: string; accessibilityLabel: string };
/**
 * Jest lifts the mock factory above this line and accepts outside variables there only if their
 * names begin with "mock".
 */
const mockWebView = { props: undefined as Props | undefined };
jest.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    mockWebView.props = props;
    return null;
  },
}));

// The shared set-up stands a plain view in for this module; here it is the real one.
const { WebPage } = jest.requireActual<typeof import('../webPage')>('../webPage');

test('passes on what the page posts, names the page, and keeps http parts out of https pages', () => {
  const onMessage = jest.fn();
  render(<WebPage source={{ uri: 'https://morvik.example/terms' }} title="Terms and Conditions" onMessage={onMessage} />);
  // The callback must receive the bare string, not the event around it.
  mockWebView.props?.onMessage({ nativeEvent: { data: 'close' } });
  expect(onMessage).toHaveBeenCalledWith('close');
  expect(mockWebView.props).toMatchObject({ mixedContentMode: 'never', accessibilityLabel: 'Terms and Conditions' });
});
