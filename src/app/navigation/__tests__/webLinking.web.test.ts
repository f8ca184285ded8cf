import { getPathFromState } from '@react-navigation/native';

import { webLinking } from '../webLinking';

const linking = webLinking('HomeNavigator');

const stateOf = (path: string) => linking?.getStateFromPath?.(path, linking.config);

// One linking set reads the cart's and My Orders' addresses, the stacks of root route names and the checkout's figures.
test.each([
  ['/cart', ['HomeNavigator', 'Cart']],
  ['/cart/', ['HomeNavigator', 'Cart']],
  // A stack of root routes comes back over the first route of the start.
  ['/Cart/SignUpAuth', ['HomeNavigator', 'Cart', 'SignUpAuth']],
  ['/HomeNavigator/Cart', ['HomeNavigator', 'Cart']],
  ['/checkout?subTotal=290', ['HomeNavigator', 'Checkout']],
  ['/my-orders', ['HomeNavigator', 'MyOrders']],
  // The first route alone, as the start-up has it.
  ['/', ['HomeNavigator']],
  ['/nowhere', ['HomeNavigator']],
  // The drawer's home: what the browser's Back finds after a reload of a screen over it.
  ['/HomeNavigator/Home', ['HomeNavigator']],
  // Screens that cannot be drawn without what their opener hands them.
  ['/Checkout', ['HomeNavigator']],
  ['/checkout', ['HomeNavigator']],
  ['/Cart/CheckoutOrderScreen', ['HomeNavigator']],
  ['/orders/track', ['HomeNavigator']],
  ['/orders/track?from=checkout', ['HomeNavigator']],
  ['/PayNow', ['HomeNavigator']],
  ['/payments/page?data=%7B%7D', ['HomeNavigator']],
])('%p opens %p', (path, names) => {
  expect(stateOf(path)?.routes.map((route) => route.name)).toEqual(names);
});

test.each(['/SelectDeliveryAddress?transType=delivery', '/cart', '/Cart/SignUpAuth', '/orders/track/7001', '/AboutUs'])(
  'before a brand is chosen for good, %p opens the brand picker alone',
  (path) => {
    const picker = webLinking('Restaurants');
    expect(picker?.getStateFromPath?.(path, picker.config)?.routes.map((route) => route.name)).toEqual(['Restaurants']);
  },
);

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
])('%p shows the first route alone', (path) => {
  expect(stateOf(path)?.routes.map((route) => route.name)).toEqual(['HomeNavigator']);
});

const PLATTER = { item_id: 1180191, item_name: 'Build Your Own Platter', prices: [{ size: 'Regular', price: 950 }] };

// What a screen opened in the app leaves in the address, and what a reload of that address draws:
// the screen over the first route, with what it needs to be drawn again, or the start as usual.
test.each([
  ['the product', 'Product', { product: PLATTER, discountPercentage: 10 }, '/Product?product=1180191', { product: { item_id: '1180191' } }],
  ['the profile form', 'EditProfile', { guest: true }, '/EditProfile', undefined],
  ['about us', 'AboutUs', undefined, '/AboutUs', undefined],
  // The customer's name and number stay out of the address.
  [
    'the address book',
    'AddressScreen',
    { fullName: 'Ayesha Malik', phone: '03001234567', isSetting: true },
    '/AddressScreen?isSetting=true',
    { isSetting: true },
  ],
  ['phone sign-in', 'SignUpAuth', { guestBtnVisible: false, user: { number: '03001234567' } }, '/SignUpAuth?guestBtnVisible=false', { guestBtnVisible: false }],
  ['the map screen', 'SelectDeliveryAddress', { transType: 'pickup' }, '/SelectDeliveryAddress?transType=pickup', { transType: 'pickup' }],
  ['a new address', 'NewAddress', {}, '/NewAddress', undefined],
  ['an address being edited', 'NewAddress', { isEditAddress: true, addressId: '9001' }, '/NewAddress?isEditAddress=true&addressId=9001', { isEditAddress: true, addressId: '9001' }],
])('a reload of %s draws it over the home', (_case, name, params, path, readBack) => {
  const written = linking?.getPathFromState?.({ index: 1, routes: [{ name: 'HomeNavigator' }, { name, params }] } as never, linking.config) ?? '';
  expect(written).toBe(path);
  const routes = stateOf(written)?.routes;
  expect(routes?.map((route) => route.name)).toEqual(['HomeNavigator', name]);
  expect(routes?.[1].params).toEqual(readBack);
});

test.each([
  // A category's products were handed over by the screen before.
  ['a category', '/Category?productTitle=Grills'],
  ['a product without its id', '/Product'],
])('a reload of %s shows the first route alone', (_case, path) => {
  expect(stateOf(path)?.routes.map((route) => route.name)).toEqual(['HomeNavigator']);
});

// The address book and form keep their ids and flags over a reload, and nothing else.
test.each([
  ['the book managing addresses', 'AddressScreen', { isSetting: true }, '/AddressScreen?isSetting=true'],
  ['the book choosing one', 'AddressScreen', undefined, '/AddressScreen'],
  ['an address being edited', 'NewAddress', { isEditAddress: true, addressId: '9001' }, '/NewAddress?isEditAddress=true&addressId=9001'],
  ['a new address', 'NewAddress', undefined, '/NewAddress'],
])('the address of %s reads back as it was', (_case, name, params, address) => {
  const path = linking?.getPathFromState?.({ index: 1, routes: [{ name: 'HomeNavigator' }, { name, params }] } as never, linking.config) ?? '';
  expect(path).toBe(address);
  const route = stateOf(path)?.routes.at(-1);
  expect(route).toMatchObject({ name });
  expect(route?.params).toEqual(params);
});

test('an older address with the customer\'s name and phone opens the book without them', () => {
  const route = stateOf('/AddressScreen?fullName=Ayesha&phone=%2B923001234567&isSetting=true')?.routes.at(-1);
  expect(route?.params).toEqual({ isSetting: true });
});
