/** A browser always runs the newest build. */
export async function isStoreVersionNewer(): Promise<boolean> {
  return false;
}
