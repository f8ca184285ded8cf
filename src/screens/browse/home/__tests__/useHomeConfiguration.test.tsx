/*
 * Runs the home configuration hook against a test platform and a real store, and checks what it
 * sends and what it then shows. Each test sets the platform's reply and the stored start-up flag,
 * renders the hook, calls getAppConfig and reads the top bar text or the box state. The flag under
 * APP_CONFIG_KEY decides whether the box may appear, so it has to be stored before the check runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setMerchant } from '@/actions';
import { APP_CONFIG_KEY } from '@/config/storedKeys';
import { goAs, goAsIos } from '@test-support/appSystem';
import { connectStore, newStore, startAppPlatform, type TestPlatform, type TestStore } from '@test-support/actionTests';

import { BOX_DELAY_MS, useHomeConfiguration } from '../useHomeConfiguration';

// The store never reports a newer version here, so an update can be due only through the
// platform's reply.
jest.mock('@/platform/storeVersion', () => ({ isStoreVersionNewer: jest.fn(async () => false) }));
// The module is loaded inside the factory because jest.mock is hoisted above the imports, where
// imported names are not ready yet.
jest.mock('@/platform/appPlatform', () => jest.requireActual('@test-support/appSystem').appSystemModule);

let platform: TestPlatform;
let store: TestStore;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());

// The store is connected before setMerchant is dispatched, and both name merchant 104, the id the
// request is later expected to carry.
beforeEach(async () => {
  store = newStore();
  await connectStore(platform, store, { root: platform.roots.merchant('104'), merchantId: '104' });
  await store.dispatch(setMerchant('104'));
  // The start-up check ran: only the top bar is left to the home screen.
  await AsyncStorage.setItem(APP_CONFIG_KEY, 'true');
});

// Undoes goAs, so a case run as Android does not leak into the next test.
afterEach(goAsIos);

describe('the home configuration check', () => {
  // The same rule as the start-up check: the platform takes a release of the named system only.
  test.each([
    ['android', '2.0.0', 'Android news'],
    ['ios', '8.1', ''],
  ] as const)('going as %s it sends version %s with that name and reads that name\'s keys', async (name, version, topBar) => {
    goAs(name);
    // There is an Android key and no topBarMsg to fall back on, so the iOS case must end with an
    // empty top bar.
    const raw_data = JSON.stringify({ androidTopBarMessage: 'Android news' });
    await platform.control.set({ configuration: { code: 0, details: { versionFromApi: '1', raw_data } } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useHomeConfiguration(), { wrapper });

    await act(() => result.current.getAppConfig());

    const [sent] = await platform.control.log('getconfigurations');
    expect(sent.body).toEqual({ version, merchant_id: '104', platform: name });
    expect(result.current.topBarText).toBe(topBar);
  });

  // The start-up's box was shown (and closed) when its check wrote "true": the home does not bring it back.
  test.each([
    ['true', false],
    ['false', true],
  ])('with "appConfig" %s an update the reply asks for shows its box %p; the top bar shows either way', async (gate, box) => {
    // Replaces the "true" stored before each test, so the second row runs as if the start-up check
    // had not finished.
    await AsyncStorage.setItem(APP_CONFIG_KEY, gate);
    await platform.control.set({
      configuration: { code: 1, details: { versionFromApi: '1', popupMsg: 'Please update', showClose: '1', topBarMsg: 'Open till 3 am' } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useHomeConfiguration(), { wrapper });

    await act(() => result.current.getAppConfig());
    // Waits on real time past the box's delay. The row that expects no box needs the wait as well,
    // since an earlier look would pass even if the box were still to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, BOX_DELAY_MS + 200)));
    expect(result.current.topBarText).toBe('Open till 3 am');
    expect(result.current.showModal).toBe(box);
  });
});
