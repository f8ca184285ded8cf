import { PLATFORM_NAMES } from '../data/appReleases';

import { id, oneOf } from './rules';

/** `json=1`, which nearly every endpoint text carries. */
export const JSON_ONE = { json: oneOf('1') };

export const merchantId = id;

/** The system the app runs on, as the platform knows it. */
export const platformName = () => oneOf(...PLATFORM_NAMES);
