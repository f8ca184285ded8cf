import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ContainedButton } from './ContainedButton';
import { Text } from './Typography';

export const LOAD_RETRY = 'Try again';

/** A list that did not load, never passed off as an empty one: what failed, and a new try. */
export function LoadFailure({ text, color, onRetry }: { text: string; color?: string; onRetry: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text>{text}</Text>
      <ContainedButton title={LOAD_RETRY} color={color} buttonStyle={styles.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: scale(12), paddingHorizontal: scale(24) },
});
