import type { Rationale } from 'react-native';

export interface Position {
  latitude: number;
  longitude: number;
}

/** Codes as in the W3C Geolocation API: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface PositionFailure {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export type PermissionBox = Rationale;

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
