/** Opens where the customer can turn location on: the app's settings page or the system switch. */
export type OpenLocationSettings = () => Promise<void>;
