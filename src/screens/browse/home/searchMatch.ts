import type { MenuItem } from '@/api/records/menu';

/** The listing's items whose name holds the text, in any mix of cases; items without a name never match. */
export function searchMenu(listing: readonly MenuItem[], text: string): MenuItem[] {
  const wanted = text.toLowerCase();
  return listing.filter((item) => typeof item.item_name === 'string' && item.item_name.toLowerCase().includes(wanted));
}
