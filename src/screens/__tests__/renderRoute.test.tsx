/*
 * Checks the renderRoute helper that other screen tests can build on: it must draw the named route
 * and hand back the store and token behind it. One case seeds the storage and loads the cart from
 * it, the other has the platform refuse the token request. Both share one platform, started before
 * the tests and closed after them.
 */
import { screen } from '@testing-library/react-native';

import { getCart } from '@/actions/cartActions';
import { CART_STORAGE_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';

import { startAppPlatform, type TestPlatform } from '@test-support/actionTests';
import { renderRoute } from '@test-support/renderRoute';
import { captureFailures } from '@test-support/captureFailures';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());

/**
 * Stored under both the cart key and the receipt key; as a single line it gives the badge its "1".
 */
const LINE = { cart_item_id: 'a1', item_id: '7', item_name: 'Grilled fish', qty: '1' };

describe('a route rendered for a screen test', () => {
  test('draws in the stack with a store filled from the seeded storage and a token from the platform', async () => {
    const { store, token } = await renderRoute(platform, 'Category', {
      params: { productTitle: 'Grills' },
      stored: { [CART_STORAGE_KEY]: JSON.stringify([LINE]), [RECEIPT_STORAGE_KEY]: JSON.stringify([LINE]) },
      // The seeded text reaches the store only through this dispatch.
      prepare: (ready) => ready.dispatch(getCart()),
    });

    await screen.findByTestId('route-Category');
    // The header's cart badge reads the store the screen reads.
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('1');
    expect(store.getState().cart.cartData).toEqual([LINE]);
    expect(typeof token).toBe('string');
    // One logged request shows that the token was fetched once for the render.
    expect(await platform.control.log('accessibility/get')).toHaveLength(1);
  });

  test('meets the switches set for it', async () => {
    const logged = captureFailures();
    const { token } = await renderRoute(platform, 'Cart', {
      switches: (control) => control.refuse('accessibility/get', 403, 1),
    });

    await screen.findByTestId('route-Cart');
    // A refused token comes back as false, not as a text, and the route is still drawn.
    expect(token).toBe(false);
    expect(logged).toContain('Error in get token Refused by test switch');
  });
});
