import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { MapView, type MapMarker, type MapRegion, type MapViewHandle } from '@/platform/mapView';

export interface RiderMapBoxProps {
  region: MapRegion;
  markers: readonly MapMarker[];
}

/** Where the rider is now, shown above the order while it is on its way. */
export const RiderMapBox = memo(function RiderMapBox({ region, markers }: RiderMapBoxProps) {
  const map = useRef<MapViewHandle>(null);
  const opened = useRef(region);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  // The map opens on the rider; as the rider moves it follows.
  useEffect(() => {
    if (latitude === opened.current.latitude && longitude === opened.current.longitude) return;
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return <MapView ref={map} style={styles.box} initialRegion={opened.current} markers={markers} testID="rider-map" />;
});

const styles = StyleSheet.create({
  box: { width: '100%', height: 280, flex: 0 },
});
