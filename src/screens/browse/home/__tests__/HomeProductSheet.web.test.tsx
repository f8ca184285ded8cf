/*
 * Checks when the web product sheet fetches its code and what becomes of taps made before that
 * code arrives. The mocked `lazyChunk` still runs the real one, but wraps its loader in a promise
 * that the tests settle by hand through `mockSettleChunk`. The mocked sheet appends what it is
 * asked to show to `mockShown`. The tests share this state and run in order: the first must end
 * with the sheet's code still unloaded.
 */
import { act, createRef, useImperativeHandle } from 'react';
import { createRoot } from 'react-dom/client';

import type { ProductSheetHandle, ProductSheetProps } from '../components/ProductSheet';
import { captureFailures } from '@test-support/captureFailures';

// The sheets' chunk, settled by hand: its sheet records what it is asked to show.
const mockShown: unknown[] = [];
let mockSettleChunk: { resolve: () => void; reject: (failure: Error) => void } | null = null;
let mockChunkLoads = 0;

function MockSheet({ sheetRef }: ProductSheetProps) {
  useImperativeHandle(sheetRef, () => ({ ShowSheet: (item) => mockShown.push(item), closeSheet: () => undefined }), []);
  return null;
}

// The factory runs when the module is first required, so `mockChunkLoads` counts real loads and
// not fetches that were started and failed.
jest.mock('../../../chunks/sheets', () => {
  mockChunkLoads += 1;
  return { ProductSheet: MockSheet, SheetHost: ({ children }: { children: unknown }) => children };
});

jest.mock('@/platform/network', () => ({ addNetworkListener: jest.fn(() => () => undefined) }));

jest.mock('@/components/lazyChunk', () => {
  const actual = jest.requireActual('@/components/lazyChunk');
  return {
    ...actual,
    lazyChunk: (load: () => Promise<unknown>) =>
      actual.lazyChunk(
        () =>
          new Promise((resolve, reject) => {
            // `load` is called on resolve and not before, so a rejected fetch leaves the sheet's
            // module unevaluated; that is why the count is still 0 after two failures in the first
            // test.
            mockSettleChunk = { resolve: () => resolve(load()), reject };
          }),
      ),
  };
});

/** The fetch under way, read afresh (the compiler would hold an assigned value). */
const pendingFetch = () => mockSettleChunk;
/**
 * The zero timeout lets queued promise callbacks run, and `act` applies the React updates they
 * cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// First: the sheet's code is still unfetched here.
test('the sheet\'s code is asked for once the page shows products, or by a tap before then, not during the load', async () => {
  const { HomeProductSheet } = jest.requireActual('../components/HomeProductSheet.web') as typeof import('../components/HomeProductSheet.web');
  const sheet = createRef<ProductSheetHandle>();
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<HomeProductSheet sheetRef={sheet} productsShown={false} />));
  await flush();
  expect(pendingFetch()).toBeNull();

  act(() => root.render(<HomeProductSheet sheetRef={sheet} productsShown />));
  await flush();
  expect(pendingFetch()).not.toBeNull();
  // Failed, so the next fetch starts afresh.
  pendingFetch()?.reject(new Error('Loading module failed'));
  // Cleared so that the null check on the second root can't see the handle of this finished fetch.
  mockSettleChunk = null;
  await flush();
  act(() => root.unmount());

  const early = createRoot(document.createElement('div'));
  act(() => early.render(<HomeProductSheet sheetRef={sheet} productsShown={false} />));
  await flush();
  expect(pendingFetch()).toBeNull();
  act(() => sheet.current?.ShowSheet({ id: 'early' } as never));
  await flush();
  expect(pendingFetch()).not.toBeNull();
  pendingFetch()?.reject(new Error('Loading module failed'));
  await flush();
  act(() => early.unmount());
  expect(mockChunkLoads).toBe(0);
});

test('a product tapped before the sheet is in opens once it is; after a failed fetch the next tap fetches again', async () => {
  captureFailures();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { HomeProductSheet } = jest.requireActual('../components/HomeProductSheet.web') as typeof import('../components/HomeProductSheet.web');
  const sheet = createRef<ProductSheetHandle>();
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<HomeProductSheet sheetRef={sheet} productsShown />));

  // The first fetch fails: the tap made meanwhile is kept, and the tap is the retry.
  act(() => sheet.current?.ShowSheet({ id: 'early' } as never));
  mockSettleChunk?.reject(new Error('Loading module failed'));
  await flush();
  expect(mockShown).toEqual([]);

  act(() => sheet.current?.ShowSheet({ id: 'burger' } as never));
  mockSettleChunk?.resolve();
  await flush();
  // `burger` has taken the place of `early`: one waiting product is opened, the latest one.
  expect(mockShown).toEqual([{ id: 'burger' }]);
  expect(mockChunkLoads).toBe(1);

  act(() => sheet.current?.ShowSheet({ id: 'fries' } as never));
  // No flush here: with the sheet mounted, the tap reaches it at once.
  expect(mockShown).toEqual([{ id: 'burger' }, { id: 'fries' }]);
  act(() => root.unmount());
});
