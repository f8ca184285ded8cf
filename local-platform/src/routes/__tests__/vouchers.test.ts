/*
 * Runs the voucher handler directly on a fixed two-line cart and checks both outcomes: code 2 with
 * a message for a refusal, code 1 with the voucher's details for an acceptance. Each call gets a
 * new platform state, so settings and tokens never carry over between cases.
 */
import type { EndpointRequest, PlatformState } from '../../endpoint';
import { TokenStore } from '../../tokens';
import { EXPIRED_MESSAGE, UNKNOWN_MESSAGE, voucherRoutes } from '../vouchers';

const platform = (settings: Record<string, unknown> = {}): PlatformState => ({
  slots: new Map(),
  settings,
  tokens: new TokenStore(60000),
  account: { email: 'a', password: 'b' },
});

/**
 * The cart travels as JSON text in the body while the other fields go in the query. Its categories
 * 3 and 7 are the ones the percentage test expects back.
 */
async function apply(code: string, settings?: Record<string, unknown>, phone = '+923001234567') {
  const request: EndpointRequest = {
    method: 'POST',
    endpoint: 'applyVoucher',
    root: { role: 'console', path: '/console/' },
    query: { json: '1', merchant_id: '104', voucher_code: code, contact_phone: phone },
    body: { cart: JSON.stringify([{ category_id: '3' }, { category_id: '7' }]) },
    headers: {},
    origin: 'http://127.0.0.1:9999',
    state: platform(settings),
  };
  return (await voucherRoutes.applyVoucher.handle(request)).body as Record<string, any>;
}

describe('demo vouchers', () => {
  // SAVE10 is accepted without settings, so the last row shows the setting's text overriding a
  // good code.
  test.each([
    ['OLD2020', undefined, EXPIRED_MESSAGE],
    ['NOPE', undefined, UNKNOWN_MESSAGE],
    ['SAVE10', { applyVoucherRefuse: 'Vouchers are paused' }, 'Vouchers are paused'],
  ])('%s is refused', async (code, settings, msg) => {
    expect(await apply(code, settings)).toMatchObject({ code: 2, msg });
  });

  test('a percentage code covers the categories of the cart sent; a free item comes with its description', async () => {
    // Sent in lower case, the code comes back as SAVE10. Extra fields are ignored, but the
    // category list must match in length and order.
    expect(await apply('save10')).toMatchObject({
      code: 1,
      details: { voucher_type: 'percentage', amount: '10', voucher_code: 'SAVE10' },
      additionalDetails: { included_categories: ['3', '7'] },
    });
    const free = await apply('FREEDRINK');
    // The free item ids arrive as JSON text, so they are parsed before comparing.
    expect(JSON.parse(free.additionalDetails.voucher_free_item)).toEqual(['9001']);
    expect(free.additionalDetails.freeItemDetails[0]).toMatchObject({ item_name: 'Free Soft Drink', qty: '1' });
  });
});
