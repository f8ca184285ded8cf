import type { LocationService, PermissionBox, Position, PositionFailure, PositionOptions } from './locationService';

export type { PermissionBox, Position, PositionFailure, PositionOptions };

/** The browser asks the visitor itself when the position is first read. */
export async function requestLocationPermission(_box: PermissionBox): Promise<boolean> {
  return true;
}

export function getCurrentPosition(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject({ code: 2, message: 'This browser cannot tell its position' } satisfies PositionFailure);
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject({ code: error.code, message: error.message } satisfies PositionFailure),
      options,
    );
  });
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { requestLocationPermission, getCurrentPosition } satisfies LocationService;
