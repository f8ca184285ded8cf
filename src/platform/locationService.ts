import type { Rationale } from 'react-native';

/** The phone's position. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** A failed position request; codes as in the W3C Geolocation API. */
export interface PositionFailure {
  /** 1 permission denied, 2 position unavailable, 3 time-out. */
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/** The explanation shown before the permission request, where the system asks for one. */
export type PermissionBox = Rationale;

/** What both location twins offer. */
export interface LocationService {
  requestLocationPermission: (box: PermissionBox) => Promise<boolean>;
  /** Rejects with a `PositionFailure`. */
  getCurrentPosition: (options: PositionOptions) => Promise<Position>;
}
