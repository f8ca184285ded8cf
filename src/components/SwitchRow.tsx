import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import { TouchableItem } from './TouchableItem';
import { TOUCH_TARGET } from './touchTarget';

export interface SwitchRowProps {
  /** What the row says beside the switch. */
  children: ReactNode;
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

const TRACK = { width: 40, height: 24 };
const THUMB = 20;

/**
 * A line of text with an on/off switch at its end; the whole line is the switch, so a finger
 * need not find the small track (the platform's own switch is 20 high in a browser).
 */
export function SwitchRow({ children, value, onValueChange, disabled = false, accessibilityLabel, testID }: SwitchRowProps) {
  const track = disabled ? styles.trackDisabled : value ? styles.trackOn : styles.trackOff;
  return (
    <TouchableItem
      onPress={() => onValueChange(!value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      testID={testID}
      style={styles.row}
    >
      <View style={styles.inner}>
        {children}
        <View style={[styles.track, track]}>
          <View style={[styles.thumb, value && styles.thumbOn]} />
        </View>
      </View>
    </TouchableItem>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: TOUCH_TARGET },
  track: { ...TRACK, borderRadius: TRACK.height / 2, padding: (TRACK.height - THUMB) / 2, justifyContent: 'center' },
  // Each state's track stands out from the white bill by 3:1 or more.
  trackOn: { backgroundColor: '#2e7d32' },
  trackOff: { backgroundColor: '#767676' },
  trackDisabled: { backgroundColor: '#c6c6c6' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: Palette.white },
  thumbOn: { alignSelf: 'flex-end' },
});

export default SwitchRow;
