import MD5 from 'crypto-js/md5';

import { readText } from '@/api/records/read';

/**
 * The text a cart line's identity is the digest of: item id, the add-on ids in tap order joined
 * with ",", then the size name. Quantity and notes take no part, so equal choices merge.
 */
export function identityText(itemId: unknown, addonIds: readonly unknown[], sizeName: string | undefined): string {
  return readText(itemId) + addonIds.map(readText).join(',') + (sizeName ?? '');
}

/** `cart_item_id`: the MD5 digest of the identity text, in lower-case hex. */
export function cartItemId(itemId: unknown, addonIds: readonly unknown[], sizeName: string | undefined): string {
  return MD5(identityText(itemId, addonIds, sizeName)).toString();
}
