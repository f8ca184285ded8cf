import type { FacebookEventsService } from './facebookEventsService';

// Browsers report no app events.
export function logAddedToCart(): void {}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { logAddedToCart } satisfies FacebookEventsService;
