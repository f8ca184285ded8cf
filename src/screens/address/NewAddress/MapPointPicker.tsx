/*
 * Lets the customer choose a point by sliding a map beneath a pin that stays still. The map opens
 * at the starting region and reports where it settles; that region replaces the one held in state,
 * and the button hands its latitude and longitude to the caller without the zoom deltas. The pin
 * is an overlay that takes no touches, so drags over it still reach the map.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ContainedButton } from '@/components/ContainedButton';
import { NewHeader } from '@/components/NewHeader';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Text } from '@/components/Typography';
import { MapView } from '@/platform/mapView';
import type { MapRegion } from '@/platform/mapViewService';
import type { Position } from '@/platform/location';

const pinIcon = require('../../../../assets/Images/pinIcon.png');

interface Props {
  /** Where the map opens. */
  start: MapRegion;
  color: string;
  onPick: (position: Position) => void;
  onCancel: () => void;
}

/** Where a customer without the phone's position puts the address: the point under the pin. */
export function MapPointPicker({ start, color, onPick, onCancel }: Props) {
  // Begins as the starting region, so pressing the button before the map has moved still yields a
  // point.
  const [region, setRegion] = useState(start);
  return (
    <ScreenWrapper>
      <NewHeader title="Place your address" onPress={onCancel} />
      <View style={styles.fill}>
        <MapView style={StyleSheet.absoluteFill} initialRegion={start} onRegionSettled={setRegion} testID="address-map" />
        <View style={styles.pin} pointerEvents="none">
          <Image source={pinIcon} style={styles.pinImage} accessibilityIgnoresInvertColors />
        </View>
      </View>
      <View style={styles.bar}>
        <Text style={styles.hint}>Move the map until the pin stands on your door.</Text>
        <ContainedButton
          title="Use this point"
          color={color}
          onPress={() => onPick({ latitude: region.latitude, longitude: region.longitude })}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The pin box is scale(35) square with its top left corner at 50 %; moving it left by half its
 * width and up by its full height puts the middle of its bottom edge on the centre.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The pin's foot on the map's centre.
  pin: { position: 'absolute', left: '50%', top: '50%', marginLeft: -scale(17.5), marginTop: -scale(35) },
  pinImage: { width: scale(35), height: scale(35) },
  bar: { padding: 12, backgroundColor: Palette.white },
  hint: { fontSize: 14, color: Palette.primaryText, marginBottom: 8, textAlign: 'center' },
});
