import { isRecord, ok, param, refusal, type EndpointRequest, type EndpointTable } from '../endpoint';

/*
 * Demo voucher codes of every kind. Test settings:
 * - applyVoucherRefuse: a message; every code is refused with it.
 * A failure is the control's refuse switch on "applyVoucher" (with a status such as 500).
 */

interface DemoVoucher {
  voucher_type: string;
  amount: string;
  min_amt: string;
  d_vouch_name: string;
  freeItem?: { id: string; name: string; qty: string };
}

export const DEMO_VOUCHERS: Record<string, DemoVoucher> = {
  FLAT100: { voucher_type: 'fixed amount', amount: '100', min_amt: '0', d_vouch_name: 'Flat 100 off' },
  SAVE10: { voucher_type: 'percentage', amount: '10', min_amt: '0', d_vouch_name: '' },
  // More than any demo cart comes to: the cart's cap takes over.
  BIG9999: { voucher_type: 'fixed amount', amount: '9999', min_amt: '0', d_vouch_name: 'Big one' },
  FREEDRINK: {
    voucher_type: 'fixed amount',
    amount: '0',
    min_amt: '0',
    d_vouch_name: 'Free drink',
    freeItem: { id: '9001', name: 'Free Soft Drink', qty: '1' },
  },
  MIN5000: { voucher_type: 'fixed amount', amount: '200', min_amt: '5000', d_vouch_name: '' },
};

export const EXPIRED_CODE = 'OLD2020';
export const EXPIRED_MESSAGE = 'This voucher has expired';
export const UNKNOWN_MESSAGE = 'Voucher code is not valid';

/** What a code gives an order, by the voucher's own rules; a refusal text for a code it does not take. */
export type OrderVoucher = { ok: true; value: (subTotal: number) => number; freeItemIds: string[]; name: string } | { ok: false; msg: string };

export const NO_VOUCHER: OrderVoucher = { ok: true, value: () => 0, freeItemIds: [], name: '' };

export function orderVoucher(code: string): OrderVoucher {
  const key = code.trim().toUpperCase();
  if (key === '') return NO_VOUCHER;
  if (key === EXPIRED_CODE) return { ok: false, msg: EXPIRED_MESSAGE };
  const voucher = DEMO_VOUCHERS[key];
  if (!voucher) return { ok: false, msg: UNKNOWN_MESSAGE };
  const worth = Number(voucher.amount) || 0;
  const minimum = Number(voucher.min_amt) || 0;
  return {
    ok: true,
    // Every demo voucher covers every category: a percentage is of the whole subtotal.
    value: (subTotal) => (subTotal < minimum ? 0 : voucher.voucher_type === 'percentage' ? Math.floor((subTotal * worth) / 100) : worth),
    freeItemIds: voucher.freeItem ? [voucher.freeItem.id] : [],
    name: voucher.d_vouch_name,
  };
}

function cartCategories(request: EndpointRequest): string[] {
  const body = request.body;
  const text = isRecord(body) && typeof body.cart === 'string' ? body.cart : '[]';
  try {
    const lines: unknown = JSON.parse(text);
    if (!Array.isArray(lines)) return [];
    return lines.filter(isRecord).map((line) => String(line.category_id ?? ''));
  } catch {
    return [];
  }
}

export const voucherRoutes: EndpointTable = {
  applyVoucher: {
    methods: ['POST'],
    handle(request) {
      const forced = request.state.settings.applyVoucherRefuse;
      if (typeof forced === 'string') return refusal(forced);
      const code = (param(request, 'voucher_code') ?? '').trim().toUpperCase();
      if (code === EXPIRED_CODE) return refusal(EXPIRED_MESSAGE);
      const voucher = DEMO_VOUCHERS[code];
      if (!voucher || !param(request, 'contact_phone')) return refusal(UNKNOWN_MESSAGE);
      const { freeItem, ...details } = voucher;
      const additional: Record<string, unknown> = { included_categories: [...new Set(cartCategories(request))] };
      if (freeItem) {
        additional.voucher_free_item = JSON.stringify([freeItem.id]);
        additional.freeItemDetails = [
          { category_id: '0', category_name: 'Free', item_name: freeItem.name, qty: freeItem.qty, photo: '' },
        ];
      }
      return ok({ ...details, voucher_code: code }, 'Voucher applied', additional);
    },
  },
};

