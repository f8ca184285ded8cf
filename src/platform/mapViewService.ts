import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '@/api/records/addressRecords';

export type { MapRegion };

/** What a screen may do to the map it shows. */
export interface MapViewHandle {
  /** Moves the map to show `region`; its end is reported as a settled move that is no gesture. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

/** What a point on the tracking map stands for; each is drawn in a picture of its own. */
export type MarkerKind = 'rider' | 'restaurant' | 'customer';

/** A point shown on the map, named for screen readers. */
export interface MapMarker {
  latitude: number;
  longitude: number;
  label: string;
  kind: MarkerKind;
  /** Shown beside the point when it is touched (a name); none when absent. */
  title?: string;
}

export interface RegionSettledDetails {
  /** Whether the customer moved the map (false for the screen's own `animateToRegion`). */
  isGesture: boolean;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** Where the map opens; the map service's own default view when absent. */
  initialRegion?: MapRegion;
  /** Room kept free at the top edge, over which the map centres. */
  topInset?: number;
  /** Called each time the map comes to rest after a move, with the region it then shows. */
  onRegionSettled?: (region: MapRegion, details: RegionSettledDetails) => void;
  /** Points shown over the map; each label is also its key, so labels differ. */
  markers?: readonly MapMarker[];
  testID?: string;
}

/** The one map view of the app: react-native-maps on the phone, Leaflet in the browser. */
export type MapViewComponent = (props: MapViewProps) => ReactElement | null;

/** What both map twins offer. */
export interface MapViewService {
  MapView: MapViewComponent;
}
