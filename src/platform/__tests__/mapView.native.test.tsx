/*
 * Renders MapView over a fake native map and checks the markers, the padding and, above all, how a
 * finished move is told apart as the screen's or the customer's. The fake keeps the props it was
 * last given, so a test can report a finished move by calling the handler itself. Moves asked for
 * through the ref reach a shared mock.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';

import { MapView, type MapViewHandle } from '../mapView';

type Props = Record<string, unknown> & { onRegionChangeComplete?: (region: unknown, details?: { isGesture?: boolean }) => void };
/**
 * The object is shared between the mock factory and the tests; its name has to start with "mock"
 * for Jest to let the hoisted factory use it.
 */
const mockMaps = { props: {} as Props, animateToRegion: jest.fn() };
jest.mock('react-native-maps', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function NativeMap(props: Props & { ref?: unknown; children?: unknown }) {
    mockMaps.props = props;
    useImperativeHandle(props.ref, () => ({ animateToRegion: mockMaps.animateToRegion }));
    return createElement(View, { testID: props.testID }, props.children);
  }
  function Marker(props: { accessibilityLabel: string }) {
    return createElement(View, { accessible: true, accessibilityLabel: props.accessibilityLabel });
  }
  return { __esModule: true, default: NativeMap, Marker, PROVIDER_GOOGLE: 'google' };
});

const HERE = { latitude: 31.5, longitude: 74.3, latitudeDelta: 0.001, longitudeDelta: 0.001 };

// Two tests fake the clock, and a faked one would carry over into the next test.
afterEach(() => jest.useRealTimers());

test('each point is drawn with its name, and the top inset becomes the map padding', () => {
  render(
    <MapView
      topInset={120}
      markers={[
        { latitude: 31.5, longitude: 74.3, label: 'Your rider', kind: 'rider' },
        { latitude: 31.6, longitude: 74.4, label: 'Restaurant', kind: 'restaurant', title: 'Morvik Grill, Gulberg' },
      ]}
    />,
  );
  expect(screen.getByLabelText('Your rider')).toBeTruthy();
  // A marker's title is joined to its label after a colon, while a marker without one is named by
  // the label alone.
  expect(screen.getByLabelText('Restaurant: Morvik Grill, Gulberg')).toBeTruthy();
  expect(mockMaps.props.mapPadding).toEqual({ top: 120, right: 0, bottom: 0, left: 0 });
});

test("a move the screen asked for settles as no gesture; the customer's next move as one", () => {
  jest.useFakeTimers({ now: 1_000_000 });
  const ref = createRef<MapViewHandle>();
  const settled = jest.fn();
  render(<MapView ref={ref} onRegionSettled={settled} />);

  ref.current?.animateToRegion(HERE, 500);
  expect(mockMaps.animateToRegion).toHaveBeenCalledWith(HERE, 500);
  // The move was to take 500 ms and ends after 600, which still counts as the screen's own. That
  // first report uses the request up, so the second one, with no new request, counts as a gesture.
  jest.advanceTimersByTime(600);
  mockMaps.props.onRegionChangeComplete?.(HERE);
  mockMaps.props.onRegionChangeComplete?.(HERE);
  expect(settled.mock.calls.map(([, details]) => details.isGesture)).toEqual([false, true]);
});

test('a move that ends long after the screen asked for it counts as the customer\'s', () => {
  jest.useFakeTimers({ now: 1_000_000 });
  const ref = createRef<MapViewHandle>();
  const settled = jest.fn();
  render(<MapView ref={ref} onRegionSettled={settled} />);
  ref.current?.animateToRegion(HERE, 500);
  // The fake clock also moves Date. An end 5000 ms after a 500 ms move is too late to belong to
  // it, so a request that never got its own report can't claim a later move by the customer.
  jest.advanceTimersByTime(5000);
  mockMaps.props.onRegionChangeComplete?.(HERE);
  expect(settled).toHaveBeenCalledWith(HERE, { isGesture: true });
});

test('where the map tells whether a move was a gesture, that is what counts', () => {
  const ref = createRef<MapViewHandle>();
  const settled = jest.fn();
  render(<MapView ref={ref} onRegionSettled={settled} />);
  // The screen has just asked for a move, which would otherwise suggest no gesture, yet the map's
  // own isGesture wins.
  ref.current?.animateToRegion(HERE);
  mockMaps.props.onRegionChangeComplete?.(HERE, { isGesture: true });
  expect(settled).toHaveBeenCalledWith(HERE, { isGesture: true });
});
