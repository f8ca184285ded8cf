import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, { PROVIDER_GOOGLE, type Details, type Region } from 'react-native-maps';

import type { MapViewProps, MapViewService } from './mapViewService';

export type { MapRegion, MapViewHandle, MapViewProps, RegionSettledDetails } from './mapViewService';

const ANIMATION_MS = 500;

function PhoneMapView({ ref, style, initialRegion, topInset = 0, onRegionSettled, testID }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // Where the map does not say whether a move was a gesture, a move the screen asked for is known here.
  const ownMoveUntil = useRef(0);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = ANIMATION_MS) {
      ownMoveUntil.current = Date.now() + durationMs + 250;
      map.current?.animateToRegion(region, durationMs);
    },
  }));

  const settled = (region: Region, details?: Details) => {
    const ownMove = Date.now() <= ownMoveUntil.current;
    ownMoveUntil.current = 0;
    // Google maps on Android tells; elsewhere the screen's own move is the only other kind.
    onRegionSettled?.(region, { isGesture: details?.isGesture ?? !ownMove });
  };

  return (
    <NativeMap
      ref={map}
      style={[styles.fill, style]}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={false}
      showsMyLocationButton={false}
      zoomEnabled
      zoomControlEnabled={false}
      showsPointsOfInterests
      showsBuildings
      mapPadding={{ top: topInset, right: 0, bottom: 0, left: 0 }}
      onRegionChangeComplete={settled}
      testID={testID}
    />
  );
}

export const MapView = PhoneMapView;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { MapView } satisfies MapViewService;

const styles = StyleSheet.create({ fill: { flex: 1 } });
