import axios from 'axios';

import { settings } from '@/config/settings';

/** The one HTTP client of the app; its hooks are installed by `apiInterceptors`. */
export const api = axios.create({ timeout: settings.requestTimeoutMs });
