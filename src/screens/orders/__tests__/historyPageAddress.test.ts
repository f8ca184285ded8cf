/*
 * Pins which addresses count as lying under the given server roots. Each case passes through the
 * same two roots, and the expected answer depends on the exact text of the address, not on what it
 * would resolve to.
 */
import { isPlatformPageAddress } from '../historyPageAddress';

/**
 * The closing "/" matters: without it "/consoleX/history" would begin with the first root and be
 * allowed.
 */
const ROOTS = ['http://127.0.0.1:8787/console/', 'https://brand.varnex.test/'];

describe('order history page address', () => {
  test.each([
    ['http://127.0.0.1:8787/console/store/history?client_token=abc', true],
    ['https://brand.varnex.test/orders/history', true],
    ['https://brand.varnex.test/', true],
    // Another host, one that only starts like the root, or a root's bare prefix.
    ['https://evil.test/history', false],
    ['https://brand.varnex.test.evil.test/history', false],
    ['https://brand.varnex.test@evil.test/', false],
    ['http://127.0.0.1:8787/consoleX/history', false],
    ['http://127.0.0.1:8787/menu/history', false],
    ['HTTP://127.0.0.1:8787/console/history', false],
    // Ways out of the root once resolved.
    ['http://127.0.0.1:8787/console/../admin/secret', false],
    ['http://127.0.0.1:8787/console/%2E%2E/admin', false],
    ['http://127.0.0.1:8787/console/a/./b', false],
    ['http://127.0.0.1:8787/console/\\..\\admin', false],
    ['http://127.0.0.1:8787/console/x y', false],
    // Not a page at all.
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s is allowed: %s', (url, allowed) => {
    expect(isPlatformPageAddress(url, ROOTS)).toBe(allowed);
  });

  // The address is cut at the first "?" or "#" before segments are checked, so "../x" here is only
  // data.
  test('a dot inside a query value is no dot segment', () => {
    expect(isPlatformPageAddress('https://brand.varnex.test/history?next=../x', ROOTS)).toBe(true);
  });

  // The address does begin with this root, so the refusal comes from the root's own form: it has
  // to start with http or https and name a host.
  test('a root that is not an http address allows nothing', () => {
    expect(isPlatformPageAddress('file:///etc/passwd', ['file:///'])).toBe(false);
  });
});
