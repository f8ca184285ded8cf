import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppDispatch } from '@/actions/thunk';
import { USER_TOKEN } from '@/actions/types';
import { BASE_URL } from '@/config/config';
import { settings } from '@/config/settings';
import { API_TOKEN_KEY } from '@/config/storedKeys';

import { isRecord } from './ApiReply';
import { api } from './client';
import { logFailure } from '@/config/describeFailure';

export const TOKEN_ENDPOINT = 'accessibility/get';

// One request at a time per merchant and server; callers share it.
const underWay = new Map<string, Promise<string | false>>();
// Requests are numbered as they start; a reply is stored only if no later-started one has been,
// so a slow reply never replaces the token of a request made after it.
let started = 0;
let newestStored = 0;

let firstTokenStored: () => void = () => undefined;
const firstToken = new Promise<void>((resolve) => {
  firstTokenStored = resolve;
});

/**
 * Settles once a token of this run has been stored. Requests that must not meet a 401 before
 * any token exists (a first run's catalogue, a tap on the brand picker) wait for it.
 */
export const whenTokenStored = (): Promise<void> => firstToken;

/** Settles once the token requests under way have ended; nothing when none is. */
export function tokenRequestsEnded(): Promise<void> | null {
  if (underWay.size === 0) return null;
  return Promise.allSettled([...underWay.values()]).then(() => undefined);
}

/** Obtains an API token for a merchant from the server in use; resolves to the token or false. */
export const getAccessToken =
  (merchantId: string) =>
  (dispatch: AppDispatch): Promise<string | false> => {
    const server = BASE_URL;
    const key = `${server}\n${merchantId}`;
    const shared = underWay.get(key);
    if (shared) return shared;

    started += 1;
    const request = requestToken(server, merchantId, started, dispatch).finally(() => underWay.delete(key));
    underWay.set(key, request);
    return request;
  };

async function requestToken(
  server: string,
  merchantId: string,
  order: number,
  dispatch: AppDispatch,
): Promise<string | false> {
  try {
    const reply = await api.post(`${server}${TOKEN_ENDPOINT}?json=1&merchantId=${encodeURIComponent(merchantId)}`, {
      email: settings.apiEmail,
      password: settings.apiPassword,
      accessibility: 'WLApp',
    });
    const token = isRecord(reply) && isRecord(reply.data) ? reply.data.token : undefined;
    if (typeof token !== 'string' || token === '') {
      logFailure('Error in get token', 'reply without a token');
      return false;
    }
    // A token from a server no longer in use, or older than the one stored, must not replace it.
    if (BASE_URL === server && order > newestStored) {
      newestStored = order;
      await AsyncStorage.setItem(API_TOKEN_KEY, token);
      firstTokenStored();
      dispatch({ type: USER_TOKEN, data: token });
    }
    return token;
  } catch (failure) {
    logFailure('Error in get token', failure);
    return false;
  }
}
