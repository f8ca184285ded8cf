/*
 * Tests the cart's action creators by dispatching them on a fresh store and comparing the store's
 * cart slice with the text left in AsyncStorage. The cart is kept twice, as a flat list and as a
 * receipt list with grouped add-ons, and much of what is checked is that the two stay parallel by
 * index and match their stored copies. Dispatches change the state first and storage may lag, so
 * tests call settle before they read a key written by a dispatch that may still be under way. The
 * later groups rebuild damaged lists at start, run random sequences of changes, and send the
 * receipt list to a test platform whose answer is then applied to both lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { NO_DEDUCTIONS, type CartLine, type ReceiptLine, type SelectedAddon } from '@/api/records/cartRecords';
import { changeBaseURL, MERCHANT_ID } from '@/config/config';
import { logAddedToCart } from '@/platform/facebookEvents';
import { orderAddons } from '../orderActions';
import {
  connectStore,
  newStore,
  settle,
  sharePlatform,
  storedText as stored,
  type TestPlatform,
  type TestStore,
} from '@test-support/actionTests';
import { captureFailures } from '@test-support/captureFailures';

import {
  addToCart,
  addToCartReciept,
  cartReciept,
  emptyCart,
  getCart,
  groupAddons,
  removeCartItem,
  removeCartReciept,
  updateCart,
  setCartDeductions,
  updateCartReciept,
  updateMyCartAfterVerify,
  verifyCart,
} from '../cartActions';

// Jest hoists this call above the imports, so cartActions gets the mock as well and a test can
// count the calls without any real event being sent.
jest.mock('@/platform/facebookEvents', () => ({ logAddedToCart: jest.fn() }));

/**
 * These three names must match the keys the actions build themselves. The tests seed and read
 * storage directly, so a key spelled differently here would look like a cart that was never
 * stored.
 */
const CART_KEY = `@cart${MERCHANT_ID}`;
const RECEIPT_KEY = `@cartReciept${MERCHANT_ID}`;
const DEDUCTIONS_KEY = `@cartDeductions${MERCHANT_ID}`;

/** A stored list as the cart reads it back: nothing or "" is the empty list. */
const storedList = async (key: string): Promise<unknown> => {
  // Text that is not JSON makes this throw, so a test that reads a key through it also proves that
  // what was stored can be parsed.
  const text = stored(key);
  return text === null || text === '' ? [] : JSON.parse(text);
};

/**
 * The group id keeps the type it was given, number or string, because the grouping tests mix the
 * two. addon(3, 'b') gives uni_id "b3" and value "b|40|Option b", and the order form test compares
 * the value text.
 */
const addon = (group: string | number, option: string, title = `Group ${group}`): SelectedAddon => ({
  qty: '1',
  uni_id: `${option}${group}`,
  subcat_id: group,
  value: `${option}|40|Option ${option}`,
  id: option,
  price: 40,
  original_price: 40,
  subcat_name: title,
  name: `Option ${option}`,
  option: 'multiple',
  required: 0,
});

/** A cart line and its receipt twin, as the product screen builds them. */
const lines = (id: string, addons: SelectedAddon[] = [], qty = '1'): { cart: CartLine; receipt: ReceiptLine } => {
  // The cart line and its receipt twin share one cart_item_id, by which the tests match them, and
  // also the same add-ons array. An action that changed that array in place would therefore alter
  // both records. The slice leaves an id of seven characters or fewer whole, so "1040101" is its
  // own item_id.
  const common = { cart_item_id: id, item_id: id.slice(0, 7), item_name: `Dish ${id}`, qty, original_price: 650, order_notes: '' };
  return { cart: { ...common, sub_item: addons }, receipt: { ...common, photo: 'dish.png', sub_item: addons } };
};

let store: TestStore;
let logged: string[];

// Storage is cleared before the store is made, so no test can reload a cart left by an earlier
// one. This hook runs before the hooks of the inner describe blocks, which already dispatch on the
// new store.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = newStore();
  logged = captureFailures();
});

// Undoes the spy on AsyncStorage.getItem, which would otherwise stay in place for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

const cartState = () => store.getState().cart;

/**
 * Adds to the cart list and then to the receipt list, so the new line has the same index in both.
 * The receipt gets its add-ons flat here and cartReciept groups them.
 */
async function addLine(line: { cart: CartLine; receipt: ReceiptLine }) {
  await store.dispatch(addToCart(line.cart));
  await store.dispatch(cartReciept(line.receipt));
}

describe('add-on grouping', () => {
  // The number 12 and the string "12" fall into one group, which keeps the title of its first
  // option, so "Later title" is not seen again. "007" is not the plain spelling of a whole number,
  // so it counts as other text and comes after "extra", in order of appearance.
  test('whole-number ids first in numeric order, other ids after in order of appearance', () => {
    const groups = groupAddons([
      addon(12, 'a', 'Sauces'),
      addon(3, 'b', 'Drinks'),
      addon('12', 'c', 'Later title'),
      addon('extra', 'd', 'Extras'),
      addon('007', 'e', 'Leading zero'),
    ]);
    expect(groups.map((group) => group.subcat_name)).toEqual(['Drinks', 'Sauces', 'Extras', 'Leading zero']);
    expect(groups[1].value.map((each) => each.id)).toEqual(['a', 'c']);
    expect(groups[1].value[0]).toEqual(addon(12, 'a', 'Sauces'));
  });

  // A plain JavaScript object lists only array-index keys in numeric order, and those end at
  // 4294967294. Grouping that relied on key order alone would put 99999999999 before 4294967296,
  // because it was added first.
  test('ids beyond the engine’s array indices still sort numerically', () => {
    const groups = groupAddons([addon('99999999999', 'a'), addon('4294967296', 'b'), addon(5, 'c')]);
    expect(groups.map((group) => group.value[0].subcat_id)).toEqual([5, '4294967296', '99999999999']);
  });
});

describe('adding lines', () => {
  // The options come in as x in group 30, y in group 5 and z in group 30. The receipt must hold y
  // first and then x and z together, while the cart list keeps three flat add-ons.
  test('a line with add-ons is stored grouped, the caller’s record and the cart line stay flat', async () => {
    const { cart } = lines('a1', [addon(30, 'x'), addon(5, 'y'), addon(30, 'z')]);
    // The home quick add hands one record to both creators.
    await store.dispatch(addToCart(cart));
    await store.dispatch(cartReciept(cart));
    await settle();

    expect(cartState().cartData[0].sub_item).toHaveLength(3);
    // Both creators were given this very object, so a length of three shows that grouping built a
    // new list and did not rewrite the caller's. Two groups would have left a length of two.
    expect(cart.sub_item).toHaveLength(3);
    const groups = cartState().recieptData[0].sub_item as { subcat_name: string; value: SelectedAddon[] }[];
    expect(groups.map((group) => group.value.map((each) => each.id))).toEqual([['y'], ['x', 'z']]);
    expect(await storedList(RECEIPT_KEY)).toEqual(cartState().recieptData);
    expect(await storedList(CART_KEY)).toEqual([cart]);
    // No earlier test in the file dispatches addToCart, and only that creator is expected to log,
    // so the pair of dispatches counts once.
    expect(logAddedToCart).toHaveBeenCalledTimes(1);
  });

  // Only a list with options in it is grouped. An empty list stays an empty list and a missing one
  // stays missing, so code that reads the receipt has to accept both forms.
  test.each([
    ['an empty add-on list', [] as SelectedAddon[], []],
    ['no add-on list', undefined, undefined],
  ])('a receipt line with %s is stored as it came', async (_case, subItem, expected) => {
    const { receipt } = lines('b1');
    const line = subItem === undefined ? { ...receipt, sub_item: undefined } : { ...receipt, sub_item: subItem };
    await store.dispatch(cartReciept(line));
    await settle();
    expect(cartState().recieptData[0].sub_item).toEqual(expected);
    // JSON drops a field whose value is undefined, and toEqual treats such a field as absent, so
    // the comparison also holds for the line without an add-on list.
    expect(await storedList(RECEIPT_KEY)).toEqual(cartState().recieptData);
  });

  test('an option of a group sent without a title or an id is kept in the receipt list and in the order', async () => {
    // The cast is needed because the type requires both fields, while this case is about an option
    // that arrives with neither.
    const untitled = { ...addon(7, 'u'), subcat_name: undefined, subcat_id: undefined } as unknown as SelectedAddon;
    const { receipt } = lines('c1', [addon(3, 'a'), untitled]);
    await store.dispatch(cartReciept(receipt));
    await settle();
    const groups = cartState().recieptData[0].sub_item as { subcat_name: string; value: SelectedAddon[] }[];
    // The group without an id is sorted behind group 3 and is not lost. In the order form below,
    // the same group appears under the empty key.
    expect(groups.map((group) => group.value.map((each) => each.id))).toEqual([['a'], ['u']]);
    // The order's form groups it too, and a count change reaches it.
    expect(orderAddons(groups)).toEqual({ 3: ['a|40|Option a'], '': ['u|40|Option u'] });
    // The last argument is the new count itself and not an amount to add, so both options go from
    // "1" to "2".
    await store.dispatch(updateCartReciept(cartState().recieptData, 0, 'add', '2'));
    const raised = cartState().recieptData[0].sub_item as { value: SelectedAddon[] }[];
    expect(raised.flatMap((group) => group.value.map((each) => each.qty))).toEqual(['2', '2']);
  });

  // None of these dispatches is awaited, so each addition starts while earlier writes may still be
  // running. An action that built its list from storage or from an old copy of the state would
  // lose a line or change the order.
  test('lines added in quick succession all stay, in order, in both lists and both keys', async () => {
    const batch = [lines('q1', [addon(1, 'a')]), lines('q2'), lines('q3', [addon(2, 'b')]), lines('q4')];
    // One receipt line without an add-on list is mixed in, so that lines that need grouping and
    // lines that do not must still keep their order.
    batch[1].receipt.sub_item = undefined;
    for (const line of batch) {
      void store.dispatch(addToCart(line.cart));
      void store.dispatch(cartReciept(line.receipt));
    }
    await settle();
    const ids = ['q1', 'q2', 'q3', 'q4'];
    expect(cartState().cartData.map((line) => line.cart_item_id)).toEqual(ids);
    expect(cartState().recieptData.map((line) => line.cart_item_id)).toEqual(ids);
    expect(await storedList(CART_KEY)).toEqual(cartState().cartData);
    expect(await storedList(RECEIPT_KEY)).toEqual(cartState().recieptData);
  });

  // cartReciept groups flat add-ons, while addToCartReciept takes a line whose add-ons are grouped
  // already. Grouping them a second time would nest the groups, so the stored line has to equal
  // the one passed in.
  test('a reorder line that is already grouped is appended as it is', async () => {
    const grouped = { ...lines('r1').receipt, sub_item: [{ subcat_name: 'Sauces', value: [addon(7, 'a')] }] };
    await store.dispatch(addToCartReciept(grouped));
    await settle();
    expect(cartState().recieptData).toEqual([grouped]);
    expect(await storedList(RECEIPT_KEY)).toEqual([grouped]);
  });
});

describe('counts, removals and emptying', () => {
  test('a count change sets the given count on the line and every add-on, on a copy', async () => {
    await addLine(lines('c1', [addon(3, 'a'), addon(3, 'b'), addon(9, 'c')]));
    const before = cartState().recieptData;
    // The direction is "sub" although the count rises from "1" to "2", which shows that the count
    // passed in decides the result and not the direction.
    await store.dispatch(updateCartReciept(before, 0, 'sub', '2'));
    await settle();

    const line = cartState().recieptData[0];
    expect(line.qty).toBe('2');
    const groups = line.sub_item as { value: SelectedAddon[] }[];
    expect(groups.flatMap((group) => group.value.map((each) => each.qty))).toEqual(['2', '2', '2']);
    // The slice's earlier list is left as it was.
    expect(before[0].qty).toBe('1');
    expect((before[0].sub_item as { value: SelectedAddon[] }[])[0].value[0].qty).toBe('1');
    expect(await storedList(RECEIPT_KEY)).toEqual(cartState().recieptData);
  });

  test('a count change for a line that is not there changes nothing', async () => {
    await addLine(lines('c2'));
    // The list has one line, so index 4 points past its end. The dispatch must neither throw nor
    // add a line.
    await store.dispatch(updateCartReciept(cartState().recieptData, 4, 'add', '3'));
    expect(cartState().recieptData[0].qty).toBe('1');
  });

  // The two keys end up with different text for the same empty list, and both forms have to be
  // readable at the next start.
  test('removing the last line stores "[]" for the cart and "" for the receipt', async () => {
    await addLine(lines('d1'));
    await store.dispatch(removeCartItem([]));
    await store.dispatch(removeCartReciept([]));
    await settle();
    expect(await stored(CART_KEY)).toBe('[]');
    expect(await stored(RECEIPT_KEY)).toBe('');
    expect(cartState()).toMatchObject({ cartData: [], recieptData: [] });
  });

  test('emptying is one step: both lists, the deductions and all three keys', async () => {
    await addLine(lines('e1'));
    await addLine(lines('e2'));
    await store.dispatch(setCartDeductions({ voucherAmount: 100, voucherData: { voucher_code: 'FLAT100' }, points: 40, walletCredit: 0 }));
    await settle();
    await store.dispatch(emptyCart());
    await settle();
    expect([stored(CART_KEY), stored(RECEIPT_KEY), stored(DEDUCTIONS_KEY)]).toEqual(['', '', '']);
    expect(cartState()).toMatchObject({ cartData: [], recieptData: [], deductions: NO_DEDUCTIONS });
  });
});

describe('reloading at start', () => {
  const pair = lines('s1', [addon(4, 'a')]);
  const groupedReceipt = { ...pair.receipt, sub_item: groupAddons(pair.receipt.sub_item as SelectedAddon[]) };

  // A null text means the key is never written, which is how a first run looks. The empty string
  // is what emptying leaves behind. Both must load as empty lists and not be taken for broken
  // JSON.
  test.each([
    ['a first run', null, null, [], []],
    ['a start after emptying', '', '', [], []],
    ['a stored pair', JSON.stringify([pair.cart]), JSON.stringify([groupedReceipt]), [pair.cart], [groupedReceipt]],
  ])('%s reloads the stored lists', async (_case, cartText, receiptText, cartData, recieptData) => {
    if (cartText !== null) await AsyncStorage.setItem(CART_KEY, cartText);
    if (receiptText !== null) await AsyncStorage.setItem(RECEIPT_KEY, receiptText);
    await store.dispatch(getCart());
    expect(cartState()).toMatchObject({ cartData, recieptData });
  });

  const other = lines('s9');
  const otherReceipt = { ...other.receipt, sub_item: [] };
  // The cart form rebuilt from a receipt line carries the receipt's own fields too.
  const cartFromReceipt = { ...groupedReceipt, sub_item: pair.cart.sub_item };
  // A receipt line rebuilt from the cart has its add-ons grouped again but has no photo, since the
  // cart line does not carry one.
  const receiptFromCart = { ...pair.cart, sub_item: groupedReceipt.sub_item };

  // An unreadable list is rebuilt from the readable one. When both can be read, only lines present
  // in both are kept: cart s1 and s9 with receipt s1 leaves s1 in each, and cart s9 with receipt
  // s1 and s9 leaves s9. If neither can be read, the cart starts empty.
  test.each([
    ['a cart that is not JSON', '[{"cart_item_id":', [groupedReceipt], [cartFromReceipt], [groupedReceipt]],
    ['a cart that is not a list', '{"cart_item_id":"s1"}', [groupedReceipt], [cartFromReceipt], [groupedReceipt]],
    ['a receipt that is not JSON', [pair.cart], 'undefined', [pair.cart], [receiptFromCart]],
    ['a cart line without its twin', [pair.cart, other.cart], [groupedReceipt], [pair.cart], [groupedReceipt]],
    ['a receipt line without its twin', [other.cart], [groupedReceipt, otherReceipt], [other.cart], [otherReceipt]],
    ['both lists unreadable', '[', '{', [], []],
  ])('%s: the lines that can be kept are, in step, stored again and logged', async (_case, cartIn, receiptIn, cartData, recieptData) => {
    // A string case is written as raw text so that broken JSON reaches storage unchanged, and a
    // list case is stringified first. Stringifying both would turn the broken text into valid
    // JSON.
    const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
    await AsyncStorage.setItem(CART_KEY, text(cartIn));
    await AsyncStorage.setItem(RECEIPT_KEY, text(receiptIn));
    // Damaged storage must not reject the dispatch. The trouble shows only in the log line checked
    // at the end.
    await expect(store.dispatch(getCart())).resolves.toBeUndefined();
    await settle();
    expect(cartState()).toMatchObject({ cartData, recieptData });
    expect(await storedList(CART_KEY)).toEqual(cartData);
    expect(await storedList(RECEIPT_KEY)).toEqual(recieptData);
    expect(logged.some((line) => line.startsWith('Error in get cart'))).toBe(true);
  });

  // The checkout reloaded in the browser bills what the cart took off.
  const HELD = { voucherAmount: 100, voucherData: { voucher_code: 'FLAT100' }, points: 40, walletCredit: 0 };
  // The last column is the text left under the key, and it differs by case: kept deductions stay
  // as written, unreadable ones have their key removed and read as null, and a mended cart leaves
  // an empty string. In the second case "many" stands where a number belongs, so text that is
  // valid JSON is refused as well.
  test.each([
    ['kept deductions come back with their cart', JSON.stringify([groupedReceipt]), JSON.stringify(HELD), HELD, JSON.stringify(HELD)],
    ['unreadable deductions are dropped', JSON.stringify([groupedReceipt]), '{"points":"many"}', NO_DEDUCTIONS, null],
    ['a mended cart takes none: they were for other lines', '[', JSON.stringify(HELD), NO_DEDUCTIONS, ''],
  ])('%s', async (_case, receiptText, deductionsText, deductions, storedAfter) => {
    await AsyncStorage.multiSet([
      [CART_KEY, JSON.stringify([pair.cart])],
      [RECEIPT_KEY, receiptText],
      [DEDUCTIONS_KEY, deductionsText],
    ]);
    await store.dispatch(getCart());
    await settle();
    expect(cartState().cartData).toEqual([pair.cart]);
    expect(cartState().deductions).toEqual(deductions);
    expect(stored(DEDUCTIONS_KEY)).toBe(storedAfter);
  });

  test('a failed read leaves both lists as they were', async () => {
    await addLine(lines('s2'));
    // Only the next read fails. The lists are already in the store, and a failed read must not be
    // mistaken for an empty cart that replaces them.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await store.dispatch(getCart());
    expect(cartState().cartData).toHaveLength(1);
    expect(cartState().recieptData).toHaveLength(1);
  });
});

describe('taking the verified cart', () => {
  beforeEach(async () => {
    await addLine(lines('v1', [addon(3, 'a')]));
    await addLine(lines('v2'));
    await addLine(lines('v3'));
    await settle();
  });

  // The third case is a proper list, but it names a line the cart has never had, so the answer is
  // refused as a whole and not applied in part.
  test.each([
    ['no cart at all', undefined],
    ['a cart that is no list', { cart: [] }],
    ['a line the cart does not hold', [{ cart_item_id: 'zz', qty: '1' }]],
  ])('%s leaves both lists and keys as they were', async (_case, verified) => {
    const before = cartState();
    const keys = [await stored(CART_KEY), await stored(RECEIPT_KEY)];
    await store.dispatch(updateMyCartAfterVerify(verified));
    await settle();
    // Comparing by identity is stricter than comparing content: an ignored answer may not even
    // produce a new cart slice with equal lists.
    expect(cartState()).toBe(before);
    expect([await stored(CART_KEY), await stored(RECEIPT_KEY)]).toEqual(keys);
  });

  // The new price reaches the receipt list only. The cart list must remain the same array, so its
  // lines still say 650 while the receipt says 700.
  test('re-priced lines replace the receipt list and are stored; the cart list stays', async () => {
    const cartBefore = cartState().cartData;
    const verified = cartState().recieptData.map((line) => ({ ...line, original_price: 700 }));
    await store.dispatch(updateMyCartAfterVerify(verified));
    await settle();
    expect(cartState().recieptData).toEqual(verified);
    expect(cartState().cartData).toBe(cartBefore);
    expect(await storedList(RECEIPT_KEY)).toEqual(verified);
  });

  // The answer raises v1 from 1 to 3, and the addition then reads the count from the cart list and
  // makes it 4. Had the answer changed only the receipt list, the cart would still say 1 and the
  // addition would set 2 in both.
  test('a count the platform answered is the count an addition is added to, in both lists and on every add-on', async () => {
    // v1 holds 1 with one add-on; the platform answers 3 of it.
    const verified = cartState().recieptData.map((line, n) => (n === 0 ? { ...line, qty: '3' } : line));
    await store.dispatch(updateMyCartAfterVerify(verified));
    // The addition as the product screen merges it: the cart line's count plus one, in both lists.
    const [line, ...rest] = cartState().cartData;
    const qty = String(Number(line.qty) + 1);
    await store.dispatch(updateCart([{ ...line, qty, sub_item: line.sub_item?.map((each) => ({ ...each, qty })) }, ...rest]));
    await store.dispatch(updateCartReciept(cartState().recieptData, 0, 'add', qty));
    await settle();
    const [cartLine] = cartState().cartData;
    const [receiptLine] = cartState().recieptData;
    expect([cartLine.qty, receiptLine.qty]).toEqual(['4', '4']);
    expect(cartLine.sub_item?.map((each) => each.qty)).toEqual(['4']);
    expect(await storedList(CART_KEY)).toEqual(cartState().cartData);
  });

  test('a line the platform dropped leaves both lists at the same place', async () => {
    // Skips v2, so the answer holds v1 and v3. The cart list has to lose its middle line too, or
    // v3 would sit at index 1 in one list and index 2 in the other.
    const [first, , third] = cartState().recieptData;
    await store.dispatch(updateMyCartAfterVerify([first, third]));
    await settle();
    expect(cartState().cartData.map((line) => line.cart_item_id)).toEqual(['v1', 'v3']);
    expect(cartState().recieptData.map((line) => line.cart_item_id)).toEqual(['v1', 'v3']);
    expect(await storedList(CART_KEY)).toEqual(cartState().cartData);
    expect(await storedList(RECEIPT_KEY)).toEqual(cartState().recieptData);
  });
});

describe('the two lists over any sequence of changes', () => {
  type Op =
    | { kind: 'add'; id: string; groups: number[]; flat: boolean }
    | { kind: 'count'; at: number; qty: number; direction: 'add' | 'sub' }
    | { kind: 'remove'; at: number }
    | { kind: 'verify'; drop: number | null; price: number | null; count: { at: number; qty: number } | null }
    | { kind: 'verifyNothing' }
    | { kind: 'deduct'; points: number; voucher: boolean }
    | { kind: 'empty' }
    | { kind: 'restart' };

  // Additions carry the largest weight, 4 of 14, so that sequences tend to build up lines for the
  // other steps to work on. Positions run from 0 to 6 whatever the length of the cart, and apply
  // brings them into range.
  const op: fc.Arbitrary<Op> = fc.oneof(
    {
      weight: 4,
      arbitrary: fc.record({
        kind: fc.constant('add' as const),
        // A small pool, so equal identities (free voucher lines) occur.
        id: fc.constantFrom('p1', 'p2', 'p3', 'free', 'p4'),
        groups: fc.array(fc.constantFrom(3, 12, 7), { maxLength: 4 }),
        flat: fc.boolean(),
      }),
    },
    {
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('count' as const),
        at: fc.nat(6),
        qty: fc.integer({ min: 1, max: 9 }),
        direction: fc.constantFrom('add' as const, 'sub' as const),
      }),
    },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('remove' as const), at: fc.nat(6) }) },
    {
      weight: 2,
      arbitrary: fc.record({
        kind: fc.constant('verify' as const),
        drop: fc.option(fc.nat(6)),
        price: fc.option(fc.integer({ min: 100, max: 900 })),
        // The platform answers a line with another count (stock, a limit per order).
        count: fc.option(fc.record({ at: fc.nat(6), qty: fc.integer({ min: 1, max: 9 }) })),
      }),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'verifyNothing' as const }) },
    {
      weight: 1,
      arbitrary: fc.record({ kind: fc.constant('deduct' as const), points: fc.constantFrom(0, 40), voucher: fc.boolean() }),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'empty' as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'restart' as const }) },
  );

  // Each operation does what the screens do with the pair of creators, without waiting.
  async function apply(step: Op, current: TestStore): Promise<TestStore> {
    // Both lists are read once, before any dispatch of the step, so the pair of creators works
    // from the same moment and the same index means the same line.
    const { cartData, recieptData } = current.getState().cart;
    switch (step.kind) {
      case 'add': {
        const pair = lines(step.id, step.groups.map((group, n) => addon(group, `${step.id}-${n}`)));
        void current.dispatch(addToCart(pair.cart));
        // With flat set, the receipt gets the same flat add-ons as the cart. Without it, the
        // receipt line has no add-on list, even when the cart line has options.
        void current.dispatch(cartReciept(step.flat ? pair.receipt : { ...pair.receipt, sub_item: undefined }));
        return current;
      }
      case 'count': {
        if (cartData.length === 0) return current;
        // The remainder turns any generated position into a valid one: position 5 in a cart of 3
        // lines is index 2. The empty cart is left out first, because a remainder by 0 is NaN.
        const at = step.at % cartData.length;
        const qty = String(step.qty);
        void current.dispatch(updateCart(cartData.map((line, n) => (n === at ? { ...line, qty } : line))));
        void current.dispatch(updateCartReciept(recieptData, at, step.direction, qty));
        return current;
      }
      case 'remove': {
        if (cartData.length === 0) return current;
        const at = step.at % cartData.length;
        void current.dispatch(removeCartItem(cartData.filter((_line, n) => n !== at)));
        void current.dispatch(removeCartReciept(recieptData.filter((_line, n) => n !== at)));
        return current;
      }
      case 'verify': {
        // Builds the answer from the current receipt list in the order price, count, drop. The
        // position to drop is taken after the count change, so the line with the new count may be
        // the one that goes, and dropping from a cart of one line gives an empty answer.
        let verified = recieptData.map((line) => (step.price === null ? line : { ...line, original_price: step.price }));
        if (step.count !== null && verified.length > 0) {
          const { at, qty } = step.count;
          verified = verified.map((line, n) => (n === at % verified.length ? { ...line, qty: String(qty) } : line));
        }
        if (step.drop !== null && verified.length > 0) verified = verified.filter((_line, n) => n !== step.drop! % verified.length);
        void current.dispatch(updateMyCartAfterVerify(verified));
        return current;
      }
      case 'verifyNothing':
        void current.dispatch(updateMyCartAfterVerify(undefined));
        return current;
      case 'deduct': {
        const voucherData = step.voucher ? { voucher_code: 'FLAT100' } : {};
        void current.dispatch(setCartDeductions({ voucherAmount: step.voucher ? 100 : 0, voucherData, points: step.points, walletCredit: 0 }));
        return current;
      }
      case 'empty':
        void current.dispatch(emptyCart());
        return current;
      case 'restart': {
        // Writes still under way must land before the new store reads the keys, otherwise it would
        // load an older cart than the one it is compared with.
        await settle();
        const fresh = newStore();
        await fresh.dispatch(getCart());
        // A restart finds the cart as it was, deductions included; no line of it is checked yet.
        const { receipt: _kept, checkedReceipt: _none, ...restored } = fresh.getState().cart;
        const { receipt: _left, checkedReceipt: _checked, ...before } = current.getState().cart;
        expect(_none).toBeNull();
        expect(restored).toEqual(before);
        // The sequence goes on with the restarted store, so later steps also run on lists that
        // were loaded from storage.
        return fresh;
      }
    }
  }

  test('stay index-parallel and equal to what is stored', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 25 }), async (ops) => {
        // The beforeEach hook runs once for the whole test and not once per generated sequence, so
        // each sequence has to clear storage itself. Otherwise a restart step could load the cart
        // of the sequence before it.
        await AsyncStorage.clear();
        let current = newStore();
        for (const step of ops) {
          current = await apply(step, current);
          const { cartData, recieptData } = current.getState().cart;
          // The lists are compared after each step without settling, because the screens may read
          // them between two changes.
          expect(recieptData.map((line) => line.cart_item_id)).toEqual(cartData.map((line) => line.cart_item_id));
          // Ids alone cannot tell two lines with the same id apart. If one of two "free" lines
          // with counts 1 and 4 is dropped, equal counts show that the same one left both lists.
          expect(recieptData.map((line) => line.qty)).toEqual(cartData.map((line) => line.qty));
        }
        // Storage is compared only here, when the writes have finished. Settling after each step
        // would hide faults that appear only when writes overlap.
        await settle();
        const { cartData, recieptData, deductions } = current.getState().cart;
        expect(await storedList(CART_KEY)).toEqual(cartData);
        expect(await storedList(RECEIPT_KEY)).toEqual(recieptData);
        const deductionsText = stored(DEDUCTIONS_KEY);
        // A key that was never written and one emptied to "" both stand for no deductions.
        expect(deductionsText ? JSON.parse(deductionsText) : NO_DEDUCTIONS).toEqual(deductions);
      }),
      { numRuns: 150 },
    );
  });
});

describe('the cart check with the platform', () => {
  let platform: TestPlatform;

  // Hands over the started platform before the tests use it. The store is new for each test, so
  // the hook below has to connect it again each time.
  sharePlatform((started) => (platform = started));

  beforeEach(async () => {
    await connectStore(platform, store);
  });

  // A dish of the demo menu at a price the menu does not have.
  const menuLine = () => {
    const { receipt } = lines('1040101', [addon(706, '7061')]);
    // The price of 1 is wrong on purpose: when the reply says 650, the figure can only have come
    // from the platform and not from the list that was sent.
    return { ...receipt, item_id: '1040101', size: 'Half', size_id: '31', original_price: 1 };
  };

  test('sends the receipt list and the merchant id as a multipart form and yields the re-priced list', async () => {
    await addLine({ cart: lines('1040101').cart, receipt: menuLine() });
    const list = cartState().recieptData;
    const reply = await store.dispatch(verifyCart(list, '104'));

    const [request] = await platform.control.log('VerifyCart');
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data/);
    // The whole receipt list travels as one JSON text in the cart field, grouped add-ons included,
    // so a change to the shape of a receipt line also changes this request.
    expect(request.body).toEqual({ cart: JSON.stringify(list), merchant_id: '104' });
    expect(reply?.code).toBe(1);
    const [line] = reply?.details?.cart ?? [];
    expect(line.original_price).toBe(650);
    // The check dispatches nothing.
    expect(cartState().recieptData).toBe(list);
  });

  test('a line the platform drops leaves both lists shorter at the same place', async () => {
    await addLine({ cart: lines('1040101').cart, receipt: menuLine() });
    await addLine(lines('gone-1'));
    await platform.control.set({ verifyCartDrop: ['gone-1'] });
    const reply = await store.dispatch(verifyCart(cartState().recieptData, '104'));
    await store.dispatch(updateMyCartAfterVerify(reply?.details?.cart));
    expect(cartState().cartData.map((line) => line.cart_item_id)).toEqual(['1040101']);
    expect(cartState().recieptData.map((line) => line.cart_item_id)).toEqual(['1040101']);
    // These lines are the checked ones, until any change replaces the list.
    expect(cartState().checkedReceipt).toBe(cartState().recieptData);
    await store.dispatch(updateCartReciept(cartState().recieptData, 0, 'add', '2'));
    expect(cartState().checkedReceipt).not.toBe(cartState().recieptData);
  });

  // The first check sends 1040101 and gone-1, and late-1 is added before the answer arrives. The
  // answer holds 1040101 alone, so gone-1 goes because it was sent and not returned, while late-1
  // stays because the platform was never asked about it.
  test('lines added while the check was under way stay; a dropped line that was sent goes; the next check applies as usual', async () => {
    await addLine({ cart: lines('1040101').cart, receipt: menuLine() });
    await addLine(lines('gone-1'));
    await platform.control.set({ verifyCartDrop: ['gone-1', 'late-1'] });
    await platform.control.delay('VerifyCart', 150, 1);
    // Left without await so that the next line can be added while the reply is held back. The list
    // passed in is the one from before late-1.
    const checking = store.dispatch(verifyCart(cartState().recieptData, '104'));
    await addLine(lines('late-1'));
    const reply = await checking;
    await store.dispatch(updateMyCartAfterVerify(reply?.details?.cart));
    await settle();

    const ids = (list: { cart_item_id?: unknown }[]) => list.map((line) => line.cart_item_id);
    expect(ids(cartState().cartData)).toEqual(['1040101', 'late-1']);
    expect(ids(cartState().recieptData)).toEqual(['1040101', 'late-1']);
    expect(cartState().recieptData[0].original_price).toBe(650);
    expect(await storedList(CART_KEY)).toEqual(cartState().cartData);
    expect(await storedList(RECEIPT_KEY)).toEqual(cartState().recieptData);
    // The late line was never checked, so neither is the cart.
    expect(cartState().checkedReceipt).not.toBe(cartState().recieptData);

    // The next check sent the late line; the platform drops it now.
    const next = await store.dispatch(verifyCart(cartState().recieptData, '104'));
    await store.dispatch(updateMyCartAfterVerify(next?.details?.cart));
    expect(ids(cartState().cartData)).toEqual(['1040101']);
    expect(ids(cartState().recieptData)).toEqual(['1040101']);
    expect(cartState().checkedReceipt).toBe(cartState().recieptData);
  });

  test('without a network it yields nothing and leaves the lists and keys', async () => {
    await addLine(lines('n1'));
    await settle();
    const before = cartState();
    const keys = [await stored(CART_KEY), await stored(RECEIPT_KEY)];
    // Points the requests at a local port where no server is expected to answer, so the call fails
    // at the connection and not with an error reply.
    await changeBaseURL('http://127.0.0.1:9/');
    // The failure is logged and the dispatch resolves to undefined. Passing that on to
    // updateMyCartAfterVerify is harmless, since an undefined answer leaves the cart as it was.
    await expect(store.dispatch(verifyCart(before.recieptData, '104'))).resolves.toBeUndefined();
    expect(cartState()).toBe(before);
    expect([await stored(CART_KEY), await stored(RECEIPT_KEY)]).toEqual(keys);
    expect(logged.some((line) => line.startsWith('Error in verify cart'))).toBe(true);
  });
});
