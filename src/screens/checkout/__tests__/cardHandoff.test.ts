/*
 * Checks the card hand-off against independent recomputations: Node's own AES for the request
 * hash, and a byte-by-byte encoder for the form body. One handshake form is built from fixed
 * settings and shared by the form tests, which read its first eight pairs as the hashed text and
 * the ninth as the hash. The settings tests change one field at a time to find what makes a
 * gateway count as configured. They also follow the refusal through to its result and its log
 * text.
 */
import { createCipheriv } from 'node:crypto';

import type { CardGatewaySettings } from '@/config/settings';
import { captureFailures } from '@test-support/captureFailures';

import { encodeRfc3986, formBody, getHash, handshakeForm, isGatewayConfigured, paymentapproval } from '../cardHandoff';

// Made-up credentials shaped like the bank's: Base64 texts with "+", "/" and "=".
const GATEWAY: CardGatewaySettings = {
  url: 'https://gateway.test/',
  merchantId: '1234',
  storeId: '004321',
  merchantHash: 'ab+cd/ef==',
  merchantUsername: 'merchu',
  merchantPassword: 'p/w+d=',
  transactionReference: 'AB12C-34DEF',
  requestHashKey: 'K1e2y3K4e5y6K7e8',
  requestHashIv: '1234567890123456',
};
const RETURN_URL = 'https://admin.test/store/alfaredirect';

/** The same hash worked out with Node's own AES, from the text the gateway expects. */
function nodeHash(text: string, key: string, iv: string): string {
  // AES-128 in CBC mode takes exactly 16 bytes of key and 16 of IV, and Node throws on other
  // lengths, so both settings above are 16 ASCII characters. Node pads with PKCS#7 by default, as
  // getHash does.
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** RFC 3986 by the definition: anything but unreserved characters becomes %XX per UTF-8 byte. */
const byteEncode = (text: string) =>
  [...Buffer.from(text, 'utf8')]
    .map((byte) => {
      // Works on bytes, not characters: "é" is C3 A9 in UTF-8 and gives %C3%A9. Bytes from 0x80 up
      // become characters outside the class below, so they are escaped too.
      const c = String.fromCharCode(byte);
      return /[A-Za-z0-9\-._~]/.test(c) ? c : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    })
    .join('');

describe('card hand-off form', () => {
  const form = handshakeForm(GATEWAY, RETURN_URL);
  // The hash cannot cover itself, so the covered text stops before index 8, where HS_RequestHash
  // stands.
  const hashed = form.slice(0, 8);
  const hashText = hashed.map(([name, value]) => `${name}=${value}`).join('&');

  test('the request hash matches AES-128-CBC under the fixed IV, over the unencoded fields', () => {
    expect(hashText).toContain('HS_MerchantHash=ab+cd/ef==&');
    expect(form[8]).toEqual(['HS_RequestHash', nodeHash(hashText, GATEWAY.requestHashKey, GATEWAY.requestHashIv)]);
    // No salt: the same fields give the same hash every time.
    expect(getHash(hashed, GATEWAY.requestHashKey, GATEWAY.requestHashIv)).toBe(form[8][1]);
  });

  test('the body lists the fields in order, percent-encoded, and never the key or IV', () => {
    const body = formBody(form);
    expect(body.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'HS_ChannelId',
      'HS_MerchantId',
      'HS_StoreId',
      'HS_ReturnURL',
      'HS_MerchantHash',
      'HS_MerchantUsername',
      'HS_MerchantPassword',
      'HS_TransactionReferenceNumber',
      'HS_RequestHash',
    ]);
    // Only the values go through byteEncode: the names consist of letters and underscores, which
    // the encoding leaves alone.
    expect(body).toBe(form.map(([name, value]) => `${name}=${byteEncode(value)}`).join('&'));
    expect(body).toContain('HS_MerchantHash=ab%2Bcd%2Fef%3D%3D&');
    expect(body).toContain('HS_StoreId=004321&');
    // Key and IV hold only letters and digits, so encoding would not disguise them and a plain
    // text search is enough.
    expect(body).not.toContain(GATEWAY.requestHashKey);
    expect(body).not.toContain(GATEWAY.requestHashIv);
  });

  test.each([
    ['a b', 'a%20b'],
    ["it's (x)*!", 'it%27s%20%28x%29%2A%21'],
    ['A-z._~9', 'A-z._~9'],
    ['Rs. 1,250+é', 'Rs.%201%2C250%2B%C3%A9'],
  ])('RFC 3986 encodes %j as %j', (text, encoded) => {
    expect(encodeRfc3986(text)).toBe(encoded);
    expect(encodeRfc3986(text)).toBe(byteEncode(text));
  });
});

describe('card hand-off settings', () => {
  test.each([
    ['every credential on https', true, GATEWAY],
    ['an empty password', false, { ...GATEWAY, merchantPassword: '' }],
    ['an empty IV', false, { ...GATEWAY, requestHashIv: '' }],
    ['a gateway on plain http', false, { ...GATEWAY, url: 'http://gateway.test/' }],
  ])('%s: configured %s', (_case, configured, gateway) => {
    expect(isGatewayConfigured(gateway)).toBe(configured);
  });

  test('without credentials nothing is sent and nothing secret is logged', async () => {
    const logged = captureFailures();
    // The empty merchant hash fails the settings check before a form is built; the promise
    // resolves with the outcome instead of rejecting.
    await expect(paymentapproval({ ...GATEWAY, merchantHash: '' }, RETURN_URL)).resolves.toBe('not-configured');
    expect(logged).toEqual(['Card hand-off failed Card payment is not configured']);
    expect(logged.join(' ')).not.toContain(GATEWAY.merchantPassword);
  });

  test('the build ships with the hand-off unconfigured', () => {
    // requireActual reads the real settings module even where a mock is registered for it.
    const { settings } = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
    expect(isGatewayConfigured(settings.cardGateway)).toBe(false);
  });
});
