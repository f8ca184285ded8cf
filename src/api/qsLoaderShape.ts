import type qs from 'qs';

/** What both twins of the form encoder's loader offer. */
export interface QsLoaderShape {
  loadQs: () => Promise<typeof qs>;
}
