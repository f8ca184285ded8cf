import type { StoreVersionService } from './storeVersionService';

/** A browser always runs the newest build. */
export async function isStoreVersionNewer(): Promise<boolean> {
  return false;
}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { isStoreVersionNewer } satisfies StoreVersionService;
