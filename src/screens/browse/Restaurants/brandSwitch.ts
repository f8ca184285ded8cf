import { parseJsonText } from '@/api/records/read';

/** What a tap on a brand card leads to once the brand's server, token and details are in. */
export type BrandSwitch = 'switch' | 'askFirst';

/** True when the stored cart text is a list with at least one line. */
export function holdsCartLines(storedCart: string | null | undefined): boolean {
  const parsed = parseJsonText(storedCart);
  return Array.isArray(parsed) && parsed.length > 0;
}

/**
 * A cart belongs to the brand chosen before; it is only at stake when another brand is tapped
 * while it holds lines. A first run has no earlier brand, so nothing is asked.
 */
export function brandSwitchFor(
  storedMerchantId: string | null | undefined,
  tappedId: string,
  storedCart: string | null | undefined,
): BrandSwitch {
  if (!storedMerchantId || storedMerchantId === tappedId) return 'switch';
  return holdsCartLines(storedCart) ? 'askFirst' : 'switch';
}
