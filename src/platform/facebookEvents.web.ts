import type { FacebookEventsService } from './facebookEventsService';

// Browsers report no app events.
export function logAddedToCart(): void {}
export function logCompletedRegistration(): void {}
export function logSearched(): void {}
export function logInitiatedCheckout(): void {}
export function logPurchase(_amount: number, _currency: string): void {}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default {
  logAddedToCart,
  logCompletedRegistration,
  logSearched,
  logInitiatedCheckout,
  logPurchase,
} satisfies FacebookEventsService;
