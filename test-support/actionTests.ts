// Set-up shared by the tests of the action creators, the API client and the screens.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppDispatch } from '@/actions/thunk';
import type { AppAction } from '@/actions/types';
import { apiInterceptors } from '@/api/apiInterceptors';
import { api } from '@/api/client';
import { getAccessToken } from '@/api/getAccessToken';
import { changeBaseURL, MERCHANT_ID } from '@/config/config';
import { Constants } from '@/config/Constants';
import { settings } from '@/config/settings';
import { makeStore } from '@/reducers/store';

import { startPlatform, type TestPlatform } from './localPlatform';

export type { TestPlatform };

export const newStore = makeStore;
export type TestStore = ReturnType<typeof newStore>;

/** The local platform, with the app's request and response hooks on the shared client. */
export async function startAppPlatform(): Promise<TestPlatform> {
  const platform = await startPlatform();
  apiInterceptors();
  return platform;
}

/**
 * One local platform for the tests of this file or block; `take` gets it before the first test,
 * and it closes after the last. `withConsole` sends the build's console calls (account deletion)
 * to it as well, and `withAdmin` its admin calls (bill status), until the last test.
 */
export function sharePlatform(
  take: (platform: TestPlatform) => void,
  { withConsole = false, withAdmin = false }: { withConsole?: boolean; withAdmin?: boolean } = {},
): void {
  const { consoleUrl, adminUrl } = settings;
  let platform: TestPlatform | undefined;
  beforeAll(async () => {
    platform = await startAppPlatform();
    if (withConsole) settings.consoleUrl = platform.roots.console;
    if (withAdmin) settings.adminUrl = platform.roots.admin;
    take(platform);
  });
  afterAll(async () => {
    if (withConsole) settings.consoleUrl = consoleUrl;
    if (withAdmin) settings.adminUrl = adminUrl;
    await platform?.close();
  });
}

/**
 * A reset platform and an empty phone store; the app on `root` (the console server unless
 * given), and an access token for `merchantId` obtained through `store`, which also takes the
 * token renewals. `before` runs after the reset and before the token request (seed storage, set
 * switches). Resolves to the token request's outcome.
 */
export async function connectStore(
  platform: TestPlatform,
  store: { dispatch: AppDispatch },
  {
    root = platform.roots.console,
    merchantId = MERCHANT_ID,
    before,
  }: { root?: string; merchantId?: string; before?: () => Promise<unknown> } = {},
): Promise<string | false> {
  await platform.control.reset();
  await AsyncStorage.clear();
  await before?.();
  await changeBaseURL(root);
  Constants.dispatch = store.dispatch;
  return store.dispatch(getAccessToken(merchantId));
}

/** An action as a test reads it back: any of its fields, without narrowing on `type` first. */
export type RecordedAction = { type: AppAction['type']; data?: unknown; [field: string]: unknown };

/** A dispatch that runs steps and keeps every action record it sees, in order. */
export function recordingDispatch() {
  const actions: RecordedAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, () => ({}));
    actions.push(action as RecordedAction);
    return action;
  }) as AppDispatch;
  return { actions, dispatch, types: () => actions.map((action) => action.type) };
}

// The storage mock's getItem reads "" back as null; its own table shows what was written.
const mockStorage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> };

/** The text written under a key, "" included; null when nothing is. */
export const storedText = (key: string): string | null => mockStorage.__INTERNAL_MOCK_STORAGE__[key] ?? null;

/**
 * The shared client's time-out for the tests of this file or block: the placement's and the
 * payment check's waits are scaled to it, so a short one lets those tests run in moments.
 */
export function withRequestTimeout(ms: number): void {
  let before: number | undefined;
  beforeAll(() => {
    before = api.defaults.timeout;
    api.defaults.timeout = ms;
  });
  afterAll(() => {
    api.defaults.timeout = before;
  });
}

/** Lets writes that were started and not awaited finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
