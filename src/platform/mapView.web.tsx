import 'leaflet/dist/leaflet.css';

import type * as L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyChunk, useChunk } from '@/components/lazyChunk';
import { settings } from '@/config/settings';

import { regionOfBounds, boundsOfRegion } from './mapRegions';
import type { MapMarker, MapRegion, MapViewProps, MapViewService } from './mapViewService';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps, RegionSettledDetails } from './mapViewService';

const ANIMATION_MS = 500;
const MAX_ZOOM = 19;
// Leaflet's own opening view: the whole world.
const WORLD: L.LatLngTuple = [0, 0];
const USER_INPUT = ['pointerdown', 'mousedown', 'touchstart', 'wheel', 'keydown'] as const;
// A drawn circle needs no icon images, which the web bundle does not carry for Leaflet.
const MARKER_STYLE: L.CircleMarkerOptions = { radius: 8, color: '#ffffff', weight: 2, fillColor: '#d32f2f', fillOpacity: 1 };

type Leaflet = typeof L;

export const MAP_FAILED = "The map didn't load. Tap to try again.";

// Leaflet is large and only the map pages use it: it comes in a chunk of its own, fetched when
// a map first draws. Until then the holder shows the plain map ground.
const leafletChunk = lazyChunk<Leaflet>(() => import('leaflet').then((module) => module.default));

/** Flies the map to the region, a move of the app's own (`ownMove`), unless it is there already. */
function flyTo(leaflet: Leaflet, shown: L.Map, region: MapRegion, durationMs: number, ownMove: RefObject<boolean>) {
  const target = leaflet.latLngBounds(boundsOfRegion(region));
  const zoom = Math.min(shown.getBoundsZoom(target), MAX_ZOOM);
  const centre = target.getCenter();
  // Already there: no flight, so no settled report that could start another lookup.
  if (zoom === shown.getZoom() && shown.getCenter().distanceTo(centre) < 1) return;
  ownMove.current = true;
  shown.flyTo(centre, zoom, { duration: durationMs / 1000 });
}

// The top inset is the phone map's; here the region's centre is the view's centre, under the pin.
function BrowserMapView({ ref, style, initialRegion, onRegionSettled, markers, testID }: MapViewProps) {
  const holder = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const pins = useRef<L.LayerGroup | null>(null);
  const ownMove = useRef(false);
  const report = useRef(onRegionSettled);
  /** A move asked for before Leaflet was in; made once the map is. */
  const waitingMove = useRef<{ region: MapRegion; durationMs: number } | null>(null);
  const { value: leaflet, failed, retry } = useChunk(leafletChunk);
  useEffect(() => {
    report.current = onRegionSettled;
  }, [onRegionSettled]);

  useEffect(() => {
    const element = holder.current as unknown as HTMLElement | null;
    if (!element || !leaflet) return;
    const L = leaflet;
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
    pins.current = L.layerGroup().addTo(created);
    const move = waitingMove.current;
    waitingMove.current = null;
    if (move) flyTo(L, created, move.region, move.durationMs, ownMove);
    return () => {
      resize.disconnect();
      USER_INPUT.forEach((name) => element.removeEventListener(name, byCustomer));
      created.remove();
      map.current = null;
      pins.current = null;
    };
    // The map is made once Leaflet is in; a later starting region or inset is no reason to make it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaflet]);

  // A new array with the same points is no reason to redraw them.
  const markerKey = JSON.stringify(markers ?? []);
  useEffect(() => {
    const layer = pins.current;
    if (!layer || !leaflet) return;
    layer.clearLayers();
    for (const { latitude, longitude, label } of JSON.parse(markerKey) as MapMarker[]) {
      const pin = leaflet.circleMarker([latitude, longitude], MARKER_STYLE).addTo(layer);
      pin.bindTooltip(label);
      const drawn = pin.getElement();
      drawn?.setAttribute('role', 'img');
      drawn?.setAttribute('aria-label', label);
    }
  }, [markerKey, leaflet]);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = ANIMATION_MS) {
      const shown = map.current;
      if (!shown || !leaflet) {
        waitingMove.current = { region, durationMs };
        return;
      }
      flyTo(leaflet, shown, region, durationMs, ownMove);
    },
  }));

  // The rest of the page works without the map: the ground says so and asks again on a tap (and
  // by itself once the network is back).
  if (failed) {
    return (
      <Pressable style={[styles.fill, styles.failed, style]} testID={testID} onPress={retry} accessibilityRole="button">
        <Text style={styles.failedText}>{MAP_FAILED}</Text>
      </Pressable>
    );
  }
  return <View ref={holder} style={[styles.fill, style]} testID={testID} />;
}

export const MapView = BrowserMapView;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { MapView } satisfies MapViewService;

const styles = StyleSheet.create({
  // Shown where no tiles are (none set, or none reachable).
  fill: { flex: 1, backgroundColor: '#e8e4da' },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: '#3d3d3d', fontSize: 14, textAlign: 'center' },
});
