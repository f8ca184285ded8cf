import 'leaflet/dist/leaflet.css';

import type * as L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyChunk, useChunk } from '@/components/lazyChunk';
import { settings } from '@/config/settings';

import { regionOfBounds, boundsOfRegion } from './mapRegions';
import type { MapMarker, MapRegion, MapViewProps, MapViewService, MarkerKind } from './mapViewService';

export type { MapMarker, MapRegion, MapViewHandle, MapViewProps, RegionSettledDetails } from './mapViewService';

const ANIMATION_MS = 500;
const MAX_ZOOM = 19;
// Leaflet's own opening view: the whole world.
const WORLD: L.LatLngTuple = [0, 0];
const USER_INPUT = ['pointerdown', 'mousedown', 'touchstart', 'wheel', 'keydown'] as const;
// Drawn in the page, as the web bundle carries no icon images for Leaflet: the rider as a round
// badge with a scooter, the restaurant as a green pin with a plate, the customer as a red pin with a house.
const PIN = (fill: string, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40" aria-hidden="true">` +
  `<path d="M15 39C15 39 2 22.5 2 14a13 13 0 0 1 26 0c0 8.5-13 25-13 25z" fill="${fill}" stroke="#fff" stroke-width="2"/>${inner}</svg>`;
const MARKER_PICTURES: Record<MarkerKind, { html: string; size: [number, number]; anchor: [number, number] }> = {
  rider: {
    html:
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">' +
      '<circle cx="20" cy="20" r="18" fill="#1565c0" stroke="#fff" stroke-width="2"/>' +
      '<circle cx="12" cy="26" r="4" fill="none" stroke="#fff" stroke-width="2.5"/><circle cx="28" cy="26" r="4" fill="none" stroke="#fff" stroke-width="2.5"/>' +
      '<path d="M12 26h9l4-9h-5M25 17l3 9M17 21h-6" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    size: [40, 40],
    anchor: [20, 20],
  },
  restaurant: {
    html: PIN('#2e7d32', '<circle cx="15" cy="14" r="6" fill="none" stroke="#fff" stroke-width="2.5"/><circle cx="15" cy="14" r="2" fill="#fff"/>'),
    size: [30, 40],
    anchor: [15, 39],
  },
  customer: {
    html: PIN('#c62828', '<path d="M8 15l7-6 7 6v6h-5v-4h-4v4H8z" fill="#fff"/>'),
    size: [30, 40],
    anchor: [15, 39],
  },
};

type Leaflet = typeof L;

export const MAP_FAILED = "The map didn't load. Tap to try again.";

// Leaflet is large and only the map pages use it: it comes in a chunk of its own, fetched when
// a map first draws. Until then the holder shows the plain map ground.
const leafletChunk = lazyChunk<Leaflet>(() => import('leaflet').then((module) => module.default));

/**
 * Flies the map to the region, a move of the app's own (`ownMove`), unless it is there already.
 * From the opening world view it jumps: a flight down from the whole world fetches the tiles of
 * every zoom level on the way (over a hundred) to end on the same view.
 */
function flyTo(leaflet: Leaflet, shown: L.Map, region: MapRegion, durationMs: number, ownMove: RefObject<boolean>, placed: RefObject<boolean>) {
  const target = leaflet.latLngBounds(boundsOfRegion(region));
  const zoom = Math.min(shown.getBoundsZoom(target), MAX_ZOOM);
  const centre = target.getCenter();
  // Already there: no flight, so no settled report that could start another lookup.
  if (zoom === shown.getZoom() && shown.getCenter().distanceTo(centre) < 1) return;
  ownMove.current = true;
  if (placed.current) shown.flyTo(centre, zoom, { duration: durationMs / 1000 });
  else shown.setView(centre, zoom, { animate: false });
  placed.current = true;
}

// The top inset is the phone map's; here the region's centre is the view's centre, under the pin.
function BrowserMapView({ ref, style, initialRegion, onRegionSettled, markers, testID }: MapViewProps) {
  const holder = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const pins = useRef<L.LayerGroup | null>(null);
  const ownMove = useRef(false);
  /** The map shows a region of the app's or the customer's, no longer Leaflet's world view. */
  const placed = useRef(false);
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
      // The tile server's credit alone: Leaflet's own link in it is not told apart from the text.
      created.attributionControl.setPrefix(false);
    }
    if (initialRegion) created.fitBounds(boundsOfRegion(initialRegion), { animate: false });
    else created.setView(WORLD, 1, { animate: false });
    placed.current = initialRegion !== undefined;

    // Any input of the customer's makes the next settled move theirs.
    const byCustomer = () => {
      ownMove.current = false;
    };
    USER_INPUT.forEach((name) => element.addEventListener(name, byCustomer, { passive: true }));
    created.on('moveend', () => {
      const isGesture = !ownMove.current;
      if (isGesture) placed.current = true;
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
    if (move) flyTo(L, created, move.region, move.durationMs, ownMove, placed);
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
    for (const { latitude, longitude, label, kind, title } of JSON.parse(markerKey) as MapMarker[]) {
      const picture = MARKER_PICTURES[kind];
      const icon = leaflet.divIcon({ html: picture.html, className: `map-marker map-marker-${kind}`, iconSize: picture.size, iconAnchor: picture.anchor });
      const pin = leaflet.marker([latitude, longitude], { icon, keyboard: false, alt: label }).addTo(layer);
      if (title) pin.bindTooltip(title);
      const drawn = pin.getElement();
      drawn?.setAttribute('role', 'img');
      drawn?.setAttribute('aria-label', title ? `${label}: ${title}` : label);
      if (title) drawn?.setAttribute('title', title);
    }
  }, [markerKey, leaflet]);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = ANIMATION_MS) {
      const shown = map.current;
      if (!shown || !leaflet) {
        waitingMove.current = { region, durationMs };
        return;
      }
      flyTo(leaflet, shown, region, durationMs, ownMove, placed);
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
