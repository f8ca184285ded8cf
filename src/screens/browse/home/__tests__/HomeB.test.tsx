import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GET_MERCHANT_INFO, RESTAURANT_MENU, SELECTED_BRANCH } from '@/actions/types';
import type { MenuCategory, MenuItem } from '@/api/records/menu';
import type { MerchantDetails } from '@/api/records/merchant';
import { rootReducer } from '@/reducers/store';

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
const MERCHANT = (open: boolean, fields: Partial<MerchantDetails> = {}): MerchantDetails => ({
  merchant_id: '104',
  restaurant_name: 'Morvik Grill',
  is_branch_open: { 1041: open },
  ...fields,
});

const Stack = createNativeStackNavigator();

async function renderHome(open = true, fields: Partial<MerchantDetails> = {}) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch({ type: SELECTED_BRANCH, data: { id: '1041', name: 'Gulberg' } });
  store.dispatch({ type: GET_MERCHANT_INFO, data: MERCHANT(open, fields) });
  store.dispatch({ type: RESTAURANT_MENU, data: MENU, allCats: MENU });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeB} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('home-card-13');
  return store;
}

/** What one action draws again, once the screen has settled. */
async function drawnBy(action: () => void) {
  await act(async () => undefined);
  mockRenders.length = 0;
  act(action);
  await act(async () => undefined);
  return [...mockRenders].sort();
}

test('adding a line redraws the changed card and the cart button only', async () => {
  await renderHome();
  fireEvent.press(screen.getByRole('button', { name: 'Dish 11' }));
  const first = await drawnBy(() => fireEvent.press(screen.getByText('Add to Cart - Rs. 500')));
  expect(first).toEqual(['card 11', 'cart button']);
  const second = await drawnBy(() => fireEvent.press(screen.getByLabelText('Add Dish 12 to cart')));
  expect(second).toEqual(['card 12', 'cart button']);
  expect(screen.getByTestId('cart-button-count')).toHaveTextContent('2');
  expect(screen.getByTestId('cart-button-total')).toHaveTextContent('Rs. 750');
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
  expect(screen.queryAllByTestId('home-banner')).toHaveLength(shown);
  // 500 less the 10 % offer.
  expect(screen.queryAllByText('Rs. 450', { exact: false })).toHaveLength(shown);
});
