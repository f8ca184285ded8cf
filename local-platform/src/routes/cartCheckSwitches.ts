import type { Row } from '../data/orders';
import { isRecord, reply, text, type EndpointAnswer, type EndpointRequest } from '../endpoint';

/*
 * Test settings of the cart check, applied after re-pricing:
 * - verifyCartPrice: {item_id: price}; the menu price of the item changed to `price`: the base
 *   amount of its lines becomes that price and their other unit prices move in proportion;
 * - verifyCartUnavailable: item ids; their lines come back marked (`not_available` "2",
 *   `disabled` true) and the reply's message says so.
 * - verifyCartReply: {code?, cart?}; the reply's code (1 when not given), and `cart: false`
 *   leaves the verified list out of an answer that is otherwise a success.
 * A slow answer is the control's delay switch on "VerifyCart".
 */

const UNIT_PRICES = ['displayPrice', 'pricesInclusiveTax', 'discountedPrices', 'displayValue', 'specificDiscount'] as const;

function withPrice(line: Row, price: number): Row {
  const old = Number(line.original_price);
  const ratio = Number.isFinite(old) && old > 0 ? price / old : 1;
  const sizeName = text(line.size);
  const next: Row = { ...line, original_price: price, price: `${price}|${sizeName}`, price1: `${price}${sizeName}` };
  for (const field of UNIT_PRICES) {
    const value = line[field];
    if (typeof value === 'number' && value !== 0) next[field] = Math.round(value * ratio * 100) / 100;
  }
  return next;
}

export const UNAVAILABLE_MESSAGE = 'Some items in your cart are not available right now';

/** The verified lines with the price and availability switches applied, and the reply's message. */
export function applyCartCheckSwitches(lines: Row[], request: EndpointRequest): { lines: Row[]; msg?: string } {
  const settings = request.state.settings;
  const prices = isRecord(settings.verifyCartPrice) ? settings.verifyCartPrice : {};
  const unavailable = new Set(Array.isArray(settings.verifyCartUnavailable) ? settings.verifyCartUnavailable.map(text) : []);
  let marked = false;
  const next = lines.map((line) => {
    const id = text(line.item_id);
    const price = prices[id];
    let result = typeof price === 'number' && price >= 0 ? withPrice(line, price) : line;
    if (unavailable.has(id)) {
      marked = true;
      result = { ...result, not_available: '2', disabled: true };
    }
    return result;
  });
  return { lines: next, msg: marked ? UNAVAILABLE_MESSAGE : undefined };
}

/** The cart check's answer for the verified lines, as the switches shape it. */
export function cartCheckAnswer(lines: Row[], request: EndpointRequest): EndpointAnswer {
  const checked = applyCartCheckSwitches(lines, request);
  const shape = request.state.settings.verifyCartReply;
  const code = isRecord(shape) && typeof shape.code === 'number' ? shape.code : 1;
  const details = isRecord(shape) && shape.cart === false ? {} : { cart: checked.lines };
  return reply(code, checked.msg ?? 'Cart verified', details);
}
