/*
 * Mounts the home screen in a real navigator over a store filled beforehand, then checks what it
 * shows and how little it draws again. `renderHome` dispatches branch, merchant and menu before
 * rendering and waits for a card, so tests begin with a drawn page. The mocked card and cart
 * button log their drawings in one shared list, which `drawnBy` empties before an action and reads
 * after it. Other tests compare prices, the closed notice and the merchant's JSON fields with the
 * text on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GET_MERCHANT_INFO, RESTAURANT_MENU, SELECTED_BRANCH, TAX_CLASS } from '@/actions/types';
import type { MenuCategory, MenuItem } from '@/api/records/menu';
import type { MerchantDetails } from '@/api/records/merchant';
import { plainStore } from '@test-support/plainStore';

import { HomeB } from '../HomeB';

// Offline at mount: nothing is requested, and the page shows what the store holds.
jest.mock('@/platform/network', () => ({
  fetchNetworkState: jest.fn(async () => ({ isConnected: false, isInternetReachable: false })),
  addNetworkListener: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/facebookEvents', () => ({ logAddedToCart: jest.fn() }));

// Every drawing of a card and of the cart button, by name.
const mockRenders: string[] = [];
jest.mock('../components/HomeCard', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../components/HomeCard');
  // `.type` takes the plain component out of its memo, so that the counting wrapper's own memo
  // alone decides whether a card is drawn. With the memoised card inside, the log could count a
  // drawing that the inner memo skipped.
  const Inner = actual.HomeCard.type;
  return {
    ...actual,
    HomeCard: React.memo(function CountedHomeCard(props: { itemId: string }) {
      mockRenders.push(`card ${props.itemId}`);
      return React.createElement(Inner, props);
    }),
  };
});
jest.mock('../components/CartButton', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../components/CartButton');
  const Inner = actual.CartButton.type;
  return {
    ...actual,
    CartButton: React.memo(function CountedCartButton(props: object) {
      mockRenders.push('cart button');
      return React.createElement(Inner, props);
    }),
  };
});

const dish = (id: string, price: number): MenuItem => ({
  item_id: id,
  item_name: `Dish ${id}`,
  prices: [{ size: '', size_id: '0', price, inclusive_tax_price: price }],
  category_info: { cat_id: '1', category_name: 'Grills' },
  raw: { tax_class_id: '0', non_taxable: '0' },
});
const MENU: MenuCategory[] = [{ id: '1', title: 'Grills', data: [dish('11', 500), dish('12', 250), dish('13', 300)] }];
/**
 * The open flag is filed under 1041, the id of the branch `renderHome` selects; `fields` is spread
 * last and so can replace it.
 */
const MERCHANT = (open: boolean, fields: Partial<MerchantDetails> = {}): MerchantDetails => ({
  merchant_id: '104',
  restaurant_name: 'Morvik Grill',
  is_branch_open: { 1041: open },
  ...fields,
});

const Stack = createNativeStackNavigator();

async function renderHome(open = true, fields: Partial<MerchantDetails> = {}, menu = MENU) {
  const store = plainStore();
  store.dispatch({ type: SELECTED_BRANCH, data: { id: '1041', name: 'Gulberg' } });
  store.dispatch({ type: GET_MERCHANT_INFO, data: MERCHANT(open, fields) });
  store.dispatch({ type: RESTAURANT_MENU, data: menu, allCats: menu });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeB} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the last dish of the first category, so a one-dish menu works as well as the default
  // three.
  await screen.findByTestId(`home-card-${menu[0].data[menu[0].data.length - 1].item_id}`);
  return store;
}

/** What one action draws again, once the screen has settled. */
async function drawnBy(action: () => void) {
  // Lets updates still pending from earlier steps finish first, or their drawings would be charged
  // to this action.
  await act(async () => undefined);
  // Emptied in place, since the mocks keep pushing to this same array.
  mockRenders.length = 0;
  act(action);
  await act(async () => undefined);
  return [...mockRenders].sort();
}

test('adding a line redraws the changed card and the cart button only', async () => {
  await renderHome();
  // Opening the sheet stays outside `drawnBy`, so whatever that draws is not part of the count.
  fireEvent.press(screen.getByRole('button', { name: 'Dish 11' }));
  const first = await drawnBy(() => fireEvent.press(screen.getByText('Add to Cart - Rs. 500')));
  expect(first).toEqual(['card 11', 'cart button']);
  const second = await drawnBy(() => fireEvent.press(screen.getByLabelText('Add Dish 12 to cart')));
  expect(second).toEqual(['card 12', 'cart button']);
  expect(screen.getByTestId('cart-button-count')).toHaveTextContent('2');
  expect(screen.getByTestId('cart-button-total')).toHaveTextContent('Rs. 750');
});

test('the card, the sheet and the cart button show what the cart bills, for one and for three', async () => {
  // 990, its own price 940 before tax, at the branch's 16 %: 1,090 a unit, 3 × 940 with tax 3,271.
  const burger: MenuItem = {
    ...dish('21', 990),
    item_name: 'Mushroom Swiss',
    prices: [{ size: '', size_id: '0', price: 990, discounted_price: 940, inclusive_tax_price: 1148.4, inclusive_discounted_price: 1090.4 }],
  };
  const store = await renderHome(true, {}, [{ id: '2', title: 'Burgers', data: [burger] }]);
  act(() => {
    store.dispatch({ type: TAX_CLASS, data: { 16: { tax_percentage: 16 } } });
  });
  // With 16 % tax, 990 becomes 1,148.4 and 940 becomes 1,090.4; the texts below show both without
  // the fraction, the price to pay first.
  expect(screen.getByTestId('home-card-21')).toHaveTextContent(/Rs\. 1,090.*Rs\. 1,148/);
  fireEvent.press(screen.getByRole('button', { name: 'Mushroom Swiss' }));
  expect(screen.getByTestId('sheet-price')).toHaveTextContent(/^Rs\. 1,090.*Rs\. 1,148$/);
  // The card shows no stepper before the dish is in the cart: this plus is the sheet's.
  fireEvent.press(screen.getByLabelText('Add one'));
  fireEvent.press(screen.getByLabelText('Add one'));
  // Tax is worked out on the whole line: 2,820 and 451.2 make 3,271.2. Three units already rounded
  // to 1,090 would give 3,270, so this amount tells the two ways apart.
  fireEvent.press(screen.getByText('Add to Cart - Rs. 3,271'));
  expect(await screen.findByTestId('cart-button-total')).toHaveTextContent('Rs. 3,271');
});

test.each([
  [true, 0],
  [false, 1],
])('branch open %s: %d closed notices', async (open, notices) => {
  await renderHome(open);
  expect(screen.queryAllByText('Morvik Grill is closed now')).toHaveLength(notices);
});

// The merchant's JSON texts: read, they give the carousel and the offer; unreadable, neither, and no error screen.
test.each<[string, Partial<MerchantDetails>, number]>([
  ['readable texts', { banner_image: '{"image":["b1.png"]}', offers: { offer_percentage: 10, included_categories: '["1"]' } }, 1],
  ['texts that are no JSON', { banner_image: '{image:', offers: { offer_percentage: 10, included_categories: '[1' } }, 0],
])('%s', async (_label, fields, shown) => {
  await renderHome(true, fields);
  // The single expected count serves both checks: readable texts give one banner and one reduced
  // price, broken ones give none of either. The offer reaches Dish 11 because its category id '1'
  // is in the included list.
  expect(screen.queryAllByTestId('home-banner')).toHaveLength(shown);
  // 500 less the 10 % offer.
  expect(screen.queryAllByText('Rs. 450', { exact: false })).toHaveLength(shown);
});
