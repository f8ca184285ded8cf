import type { MerchantDetails } from '@/api/records/merchant';
import { readNumber, readText } from '@/api/records/read';
import type { ServicePoint } from '@/api/records/places';

/**
 * Whether the chosen service point takes orders now. The key is the point's `branch_id` when it
 * has that field at all, else its `id`; only the boolean true in `is_branch_open` means open, so
 * "1", 1 or a missing table read as closed.
 */
export function isBranchOpen(
  merchant: Pick<MerchantDetails, 'is_branch_open'> | null | undefined,
  point: ServicePoint | null | undefined,
): boolean {
  if (!merchant) return false;
  const table = merchant.is_branch_open;
  if (!table || typeof table !== 'object') return false;
  const raw = point && 'branch_id' in point ? point.branch_id : (point as { id?: unknown } | null | undefined)?.id;
  const key = readNumber(raw);
  if (key === undefined) return false;
  const text = readText(key);
  return Object.prototype.hasOwnProperty.call(table, text) && (table as Record<string, unknown>)[text] === true;
}
