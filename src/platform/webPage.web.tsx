/*
 * Shows a page in an iframe that fills its View and hands text posted by that page to the caller's
 * callback. A framed page posts to its parent window, so the effect listens there and uses the
 * frame ref to tell which window sent a message.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps, WebPageService } from './webPageService';

export type { WebPageProps } from './webPageService';

/** An embedded page in an iframe; only messages from that frame's own window are passed on. */
export function WebPage({ source, onMessage, style, title, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Compares windows, not origins: an inline page sandboxed without allow-same-origin posts
      // with the origin "null".
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title={title}
        data-testid={testID}
        style={frameStyle}
        {...('html' in source ? { srcDoc: source.html, sandbox: 'allow-scripts' } : { src: source.uri })}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { WebPage } satisfies WebPageService;
