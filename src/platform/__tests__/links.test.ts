/*
 * Covers the link rules and the phone's opener together: first which addresses the policy accepts,
 * then what openLink does with an accepted, a refused and an unhandled one. Linking and the toast
 * are replaced, so each outcome shows in the returned boolean and in which of the two was called.
 */
import { Linking } from 'react-native';

import { isAllowedLink, REFUSED_LINK_MESSAGE } from '../linkPolicy';
import { openLink } from '../links';
import { showToast } from '../toast';

jest.mock('../toast', () => ({ showToast: jest.fn() }));

const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset also drops any one-time rejection left unused, then makes opening succeed by
  // default.
  open.mockReset().mockResolvedValue(true);
  jest.mocked(showToast).mockClear();
});

// Letter case in the scheme makes no difference, but a leading space, a control character, a
// missing host or a bare "tel:" is enough for a refusal.
test.each([
  ['https://facebook.example/morvikgrill/reviews', true],
  ['http://maps.example/morvikgrill', true],
  ['HTTPS://MAPS.EXAMPLE/', true],
  ['tel:+92 42 111 667 845', true],
  ['mailto:hello@morvikgrill.example', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['morvikbrands://cart', false],
  ['file:///etc/passwd', false],
  [' https://maps.example/', false],
  ['https://', false],
  ['https:///path-only', false],
  ['tel:', false],
  ['java\nscript:alert(1)', false],
  ['https://maps.example/\u0000', false],
  ['maps.example/morvikgrill', false],
  ['', false],
])('%j may be opened: %s', (url, allowed) => {
  expect(isAllowedLink(url)).toBe(allowed);
});

test('an allowed link goes to the phone unchanged', async () => {
  await expect(openLink('tel:+92 42 111 667 845')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('tel:+92 42 111 667 845');
  expect(showToast).not.toHaveBeenCalled();
});

test('a refused link never reaches the phone and says so', async () => {
  await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith(REFUSED_LINK_MESSAGE, 'short');
});

// A refusal by the policy shows a toast, while a failure of the phone to open the link gives false
// alone.
test('a link no app takes does nothing visible', async () => {
  open.mockRejectedValueOnce(new Error('no handler'));
  await expect(openLink('mailto:hello@morvikgrill.example')).resolves.toBe(false);
  expect(showToast).not.toHaveBeenCalled();
});
