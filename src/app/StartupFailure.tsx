import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { Palette } from '@/components/Palette';

export const STARTUP_FAILED_TITLE = "We couldn't start the app";
export const STARTUP_FAILED_MESSAGE =
  'The ordering service could not be reached. Check your connection and try again; we also keep trying on our own.';
export const STARTUP_RETRY = 'Try again';

/** Shown when the start-up could not reach the platform; the customer may try again at once. */
export function StartupFailure({ onRetry, color }: { onRetry: () => void; color?: string }) {
  return (
    <View style={styles.fill} testID="startup-failure">
      <EmptyState showIcon iconName="wifi-off" title={STARTUP_FAILED_TITLE} message={STARTUP_FAILED_MESSAGE} />
      {/* Well above the bottom edge, where toasts show. */}
      <View style={styles.action}>
        <Button title={STARTUP_RETRY} onPress={onRetry} color={color} titleColor={Palette.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
  action: { paddingHorizontal: 24, paddingBottom: '30%' },
});
