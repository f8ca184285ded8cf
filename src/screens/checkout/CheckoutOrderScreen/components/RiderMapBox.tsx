import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Text } from '@/components/Typography';

export interface RiderMapBoxProps {
  latitude: number;
  longitude: number;
  riderName?: string;
}

/** Where the rider is now, shown above the order while it is on its way. */
export const RiderMapBox = memo(function RiderMapBox({ latitude, longitude, riderName }: RiderMapBoxProps) {
  return (
    <View style={styles.box} testID="rider-map" accessibilityLabel="Rider position">
      <Text style={styles.title}>{riderName ? `${riderName} is on the way` : 'Your rider is on the way'}</Text>
      <Text style={styles.position}>
        {latitude.toFixed(5)}, {longitude.toFixed(5)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', height: 280, backgroundColor: '#e8efe6', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scale(14) },
  position: { marginTop: scale(6), color: 'grey' },
});
