import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE, type Details, type Region } from 'react-native-maps';

import type { MapViewProps, MapViewService, MarkerKind } from './mapViewService';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps, RegionSettledDetails } from './mapViewService';

const ANIMATION_MS = 500;
// Each kind of point in a colour of its own: the rider blue, the restaurant green, the customer red.
const PIN_COLORS: Record<MarkerKind, string> = { rider: 'blue', restaurant: 'green', customer: 'red' };

function PhoneMapView({ ref, style, initialRegion, topInset = 0, onRegionSettled, markers, testID }: MapViewProps) {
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
    >
      {markers?.map(({ latitude, longitude, label, kind, title }) => (
        <Marker
          key={label}
          coordinate={{ latitude, longitude }}
          title={title}
          pinColor={PIN_COLORS[kind]}
          accessibilityLabel={title ? `${label}: ${title}` : label}
        />
      ))}
    </NativeMap>
  );
}

export const MapView = PhoneMapView;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { MapView } satisfies MapViewService;

const styles = StyleSheet.create({ fill: { flex: 1 } });
