/*
 * Drives the cart screen in a rendered navigation stack against a test platform and checks the
 * bill, the store, the storage and the route. Each test opens the screen through openCart, mostly
 * waits with settle for the cart checks to be answered, then presses buttons as a customer would.
 * Alerts and toasts are mocks, so a test picks an alert's choice by calling its onPress. The
 * amounts rest on the fixture lines and the branch's offer, tax, fee and minimum.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

import { getCart, getMerchantDetails, setBranch, setToken } from '@/actions';
import { RESTAURANT_MENU, TAX_CLASS } from '@/actions/types';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import type { MenuItem } from '@/api/records/menu';
import type { ServicePoint } from '@/api/records/places';
import { CART_STORAGE_KEY, LOGIN_KEY, ORDER_TYPE_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';
import { showAlert, type AlertChoice } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import { sharePlatform, type TestPlatform, type TestStore } from '@test-support/actionTests';
import { chickenTikka, crispyChicken, GULBERG, JOHAR_TOWN, kheer, same, storedCart } from '@test-support/cartLines';
import type { PlatformControl } from '@test-support/localPlatform';
import { renderRoute } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';
import { repliesLanded } from '@test-support/settleRequests';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// Roads that end on the home screen: it stays offline there and asks the platform nothing.
jest.mock('@/platform/network', () => ({
  fetchNetworkState: jest.fn(async () => ({ isConnected: false, isInternetReachable: false })),
  addNetworkListener: jest.fn(() => () => undefined),
}));

/**
 * Set by the callback below, so it may be read only inside a running test or hook.
 */
let platform: TestPlatform;
sharePlatform((started) => (platform = started));
// Tests read mock.calls[0] and exact call counts, so earlier calls must be gone. Clearing keeps
// the mock implementations, so the network still answers offline.
beforeEach(() => jest.clearAllMocks());
afterEach(() => platform.control.lift());

const KEYS = { cart: CART_STORAGE_KEY, receipt: RECEIPT_STORAGE_KEY };
/**
 * The order matters: index 0 is two Chicken Tikka, 1,380 before the offer, and index 1 is one
 * Crispy Chicken at 820. Together they make the 2,200 subtotal the tests expect.
 */
const TWO_LINES = storedCart([chickenTikka('2'), same(crispyChicken('1'))], KEYS);

interface Opening {
  stored?: Record<string, string>;
  related?: MenuItem[];
  point?: object;
  signedIn?: boolean;
  type?: string;
  /**
   * Left undefined, the Cart route gets no params at all, which differs from guest: false.
   */
  guest?: boolean;
  switches?: (control: PlatformControl) => Promise<unknown>;
  /** The home screen below the cart, as the customer came. */
  overHome?: boolean;
}

/**
 * Opens the cart as a delivery from the GULBERG branch with two lines, not signed in, unless a
 * test says otherwise.
 */
async function openCart({ stored = TWO_LINES, related, point = GULBERG, signedIn = false, type = 'Delivery', guest, switches, overHome }: Opening = {}) {
  const { store, navigation, stack } = await renderRoute(platform, 'Cart', {
    params: guest === undefined ? undefined : { guest },
    below: overHome ? [{ name: 'HomeNavigator' }] : [],
    stored: { ...stored, [ORDER_TYPE_KEY]: type },
    switches,
    prepare: async (ready) => {
      await ready.dispatch(getMerchantDetails('104'));
      await ready.dispatch(setBranch(point as ServicePoint));
      await ready.dispatch(getCart());
      if (signedIn) ready.dispatch(setToken('client-token'));
      if (related) {
        ready.dispatch({ type: RESTAURANT_MENU, data: [], allCats: [], relatedItems: related });
        ready.dispatch({ type: TAX_CLASS, data: { 16: { tax_percentage: 16 } } });
      }
    },
  });
  const container = navigation.current;
  if (!container) throw new Error('The navigation container did not mount');
  return { store, navigation: container, stack };
}

/**
 * Joins the texts of one bill row in drawn order, so label and amount are checked together:
 * 'Delivery Fee | Rs. 150'.
 */
const rowText = (key: string) => {
  const row = screen.getByTestId(`bill-${key}`);
  return within(row)
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' | ');
};

/** Waits until every cart check the screen started has been answered and drawn. */
async function settle(store: TestStore) {
  // The length check is needed because `every` is true for an empty log, which would end the wait
  // before any check was sent.
  await waitFor(async () => {
    const log = await platform.control.log('VerifyCart');
    expect(log.length).toBeGreaterThan(0);
    expect(log.every((request) => request.doneAt !== undefined)).toBe(true);
  });
  // An answered request is not yet a drawn one; 300 ms inside act let the reply reach the store
  // and the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  return store;
}

const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));

describe('the cart screen', () => {
  test('shows each line and the bill the platform-checked prices give', async () => {
    const { store } = await openCart();
    await settle(store);
    expect(screen.getByText('Chicken Tikka')).toBeTruthy();
    // The naan at the line's offer and tax: 40 less 10 %, then 16 %.
    expect(screen.getByText('‣ 1 x Plain Naan Rs. 42')).toBeTruthy();
    expect(screen.getByText('Delivery Instructions: Extra chutney')).toBeTruthy();
    expect(rowText('subtotal')).toBe('Subtotal | Rs. 2,200');
    // Only the Chicken Tikka line carries the offer: 10 % of its 1,380.
    expect(rowText('discount')).toBe('Discount (10%) | Rs. -138');
    // Tax on what is left after the offer: 1,242 and 820 at 16 %, each line rounded once.
    expect(rowText('tax')).toBe('Tax 16% | Rs. 330');
    expect(rowText('deliveryFee')).toBe('Delivery Fee | Rs. 150');
    // The rows add up: 2,200 less 138, plus 330 tax and the 150 fee.
    expect(rowText('grandTotal')).toBe('Grand Total | Rs. 2,542');
  });

  // Taxing the stored 1,462 once more would give about 1,696, above the 1,624 the undiscounted
  // size costs with tax.
  test('a discounted size stored with its price with tax only is taxed once, never dearer than undiscounted', async () => {
    // The platter's family size as an older cart holds it: 1,400, discounted 1,260, only 1,462 with tax.
    const platter = {
      ...crispyChicken(),
      cart_item_id: 'line-platter-family',
      item_id: '1040191',
      item_name: 'build your own platter',
      price: '1400|family',
      price1: '1400family',
      size: 'family',
      size_id: '42',
      original_price: 1400,
      specificDiscount: 0,
      pricesInclusiveTax: 1624,
      discountedPrices: 1462,
    };
    const { store } = await openCart({ stored: storedCart([same(platter)], KEYS) });
    await settle(store);
    // Under the offer on grills: 1,400 less 140, 16 % on the 1,260 left, and the fee.
    expect(rowText('tax')).toBe('Tax 16% | Rs. 202');
    expect(rowText('grandTotal')).toBe('Grand Total | Rs. 1,612');
  });

  test('a late reply of an earlier check brings back neither an old count nor its figures', async () => {
    // The first check answers last, after the customer has raised Crispy Chicken to 2.
    const { store } = await openCart({ switches: (control) => control.delay('VerifyCart', 1500, 1) });
    // Waits for the line only, not with settle, since the tap has to come while the first check is
    // still open.
    await waitFor(() => expect(screen.getByText('Crispy Chicken')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'One more Crispy Chicken' }));
    // With a check pending the bill shows dashes instead of figures of the old count.
    expect(screen.getByText('--')).toBeTruthy();
    // Longer than the 1,500 ms delay, so the late reply has landed before the counts are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    await settle(store);
    expect(store.getState().cart.recieptData.map((line) => line.qty)).toEqual(['2', '2']);
    expect(store.getState().cart.cartData.map((line) => line.qty)).toEqual(['2', '2']);
    expect(screen.getByLabelText('Quantity of Crispy Chicken')).toHaveTextContent('2');
    // 1,380 for the Chicken Tikka line plus 2 x 820.
    expect(rowText('subtotal')).toBe('Subtotal | Rs. 3,020');
    // Storage must hold the new count too, or the next start would bring the old one back; index 1
    // is Crispy Chicken.
    expect(JSON.parse((await AsyncStorage.getItem(RECEIPT_STORAGE_KEY)) ?? '[]')[1].qty).toBe('2');
  });

  // Each row holds a name, the platform switch and whether a logged failure is expected.
  test.each<[string, (control: PlatformControl) => Promise<unknown>, boolean]>([
    ['a refusal', (control) => control.set({ verifyCartRefusal: 'No' }), false],
    ['a code that is neither 0 nor 1', (control) => control.set({ verifyCartReply: { code: 3 } }), false],
    ['a failed request', (control) => control.refuse('VerifyCart', 500), true],
  ])('%s sends the customer back to the home below, with the lines kept', async (_label, switches, failed) => {
    const logged = captureFailures();
    const { store, navigation, stack } = await openCart({ switches, overHome: true });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // The home it came from, not a second one over the cart.
    expect(stack().map((route) => route.name)).toEqual(['HomeNavigator']);
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
    expect(store.getState().cart.recieptData).toHaveLength(2);
    // The platform's own answers are no failure; a request that failed is, and logged.
    expect(logged.some((line) => line.startsWith('Error in verify cart'))).toBe(failed);
  });

  // `stored: {}` replaces the two default lines, so the cart opens empty.
  test('"Browse Menu" of the empty cart goes back to the home below', async () => {
    const { stack } = await openCart({ stored: {}, overHome: true });
    fireEvent.press(await screen.findByText('Browse Menu'));
    await screen.findByTestId('route-Home');
    expect(stack().map((route) => route.name)).toEqual(['HomeNavigator']);
  });

  test('a success without a cart leaves the lines as they are', async () => {
    const { store, navigation } = await openCart({ switches: (control) => control.set({ verifyCartReply: { cart: false } }) });
    await settle(store);
    // Same counts as TWO_LINES: a reply whose cart is false must not be taken for an empty cart.
    expect(store.getState().cart.recieptData.map((line) => line.qty)).toEqual(['2', '1']);
    expect(rowText('subtotal')).toBe('Subtotal | Rs. 2,200');
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Cart');
  });

  test('removing the last line asks first, then shows the empty cart and asks for a reminder', async () => {
    const { store } = await openCart({ stored: storedCart([same(kheer())], KEYS) });
    await settle(store);
    // At a count of one the stepper shows the trash button, labelled Remove, in place of the
    // minus.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kheer' }));
    const [, question, choices] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertChoice[]];
    expect(question).toBe('Do you want to remove this item from cart?');
    // Cancel carries no onPress, so the optional call does nothing and the line stays.
    act(() => choices.find((choice) => choice.text === 'Cancel')?.onPress?.());
    expect(store.getState().cart.recieptData).toHaveLength(1);
    act(() => choices.find((choice) => choice.text === 'OK')?.onPress?.());
    expect(await screen.findByText('There are no items in your cart')).toBeTruthy();
    expect(screen.queryByText('Grand Total')).toBeNull();
    expect(store.getState().cart.cartData).toEqual([]);
    // The reminder goes out on its own after the removal, so the log is polled; other statuses may
    // stand beside 'pageView'.
    await waitFor(async () => {
      const reminders = await platform.control.log('SetReminder');
      expect(reminders.map((request) => (request.body as { status?: string }).status)).toContain('pageView');
    });
  });
});

test('leaving the cart right after a removal cancels its follow-up', async () => {
  const { store, navigation } = await openCart();
  await settle(store);
  // Crispy Chicken has count 1, so its removal leaves Chicken Tikka and a cart that still has to
  // be checked.
  fireEvent.press(screen.getByRole('button', { name: 'Remove Crispy Chicken' }));
  const [, , choices] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertChoice[]];
  act(() => choices.find((choice) => choice.text === 'OK')?.onPress?.());
  // Replaces the whole stack, so the cart screen unmounts with its follow-up pending.
  act(() => navigation.reset({ index: 0, routes: [{ name: 'HomeNavigator' }] }));
  // The removal's own check is already on its way; the follow-up was due 200 ms after the removal.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Counted about 100 ms after the removal, before the follow-up would fire; the next 400 ms carry
  // the test past that moment.
  const checks = (await platform.control.log('VerifyCart')).length;
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect((await platform.control.log('VerifyCart')).length).toBe(checks);
  expect(store.getState().cart.recieptData).toHaveLength(1);
});

/** The checkout route in the stack, whatever the checkout opened over it since. */
const checkoutRoute = (navigation: NavigationContainerRef<RootStackParamList>) => navigation.getRootState()?.routes.find((route) => route.name === 'Checkout');

describe('the checkout gate', () => {
  // An undefined third column means that the refusal is a text on the screen and not a toast. One
  // Kheer stays under the minimum; the closed branch is tried with the default lines at 2,200.
  test.each([
    ['a delivery below its minimum', { stored: storedCart([same(kheer())], KEYS) }, 'Minimum amount should be 500'],
    ['a closed branch', { point: JOHAR_TOWN }, undefined],
  ])('%s stays in the cart', async (_label, opening, toast) => {
    // Signed in, so that a missing sign-in can't be what stops the checkout.
    const { store, navigation } = await openCart({ ...opening, signedIn: true });
    await settle(store);
    proceed();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(screen.getByText('Restaurant is closed now. Please try again later.')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Cart');
  });

  // The same single Kheer that a delivery refuses; only the order type differs.
  test('a pickup below the minimum goes on', async () => {
    const { store, navigation } = await openCart({ stored: storedCart([same(kheer())], KEYS), type: 'Pickup', signedIn: true });
    await settle(store);
    proceed();
    expect(navigation.getCurrentRoute()?.name).toBe('Checkout');
    // The checkout opened reads what it shows.
    await repliesLanded();
  });

  test('a customer who is not signed in goes to sign-in, and the cart remembers it', async () => {
    const { store, navigation } = await openCart();
    await settle(store);
    proceed();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SignUpAuth'));
    // This stored name is what later lets the cart go on to checkout by itself; the tests below
    // start from it.
    expect(await AsyncStorage.getItem(LOGIN_KEY)).toBe('Cart');
  });

  test('a signed-in customer reaches checkout; no figure rides in the route, the deductions wait in the store', async () => {
    const { store, navigation } = await openCart({ signedIn: true });
    await settle(store);
    proceed();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Checkout');
    // The string '0' marks a signed-in customer here; a guest's route carries true.
    expect(route?.params).toEqual({ guest: '0' });
    // toEqual treats an undefined property as absent, so voucherAmount may be missing or
    // undefined.
    expect(store.getState().cart.deductions).toEqual({ voucherAmount: undefined, voucherData: {}, points: 0, walletCredit: 0 });
    await repliesLanded();
  });

  test('back from sign-in signed in, the cart goes on to checkout by itself', async () => {
    const { navigation } = await openCart({ stored: { ...TWO_LINES, [LOGIN_KEY]: 'Cart' }, signedIn: true });
    // The checkout itself may go on to the address book for a delivery without an address.
    await waitFor(() => expect(checkoutRoute(navigation)).toBeDefined(), { timeout: 5000 });
    expect(checkoutRoute(navigation)?.params).toEqual({ guest: '0' });
  });

  test('without the sign-in detour in storage, a signed-in cart stays put', async () => {
    const { store, navigation } = await openCart({ signedIn: true });
    await settle(store);
    // Leaves time for an unwanted jump to checkout to show up before the route is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(navigation.getCurrentRoute()?.name).toBe('Cart');
  });

  test('back from sign-in as a guest, the cart goes on to checkout by itself, once', async () => {
    const { store, navigation } = await openCart({ stored: { ...TWO_LINES, [LOGIN_KEY]: 'Cart' }, guest: true });
    await waitFor(() => expect(checkoutRoute(navigation)).toBeDefined(), { timeout: 5000 });
    expect(checkoutRoute(navigation)?.params).toEqual({ guest: true });
    // Back to the cart past whatever the checkout opened.
    act(() => navigation.dispatch(StackActions.popTo('Cart', {}, { merge: true })));
    await settle(store);
    // popTo merges in empty params, so the guest: false here comes from the cart, which has used
    // up the flag; still being on Cart shows that it did not go on a second time.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Cart', params: { guest: false } });
  });
});

// Two related items of the demo menu: fries with one size and no add-on field, cola with two sizes.
const FRIES: MenuItem = {
  item_id: '1040502',
  item_name: 'Loaded Fries',
  photo: 'item-sides-2.png',
  prices: [{ size: '', size_id: '0', price: 590, discounted_price: 0, inclusive_tax_price: 684.4, inclusive_discounted_price: 0 }],
  category_info: { cat_id: '10405', category_name: 'Sides' },
  raw: { tax_class_id: '0', non_taxable: '0' },
};
/**
 * Two prices and the rest from FRIES; the number of sizes decides whether "+" adds at once or
 * opens the product.
 */
const COLA: MenuItem = {
  ...FRIES,
  item_id: '1040802',
  item_name: 'Cola',
  prices: [
    { size: 'Regular', size_id: '21', price: 150, inclusive_tax_price: 174 },
    { size: 'Large', size_id: '22', price: 230, inclusive_tax_price: 266.8 },
  ],
  category_info: { cat_id: '10408', category_name: 'Cold Drinks' },
};

describe('related items', () => {
  test('two quick taps on "+" give one line of two, and checkout waits for the new bill', async () => {
    const { store } = await openCart({ related: [FRIES, COLA], signedIn: true });
    await settle(store);
    expect(screen.getByText('Popular with your order')).toBeTruthy();
    // The card's price is the one its line is billed at: 590 and 16 %.
    expect(within(screen.getByRole('button', { name: 'Open Loaded Fries' })).getByText('Rs. 684')).toBeTruthy();
    const add = screen.getByRole('button', { name: 'Add Loaded Fries to cart' });
    fireEvent.press(add);
    fireEvent.press(add);
    // Checked right after the taps: the old bill no longer fits the lines, so the button stays off
    // until a check has answered.
    expect(screen.getByRole('button', { name: 'Proceed to Checkout' })).toBeDisabled();
    const lists = store.getState().cart;
    // Both lists must agree on count and order, as a cart line is addressed by one index in both.
    expect(lists.cartData.map((line) => [line.item_name, line.qty])).toEqual([['Chicken Tikka', '2'], ['Crispy Chicken', '1'], ['Loaded Fries', '2']]);
    expect(lists.recieptData.map((line) => line.qty)).toEqual(['2', '1', '2']);
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith('Item added to cart.');
    // The opening's check is already answered, so settle alone could pass before the new one is
    // sent; the pause gives it time to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await settle(store);
    expect(screen.getByRole('button', { name: 'Proceed to Checkout' })).toBeEnabled();
    // 2200 + 2 x 590 before tax and the fee; delivery is free above 2500.
    expect(rowText('subtotal')).toBe('Subtotal | Rs. 3,380');
    expect(rowText('deliveryFee')).toBe('Delivery Fee | Free Delivery');
  });

  test('an item with several sizes opens the product screen with its offer', async () => {
    const { store, navigation } = await openCart({ related: [FRIES, COLA] });
    await settle(store);
    fireEvent.press(screen.getByRole('button', { name: 'Add Cola to cart' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Product', params: { product: COLA, discountPercentage: false } });
    // Still the two stored lines: opening the product adds nothing by itself.
    expect(store.getState().cart.cartData).toHaveLength(2);
  });
});
