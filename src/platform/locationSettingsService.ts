/** What both location-settings twins offer. */
export interface LocationSettingsService {
  /** Opens where the customer can turn location on: the app's settings page or the system switch. */
  openLocationSettings: () => Promise<void>;
}
