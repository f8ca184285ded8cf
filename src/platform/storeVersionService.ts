/** What both store-version twins offer. */
export interface StoreVersionService {
  /** Whether the app store holds a newer version than the one installed; fails when it cannot tell. */
  isStoreVersionNewer: () => Promise<boolean>;
}
