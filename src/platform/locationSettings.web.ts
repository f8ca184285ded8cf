import type { LocationSettingsService } from './locationSettingsService';

/** A page can't open the browser's site settings; the browser asks again on the next try. */
export async function openLocationSettings(): Promise<void> {}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { openLocationSettings } satisfies LocationSettingsService;
