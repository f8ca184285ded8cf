import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPage } from '@/platform/webPage';

export const TEST_PAGE_MESSAGE = 'Data get from web view';

// The one button posts a fixed text; on the web the page sits in a frame and posts to its parent.
const TEST_PAGE = `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="display:flex;align-items:center;justify-content:center;height:100vh;margin:0">
<button type="button" id="send">Send data to the app</button>
<script>
document.getElementById('send').addEventListener('click', function () {
  (window.ReactNativeWebView || window.parent).postMessage(${JSON.stringify(TEST_PAGE_MESSAGE)}, '*');
});
</script>
</body></html>`;

const SOURCE = { html: TEST_PAGE };

// The message is received and left alone; the bank hand-off is not started from here.
const ignoreMessage = (_data: string) => undefined;

/** The card payment test page. */
export function CardPayment() {
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']} testID="card-payment">
      <WebPage source={SOURCE} onMessage={ignoreMessage} mixedContent="never" title="Card payment" style={styles.fill} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
