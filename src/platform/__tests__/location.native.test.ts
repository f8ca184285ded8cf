/*
 * Tests the location permission and a single reading against a faked geolocation library, with
 * expectations that branch on the system the run is for. The permission part spies on Android's
 * request; the reading part calls the library's success or failure callback by hand and checks
 * what the promise settles with.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { getCurrentPosition, requestLocationPermission } from '../location';

type Reading = Parameters<typeof import('@react-native-community/geolocation').default.getCurrentPosition>;
const mockGetCurrentPosition = jest.fn<void, Reading>();
// The arrow function looks the mock up when it is called. Passing the mock directly could read it
// too early, since imports run before the constant is assigned.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { getCurrentPosition: (...args: Reading) => mockGetCurrentPosition(...args) },
}));

const box = { title: 'Location', message: 'To find the branch near you', buttonPositive: 'OK' };

afterEach(() => jest.restoreAllMocks());

describe('the permission', () => {
  const android = Platform.OS === 'android';

  // On iOS each row resolves true without a request: "denied" gives false on Android but true
  // there, since nothing has been asked yet.
  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('answered %s: granted is %s on Android; iOS asks with its first reading instead', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestLocationPermission(box)).resolves.toBe(android ? granted : true);
    if (android) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, box);
    else expect(request).not.toHaveBeenCalled();
  });
});

describe('a reading', () => {
  const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

  test('gives the coordinates only, with the options passed on', async () => {
    // The fake gives a full reading, and the exact comparison below proves that accuracy,
    // timestamp and the rest are dropped.
    mockGetCurrentPosition.mockImplementation((success) =>
      success({ coords: { latitude: 31.52, longitude: 74.35, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 1 }),
    );
    await expect(getCurrentPosition(options)).resolves.toEqual({ latitude: 31.52, longitude: 74.35 });
    expect(mockGetCurrentPosition.mock.calls[0][2]).toEqual(options);
  });

  test('fails with the code and message of the refusal', async () => {
    // The library's error also carries its three code constants; the rejection must keep just code
    // and message.
    mockGetCurrentPosition.mockImplementation((_success, failure) =>
      failure?.({ code: 1, message: 'denied', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }),
    );
    await expect(getCurrentPosition(options)).rejects.toEqual({ code: 1, message: 'denied' });
  });
});
