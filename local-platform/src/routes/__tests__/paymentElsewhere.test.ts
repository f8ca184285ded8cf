/*
 * Calls the route handlers directly, with no server, to follow a payment that leaves its origin.
 * With the setting on, the order route's payment page must name the other origin, and the page
 * served there must post "success" back. One platform state serves both steps.
 */
import type { EndpointRequest, PlatformState } from '../../endpoint';
import { TokenStore } from '../../tokens';
import { orderRoutes } from '../orders';
import { otherOrigin, paymentElsewhereRoutes } from '../paymentElsewhere';

const state = (settings: Record<string, unknown> = {}): PlatformState => ({
  slots: new Map(),
  settings,
  tokens: new TokenStore(60000),
  account: { email: 'a', password: 'b' },
});

/**
 * The default origin is what the setting test relies on: its loopback IP host becomes localhost
 * there, with port 8787 kept.
 */
const request = (endpoint: string, platform: PlatformState, origin = 'http://127.0.0.1:8787'): EndpointRequest => ({
  method: 'GET',
  endpoint,
  root: { role: 'console', path: '/console/' },
  query: {},
  body: {},
  headers: {},
  origin,
  state: platform,
});

describe('a payment page that leads to another origin', () => {
  // The loopback IP swaps with localhost, any other host here goes to the loopback IP, and the
  // port survives, as 9 does in the last row.
  test.each([
    ['http://127.0.0.1:8787', 'http://localhost:8787'],
    ['http://localhost:8787', 'http://127.0.0.1:8787'],
    ['http://pay.example:9', 'http://127.0.0.1:9'],
  ])('%s leads to %s', (origin, other) => {
    expect(otherOrigin(origin)).toBe(other);
  });

  test('with the setting, the payment page sends the browser to the other origin, whose page posts "success"', async () => {
    const platform = state({ paymentPageElsewhere: true });
    // The wildcard key is picked by hand, so route matching plays no part; the concrete path
    // travels in the request.
    const page = await orderRoutes['/pay/*'].handle(request('/pay/7001&mobile=1', platform));
    expect(page.body).toContain('http://localhost:8787/console/pay-elsewhere/');
    const elsewhere = await paymentElsewhereRoutes['/pay-elsewhere/*'].handle(request('/pay-elsewhere/', platform));
    expect(elsewhere.body).toContain("postMessage('success'");
  });

  test('without it, the payment page is the real one', async () => {
    const page = await orderRoutes['/pay/*'].handle(request('/pay/7001&mobile=1', state()));
    expect(page.body).not.toContain('pay-elsewhere');
  });
});
