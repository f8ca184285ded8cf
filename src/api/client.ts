import { create } from 'axios';

import { settings } from '@/config/settings';

/** The one HTTP client of the app; its hooks are installed by `apiInterceptors`. */
export const api = create({ timeout: settings.requestTimeoutMs });
