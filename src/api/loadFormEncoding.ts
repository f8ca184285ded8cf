import * as formEncoding from './formEncoding';
import type { FormEncodingLoaderShape } from './formEncodingLoaderShape';

/** The form encoder; the browser build fetches it with the first form sent (loadFormEncoding.web). */
export const loadFormEncoding = async () => formEncoding;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { loadFormEncoding } satisfies FormEncodingLoaderShape;
