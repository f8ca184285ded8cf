import { getPathFromState } from '@react-navigation/native';

import { webLinking } from '../webLinking';

// The screens themselves are not needed here, only the root route names.
jest.mock('../RootStack', () => ({
  ROOT_ROUTES: ['HomeNavigator', 'Cart', 'SignUpAuth', 'Checkout', 'CheckoutOrderScreen', 'PayNow', 'AddressScreen', 'NewAddress'].map((name) => ({ name })),
}));

const linking = webLinking('HomeNavigator');

const stateOf = (path: string) => linking?.getStateFromPath?.(path, linking.config);

// One linking set reads the cart's and My Orders' addresses, the stacks of root route names and the checkout's figures.
test.each([
  ['/cart', ['HomeNavigator', 'Cart']],
  ['/cart/', ['HomeNavigator', 'Cart']],
  ['/Cart/SignUpAuth', ['Cart', 'SignUpAuth']],
  ['/checkout?subTotal=290', ['HomeNavigator', 'Checkout']],
  ['/my-orders', ['HomeNavigator', 'MyOrders']],
  // The start-up decides.
  ['/', undefined],
  ['/nowhere', undefined],
  // Screens that cannot be drawn without what their opener hands them.
  ['/Checkout', undefined],
  ['/checkout', undefined],
  ['/Cart/CheckoutOrderScreen', undefined],
  ['/orders/track', undefined],
  ['/orders/track?from=checkout', undefined],
  ['/PayNow', undefined],
  ['/payments/page?data=%7B%7D', undefined],
])('%p opens %p', (path, names) => {
  expect(stateOf(path)?.routes.map((route) => route.name)).toEqual(names);
});

test('the checkout address carries no figure: the screen bills the cart it finds', () => {
  const path = getPathFromState({ index: 1, routes: [{ name: 'HomeNavigator' }, { name: 'Checkout', params: { guest: '0' } }] } as never, linking?.config);
  expect(path).toBe('/checkout?guest=0');
  const checkout = stateOf(path)?.routes.find((route) => route.name === 'Checkout');
  expect(checkout?.params).toEqual({ guest: '0' });
});

// Reloading these pages in the browser reads the address back: the order must come with it.
const ORDER = { order_id: '7001', order_id_hex: 'mv1b59', status: 'pending', total_w_tax: 'Rs. 1,783', items: [{ item_name: 'Kachumber & "Raita"', qty: '1' }] };
test.each([
  ['tracking after checkout', 'CheckoutOrderScreen', { data: ORDER, dataSet: ORDER, from: 'checkout' }],
  ['tracking from the order lists', 'CheckoutOrderScreen', { data: ORDER, dataSet: ORDER, index: 2 }],
  ['the payment page', 'PayNow', { data: ORDER, paymentUrl: 'https://pay.example/page?order=' }],
])('the address of %s keeps its order over a reload', (_case, name, params) => {
  const path = getPathFromState({ index: 1, routes: [{ name: 'HomeNavigator' }, { name, params }] } as never, linking?.config);
  expect(path).not.toContain('object');
  const routes = stateOf(path)?.routes;
  expect(routes?.map((route) => route.name)).toEqual(['HomeNavigator', name]);
  expect(routes?.[1].params).toEqual(params);
});

// A hand-edited or cut address must not hand the screen something that is no order.
test.each([['%7Bnot'], ['%5B1%5D'], ['']])('an unreadable order %p in the address is an empty record', (data) => {
  const track = stateOf(`/orders/track?data=${data}`)?.routes.find((route) => route.name === 'CheckoutOrderScreen');
  expect(track?.params).toMatchObject({ data: {} });
});

// The address book and form keep their ids and flags over a reload, and nothing else.
test.each([
  ['the book managing addresses', 'AddressScreen', { isSetting: true }, '/AddressScreen?isSetting=true'],
  ['the book choosing one', 'AddressScreen', undefined, '/AddressScreen'],
  ['an address being edited', 'NewAddress', { isEditAddress: true, addressId: '9001' }, '/NewAddress?isEditAddress=true&addressId=9001'],
  ['a new address', 'NewAddress', undefined, '/NewAddress'],
])('the address of %s reads back as it was', (_case, name, params, address) => {
  const path = getPathFromState({ index: 1, routes: [{ name: 'HomeNavigator' }, { name, params }] } as never, linking?.config);
  expect(path).toBe(address);
  const route = stateOf(path)?.routes.at(-1);
  expect(route).toMatchObject({ name });
  expect(route?.params).toEqual(params);
});

test('an older address with the customer\'s name and phone opens the book without them', () => {
  const route = stateOf('/AddressScreen?fullName=Ayesha&phone=%2B923001234567&isSetting=true')?.routes.at(-1);
  expect(route?.params).toEqual({ isSetting: true });
});
