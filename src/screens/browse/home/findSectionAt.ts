/** Category id (as text) -> offset of its section from the top of the column of sections. */
export type OffsetTable = Record<string, number>;

/** The smallest multiple of 100 that is not below the value. */
// "+ 0" turns the -0 of small negative values into 0.
export const bucketOf = (value: number): number => Math.ceil(value / 100) * 100 + 0;

/**
 * The category whose section offset falls in the same 100-unit bucket as `y`. A plain object
 * visits whole-number keys in ascending order and others in the order they were first set, so
 * when two short sections share a bucket the lower id wins.
 */
export function findSectionAt(offsets: OffsetTable, y: number): string | undefined {
  const bucket = bucketOf(y);
  return Object.keys(offsets).find((id) => bucketOf(offsets[id]) === bucket);
}
