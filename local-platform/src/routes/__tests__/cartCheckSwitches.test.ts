/*
 * Checks the run-time settings that make the cart check misbehave on demand: a changed price, an
 * unusual reply shape, an unavailable dish. Each call builds a new state around its settings, so a
 * switch lasts for one request only.
 */
import type { EndpointRequest, PlatformState } from '../../endpoint';
import { TokenStore } from '../../tokens';
import { orderRoutes } from '../orders';

type Row = Record<string, any>;

const state = (settings: Row): PlatformState => ({
  slots: new Map(),
  settings,
  tokens: new TokenStore(60000),
  account: { email: 'a', password: 'b' },
});

/**
 * Settings are read from the platform state, not from the request, so a test passes them beside
 * the cart.
 */
async function verify(cart: Row[], settings: Row) {
  const request: EndpointRequest = {
    method: 'POST',
    endpoint: 'VerifyCart',
    root: { role: 'merchant', path: '/merchant/104/', merchantId: '104' },
    query: {},
    body: { cart: JSON.stringify(cart), merchant_id: '104' },
    headers: {},
    origin: 'http://127.0.0.1:9999',
    state: state(settings),
  };
  return (await orderRoutes.VerifyCart.handle(request)).body as Row;
}

// Crispy Chicken: 820 on the menu, 951.2 with tax.
const chicken = { cart_item_id: 'c-1', item_id: '1040202', qty: '1', size: '', original_price: 820, pricesInclusiveTax: 951.2, discountedPrices: 0, sub_item: [] };
/**
 * Copies the chicken's other fields, its price with tax included; the tests look only at this
 * line's id, base price and availability.
 */
const kheer = { ...chicken, cart_item_id: 'c-2', item_id: '1040702', original_price: 290 };

describe('cart check switches', () => {
  test('a changed menu price moves the base amount and the other unit prices with it', async () => {
    // The setting maps item id to new base price. At 16 % tax, 1,640 gives 1,902.4; the Kheer is
    // not named and keeps its 290.
    const reply = await verify([chicken, kheer], { verifyCartPrice: { 1040202: 1640 } });
    expect(reply.details.cart[0]).toMatchObject({ original_price: 1640, price: '1640|', price1: '1640', pricesInclusiveTax: 1902.4, discountedPrices: 0 });
    expect(reply.details.cart[1]).toMatchObject({ original_price: 290 });
    expect(reply.msg).toBe('Cart verified');
  });

  // Code and cart are switched separately, so a success may lack its cart and an unfamiliar code
  // may still bring one.
  test.each([
    ['a success without the cart', { cart: false }, 1, {}],
    ['another code with the cart', { code: 3 }, 3, { cart: [expect.objectContaining({ cart_item_id: 'c-1' })] }],
  ])('%s', async (_label, shape, code, details) => {
    const reply = await verify([chicken], { verifyCartReply: shape });
    expect([reply.code, reply.details]).toEqual([code, details]);
  });

  test('an unavailable item comes back marked, with a message', async () => {
    // The reply stays a success with code 1 and keeps the line in the cart; the marks on the line
    // and the message are what tell the customer.
    const reply = await verify([chicken, kheer], { verifyCartUnavailable: ['1040702'] });
    expect(reply.code).toBe(1);
    expect(reply.details.cart.map((line: Row) => [line.cart_item_id, line.not_available, line.disabled])).toEqual([
      ['c-1', undefined, undefined],
      ['c-2', '2', true],
    ]);
    expect(reply.msg).toBe('Some items in your cart are not available right now');
  });
});
