import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Loader } from '@/components/Loader';
import { Text } from '@/components/Typography';

import { UNKNOWN_ORDER_TEXT } from '../useKnownOrder';

/** In place of an order whose record is not at hand: the loader while it is looked up, then why it is not shown. */
export function OrderLookup({ looking }: { looking: boolean }) {
  return (
    <View style={styles.fill}>
      {looking ? null : <Text style={styles.unknown}>{UNKNOWN_ORDER_TEXT}</Text>}
      <Loader loading={looking} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unknown: { padding: scale(16), textAlign: 'center' },
});
