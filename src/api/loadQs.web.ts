import type { QsLoaderShape } from './qsLoaderShape';

// The encoder and its helpers are large (about 18 KB compressed) and only a few requests, none of
// them at start, send URL-encoded forms: it comes in a chunk of its own with the first one.
export const loadQs = () => import('qs').then((module) => module.default);

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { loadQs } satisfies QsLoaderShape;
