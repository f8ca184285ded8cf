import { StyleSheet, View, type DimensionValue } from 'react-native';

export interface DividerProps {
  type?: 'inset' | 'middle' | string;
  marginLeft?: DimensionValue;
}

/** A 1-high rule: full width, inset from the left, or kept 16 from both sides. */
export function Divider({ type, marginLeft }: DividerProps) {
  return (
    <View
      testID="divider"
      style={[
        styles.rule,
        type === 'inset' && { marginLeft },
        type === 'middle' && styles.middle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#eeeeee' },
  middle: { marginHorizontal: 16 },
});

export default Divider;
