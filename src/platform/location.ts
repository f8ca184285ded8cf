import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationService, PermissionBox, Position, PositionFailure, PositionOptions } from './locationService';

export type { PermissionBox, Position, PositionFailure, PositionOptions };

/**
 * Asks for the fine-location permission with an explanation box on Android; iOS asks by itself
 * on the first position request, so there is nothing to ask first.
 */
export async function requestLocationPermission(box: PermissionBox): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, box);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** One reading of the current position; rejects with a `PositionFailure`. */
export async function getCurrentPosition(options: PositionOptions): Promise<Position> {
  // Loaded on first use: the module reaches for its native side as soon as it loads, which
  // fails wherever that is not linked (tests, Expo Go) even when nobody asks for a position.
  const { default: Geolocation } = await import('@react-native-community/geolocation');
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject({ code: error.code, message: error.message } satisfies PositionFailure),
      options,
    );
  });
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { requestLocationPermission, getCurrentPosition } satisfies LocationService;
