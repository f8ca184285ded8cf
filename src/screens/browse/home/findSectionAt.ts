/** Category id (as text) -> offset of its section from the top of the column of sections. */
export type OffsetTable = Record<string, number>;

/**
 * The category whose section spans `y` (an offset in the column of sections): the last section
 * that starts at or above it. Above every section, the first one.
 */
export function findSectionAt(offsets: OffsetTable, y: number): string | undefined {
  let found: string | undefined;
  let foundAt = -Infinity;
  let first: string | undefined;
  let firstAt = Infinity;
  for (const [id, offset] of Object.entries(offsets)) {
    if (offset <= y && offset > foundAt) {
      found = id;
      foundAt = offset;
    }
    if (offset < firstAt) {
      first = id;
      firstAt = offset;
    }
  }
  return found ?? first;
}
