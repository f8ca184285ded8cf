import type { OpenLocationSettings } from './locationSettingsTypes';

/** A page can't open the browser's site settings; the browser asks again on the next try. */
export const openLocationSettings = (async () => undefined) satisfies OpenLocationSettings;
