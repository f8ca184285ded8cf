import qs from 'qs';

import type { QsLoaderShape } from './qsLoaderShape';

/** The form encoder; the browser build fetches it with the first form sent (loadQs.web). */
export const loadQs = async () => qs;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { loadQs } satisfies QsLoaderShape;
