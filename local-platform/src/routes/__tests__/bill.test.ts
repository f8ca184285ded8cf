/*
 * Runs the order routes directly, without a server, and compares the money they report with sums
 * worked out by hand. Lines go out with wrong prices on purpose, so a right total shows that the
 * figures came from the catalogue. Orders, points and wallet credit live in one platform state per
 * test, which the catalogue routes read back to show what an order spent. The last group covers
 * the cart check, which rebuilds the receipt lines without placing an order.
 */
import qs from 'qs';

import { parseBodyText } from '../../body';
import type { OrderBook } from '../../data/orders';
import type { EndpointRequest, PlatformState, ServerRoot } from '../../endpoint';
import { TokenStore } from '../../tokens';
import { catalogueRoutes } from '../catalogue';
import { NOT_ENOUGH_CREDIT, NOT_ENOUGH_POINTS, NOT_ON_MENU, ORDERS_SLOT, orderRoutes, SIGN_IN_TO_REDEEM } from '../orders';

// The platform bills an order from its own catalogue and configuration, whatever prices, tax
// classes and offers the form carries, and its cart check answers with its own receipt lines.

type Row = Record<string, any>;

/**
 * Requests go to merchant 104's root throughout, even when a form names another merchant; the
 * form's merchant_id decides whose catalogue bills the order.
 */
const ROOT: ServerRoot = { role: 'merchant', path: '/merchant/104/', merchantId: '104' };
/**
 * Two demo customers with different balances: the first holds 1,250 points and 300 of credit, the
 * second 180 and 450. The refusal cases ask for one more than the second holds.
 */
const FIRST = 'demo-client-token-5001';
const SECOND = 'demo-client-token-5002';

let platform: PlatformState;
// A new state for each test, and so for each row of a table, restores full balances and an empty
// set of placed orders.
beforeEach(() => {
  platform = { slots: new Map(), settings: {}, tokens: new TokenStore(60000), account: { email: 'a', password: 'b' } };
});

/**
 * Uses the first method the route lists and shares the current platform state, so successive calls
 * in one test see each other's orders and spent balances.
 */
async function call(table: typeof orderRoutes, key: string, query: Row, body: unknown): Promise<Row> {
  const handler = table[key];
  const request: EndpointRequest = { method: handler.methods[0], endpoint: key, root: ROOT, query, body, headers: {}, origin: 'http://127.0.0.1:9999', state: platform };
  return (await handler.handle(request)).body as Row;
}

/** A line as a client might send it: every price, class and offer field wrong. */
const sent = (itemId: string, qty: number, fields: Row = {}): Row => ({
  taxClassId: { tax_percentage: 99 },
  cart_item_id: `line-${itemId}`,
  item_id: itemId,
  item_name: 'Whatever',
  qty: String(qty),
  discountPercentage: 50,
  price: '1|',
  price1: '1',
  original_price: 1,
  specificDiscount: 0,
  discountedPrices: 1,
  pricesInclusiveTax: 1,
  sub_item: [],
  order_notes: '',
  ...fields,
});

/**
 * A complete pickup order, paid in cash at branch 1041, by the first customer; a test names only
 * the fields it changes. The cart and the voucher travel as JSON text inside the form.
 */
const form = (lines: Row[], fields: Row = {}): Row => ({
  merchant_id: '104',
  transaction_type: 'pickup',
  payment_opt: 'cod',
  cart: JSON.stringify(lines),
  street: '',
  client_token: FIRST,
  redeemed: 0,
  wallet_redeemed_points: 0,
  voucher_code_mob: JSON.stringify({ voucher_type: 'fixed amount', voucher_name: '', amount: 0, d_vouch_name: '' }),
  first_name: 'Ayesha',
  last_name: 'Malik',
  branch_id: '1041',
  contact_phone: '+923001234567',
  ...fields,
});

/**
 * Encodes the form and parses it again, so the handler gets its fields the way a posted form
 * delivers them: a number such as redeemed: 180 is sent as text.
 */
const place = (lines: Row[], fields: Row = {}) =>
  call(orderRoutes, 'placeorder', {}, parseBodyText(qs.stringify(form(lines, fields), { arrayFormat: 'indices' })));
/**
 * The amount is only what the client claims. The platform looks the code up itself, as the BIG9999
 * case shows by naming 3,816 and being granted 3,661.
 */
const voucher = (code: string, amount = 0) => JSON.stringify({ voucher_type: 'fixed amount', voucher_name: code, amount, d_vouch_name: '' });
/**
 * For orders that must succeed. It throws the platform's own message on a refusal, which says more
 * than a failed read of the null details would; tests that expect a refusal call place instead.
 */
const record = async (lines: Row[], fields: Row = {}) => {
  const reply = await place(lines, fields);
  if (reply.code !== 1) throw new Error(reply.msg);
  return reply.details.order_info as Row;
};
/**
 * The order of these four matches the last four columns of the table below: subtotal, discount,
 * tax, total.
 */
const figures = (order: Row) => [order.sub_total, order.discounted_amount, order.taxable_total, order.total_w_tax];

// Merchant 104: Seekh Kabab (1040102), half 720, under the 10 % offer on grills; Crispy Chicken
// (1040202) 820, no offer; Mineral Water (1040801) not taxable.
const SEEKH = (qty: number) => sent('1040102', qty, { size: 'Half', size_id: '31' });

describe('an order is billed from the catalogue', () => {
  // Five halves at 720 make 3,600; the 10 % offer takes 360 and leaves 3,240. Tax is then 421.2 at
  // 13 %, 518.4 at 16 % and 162 at the 5 % that the card option sets, shown rounded to whole
  // rupees. Had tax been taken before the offer, the first row would show 468.
  test.each([
    // [case, lines, form fields, subtotal, discount, tax, total]
    ['at the branch own class (Saddar, 13 %), the offer and the tax once, on what the offer leaves', [SEEKH(5)], { branch_id: '1043' }, 'Rs. 3,600', 'Rs. 360', 'Rs. 421', 'Rs. 3,661'],
    ['at the common class (Gulberg, 16 %)', [SEEKH(5)], {}, 'Rs. 3,600', 'Rs. 360', 'Rs. 518', 'Rs. 3,758'],
    ['a card order at the option rate, not the line class', [SEEKH(5)], { payment_opt: 'card' }, 'Rs. 3,600', 'Rs. 360', 'Rs. 162', 'Rs. 3,402'],
    ['a dish that is not taxable', [sent('1040801', 2, { size: 'Regular', size_id: '21' })], {}, 'Rs. 180', '', '0', 'Rs. 180'],
  ])('%s', async (_case, lines, fields, ...expected) => {
    // Absent amounts differ in form: no discount is an empty text, while no tax is a bare "0"
    // without the currency.
    expect(figures(await record(lines, fields))).toEqual(expected);
  });

  test('two tax classes in one order: each line at its own, and no one rate named', async () => {
    // Tandoor Yard: the first bread (5 %) and a karahi of the branch's 16 %, under a 20 % offer.
    const lines = [sent('1520401', 2), sent('1520101', 1)];
    // Tax is 6 on the breads and 172.8 on the karahi, 178.8 together, shown as 179. The total is
    // 120 + 1,080 + 178.8 = 1,378.8, shown as 1,379. With two rates in the order, tax_percentage
    // stays empty.
    const order = await record(lines, { merchant_id: '152', branch_id: '1521' });
    // 2 × 60 at 5 %; 1,350 less 270 at 16 %.
    expect(order.items.map((item: Row) => item.line_total)).toEqual(['Rs. 126', 'Rs. 1,253']);
    expect([order.taxable_total, order.total_w_tax, order.tax_percentage]).toEqual(['Rs. 179', 'Rs. 1,379', '']);
  });

  test('an add-on at its price before tax, counted once per copy and per unit', async () => {
    // The tasting box (1,500) with a Spring Roll, whose price before tax is 78, twice.
    const springRoll = { id: '7553', value: '7553|90|Spring Roll', price: 90, original_price: 90, qty: '2', subcat_id: '755' };
    // The two lines use the two shapes a client may send for add-ons: a record of group id to
    // value texts, and a list of groups holding option objects. The option's own qty of 2 is not
    // counted; what counts is how often the option is listed, times the quantity of the line.
    const order = await record([sent('1040192', 2, { sub_item: { 755: ['7553|90|Spring Roll'] } }), { ...sent('1040192', 1), cart_item_id: 'x', sub_item: [{ subcat_name: 'x', value: [springRoll, springRoll] }] }]);
    // 2 × (1,500 + 78) and 1 × (1,500 + 78 + 78).
    expect(order.sub_total).toBe('Rs. 4,812');
    // The first line lists the roll once, so the receipt has one add-on entry, at 78 rather than
    // the 90 in the sent text.
    expect(order.items[0].addons).toEqual([expect.objectContaining({ addon_id: '7553', price: 78 })]);
  });

  // Three Crispy Chicken come to 2,460, and two with three Kheer to 2,510, so the threshold lies
  // between these sums. The zero charge is padded with blanks, unlike the "Rs. 0" of a total.
  test.each([
    // [case, Crispy Chicken count, Kheer count, delivery charge]
    ['below the free-delivery threshold pays the fee', 3, 0, 'Rs. 150'],
    ['above it pays none', 2, 3, 'Rs.   0'],
  ])('a delivery to Gulberg %s, from the area itself', async (_case, crispy, kheer, charge) => {
    const lines = [sent('1040202', crispy), ...(kheer ? [sent('1040702', kheer)] : [])];
    // The fee of 999 in location_area is a decoy: the charge must follow from area_id alone.
    const order = await record(lines, { transaction_type: 'delivery', area_id: '104101', street: '12 Main', location_area: JSON.stringify({ fee: 999 }) });
    expect(order.delivery_charge).toBe(charge);
  });

  // The points and credit rows sit one above the balance, 181 against 180 and 451 against 450, so
  // they catch a comparison that is off by one.
  test.each([
    ['a dish the menu does not have', [sent('999', 1)], {}, NOT_ON_MENU],
    ['a free line without its voucher', [{ ...sent('9001', 1), free_voucher_item: true }], {}, NOT_ON_MENU],
    ['a voucher code the platform does not know', [SEEKH(1)], { voucher_code_mob: voucher('NOPE', 100) }, 'Voucher code is not valid'],
    ['more points than the customer holds', [SEEKH(5)], { client_token: SECOND, redeemed: 181 }, NOT_ENOUGH_POINTS],
    ['more credit than her wallet holds', [SEEKH(5)], { client_token: SECOND, wallet_redeemed_points: 451 }, NOT_ENOUGH_CREDIT],
    ['points for a guest', [SEEKH(5)], { client_token: '', redeemed: 10 }, SIGN_IN_TO_REDEEM],
  ])('refuses %s, and keeps no order', async (_case, lines, fields, msg) => {
    expect(await place(lines, fields)).toEqual({ code: 2, msg, details: null });
    // The order book may not exist yet when an order is refused, hence the fallback to an empty
    // list. Only ids from 7001 up count as placed by the test; lower ones may be in the book.
    expect((platform.slots.get(ORDERS_SLOT) as OrderBook | undefined)?.orders.filter((order) => order.id >= 7001) ?? []).toEqual([]);
  });
});

describe('points, voucher and credit of an order', () => {
  test("the second customer's own points and credit, each taken in full", async () => {
    // 3,661 at Saddar; 180 points, the FLAT100 voucher and 450 of credit.
    const order = await record([SEEKH(5)], { branch_id: '1043', client_token: SECOND, redeemed: 180, wallet_redeemed_points: 450, voucher_code_mob: voucher('FLAT100', 100) });
    expect(order.total_w_tax).toBe('Rs. 2,931');
    expect(order.details_raw).toMatchObject({ loyalty_points: 180, voucher_code: 'FLAT100', voucher_value: 100, wallet_redeemed_points: 450 });
  });

  test('the biggest voucher takes what the bill leaves, whatever amount the form names, and no more', async () => {
    const order = await record([SEEKH(5)], { branch_id: '1043', voucher_code_mob: voucher('BIG9999', 3816) });
    expect(order.total_w_tax).toBe('Rs. 0');
    // The voucher is recorded at the 3,661 it paid, not at the 3,816 the form named, so the total
    // stops at zero instead of going negative.
    expect(order.details_raw).toMatchObject({ voucher_value: 3661 });
  });

  test('a free-item voucher bills its free line at nothing', async () => {
    const free = { ...sent('9001', 1), free_voucher_item: true };
    // The dish is free through its own line, so the voucher's recorded value stays 0; counting it
    // there as well would reduce the bill twice. Without the voucher the same line is refused as
    // not on the menu.
    const order = await record([SEEKH(1), free], { voucher_code_mob: voucher('FREEDRINK') });
    expect(order.items[1]).toMatchObject({ item_id: '9001', line_total: 'Rs. 0' });
    expect(order.details_raw.voucher_value).toBe(0);
  });

  /** Points and wallet credit as the platform shows them to the customer. */
  const balances = async (token: string, id: string) => {
    // Reads from the same platform state the orders were placed in, so the figures include what
    // those orders took. Points are found by client token but credit by client id; the two
    // arguments must name the same customer.
    const request = (key: string, query: Row): EndpointRequest => ({ method: 'GET', endpoint: key, root: ROOT, query: { merchant_id: '104', ...query }, body: {}, headers: {}, origin: 'http://127.0.0.1:9999', state: platform });
    const loyalty = (await catalogueRoutes.LoyaltyPoints.handle(request('LoyaltyPoints', { client_token: token }))).body as Row;
    const wallet = (await catalogueRoutes.GetWalletPointsByCustomer.handle(request('GetWalletPointsByCustomer', { client_id: id }))).body as Row;
    return [loyalty.details.loyaltyBalance.balance, wallet.details.totalWalletPoints];
  };

  test('balances are the customer own: the second customer is not shown the common ones', async () => {
    expect(await balances(FIRST, '5001')).toEqual([1250, 300]);
    expect(await balances(SECOND, '5002')).toEqual([180, 450]);
  });

  test('what an order took leaves the balances: a second order cannot spend the same points or credit', async () => {
    // This order empties both balances, which makes even a single point or rupee too much for the
    // orders that follow. The steps must stay in this sequence.
    await record([SEEKH(5)], { branch_id: '1043', client_token: SECOND, redeemed: 180, wallet_redeemed_points: 450 });
    expect(await balances(SECOND, '5002')).toEqual([0, 0]);
    expect(await place([SEEKH(1)], { client_token: SECOND, redeemed: 1 })).toMatchObject({ code: 2, msg: NOT_ENOUGH_POINTS });
    expect(await place([SEEKH(1)], { client_token: SECOND, wallet_redeemed_points: 1 })).toMatchObject({ code: 2, msg: NOT_ENOUGH_CREDIT });
    // The other customer keeps hers.
    expect(await balances(FIRST, '5001')).toEqual([1250, 300]);
  });

  // In the first row the bill is 90, so 90 of the 150 offered points are taken, leaving 180 - 90 =
  // 90. Nothing remains to be paid, so the credit stays at 450. In the second row the credit is
  // one too many, and the points that would have been valid must not be spent either.
  test.each([
    // [case, form fields, balances after]: one Mineral Water, 90 without tax.
    ['points beyond the bill stay, and credit the points left no room for', { redeemed: 150, wallet_redeemed_points: 450 }, [90, 450]],
    ['a refused order spends nothing', { redeemed: 10, wallet_redeemed_points: 451 }, [180, 450]],
  ])('only what the bill took is spent: %s', async (_case, fields, after) => {
    // Calls place rather than record, because the second row is refused and record would throw
    // before the balances are read.
    await place([sent('1040801', 1, { size: 'Regular', size_id: '21' })], { client_token: SECOND, ...fields });
    expect(await balances(SECOND, '5002')).toEqual(after);
  });
});

describe('the cart check answers with its own receipt lines', () => {
  // The body is passed as an object here, without the form encoding that place applies; the cart
  // itself is still JSON text.
  const verify = async (lines: Row[]) => (await call(orderRoutes, 'VerifyCart', {}, { cart: JSON.stringify(lines), merchant_id: '104' })).details.cart as Row[];

  test('the catalogue prices, offer and own discounted price, the customer choice kept, fields in the receipt order', async () => {
    // The platter's family size: 1,400 with its own price of 1,260, in grills, which the offer covers.
    const platter = sent('1040191', 2, { size: 'family', size_id: '42', order_notes: 'no onions', sub_item: [{ subcat_name: 'Extra dips', value: [{ id: '7521', value: '7521|1|Garlic Mayo', price: 1, original_price: 1, qty: '9', subcat_id: '752' }] }] });
    const [line] = await verify([platter]);
    // Comparing the key list checks the order of the fields as well as their presence. The sent
    // line has a different order, so a reply that merely patched it would fail.
    expect(Object.keys(line)).toEqual([
      'taxClassId', 'cart_item_id', 'non_taxable', 'taxable', 'category_id', 'category_name', 'item_id', 'item_name', 'qty',
      'discountPercentage', 'price', 'price1', 'addonPrice', 'displayPrice', 'size', 'sub_item', 'cooking_ref', 'ingredients',
      'order_notes', 'specificDiscount', 'discount', 'displayOfferDiscount', 'image', 'photo', 'original_price',
      'pricesInclusiveTax', 'discountedPrices', 'displayValue', 'discount_type', 'size_discount', 'size_id', 'free_voucher_item',
    ]);
    // The client's 50 % becomes the offer's 10 %, and the price becomes 1,400 with its size name.
    // The line id, quantity, note and chosen size come back as sent.
    expect(line).toMatchObject({
      cart_item_id: 'line-1040191',
      item_name: 'build your own platter',
      qty: '2',
      order_notes: 'no onions',
      discountPercentage: 10,
      price: '1400|family',
      original_price: 1400,
      specificDiscount: 1260,
      size_id: '42',
    });
    // The dip returns at its catalogue price of 50, also inside the value text, and its quantity
    // is 2, the same as the line's.
    expect(line.sub_item).toEqual([{ subcat_name: 'Extra dips', value: [expect.objectContaining({ id: '7521', value: '7521|50|Garlic Mayo', price: 50, original_price: 50, qty: '2' })] }]);
  });

  // The value text and original_price carry the price before tax, 78, while price carries the 90
  // with tax; the three must not be levelled to one figure.
  test('an option with a price before tax keeps it: a Spring Roll stays 78', async () => {
    const springRoll = { id: '7553', value: '7553|78|Spring Roll', price: 90, original_price: 78, qty: '1', subcat_id: '755' };
    const [line] = await verify([sent('1040192', 1, { sub_item: [{ subcat_name: 'Pick two starters', value: [springRoll] }] })]);
    expect(line.sub_item[0].value[0]).toMatchObject({ original_price: 78, price: 90, value: '7553|78|Spring Roll' });
  });
});
