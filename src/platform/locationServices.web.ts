import type { AddLocationServicesListener, LocationServicesService } from './locationServicesService';

/** A browser has no location switch; a newly granted position permission stands for it. */
export const addLocationServicesListener = ((listener) => {
  let stopped = false;
  let status: PermissionStatus | undefined;
  const report = () => {
    if (!stopped && status?.state === 'granted') listener(true);
  };
  navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((answer) => {
      status = answer;
      status.addEventListener('change', report);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    status?.removeEventListener('change', report);
  };
}) satisfies AddLocationServicesListener;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { addLocationServicesListener } satisfies LocationServicesService;
