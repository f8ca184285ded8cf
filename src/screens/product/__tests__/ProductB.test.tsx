/*
 * Renders the product screen over a home route with a test store and platform, and checks the cart
 * slice, its stored copies and the text on the page. The tests press elements by their
 * accessibility labels, and as the add button's label carries the total, finding it checks the
 * price too. The home route showing up again is the sign that the screen has closed. Each test
 * starts with a new store, while the platform is shared by the whole run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { addToCart, cartReciept } from '@/actions';
import { SET_REMINDER, TAX_CLASS } from '@/actions/types';
import { isReceiptAddonGroup, type CartLine, type ReceiptAddonGroup, type ReceiptLine, type SelectedAddon } from '@/api/records/cartRecords';
import type { MenuItem } from '@/api/records/menu';
import { CART_STORAGE_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';
import { showToast } from '@/platform/toast';

import {
  connectStore,
  newStore,
  startAppPlatform,
  storedText,
  type TestPlatform,
  type TestStore,
} from '@test-support/actionTests';
import { renderScreens } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';
import { repliesLanded } from '@test-support/settleRequests';

import { ProductB } from '../ProductB';

// Replaced so that a refusal can be checked by its call. One mock serves all the tests, which is
// why beforeEach clears its calls.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/facebookEvents', () => ({ logAddedToCart: jest.fn() }));

/**
 * Builds an add-on group in the menu's shape. Option ids are the group id followed by the position
 * from 1, so Naan in group 701 gets 7011 and Roti 7012. A "multiple" group allows 2.
 */
const group = (id: string, name: string, kind: string, required: boolean, options: [string, number][]) => ({
  subcat_id: id,
  subcat_name: name,
  multi_option: kind,
  require_addons: required ? '1' : '0',
  multi_option_val: '',
  multiple_option_val: kind === 'multiple' ? '2' : '',
  sub_item: options.map(([optionName, price], n) => ({ sub_item_id: `${id}${n + 1}`, sub_item_name: optionName, price })),
});

/**
 * The figures the tests expect come from here: 500 is 580 with 16 % tax, Naan adds 46.4 and Roti
 * 23.2. The Bread group is required, so this product can't be added until one of its options is
 * picked.
 */
const PRODUCT: MenuItem = {
  item_id: '5001',
  item_name: 'mixed grill',
  prices: [{ size: '', size_id: '0', price: 500, inclusive_tax_price: 580 }],
  addon_item: [
    group('701', 'Bread', 'one', true, [['Naan', 40], ['Roti', 20]]),
    group('702', 'Dips', 'multiple', false, [['Raita', 50]]),
  ],
  category_info: { cat_id: '50', category_name: 'Grills' },
  raw: { tax_class_id: '0', non_taxable: '0' },
};

let platform: TestPlatform;
let store: TestStore;

beforeAll(async () => {
  platform = await startAppPlatform();
});
// The optional call covers a failed start, where platform was never assigned.
afterAll(() => platform?.close());

beforeEach(async () => {
  store = newStore();
  await connectStore(platform, store);
  // The branch's class: the figures are the menu's prices with 16 % on them, add-ons included.
  store.dispatch({ type: TAX_CLASS, data: { 16: { tax_percentage: 16 } } });
  captureFailures();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** The product over the home route, as the home menu opens it; the home is a stand-in. */
function open(product: MenuItem = PRODUCT) {
  const view = renderScreens('HomeNavigator', { Product: ProductB as ComponentType<object> }, { store, others: ['Product'] });
  // act lets the navigation finish rendering, so tests can query the product page straight after
  // open returns.
  act(() => view.navigation.navigate('Product', { product }));
  return view;
}

/** Opens the product, makes the taps, adds and waits until the screen has closed. */
async function addWith(taps: string[], { quantity = 1 }: { quantity?: number } = {}) {
  const view = open();
  for (const name of taps) fireEvent.press(await screen.findByLabelText(name));
  // The screen starts at quantity 1, so a quantity of 3 takes two presses.
  for (let n = 1; n < quantity; n += 1) fireEvent.press(screen.getByLabelText('Increase quantity'));
  // Matched by its beginning, since the amount after it depends on the taps.
  fireEvent.press(screen.getByLabelText(/^Add to cart -/));
  // The screen closes 500 ms after the add, and the wait allows well beyond that.
  await screen.findByTestId('route-HomeNavigator', {}, { timeout: 3000 });
  await repliesLanded();
  // Unmounting lets the next call render anew over the same store, so the cart carries over
  // between additions.
  view.unmount();
}

/**
 * A function, because each dispatch can replace the slice and a value kept from before would be
 * out of date.
 */
const cart = () => store.getState().cart;
/**
 * A key with nothing stored reads as an empty list.
 */
const stored = (key: string) => JSON.parse(storedText(key) ?? '[]');

/** Both lists line up line by line, and the stored copies are what the slice holds. */
function expectParallelAndStored() {
  const { cartData, recieptData } = cart();
  expect(recieptData.map((line) => [line.cart_item_id, line.qty])).toEqual(cartData.map((line) => [line.cart_item_id, line.qty]));
  // The slice makes a round trip through JSON as well, so both sides have lost what JSON can't
  // hold, such as undefined fields.
  expect(stored(CART_STORAGE_KEY)).toEqual(JSON.parse(JSON.stringify(cartData)));
  expect(stored(RECEIPT_STORAGE_KEY)).toEqual(JSON.parse(JSON.stringify(recieptData)));
}

/**
 * Reads the add-on quantities of either kind of line. A receipt line may hold its add-ons in
 * groups, so a group is opened into its values and a plain add-on is taken as it is; the results
 * can then be compared alike.
 */
const addonCounts = (line: CartLine | ReceiptLine) =>
  (line.sub_item ?? [])
    .flatMap((entry: SelectedAddon | ReceiptAddonGroup): SelectedAddon[] => (isReceiptAddonGroup(entry) ? entry.value : [entry]))
    .map((addon) => addon.qty);

test('additions append to both lists, and an equal one merges at its own index in both', async () => {
  // Two unrelated lines go in first, so the product lands at index 2 and a merge into the wrong
  // index would show.
  const other = (id: string) => ({ cart_item_id: id, item_id: id, item_name: `Other ${id}`, qty: '1', sub_item: [] });
  await store.dispatch(addToCart(other('a')));
  await store.dispatch(cartReciept(other('a')));
  await store.dispatch(addToCart(other('b')));
  await store.dispatch(cartReciept(other('b')));

  await addWith(['Naan', 'Raita'], { quantity: 3 });
  expect(cart().cartData).toHaveLength(3);
  // Each add-on's quantity follows the line's: 3 portions carry 3 of each.
  expect(addonCounts(cart().cartData[2])).toEqual(['3', '3']);
  expect(addonCounts(cart().recieptData[2])).toEqual(['3', '3']);
  expectParallelAndStored();

  // The same options tapped in the other order make a line of their own, as the identity is built
  // from the add-on ids in the order of the list.
  await addWith(['Raita', 'Naan']);
  expect(cart().cartData).toHaveLength(4);
  expectParallelAndStored();

  // Equal to the first addition, so 2 is added to the 3 at index 2 in both lists, and the reversed
  // line at index 3 keeps its 1.
  await addWith(['Naan', 'Raita'], { quantity: 2 });
  const { cartData, recieptData } = cart();
  expect(cartData.map((line) => line.qty)).toEqual(['1', '1', '5', '1']);
  expect(addonCounts(cartData[2])).toEqual(['5', '5']);
  expect(addonCounts(recieptData[2])).toEqual(['5', '5']);
  expect(recieptData[3].qty).toBe('1');
  expectParallelAndStored();
});

test('an add without the required choice is refused and changes nothing; the button still works', async () => {
  open();
  expect(screen.getByText('Required')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Add to cart - Rs. 580'));
  expect(showToast).toHaveBeenCalledWith('Please select required options', 'short');
  // Waits before looking at the cart, so that a late write would be caught as well.
  await repliesLanded();
  expect(cart().cartData).toEqual([]);
  expect(screen.queryByTestId('route-HomeNavigator')).toBeNull();

  // The refusal must not use up the screen's single addition. With Roti the total is 580 + 23.2 =
  // 603.2, and the next press goes through.
  fireEvent.press(screen.getByLabelText('Roti'));
  expect(screen.getByText('Selected')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Add to cart - Rs. 603'));
  await screen.findByTestId('route-HomeNavigator', {}, { timeout: 3000 });
  expect(cart().cartData.map((line) => line.item_name)).toEqual(['mixed grill']);
});

test('a double tap adds one line', async () => {
  open();
  fireEvent.press(screen.getByLabelText('Naan'));
  const button = screen.getByLabelText('Add to cart - Rs. 626');
  fireEvent.press(button);
  // The first press has already changed the button's label, so the second press finds it as "Added
  // to cart". It is still pressable; the adding ref in useAddToCart is what ignores it.
  fireEvent.press(screen.getByLabelText('Added to cart'));
  await screen.findByTestId('route-HomeNavigator', {}, { timeout: 3000 });
  expect(cart().cartData.map((line) => line.qty)).toEqual(['1']);
  expect(cart().recieptData).toHaveLength(1);
});

// The log covers the whole test, so the first add has to leave it empty. The second Roti merges
// into the first one's line and still extends the reminder, as that is sent before the choice
// between merging and appending.
test('a pending reminder is extended once per add; without one nothing is sent', async () => {
  await addWith(['Naan']);
  expect(await platform.control.log('ExtendReminder')).toHaveLength(0);

  act(() => {
    store.dispatch({ type: SET_REMINDER, data: 'reminder-7' });
  });
  await addWith(['Roti']);
  await addWith(['Roti']);
  const sent = await platform.control.log('ExtendReminder');
  expect(sent.map((request) => (request.body as { reminderId?: string }).reminderId)).toEqual(['reminder-7', 'reminder-7']);
});

// The choice and the note live in the screen's own state and reach the store through the add
// button alone, so leaving drops them.
test('the back button leaves with nothing added, whatever was chosen or typed', async () => {
  open();
  fireEvent.press(screen.getByLabelText('Naan'));
  fireEvent.changeText(screen.getByLabelText('Special Instructions'), 'no onions');
  fireEvent.press(screen.getByLabelText('Go back'));
  await screen.findByTestId('route-HomeNavigator');
  await repliesLanded();
  expect(cart().cartData).toEqual([]);
});

describe('what the page shows', () => {
  const dips = group('702', 'Dips', 'multiple', false, [['Raita', 50]]);
  const extra = group('703', 'Dessert', 'one', false, [['Kheer', 90]]);

  // Kheer adds 90 with 16 % tax, 104.4, so the opening total of 684.4 reads Rs. 684. Clearing it
  // brings back 580.
  test('an optional one-option group starts chosen; a tap clears it', () => {
    open({ ...PRODUCT, addon_item: [extra] });
    expect(screen.getByLabelText('Add to cart - Rs. 684')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kheer'));
    expect(screen.getByLabelText('Add to cart - Rs. 580')).toBeTruthy();
  });

  // The first press on the option takes one copy and brings up the stepper; "One more" makes it
  // two, the limit of this group. Two copies cost 2 × 58 = 116, which gives 696.
  test('a "multiple" option counts its copies; minus to none takes the stepper away', () => {
    open({ ...PRODUCT, addon_item: [dips] });
    expect(screen.queryByLabelText('One more Raita')).toBeNull();
    fireEvent.press(screen.getByLabelText('Raita'));
    fireEvent.press(screen.getByLabelText('One more Raita'));
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByLabelText('Add to cart - Rs. 696')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('One Raita less'));
    fireEvent.press(screen.getByLabelText('One Raita less'));
    expect(screen.queryByLabelText('One more Raita')).toBeNull();
    expect(screen.getByLabelText('Raita').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('the size mark follows the tap, and the price with it', () => {
    const sizes = [
      { size: 'half', size_id: '1', price: 300, inclusive_tax_price: 348 },
      { size: 'full', size_id: '2', price: 500, inclusive_tax_price: 580 },
    ];
    open({ ...PRODUCT, prices: sizes, addon_item: [] });
    // Looks the rows up again on each call, so it reads the marks as they are after the tap. The
    // first size starts out marked.
    const checked = () => ['Half', 'Full'].map((name) => screen.getByLabelText(name).props.accessibilityState?.checked);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByLabelText('Full'));
    expect(checked()).toEqual([false, true]);
    expect(screen.getByLabelText('Add to cart - Rs. 580')).toBeTruthy();
  });

  test('the header, the chosen size row and the button show one figure, the one the bill charges', () => {
    // A 10 % offer on a size with its own discount too: the offer alone counts, and tax comes on
    // what is left (650 − 65, then 16 %).
    const sizes = [
      { size: 'half', size_id: '31', price: 650, discounted_price: 585, inclusive_tax_price: 754, inclusive_discounted_price: 678.6 },
      { size: 'full', size_id: '32', price: 1170, inclusive_tax_price: 1357.2 },
    ];
    const view = renderScreens('HomeNavigator', { Product: ProductB as ComponentType<object> }, { store, others: ['Product'] });
    act(() => view.navigation.navigate('Product', { product: { ...PRODUCT, prices: sizes, addon_item: [] }, discountPercentage: 10 }));
    // The text has to match in full, so the button with its longer label is not counted. The two
    // hits are the header and the size row.
    expect(screen.getAllByText('Rs. 679')).toHaveLength(2);
    expect(screen.getAllByText('Rs. 754')).toHaveLength(2);
    expect(screen.getByLabelText('Add to cart - Rs. 679')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Full'));
    // 1,170 − 117, then 16 %.
    expect(screen.getAllByText('Rs. 1,221')).toHaveLength(2);
    expect(screen.getByLabelText('Add to cart - Rs. 1,221')).toBeTruthy();
  });

  // The second case has a required group that gets no card. If it still counted, the customer
  // could never complete the choice.
  it.each([
    ['no add-on groups', { addon_item: [] }],
    ['a group of a kind the screen does not show', { addon_item: [group('709', 'Chef', 'nested', true, [['Surprise', 0]])] }],
  ])('%s: no group card, and the add button is ready at once', (_name, fields) => {
    open({ ...PRODUCT, ...fields });
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.queryByText('Variation')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add to cart - Rs. 580'));
    expect(showToast).not.toHaveBeenCalled();
  });

  test('the quantity does not go below 1', () => {
    open({ ...PRODUCT, addon_item: [] });
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    // Reads the number handed to the Text element, so it compares with 1 and not with "1". Two
    // presses on plus then make 3 × 580 = 1,740.
    expect(screen.getByLabelText('Quantity').props.children).toBe(1);
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(screen.getByLabelText('Add to cart - Rs. 1,740')).toBeTruthy();
  });
});

test('opened without a product it says so and its back button leaves, instead of failing', async () => {
  const view = renderScreens('HomeNavigator', { Product: ProductB as ComponentType<object> }, { store, others: ['Product'] });
  // Navigates with no params at all, so the screen has to cope with an undefined route.params.
  act(() => view.navigation.navigate('Product'));
  expect(await screen.findByText('This product is not available')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Go back'));
  await screen.findByTestId('route-HomeNavigator');
  // Home is the only route left, which shows that the screen was taken off the stack and not just
  // covered.
  expect(view.names()).toEqual(['HomeNavigator']);
  expect(store.getState().cart.cartData).toEqual([]);
});
