/** Calls the listener with `true` each time the phone's location services are found switched on. */
export type AddLocationServicesListener = (listener: (on: boolean) => void) => () => void;

/** What both location-switch twins offer. */
export interface LocationServicesService {
  addLocationServicesListener: AddLocationServicesListener;
}
