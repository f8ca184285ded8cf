import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { logFailure } from '@/config/describeFailure';
import { LOCATION_PERMISSION_BOX } from '@/config/messages';
import { isPositionRefused } from '@/platform/positionRefused';
import { getCurrentPosition, requestLocationPermission, type Position } from '@/platform/location';
import { openLocationSettings } from '@/platform/locationSettings';

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 20000, maximumAge: 10000 };

/**
 * The address's position: the edited entry's, or the phone's for a new address. Without one the
 * permission card shows until a later try succeeds.
 */
export function usePosition(given: Position | undefined) {
  const [position, setPosition] = useState<Position | undefined>(given);
  // A new address starts by looking for the phone's position.
  const [locating, setLocating] = useState(!given);
  const [needsPermission, setNeedsPermission] = useState(false);
  const comingBack = useRef<NativeEventSubscription>(undefined);

  const locate = useCallback(
    () =>
      requestLocationPermission(LOCATION_PERMISSION_BOX)
        .then(async (granted) => {
          if (!granted) {
            setNeedsPermission(true);
            return;
          }
          setPosition(await getCurrentPosition(POSITION_OPTIONS));
          setNeedsPermission(false);
        })
        .catch((failure: unknown) => {
          if (!isPositionRefused(failure)) logFailure('Error in current position', failure);
          setNeedsPermission(true);
        })
        .finally(() => setLocating(false)),
    [],
  );

  const getLocation = useCallback(() => {
    setLocating(true);
    return locate();
  }, [locate]);

  useEffect(() => {
    // An edited address keeps where it is.
    if (!given) void locate();
    return () => comingBack.current?.remove();
    // Only when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens the settings and tries again once the customer comes back. */
  const turnOnLocation = async () => {
    comingBack.current?.remove();
    comingBack.current = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      comingBack.current?.remove();
      comingBack.current = undefined;
      void getLocation();
    });
    await openLocationSettings();
  };

  /** A point the customer put on the map stands in for the phone's position. */
  const placeAt = useCallback((placed: Position) => {
    setPosition(placed);
    setNeedsPermission(false);
  }, []);

  return { position, locating, needsPermission, getLocation, turnOnLocation, placeAt };
}
