import { logFailure } from '@/config/describeFailure';

import type { FacebookEventsService } from './facebookEventsService';

type FacebookSdk = typeof import('react-native-fbsdk-next');

// Loaded on first use: the SDK's module sets up its native event emitter when it loads, and
// where that native module is missing (a build without it, tests) the event is only skipped.
let sdk: FacebookSdk | null | undefined;

function facebook(): FacebookSdk | null {
  if (sdk === undefined) {
    try {
      // A static import would load the SDK (and fail) at start-up instead of at the first event.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdk = require('react-native-fbsdk-next') as FacebookSdk;
    } catch (failure) {
      logFailure('Facebook app events are not available', failure);
      sdk = null;
    }
  }
  return sdk;
}

// An analytics event must never break the step that reports it.
function report(label: string, send: (sdk: FacebookSdk) => void): void {
  const loaded = facebook();
  if (!loaded) return;
  try {
    send(loaded);
  } catch (failure) {
    logFailure(label, failure);
  }
}

type StandardEvent = keyof FacebookSdk['AppEventsLogger']['AppEvents'];

function logStandard(label: string, event: StandardEvent): void {
  report(label, ({ AppEventsLogger }) => AppEventsLogger.logEvent(AppEventsLogger.AppEvents[event]));
}

/** The standard event for an item put into the cart, without value or parameters. */
export const logAddedToCart = (): void => logStandard('Error in add to cart event', 'AddedToCart');

/** The standard event for a completed sign-up. */
export const logCompletedRegistration = (): void => logStandard('Error in registration event', 'CompletedRegistration');

/** The standard event for a search of the menu. */
export const logSearched = (): void => logStandard('Error in search event', 'Searched');

/** The standard event for a started checkout. */
export const logInitiatedCheckout = (): void => logStandard('Error in checkout event', 'InitiatedCheckout');

/** A purchase of the amount in the currency. */
export function logPurchase(amount: number, currency: string): void {
  report('Error in purchase event', ({ AppEventsLogger }) => AppEventsLogger.logPurchase(amount, currency));
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default {
  logAddedToCart,
  logCompletedRegistration,
  logSearched,
  logInitiatedCheckout,
  logPurchase,
} satisfies FacebookEventsService;
