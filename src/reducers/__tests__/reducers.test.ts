/*
 * Feeds actions to the slice reducers and to the combined root reducer and compares the returned
 * state with what each action should change. Table rows pair an action with its expected changes
 * and go through expectEffect, which freezes a copy of the starting slice and demands a new
 * record. Starting slices come mostly from initial, or are filled by hand where a change would not
 * show otherwise. The root cases fold actions through reduceRoot, carrying the state from step to
 * step, to check what the slices do together. The last case dispatches to the real store, which is
 * one shared instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as types from '@/actions/types';
import { NO_DEDUCTIONS } from '@/api/records/cartRecords';

import { addressBookReducer } from '../addressBookReducer';
import { authReducer, INIT_STATE } from '../authReducer';
import { cartReducer } from '../cartReducer';
import { locationReducer } from '../locationReducer';
import { orderReducer } from '../orderReducer';
import { productReducer } from '../productReducer';
import { reminderReducer } from '../reminderReducer';
import { rootReducer, store, type RootState } from '../store';
import { themeReducer } from '../themeReducer';
import { updatePaymentReducer } from '../updatePaymentReducer';

/** Freezes a value and everything in it, so a reducer that writes in place throws. */
function deepFreeze<T>(value: T): T {
  // Stopping at a value that is already frozen ends the recursion on shared or circular
  // references. It also means that the inside of an object frozen earlier by other code is not
  // visited.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Frozen before its contents are walked, so a cycle leading back here finds it frozen and
    // stops.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  // The same reference comes back, not a copy: the caller's own object is now frozen.
  return value;
}

// Loose records on purpose: the reducers keep whatever payload they are handed.
type TestAction = { type: string; [field: string]: unknown };
/**
 * Loose types let one helper drive reducers whose state types differ.
 */
type Reducer = (state: any, action: any) => any;

// The store hands its reducers foreign actions too (its own start-up, other libraries').
const reduceRoot = rootReducer as (state: RootState | undefined, action: TestAction) => RootState;
/**
 * The cart reducer under the loose type, so that TestAction records can be passed to it directly.
 */
const reduceCart: Reducer = cartReducer;

const initial = (reducer: Reducer) => reducer(undefined, { type: '@@init' });

/** Applies an action to a frozen slice and checks that only the named fields changed. */
function expectEffect(reducer: Reducer, before: Record<string, unknown>, action: TestAction, changes: Record<string, unknown>) {
  // The clone keeps the freeze away from shared records such as `list` or a module's initial
  // state, and leaves `before` as an independent reference for the comparison below.
  const frozen = deepFreeze(structuredClone(before));
  const after = reducer(frozen, action);
  // A case that changes nothing must still return a copy: the SEARCH_REQUEST and Extend_Reminder
  // rows expect {} and would fail here if the reducer returned its state as it was.
  expect(after).not.toBe(frozen);
  // toEqual treats an undefined field and an absent one as equal, so a row may list `altered:
  // undefined` whether or not the reducer writes that key. Any other field that differs from
  // `before` and is not named in `changes` fails.
  expect(after).toEqual({ ...before, ...changes });
  // Returned so that a test can go on from the new state.
  return after;
}

const list = [{ id: 1 }];
const record = { id: 'x' };

describe('action types', () => {
  // Exports that are not strings are left out, so the counts below concern action types only.
  const values = Object.values(types).filter((value) => typeof value === 'string');

  // The hundred of the first build, then the cart's deductions and their restore, the placement under way, the two lists' failures and the checked cart.
  test('there are 106 distinct values', () => {
    // The first count is of exported names, the second of different values. Both being 106 proves
    // that no two names share a value; if two did, dispatching one would also run the reducer
    // cases of the other.
    expect(values).toHaveLength(106);
    expect(new Set(values).size).toBe(106);
  });

  // Pins the literal text behind a name. In the first six rows it differs from the name, in the
  // last two it is the same, so tidying the spelling of a value fails here.
  test.each([
    ['RESTAURANT_MENU', 'resturant_menu'],
    ['GET_PAST_ORDERS', 'PAST_ORDERS'],
    ['GET_DELIVERY_AREAS', 'GET_DELIVERY_AREA'],
    ['CHANGE_BRACH', 'change_branch'],
    ['GET_REORDER_CATEGORIES', 'get__categories'],
    ['CHECK_ONBORADING', 'check_onBoarding'],
    ['Extend_Reminder', 'Extend_Reminder'],
    ['SET_CITY', 'SET_CITY'],
  ])('%s travels as %s', (name, value) => {
    // A name that is no longer exported reads as undefined and fails too.
    expect((types as Record<string, unknown>)[name]).toBe(value);
  });

  test('twenty values differ from their names', () => {
    // Of the 106 types, 86 therefore carry their own name as value. A new type whose value differs
    // from its name raises this count as well as the total.
    const differing = Object.entries(types).filter(([name, value]) => typeof value === 'string' && name !== value);
    expect(differing).toHaveLength(20);
  });
});

describe('product slice', () => {
  // Built once while the tests are being collected and shared by the rows; that works because
  // expectEffect only ever freezes a clone.
  const base = initial(productReducer);
  // Each row holds the test's name, the action and the fields that may change. Some actions change
  // more than their payload's field: the pickup, dine-in and area loads also expect their loading
  // flag to be false. The two search rows with {} expect the payload to be dropped.
  test.each<[string, TestAction, Record<string, unknown>]>([
    ['GET_ALL_CATEGORIES', { type: types.GET_ALL_CATEGORIES, data: list }, { categories: list }],
    ['GET_REORDER_CATEGORIES', { type: types.GET_REORDER_CATEGORIES, data: record }, { categories: record }],
    ['SET_IMAGE_URL', { type: types.SET_IMAGE_URL, data: 'http://p/' }, { imagePath: 'http://p/' }],
    ['GET_PRODUCT', { type: types.GET_PRODUCT, data: list }, { popular: list }],
    [
      'RESTAURANT_MENU',
      { type: types.RESTAURANT_MENU, data: list, allCats: [...list, { id: 2 }], relatedItems: [record] },
      { menuData: list, allCats: [...list, { id: 2 }], relatedItems: [record], altered: undefined },
    ],
    ['ALL_MENU', { type: types.ALL_MENU, data: list }, { menuData: list }],
    ['REMOVE_MENU', { type: types.REMOVE_MENU, data: [] }, { menuData: [] }],
    ['GET_ALL_PAYMENTS', { type: types.GET_ALL_PAYMENTS, data: [{ key: 'cod' }] }, { allPayments: [{ key: 'cod' }] }],
    ['TAX_CLASS', { type: types.TAX_CLASS, data: { 3: record } }, { taxClass: { 3: record } }],
    ['DEFAULT_TAX_CLASS', { type: types.DEFAULT_TAX_CLASS, data: { 4: record } }, { defaultTaxClass: { 4: record } }],
    ['TAX_LOADING', { type: types.TAX_LOADING, data: true }, { taxLoading: true }],
    ['GET_MERCHANT_INFO', { type: types.GET_MERCHANT_INFO, data: record }, { merchant_info: record }],
    ['GET_ACTIVE_BANNERS', { type: types.GET_ACTIVE_BANNERS, data: list }, { activeBanners: list }],
    ['START_FETCH', { type: types.START_FETCH, data: false }, { loading: false }],
    ['CONTAIN_IMAGE', { type: types.CONTAIN_IMAGE, data: true }, { isImage: true }],
    ['GET_VOUCHERS', { type: types.GET_VOUCHERS, data: list }, { vouchers: list }],
    ['GET_LOYALTY_POINTS', { type: types.GET_LOYALTY_POINTS, data: record }, { loyalty: record }],
    ['GET_WALLET_POINTS', { type: types.GET_WALLET_POINTS, data: record }, { myWallet: record }],
    ['GET_ALL_BRANCHES', { type: types.GET_ALL_BRANCHES, data: list }, { branches: list }],
    ['GET_PICKUP_BRANCHES', { type: types.GET_PICKUP_BRANCHES, data: list }, { pickupBranches: list, pickupLoading: false }],
    ['GET_DELIVERY_BRANCHES', { type: types.GET_DELIVERY_BRANCHES, data: list }, { deliveryBranches: list }],
    ['SELECTED_BRANCH', { type: types.SELECTED_BRANCH, data: record }, { selectedBranch: record }],
    ['GET_DELIVERY_AREAS', { type: types.GET_DELIVERY_AREAS, data: list }, { deliveryAreas: list, areaLoading: false }],
    ['GET_APP_CONFIGRATION', { type: types.GET_APP_CONFIGRATION, data: record }, { appConfigue: record }],
    ['SEARCH_REQUEST', { type: types.SEARCH_REQUEST, data: list }, {}],
    ['SEARCH_FAILURE', { type: types.SEARCH_FAILURE, data: list }, {}],
    ['SEARCH_SUCCESS', { type: types.SEARCH_SUCCESS, data: list }, { searchData: list }],
    ['GET_CITIES_REQ', { type: types.GET_CITIES_REQ }, { citiesLoading: true }],
    [
      'GET_CITIES_SUCCESS',
      { type: types.GET_CITIES_SUCCESS, data: list, additionalData: ['1'] },
      { cities: list, additionalDataCities: ['1'], citiesLoading: false },
    ],
    ['SET_CITY', { type: types.SET_CITY, data: record }, { selectedCity: record }],
    ['GET_DINE_IN_BRANCHES', { type: types.GET_DINE_IN_BRANCHES, data: list }, { dineInBranches: list, dineInLoading: false }],
    ['GET_BRANCH_DETAILS', { type: types.GET_BRANCH_DETAILS, data: record }, { branchDetails: record }],
  ])('%s', (_name, action, changes) => {
    expectEffect(productReducer, base, action, changes);
  });

  test('a failed city load after a good one empties the cities and ends loading', () => {
    // Starts from a filled list and a raised flag, so a reducer that left either of them alone
    // would be caught.
    const loaded = { ...base, cities: list, citiesLoading: true };
    expectEffect(productReducer, loaded, { type: types.GET_CITIES_FAILURE, data: [] }, { cities: [], citiesLoading: false });
  });

  test('clearing branch details empties them, without data', () => {
    // The action carries no payload, so the reducer has to supply the empty list itself.
    expectEffect(productReducer, { ...base, branchDetails: record }, { type: types.CLEAR_BRANCH_DETAILS }, { branchDetails: [] });
  });

  test('the menu in two steps ends with every category', () => {
    const categories = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, title: `C${id}`, data: [] }));
    // The first step shows five of the seven categories in menuData but already passes all seven
    // as allCats.
    let state = productReducer(base, {
      type: types.RESTAURANT_MENU,
      data: categories.slice(0, 5),
      allCats: categories,
      relatedItems: [],
    });
    // ALL_MENU has to replace the list: appending to the first five would give 12 entries instead
    // of 7.
    state = productReducer(state, { type: types.ALL_MENU, data: categories });
    expect(state.menuData).toHaveLength(7);
    // The second action carries no allCats, so this holds only if the reducer keeps the list from
    // the first step.
    expect(state.allCats).toHaveLength(7);
  });
});

describe('cart slice', () => {
  // Calls recorded by earlier tests, and by the clear itself, are wiped afterwards; otherwise the
  // check below that nothing was written could count them.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });
  const line = { cart_item_id: 'a1', qty: 1 };
  const base = initial(cartReducer);
  // The deductions go with the lines: an emptied cart keeps none of them.
  const HELD = { voucherAmount: 100, voucherData: { voucher_code: 'FLAT100' }, points: 40, walletCredit: 300 };

  // The list types replace the whole list with their payload; EMPTY_CART ignores its payload and
  // resets three fields at once.
  test.each<[string, TestAction, Record<string, unknown>]>([
    ['UPDATE_CART', { type: types.UPDATE_CART, data: [line] }, { cartData: [line] }],
    ['EMPTY_CART', { type: types.EMPTY_CART, data: [] }, { cartData: [], recieptData: [], deductions: NO_DEDUCTIONS }],
    ['REMOVE_CART_ITEM', { type: types.REMOVE_CART_ITEM, data: [line] }, { cartData: [line] }],
    ['GET_CART', { type: types.GET_CART, data: [line] }, { cartData: [line] }],
    ['UPDATE_CART_RECIEPT', { type: types.UPDATE_CART_RECIEPT, data: [line] }, { recieptData: [line] }],
    ['SET_CART_DEDUCTIONS', { type: types.SET_CART_DEDUCTIONS, data: HELD }, { deductions: HELD }],
    ['GET_CART_DEDUCTIONS', { type: types.GET_CART_DEDUCTIONS, data: NO_DEDUCTIONS }, { deductions: NO_DEDUCTIONS }],
    // The points and wallet credit were the signed-out customer's; the lines stay.
    ['LOGOUT_USER', { type: types.LOGOUT_USER, data: undefined }, { deductions: NO_DEDUCTIONS }],
    ['REMOVE_CART_RECIEPT', { type: types.REMOVE_CART_RECIEPT, data: [line] }, { recieptData: [line] }],
    ['GET_CART_RECIEPT', { type: types.GET_CART_RECIEPT, data: [line] }, { recieptData: [line] }],
    ['CALCULATE_RECEIPT', { type: types.CALCULATE_RECEIPT, data: record }, { receipt: record }],
    ['CART_CHECKED', { type: types.CART_CHECKED, data: [line] }, { checkedReceipt: [line] }],
  ])('%s', (_name, action, changes) => {
    // The slice starts filled so that replacing can be told from appending: UPDATE_CART with
    // [line] must give [line], not [{ old: 1 }, line]. HELD takes something off, which makes
    // LOGOUT_USER take the branch that returns a new record.
    expectEffect(cartReducer, { cartData: [{ old: 1 }], recieptData: [{ old: 2 }], deductions: HELD }, action, changes);
  });

  test('adding to an empty cart gives one line in each list', () => {
    // A line enters the cart by two actions, one for each list. The second starts from the result
    // of the first, so its check also proves that cartData is carried over; sending only one of
    // the two would leave the lists with different lengths.
    const next = expectEffect(cartReducer, base, { type: types.ADD_TO_CART, data: line }, { cartData: [line] });
    const receipt = expectEffect(cartReducer, next, { type: types.CART_RECIEPT, data: line }, { recieptData: [line] });
    expect(receipt.cartData).toEqual([line]);
  });

  test('a logout without deductions leaves the slice the same record', () => {
    // With nothing to take off, the reducer returns its own state. expectEffect cannot be used for
    // this, because it demands a new record.
    expect(reduceCart(base, { type: types.LOGOUT_USER, data: undefined })).toBe(base);
  });

  // The store's cart storage keeps the phone's copy; a reducer that wrote it would write twice.
  test('no cart action touches the key-value store', async () => {
    // Covers adding, replacing, removing, deductions, logout and emptying, run as one sequence on
    // a single cart.
    const actions: TestAction[] = [
      { type: types.ADD_TO_CART, data: line },
      { type: types.CART_RECIEPT, data: line },
      { type: types.UPDATE_CART, data: [line] },
      { type: types.UPDATE_CART_RECIEPT, data: [line] },
      { type: types.REMOVE_CART_ITEM, data: [] },
      { type: types.REMOVE_CART_RECIEPT, data: [] },
      { type: types.SET_CART_DEDUCTIONS, data: HELD },
      { type: types.LOGOUT_USER, data: undefined },
      { type: types.EMPTY_CART, data: [] },
    ];
    // reduce also passes an index and the array, which the reducer ignores.
    actions.reduce(reduceCart, base);
    // Waits one turn of the event loop, so a write started from a promise callback would have been
    // recorded before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    // Only writing and removing are ruled out here; reads are not checked.
    for (const method of ['setItem', 'multiSet', 'removeItem', 'multiRemove'] as const) {
      expect(AsyncStorage[method]).not.toHaveBeenCalled();
    }
  });
});

describe('checkout and payment slice', () => {
  // These rows have no name column: %p prints the action itself as the test's name.
  test.each<[TestAction, Record<string, unknown>]>([
    [{ type: types.UPDATE_PAYMENT_STATUS, data: record }, { paymentStatus: record }],
    [{ type: types.PLACE_ORDER_ERROR, data: 'Refused' }, { placeOrderError: 'Refused' }],
    [{ type: types.GET_ONLINE_PAYMENT_TAX, data: record }, { tax: record }],
  ])('%p', (action, changes) => {
    expectEffect(updatePaymentReducer, initial(updatePaymentReducer), action, changes);
  });
});

describe('auth slice', () => {
  // AuthState is an interface without an index signature, so it needs the cast to serve as a plain
  // record.
  const base = INIT_STATE as unknown as Record<string, unknown>;
  // merchantNo starts at 0, so the two rows that expect undefined prove that the old position is
  // dropped and not kept beside a new id. CHECK_ONBORADING gets an arbitrary payload because the
  // reducer sets 1 whatever it is handed.
  test.each<[string, TestAction, Record<string, unknown>]>([
    ['USER_SIGNIN_BY_NUM', { type: types.USER_SIGNIN_BY_NUM, data: record }, { data: record }],
    ['SET_USER', { type: types.SET_USER, data: record }, { user: record }],
    ['USER_SIGNUP', { type: types.USER_SIGNUP, data: record }, { user: record }],
    ['SET_MERCHANT', { type: types.SET_MERCHANT, data: { id: '118', merchantNo: '1' } }, { merchantId: '118', merchantNo: '1' }],
    ['SET_MERCHANT without a position', { type: types.SET_MERCHANT, data: { id: '118' } }, { merchantId: '118', merchantNo: undefined }],
    ['SET_MERCHANT with a bare id', { type: types.SET_MERCHANT, data: '118' }, { merchantId: '118', merchantNo: undefined }],
    ['SET_GUEST', { type: types.SET_GUEST, data: true }, { guest: true }],
    ['CHECK_ONBORADING', { type: types.CHECK_ONBORADING, data: 'anything' }, { skipOnBoarding: 1 }],
    ['SET_TOKEN', { type: types.SET_TOKEN, data: 'client' }, { token: 'client' }],
    ['SET_ADDRESSES', { type: types.SET_ADDRESSES, data: list }, { addresses: list }],
    ['GET_USER_ADDRESS', { type: types.GET_USER_ADDRESS, data: list }, { userAddress: list, loading: false }],
    ['EMPTY_ADDRESS', { type: types.EMPTY_ADDRESS, data: [] }, { userAddress: [] }],
    ['SELECT_USER_ADDRESS', { type: types.SELECT_USER_ADDRESS, data: record }, { selectedUserAddress: record }],
    ['DESELECT_USER_ADDRESS', { type: types.DESELECT_USER_ADDRESS, data: {} }, { selectedUserAddress: {} }],
    ['VERIFY_OTP', { type: types.VERIFY_OTP, data: 'ok' }, { myCode: 'ok' }],
  ])('%s', (_name, action, changes) => {
    expectEffect(authReducer, base, action, changes);
  });

  test.each([types.LOGOUT_USER, types.DELETE_USER])('%s keeps the chosen brand and clears the customer', (type) => {
    // The customer's fields all hold something other than their starting value, so a field that
    // the reducer forgot to reset would show up.
    const signedIn = {
      ...base,
      merchantId: '118',
      merchantNo: '1',
      token: 'client',
      user: record,
      data: record,
      myCode: 'ok',
      addresses: list,
      userAddress: list,
      guest: false,
      selectedUserAddress: record,
    };
    // The action has only a type: the reset values must come from the reducer. myCode, for
    // example, goes from 'ok' back to 0.
    const after = expectEffect(authReducer, signedIn, { type }, {
      user: [],
      data: [],
      myCode: 0,
      addresses: [],
      userAddress: [],
      guest: undefined,
      selectedUserAddress: undefined,
    });
    // Already implied by expectEffect, but spelled out because keeping these three is the point of
    // the test.
    expect([after.merchantId, after.merchantNo, after.token]).toEqual(['118', '1', 'client']);
    // Neither action clears the token; that takes a separate SET_TOKEN with null.
    expect(authReducer(after, { type: types.SET_TOKEN, data: null }).token).toBeNull();
  });

  test.each([types.LOGOUT_USER, types.DELETE_USER])("%s leaves none of the customer's lists or balances in the store", (type) => {
    // Uses the root reducer because one action has to be answered by several slices at once.
    let state = reduceRoot(undefined, { type: '@@init' });
    // Fills the order slices, the address book and the product slice's balances. FETCH_PAST_ORDERS
    // raises a loading flag, to show that a load still under way is reset too.
    for (const action of [
      { type: types.GET_ACTIVE_ORDERS, data: list },
      { type: types.GET_PAST_ORDERS, data: list },
      { type: types.GUEST_ACTIVE_ORDER, data: list },
      { type: types.FETCH_PAST_ORDERS, data: true },
      { type: types.ADD_ADDRESS_BOOK, data: record },
      { type: types.GET_LOYALTY_POINTS, data: record },
      { type: types.GET_WALLET_POINTS, data: record },
    ]) {
      state = reduceRoot(state, action);
    }
    // Frozen without a clone, so the payloads the state still refers to, `list` and `record`, stay
    // frozen for the tests that follow. Nothing here may write to them.
    const after = reduceRoot(deepFreeze(state), { type });
    // The order reducer returns its whole initial record. Spreading the earlier slice matches that
    // because the fields not named here were never moved from their starting values.
    expect(after.order).toEqual({ ...state.order, activeOrders: [], pastOrders: [], pastOrderLoader: false, homeActiveOrders: [] });
    expect(after.calculate).toEqual(after.order);
    expect(after.addressBook.addressBook).toEqual([]);
    expect([after.product.loyalty, after.product.myWallet]).toEqual([null, '']);
  });
});

describe('the other slices', () => {
  // Each row brings its own reducer. The loader types take their flag from the payload, not from
  // the type: FETCH_PAST_ORDERS raises it only because data is true. Extend_Reminder expects {},
  // so its 'r1' must not reach reminderKey.
  test.each<[string, Reducer, TestAction, Record<string, unknown>]>([
    ['GET_ACTIVE_ORDERS', orderReducer, { type: types.GET_ACTIVE_ORDERS, data: list }, { activeOrders: list }],
    ['GET_PAST_ORDERS', orderReducer, { type: types.GET_PAST_ORDERS, data: list }, { pastOrders: list }],
    ['GUEST_ACTIVE_ORDER', orderReducer, { type: types.GUEST_ACTIVE_ORDER, data: list }, { homeActiveOrders: list }],
    ['FETCH_ACTIVE_ORDERS', orderReducer, { type: types.FETCH_ACTIVE_ORDERS, data: true }, { activeOrderLoader: true }],
    ['SUCCESS_ACTIVE_ORDERS', orderReducer, { type: types.SUCCESS_ACTIVE_ORDERS, data: false }, { activeOrderLoader: false }],
    ['FETCH_PAST_ORDERS', orderReducer, { type: types.FETCH_PAST_ORDERS, data: true }, { pastOrderLoader: true }],
    ['SUCCESS_PAST_ORDERS', orderReducer, { type: types.SUCCESS_PAST_ORDERS, data: false }, { pastOrderLoader: false }],
    ['ADD_ADDRESS_BOOK', addressBookReducer, { type: types.ADD_ADDRESS_BOOK, data: list }, { addressBook: list }],
    ['UPDATE_ADDRESS_BOOK', addressBookReducer, { type: types.UPDATE_ADDRESS_BOOK, data: list }, { addressBook: list }],
    ['DELETE_ADDRESS_BOOK', addressBookReducer, { type: types.DELETE_ADDRESS_BOOK, data: list }, { addressBook: list }],
    ['SET_CURRENT_ADDRESS', addressBookReducer, { type: types.SET_CURRENT_ADDRESS, data: record }, { currentAddress: record }],
    ['START_ADDRESS_FETCH', addressBookReducer, { type: types.START_ADDRESS_FETCH, data: true }, { addressLoader: true }],
    ['GET_ADDRESS_SUCCESS', addressBookReducer, { type: types.GET_ADDRESS_SUCCESS, data: false }, { addressLoader: false }],
    ['LOCATION_SUCCESS', locationReducer, { type: types.LOCATION_SUCCESS, data: { lat: 1, long: 2 } }, { geolocation: { lat: 1, long: 2 } }],
    ['LOCATION_DENIED', locationReducer, { type: types.LOCATION_DENIED, data: null }, { geolocation: null }],
    ['CHANGE_THEMES', themeReducer, { type: types.CHANGE_THEMES, data: { primary: '#000' } }, { colors: { primary: '#000' } }],
    ['CHANGE_BACKGROUD', themeReducer, { type: types.CHANGE_BACKGROUD, data: 7 }, { background: 7 }],
    ['SET_REMINDER', reminderReducer, { type: types.SET_REMINDER, data: 'r1' }, { reminderKey: 'r1' }],
    ['SET_REMINDER_KEY', reminderReducer, { type: types.SET_REMINDER_KEY, data: 'r2' }, { reminderKey: 'r2' }],
    ['CANCEL_REMINDER', reminderReducer, { type: types.CANCEL_REMINDER, data: null }, { reminderKey: null }],
    ['Extend_Reminder', reminderReducer, { type: types.Extend_Reminder, data: 'r1' }, {}],
    ['APP_OPENED_REMINDER', reminderReducer, { type: types.APP_OPENED_REMINDER, data: 'u1' }, { appOpened: 'u1' }],
  ])('%s', (_name, reducer, action, changes) => {
    // The starting slice is fetched for each row, since the reducer changes from row to row.
    expectEffect(reducer, initial(reducer), action, changes);
  });
});

describe('root state', () => {
  // The list comes from the exports, so a newly added type joins the test below by itself.
  const every = Object.values(types).filter((value) => typeof value === 'string') as string[];

  test('the slices, in their order, start from their initial records', () => {
    const state = reduceRoot(undefined, { type: '@@init' });
    // Object.keys gives string keys in insertion order and the arrays are compared by position, so
    // moving a slice fails as surely as renaming one.
    expect(Object.keys(state)).toEqual([
      'product',
      'cart',
      'checkout',
      'auth',
      'order',
      'calculate',
      'payment',
      'addressBook',
      'location',
      'themes',
      'reminder',
    ]);
    // Samples of starting values: the product slice begins as loading, and no merchant is chosen
    // yet.
    expect(state.product.loading).toBe(true);
    expect(state.auth.merchantId).toBe('');
    expect(state.themes.colors).toEqual({});
  });

  test('order equals calculate and checkout equals payment after every action', () => {
    let state: RootState = reduceRoot(undefined, { type: '@@init' });
    // The state is carried on from type to type, so a difference between the paired slices would
    // also show after later actions.
    for (const type of every) {
      // The payload depends on the length of the type's value: 'PAST_ORDERS' has 11 characters and
      // gets a list, 'SET_CITY' has 8 and gets true. Neither is null, since reading data.id from
      // null in the auth reducer would throw.
      state = reduceRoot(state, { type, data: type.length % 2 ? [{ type }] : true });
      expect(state.calculate).toEqual(state.order);
      expect(state.payment).toEqual(state.checkout);
    }
  });

  test('the address book as last loaded is kept for the form, and goes with the customer', () => {
    const book = [{ id: '9001', street: 'House 12' }];
    let state = reduceRoot(undefined, { type: types.GET_ADDRESS_BOOK, data: book });
    expect(state.addressBook.entries).toEqual(book);
    // A null payload counts as a loaded but empty book. The result is not stored in `state`, so
    // the logout below still starts from the filled book.
    expect(reduceRoot(state, { type: types.GET_ADDRESS_BOOK, data: null }).addressBook.entries).toEqual([]);
    state = reduceRoot(state, { type: types.LOGOUT_USER, data: undefined });
    // Back to null, meaning not loaded, and not to [], which would say that the next customer's
    // book is empty.
    expect(state.addressBook.entries).toBeNull();
  });

  // The cart is emptied whole: the old one-list and branch types are no longer taken.
  test.each([types.NEW_USER_REWARD, types.USER_TOKEN, types.POST_CHECKOUT, types.EMPTY_CART_RECIEPT, types.CHANGE_BRACH, 'SOMETHING_ELSE'])(
    '%s leaves every slice the same record',
    (type) => {
      const before = reduceRoot(undefined, { type: '@@init' });
      const after = reduceRoot(before, { type, data: 'x' });
      // Compared by identity, slice by slice: an equal copy would fail, because a selector that
      // returns the slice would then report a change and redraw its component.
      for (const name of Object.keys(before) as (keyof RootState)[]) expect(after[name]).toBe(before[name]);
    },
  );

  test('the store runs steps: a dispatched function gets dispatch and yields its result', async () => {
    // dispatch hands back what the function returns, here a promise, so awaiting it gives 'done'.
    const result = await store.dispatch(async (dispatch) => {
      dispatch({ type: types.SET_CITY, data: { city_id: '1', cities: 'Lahore' } });
      return 'done';
    });
    expect(result).toBe('done');
    // Reads the shared store, where the city stays set afterwards; a later test that uses `store`
    // would start with it.
    expect(store.getState().product.selectedCity).toEqual({ city_id: '1', cities: 'Lahore' });
  });
});
