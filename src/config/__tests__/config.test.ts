/*
 * Checks the server address and the brand table of the config module. The address cases share one
 * changeable `BASE_URL` and depend on their order: the first reads its starting value, so nothing
 * may call `changeBaseURL` before it.
 */
import { BRANCHES, MERCHANT_ID, MERCHANT_IDs, changeBaseURL } from '../config';
import * as config from '../config';
import { CombinedUrl } from '../CombinedUrl';
import { settings } from '../settings';

describe('server address', () => {
  it('starts at the console server and builds endpoint addresses on the server in use', async () => {
    expect(config.BASE_URL).toBe(settings.consoleUrl);
    await changeBaseURL('https://m118.example/');
    expect(CombinedUrl('GetCitiesByMerchant?json=1')).toBe('https://m118.example/mobileapp/apiV2/GetCitiesByMerchant?json=1');
  });

  it('falls back to the menu server on an empty address and resolves to what it was handed', async () => {
    await expect(changeBaseURL('')).resolves.toBe('');
    // The case above left another server in use, so this shows that the empty address replaced it.
    expect(config.BASE_URL).toBe(settings.menuUrl);
  });
});

describe('brand table', () => {
  it('opens with the app merchant and lists every merchant of the group once', () => {
    expect(BRANCHES[0].id).toBe(MERCHANT_ID);
    // Order counts: a new row needs its id at the same position in `MERCHANT_IDs`.
    expect(BRANCHES.map((row) => row.id)).toEqual(MERCHANT_IDs);
  });

  it('gives every brand a full colour set in a form the styles accept', () => {
    // Takes "#fff" or "rgba(0, 0, 0, .5)"; colour names, "rgb(...)" and eight-digit hex fail.
    const colour = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\s*\))$/;
    for (const row of BRANCHES) {
      expect(Object.keys(row.colors)).toHaveLength(16);
      for (const value of Object.values(row.colors)) expect(value).toMatch(colour);
      expect(row.colors.buttonColor1).toBe(row.colors.primary);
      expect(row.image).toBe(row.logo);
    }
  });
});
