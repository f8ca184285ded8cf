/*
 * Runs the cart actions against AsyncStorage and compares the texts they leave there with what
 * getCart later puts in a store. Tests share the store variable, which is replaced before each one
 * along with a cleared storage. A dispatch can resolve before its write has ended, so settle is
 * awaited before a stored text is read or a log line from a write is looked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NO_DEDUCTIONS, type CartDeductions, type CartLine, type ReceiptLine } from '@/api/records/cartRecords';
import { CART_DEDUCTIONS_KEY, CART_STORAGE_KEY, RECEIPT_STORAGE_KEY } from '@/config/storedKeys';
import { newStore, settle, storedText, type TestStore } from '@test-support/actionTests';
import { crispyChicken, kheer } from '@test-support/cartLines';
import { captureFailures } from '@test-support/captureFailures';

import { addToCart, cartReciept, getCart, setCartDeductions } from '../cartActions';

jest.mock('@/platform/facebookEvents', () => ({ logAddedToCart: jest.fn() }));

const HELD: CartDeductions = { voucherAmount: 100, voucherData: { voucher_code: 'FLAT100' }, points: 40, walletCredit: 300 };

let store: TestStore;
/**
 * A function rather than a value, so each call reads the state as it stands after the latest
 * dispatch.
 */
const cart = () => store.getState().cart;

describe('the stored texts', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    store = newStore();
  });

  afterEach(() => jest.restoreAllMocks());

  test('each addition stores the whole list so far; restores write nothing', async () => {
    for (const line of [crispyChicken(), kheer()]) {
      await store.dispatch(addToCart(line as unknown as CartLine));
      await store.dispatch(cartReciept(line as unknown as ReceiptLine));
    }
    await settle();
    for (const key of [CART_STORAGE_KEY, RECEIPT_STORAGE_KEY]) {
      // If a key holds no text, JSON.parse gets an empty string and throws, so a missing write
      // fails here too.
      expect(JSON.parse(storedText(key) ?? '').map((line: CartLine) => line.item_id)).toEqual(['1040202', '1040702']);
    }
    // spyOn hands back a function that is already mocked together with its earlier calls;
    // mockClear drops those, so just the restore is counted.
    const writes = jest.spyOn(AsyncStorage, 'setItem').mockClear();
    const batches = jest.spyOn(AsyncStorage, 'multiSet').mockClear();
    await newStore().dispatch(getCart());
    await settle();
    expect([writes.mock.calls, batches.mock.calls]).toEqual([[], []]);
  });

  test('no deductions are stored as the empty text', async () => {
    await store.dispatch(setCartDeductions(HELD));
    await settle();
    expect(JSON.parse(storedText(CART_DEDUCTIONS_KEY) ?? '')).toEqual(HELD);
    await store.dispatch(setCartDeductions({ ...NO_DEDUCTIONS, voucherAmount: undefined }));
    await settle();
    expect(storedText(CART_DEDUCTIONS_KEY)).toBe('');
  });

  test.each([
    ['as an earlier app stored them, without the voucher\'s worth', HELD, HELD],
    ['with the voucher\'s worth', { ...HELD, voucherWorth: 9999 }, { ...HELD, voucherWorth: 9999 }],
    ['with a worth that is no amount', { ...HELD, voucherWorth: '9999' }, NO_DEDUCTIONS],
  ])('deductions stored %s are restored as they can be billed', async (_name, stored, restored) => {
    const logged = captureFailures();
    const line = JSON.stringify([crispyChicken()]);
    await AsyncStorage.multiSet([
      [CART_STORAGE_KEY, line],
      [RECEIPT_STORAGE_KEY, line],
      [CART_DEDUCTIONS_KEY, JSON.stringify(stored)],
    ]);
    await store.dispatch(getCart());
    expect(cart().deductions).toEqual(restored);
    // Compares by identity: only the row naming NO_DEDUCTIONS itself expects the log line. There
    // the text '9999' stands where a number belongs, and the whole record is given up, not just
    // the worth.
    expect(logged.some((text) => text.startsWith('Stored value dropped'))).toBe(restored === NO_DEDUCTIONS);
  });

  test('a failed write is logged and leaves the slice as it is', async () => {
    const logged = captureFailures();
    // Rejects a single write; later setItem calls behave as before.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await store.dispatch(addToCart(crispyChicken() as unknown as CartLine));
    await settle();
    expect(cart().cartData).toHaveLength(1);
    expect(logged.some((line) => line.startsWith('Error in save cart'))).toBe(true);
  });
});
