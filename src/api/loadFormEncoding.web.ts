import type { FormEncodingLoaderShape } from './formEncodingLoaderShape';

// Only a few requests, none of them at start, send URL-encoded forms: the encoder comes in a
// chunk of its own with the first one, and the first bundle stays as it was.
export const loadFormEncoding = () => import('./formEncoding');

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { loadFormEncoding } satisfies FormEncodingLoaderShape;
