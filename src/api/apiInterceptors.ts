import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError, isCancel, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API_TOKEN_KEY, MERCHANT_KEY } from '@/config/storedKeys';
import { MERCHANT_ID } from '@/config/config';
import { Constants } from '@/config/Constants';

import { isRecord } from './ApiReply';
import { api } from './client';
import { logFailure } from './describeFailure';
import { getAccessToken, TOKEN_ENDPOINT } from './getAccessToken';

/** Longer than any token the platform issues, and well below what servers take in a header. */
const MAX_TOKEN_LENGTH = 4096;

/** A token the header can carry: printable ASCII without blanks, of a sane length. */
const isSendable = (token: string) => token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(token);

const isTokenUrl = (url: string | undefined): boolean => (url ?? '').includes(TOKEN_ENDPOINT);

/** Drops a stored token that no request could carry, unless a new one replaced it meanwhile. */
async function discardToken(token: string): Promise<void> {
  logFailure('Error in interceptor request', 'the stored token cannot be sent; it is dropped');
  try {
    if ((await AsyncStorage.getItem(API_TOKEN_KEY)) === token) await AsyncStorage.removeItem(API_TOKEN_KEY);
  } catch (failure) {
    logFailure('Error in interceptor request', failure);
  }
}

/**
 * Every request carries the stored token, the token request too: that one logs in with the
 * service account, so a stale token beside it does no harm, and a broken one is dropped below.
 */
export async function attachToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  let token: string | null;
  try {
    token = await AsyncStorage.getItem(API_TOKEN_KEY);
  } catch (failure) {
    logFailure('Error in interceptor request', failure);
    throw failure;
  }
  if (!token) return config;
  // An oversized token would fail every request with 431 for good.
  if (!isSendable(token)) {
    await discardToken(token);
    return config;
  }
  config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

const isTokenRequest = (error: AxiosError): boolean => isTokenUrl(error.config?.url);

/** A request sent again after a renewal carries this mark, so a second refusal fails it. */
interface RenewableConfig extends InternalAxiosRequestConfig {
  sentAfterRenewal?: boolean;
}

/** The platform words its failures in errors.message; the caller gets that text (or nothing). */
function platformText(error: AxiosError): unknown {
  const body = error.response?.data;
  const errors = isRecord(body) ? body.errors : undefined;
  return isRecord(errors) ? errors.message : undefined;
}

/** Sorts a failed request: a refused token is renewed and the request sent once more with the new one. */
export async function handleFailure(error: unknown): Promise<AxiosResponse> {
  logFailure('Error in interceptor', error);
  if (!isAxiosError(error)) throw error;
  const status = error.response?.status;
  if (isCancel(error) || status === 408 || error.code === 'ECONNABORTED') throw error;

  if (!error.response) throw error;
  const config = error.config as RenewableConfig | undefined;
  if (isTokenRequest(error) || (status !== 401 && status !== 403) || !config || config.sentAfterRenewal) {
    throw platformText(error);
  }

  let merchantId: string | null = null;
  try {
    merchantId = await AsyncStorage.getItem(MERCHANT_KEY);
  } catch {
    merchantId = null;
  }
  const dispatch = Constants.dispatch;
  const token = dispatch ? await dispatch(getAccessToken(merchantId || MERCHANT_ID)) : false;
  if (typeof token !== 'string' || token === '') throw platformText(error);
  // The platform refused the request without acting on it, so it is safe to send again, once.
  config.sentAfterRenewal = true;
  config.headers.set('Authorization', `Bearer ${token}`);
  return api.request(config);
}

let installed = false;

/** Installs the request and response hooks on the shared client, once per run. */
export function apiInterceptors(): void {
  if (installed) return;
  installed = true;
  api.interceptors.request.use(attachToken);
  api.interceptors.response.use(undefined, handleFailure);
}
