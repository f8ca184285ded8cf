/*
 * Renders the rider map with two markers and checks, through their accessibility labels, that just
 * those positions are named.
 */
import { render, screen } from '@testing-library/react-native';

import { RiderMapBox } from '../components/RiderMapBox';

const region = { latitude: 31.51, longitude: 74.34, latitudeDelta: 0.02, longitudeDelta: 0.02 };

test('the rider map names each position it shows', () => {
  // The rider has no title and is read by label alone; the restaurant's title is joined on, giving
  // "Restaurant: Morvik Grill".
  const markers = [
    { label: 'Rider', latitude: 31.51, longitude: 74.34, kind: 'rider' as const },
    { label: 'Restaurant', latitude: 31.52, longitude: 74.35, kind: 'restaurant' as const, title: 'Morvik Grill' },
  ];
  render(<RiderMapBox region={region} markers={markers} />);
  expect(screen.getByTestId('rider-map')).toBeTruthy();
  expect(screen.getByLabelText('Rider')).toBeTruthy();
  expect(screen.getByLabelText('Restaurant: Morvik Grill')).toBeTruthy();
  expect(screen.queryByLabelText('Delivery address')).toBeNull();
});
