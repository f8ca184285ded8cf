import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { lazyChunk, useChunk } from '@/components/lazyChunk';
import { Palette } from '@/components/Palette';
import { Spinner } from '@/components/Spinner';

export const SCREEN_LOAD_FAILED_TITLE = "This page didn't load";
export const SCREEN_LOAD_FAILED_MESSAGE = 'Check your connection and try again.';
export const SCREEN_LOAD_RETRY = 'Try again';

/** A fast chunk shows a blank page only; a slow one shows a ring after this long. */
const SPINNER_DELAY_MS = 400;

function ScreenFallback() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.fill, styles.centre]} testID="screen-loading">
      {slow ? <Spinner size="large" /> : null}
    </View>
  );
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill} testID="screen-load-failure">
      <EmptyState showIcon iconName="wifi-off" title={SCREEN_LOAD_FAILED_TITLE} message={SCREEN_LOAD_FAILED_MESSAGE} />
      <View style={styles.action}>
        <Button title={SCREEN_LOAD_RETRY} onPress={onRetry} titleColor={Palette.white} />
      </View>
    </View>
  );
}

/**
 * A screen of the web build whose code is fetched the first time it shows: a blank page while it
 * loads, and a message with a retry button if the fetch fails; the fetch is also tried again
 * when the network comes back.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> & { preload: () => void } {
  const chunk = lazyChunk(load);
  function LazyScreen(props: P) {
    const { value: Screen, failed, retry } = useChunk(chunk);
    if (Screen) return <Screen {...props} />;
    return failed ? <ScreenLoadFailure onRetry={retry} /> : <ScreenFallback />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  /** Fetches the screen's chunk ahead, while something else is awaited. */
  LazyScreen.preload = chunk.preload;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  action: { paddingHorizontal: 24, paddingBottom: '30%' },
});
