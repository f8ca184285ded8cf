/*
 * Checks how a stored address selection is read and turned into checkout fields, for signed-in
 * customers and guests.
 */
import { applySelectedAddress, readSelection } from '../selectedAddress';

describe('the selected address', () => {
  // Nothing stored is "none", but an empty record or unreadable text is "cleared", so callers can
  // tell the two apart.
  test.each([
    [null, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['{}', { kind: 'cleared' }],
    ['not json', { kind: 'cleared' }],
    ['{"street":"12 Main"}', { kind: 'record', record: { street: '12 Main' } }],
  ])('stored %j reads as %j', (text, expected) => {
    expect(readSelection(text)).toEqual(expected);
  });

  test.each([
    [
      'a signed-in customer\'s entry',
      { id: '1', street: '12 Main', location_name: 'Near the park||Home', latitude: '31.5', longitude: 74.3 },
      true,
      { address: '12 Main', deliveryLandmark: 'Near the park', latitude: 31.5, longitude: 74.3 },
    ],
    [
      'a signed-in entry without a landmark or position',
      { id: '1', street: '12 Main' },
      true,
      { address: '12 Main', deliveryLandmark: undefined, latitude: 0, longitude: 0 },
    ],
    [
      'a guest\'s entry',
      { id: '12', address: 'House 4', deliveryLandmark: 'Blue gate', Marker: { latitude: 31.4, longitude: 'x' } },
      false,
      { address: 'House 4', deliveryLandmark: 'Blue gate', latitude: 31.4, longitude: 0 },
    ],
  ])('%s', (_name, record, signedIn, { address, deliveryLandmark, latitude, longitude }) => {
    // Signed-in records keep the landmark before "||" in location_name and coordinates at the top
    // level; guest records keep them under Marker. Text coordinates become numbers, and missing or
    // unreadable ones become 0.
    expect(applySelectedAddress(record, signedIn)).toEqual({
      address,
      deliveryLandmark,
      region: { latitude, longitude, latitudeDelta: 0.001, longitudeDelta: 0.001 },
    });
  });
});
