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

// Reloading these pages reads the address back: it carries the order's id and nothing of the customer.
test.each([
  ['tracking after checkout', 'CheckoutOrderScreen', { orderId: '7001', from: 'checkout' }, '/orders/track/7001?from=checkout'],
  ['tracking from the order lists', 'CheckoutOrderScreen', { orderId: '7001' }, '/orders/track/7001'],
  ['the payment page', 'PayNow', { orderId: '7001' }, '/payments/page/7001'],
])('the address of %s is the order id alone, and reads back', (_case, name, params, address) => {
  const path = getPathFromState({ index: 1, routes: [{ name: 'HomeNavigator' }, { name, params }] } as never, linking?.config);
  expect(path).toBe(address);
  const routes = stateOf(path)?.routes;
  expect(routes?.map((route) => route.name)).toEqual(['HomeNavigator', name]);
  expect(routes?.[1].params).toEqual(params);
});

// Addresses that hand a screen a whole record (a name, a street, a payment address) open nothing of it.
const RECORD = encodeURIComponent(JSON.stringify({ order_id: '7001', customer: { first_name: 'Sana', street: '12 Main Boulevard' } }));
test.each([
  [`/orders/track?data=${RECORD}&dataSet=${RECORD}`],
  [`/orders/detail?data=${RECORD}&dataSet=${RECORD}`],
  [`/payments/page?data=${RECORD}&paymentUrl=${encodeURIComponent('https://elsewhere.example/pay?x=')}`],
])('%p starts the app as usual', (path) => {
  expect(stateOf(path)).toBeUndefined();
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
