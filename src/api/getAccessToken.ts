import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { USER_TOKEN } from '@/actions/types';
import { BASE_URL } from '@/config/config';
import { settings } from '@/config/settings';

import { isRecord } from './ApiReply';
import { api } from './client';
import { logFailure } from './describeFailure';

export const TOKEN_ENDPOINT = 'accessibility/get';

// One request at a time per merchant and server; callers share it.
const underWay = new Map<string, Promise<string | false>>();
// The token request started last: only its merchant and server may be stored.
let current: { server: string; merchantId: string } | null = null;

/** Obtains an API token for a merchant from the server in use; resolves to the token or false. */
export const getAccessToken =
  (merchantId: string) =>
  (dispatch: Dispatch<UnknownAction>): Promise<string | false> => {
    const server = BASE_URL;
    const key = `${server}\n${merchantId}`;
    current = { server, merchantId };
    const shared = underWay.get(key);
    if (shared) return shared;

    const request = requestToken(server, merchantId, dispatch).finally(() => underWay.delete(key));
    underWay.set(key, request);
    return request;
  };

async function requestToken(
  server: string,
  merchantId: string,
  dispatch: Dispatch<UnknownAction>,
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
    // A late reply for a merchant or server that is no longer in use must not replace the current token.
    const stillCurrent = current?.server === server && current.merchantId === merchantId && BASE_URL === server;
    if (stillCurrent) {
      await AsyncStorage.setItem('api_token', token);
      dispatch({ type: USER_TOKEN, data: token });
    }
    return token;
  } catch (failure) {
    logFailure('Error in get token', failure);
    return false;
  }
}
