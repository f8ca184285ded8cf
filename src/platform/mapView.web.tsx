import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';

import { regionOfBounds, boundsOfRegion } from './mapRegions';
import type { MapViewProps, MapViewService } from './mapViewService';

export type { MapRegion, MapViewHandle, MapViewProps, RegionSettledDetails } from './mapViewService';

const ANIMATION_MS = 500;
const MAX_ZOOM = 19;
// Leaflet's own opening view: the whole world.
const WORLD: L.LatLngTuple = [0, 0];
const USER_INPUT = ['pointerdown', 'mousedown', 'touchstart', 'wheel', 'keydown'] as const;

// The top inset is the phone map's; here the region's centre is the view's centre, under the pin.
function BrowserMapView({ ref, style, initialRegion, onRegionSettled, testID }: MapViewProps) {
  const holder = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const ownMove = useRef(false);
  const report = useRef(onRegionSettled);
  useEffect(() => {
    report.current = onRegionSettled;
  }, [onRegionSettled]);

  useEffect(() => {
    const element = holder.current as unknown as HTMLElement | null;
    if (!element) return;
    const created = L.map(element, { zoomControl: false, attributionControl: settings.mapTileUrl !== '', maxZoom: MAX_ZOOM });
    if (settings.mapTileUrl) {
      L.tileLayer(settings.mapTileUrl, { attribution: settings.mapTileAttribution, maxZoom: MAX_ZOOM }).addTo(created);
    }
    if (initialRegion) created.fitBounds(boundsOfRegion(initialRegion), { animate: false });
    else created.setView(WORLD, 1, { animate: false });

    // Any input of the customer's makes the next settled move theirs.
    const byCustomer = () => {
      ownMove.current = false;
    };
    USER_INPUT.forEach((name) => element.addEventListener(name, byCustomer, { passive: true }));
    created.on('moveend', () => {
      const isGesture = !ownMove.current;
      ownMove.current = false;
      report.current?.(regionOfBounds(created.getBounds()), { isGesture });
    });
    // The holder gets its size from layout, after Leaflet first measured it.
    const resize = new ResizeObserver(() => {
      // A new size re-centres the map, which Leaflet reports as a move: not the customer's.
      const before = ownMove.current;
      ownMove.current = true;
      created.invalidateSize({ pan: false });
      ownMove.current = before;
    });
    resize.observe(element);
    map.current = created;
    return () => {
      resize.disconnect();
      USER_INPUT.forEach((name) => element.removeEventListener(name, byCustomer));
      created.remove();
      map.current = null;
    };
    // The map is made once; a later starting region or inset is no reason to make it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = ANIMATION_MS) {
      const shown = map.current;
      if (!shown) return;
      const target = L.latLngBounds(boundsOfRegion(region));
      const zoom = Math.min(shown.getBoundsZoom(target), MAX_ZOOM);
      const centre = target.getCenter();
      // Already there: no flight, so no settled report that could start another lookup.
      if (zoom === shown.getZoom() && shown.getCenter().distanceTo(centre) < 1) return;
      ownMove.current = true;
      shown.flyTo(centre, zoom, { duration: durationMs / 1000 });
    },
  }));

  return <View ref={holder} style={[styles.fill, style]} testID={testID} />;
}

export const MapView = BrowserMapView;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { MapView } satisfies MapViewService;

const styles = StyleSheet.create({
  // Shown where no tiles are (none set, or none reachable).
  fill: { flex: 1, backgroundColor: '#e8e4da' },
});
