/*
 * Exercises the checks that stand between the phone's key-value store and the rest of the app. The
 * tests write a raw text straight into the store, read it back through the checked readers, and
 * then look at the store itself to see whether the value was kept or removed. They also cover keys
 * that are dropped together and what the failure log may contain. The store is emptied and log
 * capture started again before each test, so no case sees another's values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureFailures } from '@test-support/captureFailures';

import { getStoredItem, isStoredValueFit, readStored, STORED_VALUE_CHECKS } from '../storedValues';
import * as keys from '../storedKeys';

const AREA = JSON.stringify({ area_id: '118101', area_name: 'Gulberg', branch_id: '1181', city_id: '1' });
/**
 * 2,097,152 characters: far over the longest limit of a plain text (4096), and not JSON either, so
 * it is unfit for length-limited and JSON keys alike.
 */
const BIG = 'x'.repeat(2 * 1024 * 1024);

let logged: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  logged = captureFailures();
});

describe('every stored key has its check', () => {
  test('no key of the store is left unchecked', () => {
    // The module's exports are the key strings themselves, so a key added there without an entry
    // in the check table makes this test fail and name it.
    const every: string[] = Object.values(keys);
    expect(every.filter((key) => !(key in STORED_VALUE_CHECKS))).toEqual([]);
  });
});

describe('a value is read when it is what its key holds, else dropped', () => {
  test.each<[string, string[], string[]]>([
    [keys.MERCHANT_KEY, ['118', '104'], [BIG, '["118"]', '{"id":"118"}', '118 ', 'no brand']],
    [keys.CLIENT_ID_KEY, ['5001'], [BIG, '[5001]', '{}', '"5001"']],
    [keys.CLIENT_TOKEN_KEY, ['demo-client-token-5001', 'eyJhbGc.eyJzdWIi.sig_-='], [BIG, '["t"]', 'two words', 'tab\ttoken']],
    [keys.API_TOKEN_KEY, ['tFTKPr_GLYEKY_BjskmcQurgK4_2RnUR'], [BIG, '{"token":"t"}', 'é-token']],
    [keys.ORDER_TYPE_KEY, ['Delivery', 'Pickup', 'DineIn'], ['delivery', 'Dinein', 'Delivery ', '"Delivery"', BIG]],
    [keys.SELECTED_BRANCH_KEY, [AREA, JSON.stringify({ id: '1041', name: 'Johar Town' }), 'null'], ['[]', '{}', BIG]],
    [keys.SELECTED_CITY_KEY, [JSON.stringify({ city_id: '1' }), 'null'], ['[1]', '"Lahore"', BIG]],
    [
      keys.USER_KEY,
      [JSON.stringify({ first_name: 'Ayesha' }), JSON.stringify({ contact_phone: '+923001234567' })],
      ['[]', 'Ayesha', BIG, '{"bad":"record-7"}', JSON.stringify({ first_name: ['Ayesha'], contact_phone: 3001234567 })],
    ],
    [keys.APP_CONFIG_KEY, ['true', 'false'], ['yes', BIG]],
    [keys.CHECK_USER_DATA_KEY, ['true', 'false'], ['"true"', '1']],
    [keys.MERCHANT_INDEX_KEY, ['0', '6'], ['-1', 'one', BIG]],
    [keys.REMINDER_KEY, ['r-12'], ['[]', BIG]],
    [
      keys.CART_DEDUCTIONS_KEY,
      [JSON.stringify({ voucherData: { voucher_code: 'FLAT100' }, voucherAmount: 100, points: 40, walletCredit: 0 })],
      ['{"points":"many"}', JSON.stringify({ voucherData: {}, points: -5, walletCredit: 0 }), '[]', BIG],
    ],
  ])('%s', async (key, fit, unfit) => {
    for (const text of fit) {
      await AsyncStorage.setItem(key, text);
      // The text is compared along with the result, so a failing case shows which of the row's
      // values it was.
      expect([text, await getStoredItem(key)]).toEqual([text, text]);
    }
    for (const text of unfit) {
      await AsyncStorage.setItem(key, text);
      // Cut to 20 characters so that a failure does not print the two-megabyte text.
      expect([text.slice(0, 20), await getStoredItem(key)]).toEqual([text.slice(0, 20), null]);
      // Reading the raw store shows that the unfit value was really removed and not merely hidden
      // from the caller.
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
  });

  test('the empty text and a missing key read as they always did', async () => {
    // Logout writes the empty text over the customer's record.
    expect(Object.keys(STORED_VALUE_CHECKS).filter((key) => !isStoredValueFit(key, ''))).toEqual([]);
    await AsyncStorage.setItem(keys.USER_KEY, '');
    // The two readers differ here: the empty text passes its check and is not removed, but
    // readStored turns it into undefined, while getStoredItem gives null for a key that is
    // missing.
    expect(await readStored(keys.USER_KEY)).toBeUndefined();
    expect(await getStoredItem(keys.MERCHANT_KEY)).toBeNull();
  });

  test.each([keys.CART_STORAGE_KEY, keys.GUEST_ADDRESSES_KEY, keys.GUEST_ACTIVE_ORDER_KEY])(
    '%s is left to its own reader, which repairs or forgets an unreadable value',
    async (key) => {
      await AsyncStorage.setItem(key, 'not a list');
      // The text comes back unchanged although it is no list, because these keys have a check that
      // accepts everything.
      expect(await getStoredItem(key)).toBe('not a list');
    },
  );
});

describe('keys that go together', () => {
  test.each([
    ['an unfit client id signs the customer out', keys.CLIENT_ID_KEY, '[5001]', keys.CLIENT_TOKEN_KEY, 'demo-client-token-5001'],
    ['an unfit client token takes the client id with it', keys.CLIENT_TOKEN_KEY, BIG, keys.CLIENT_ID_KEY, '5001'],
    ['an unfit order type takes the mark of a returning customer', keys.ORDER_TYPE_KEY, 'Deliver', keys.GO_HOME_KEY, AREA],
    ['an unfit customer record signs the customer out', keys.USER_KEY, '{"bad":"record-7"}', keys.CLIENT_TOKEN_KEY, 'demo-client-token-5001'],
  ])('%s', async (_case, key, unfit, partner, fit) => {
    // The partner's value is fit by its own check, so its removal can only come from being tied to
    // the unfit key.
    await AsyncStorage.multiSet([
      [key, unfit],
      [partner, fit],
    ]);
    expect(await getStoredItem(key)).toBeNull();
    expect(await AsyncStorage.getItem(partner)).toBeNull();
  });

  test('the log names the keys, never the value', async () => {
    // The blank makes this token unfit, which triggers the drop and its log line.
    await AsyncStorage.setItem(keys.CLIENT_TOKEN_KEY, 'secret token');
    await getStoredItem(keys.CLIENT_TOKEN_KEY);
    expect(logged.join(' ')).toContain('@clientToken104');
    expect(logged.join(' ')).not.toContain('secret');
  });
});
