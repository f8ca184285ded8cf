/*
 * Checks the address opened for an online payment and which messages from that page count as its
 * outcome. A message needs both an exact result text and the origin of the configured page, so the
 * origin reader is tested here too.
 */
import { urlOrigin } from '@/platform/urlOrigin';

import { paymentOutcome, paymentPageAddress } from '../paymentPage';

const PAY = 'https://pay.example.com/merchant/118/pay/';

describe('the payment page', () => {
  // The id goes straight before "&mobile=1", so its own "&" and "=" must be escaped; otherwise
  // "amount=1" would read as a separate parameter.
  test.each([
    [1234, `${PAY}1234&mobile=1`],
    ['1234&amount=1', `${PAY}1234%26amount%3D1&mobile=1`],
    [undefined, `${PAY}&mobile=1`],
  ])('order id %j opens %s', (orderId, address) => {
    expect(paymentPageAddress(PAY, orderId)).toBe(address);
  });

  // Origins are compared after normalising: upper case and port 443 on https make no difference,
  // but another port or scheme does.
  test.each([
    ['success from the page', 'success', 'https://pay.example.com', 'success'],
    ['failure from the page', 'failure', 'https://pay.example.com', 'failure'],
    ['success from the page written with its default port', 'success', 'https://PAY.example.com:443', 'success'],
    ['success from another host', 'success', 'https://evil.example.com', undefined],
    ['success from another port', 'success', 'https://pay.example.com:8443', undefined],
    ['success over plain http', 'success', 'http://pay.example.com', undefined],
    ['success from a page of unknown origin', 'success', undefined, undefined],
    ['"Success" from the page', 'Success', 'https://pay.example.com', undefined],
    ['another text from the page', 'paid', 'https://pay.example.com', undefined],
    ['a record from the page', { result: 'success' }, 'https://pay.example.com', undefined],
  ])('%s', (_name, data, origin, expected) => {
    expect(paymentOutcome({ data, origin }, PAY)).toBe(expected);
  });

  test('an option address that is no address accepts nothing', () => {
    // "pay/" has no origin to compare with, and "null" is how browsers write an opaque origin.
    expect(paymentOutcome({ data: 'success', origin: 'null' }, 'pay/')).toBeUndefined();
  });

  test.each([
    ['http://127.0.0.1:8787/console/pay/', 'http://127.0.0.1:8787'],
    ['HTTP://User:pw@Example.COM:80/x?y#z', 'http://example.com'],
    ['https://[::1]:443/', 'https://[::1]'],
    ['http://localhost:9', 'http://localhost:9'],
    ['/relative/path', undefined],
    ['javascript:alert(1)', undefined],
  ])('the origin of %s is %s', (address, origin) => {
    expect(urlOrigin(address)).toBe(origin);
  });
});
