import { webLinking } from '../webLinking';

// The screens themselves are not needed here, only the root route names.
jest.mock('../RootStack', () => ({
  ROOT_ROUTES: ['HomeNavigator', 'Cart', 'SignUpAuth', 'Checkout'].map((name) => ({ name })),
}));

const linking = webLinking('HomeNavigator');

const stateOf = (path: string) => linking?.getStateFromPath?.(path, linking.config);

// One linking set reads the cart's address, the stacks of root route names and the checkout's figures.
test.each([
  ['/cart', ['HomeNavigator', 'Cart']],
  ['/cart/', ['HomeNavigator', 'Cart']],
  ['/Cart/SignUpAuth', ['Cart', 'SignUpAuth']],
  ['/checkout?subTotal=290', ['HomeNavigator', 'Checkout']],
  // The start-up decides.
  ['/', undefined],
  ['/nowhere', undefined],
])('%p opens %p', (path, names) => {
  expect(stateOf(path)?.routes.map((route) => route.name)).toEqual(names);
});

test('the checkout address gives its figures as numbers', () => {
  const checkout = stateOf('/checkout?subTotal=290&grandTotal=2564')?.routes.find((route) => route.name === 'Checkout');
  expect(checkout?.params).toMatchObject({ subTotal: 290, grandTotal: 2564 });
});
