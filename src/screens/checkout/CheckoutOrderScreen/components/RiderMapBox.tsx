import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type MapMarker, type MapRegion, type MapViewHandle } from '@/platform/mapView';

export interface RiderMapBoxProps {
  region: MapRegion;
  markers: readonly MapMarker[];
}

/** Where the rider is now, shown above the order while it is on its way. */
export const RiderMapBox = memo(function RiderMapBox({ region, markers }: RiderMapBoxProps) {
  const map = useRef<MapViewHandle>(null);
  const [opened] = useState(region);
  const shown = useRef(region);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  // The map opens on the rider; as the rider moves it follows.
  useEffect(() => {
    if (latitude === shown.current.latitude && longitude === shown.current.longitude) return;
    shown.current = { latitude, longitude, latitudeDelta, longitudeDelta };
    map.current?.animateToRegion(shown.current);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  // The map fills its box; a box of fixed height keeps it from taking the order's room.
  return (
    <View style={styles.box}>
      <MapView ref={map} initialRegion={opened} markers={markers} testID="rider-map" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', height: 280 },
});
