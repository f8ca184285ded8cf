import { isAxiosError, isCancel, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getStoredItem } from '@/config/storedValues';
import { API_TOKEN_KEY, MERCHANT_KEY } from '@/config/storedKeys';
import { MERCHANT_ID } from '@/config/config';
import { Constants } from '@/config/Constants';

import { isRecord } from './ApiReply';
import { api } from './client';
import { logFailure } from '@/config/describeFailure';
import { getAccessToken, TOKEN_ENDPOINT, tokenRequestsEnded } from './getAccessToken';

const isTokenUrl = (url: string | undefined): boolean => (url ?? '').includes(TOKEN_ENDPOINT);

async function storedToken(): Promise<string | null> {
  try {
    return await getStoredItem(API_TOKEN_KEY);
  } catch (failure) {
    logFailure('Error in interceptor request', failure);
    throw failure;
  }
}

/**
 * Every request carries the stored token, the token request too: that one logs in with the
 * service account, so a stale token beside it does no harm. A stored token that no header could
 * carry is dropped by the reader: one oversized token would otherwise fail every request with 431.
 */
export async function attachToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  let token = await storedToken();
  const tokenUnderWay = token || isTokenUrl(config.url) ? null : tokenRequestsEnded();
  if (tokenUnderWay) {
    // The first requests of a start run beside the first token request: sent before it ends
    // they would only be refused, and renewed and sent again.
    await tokenUnderWay;
    token = await storedToken();
  }
  if (!token) return config;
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

/** The request to send again with a new token: one refused for its token, not sent again yet. */
function renewable(error: unknown): RenewableConfig | undefined {
  if (!isAxiosError(error) || !error.response || isCancel(error) || error.code === 'ECONNABORTED') return undefined;
  const status = error.response.status;
  const config = error.config as RenewableConfig | undefined;
  if ((status !== 401 && status !== 403) || isTokenRequest(error) || !config || config.sentAfterRenewal) return undefined;
  return config;
}

/** What the caller gets: the platform's text for an answer it gave, the failure itself otherwise. */
function passedOn(error: unknown): unknown {
  if (!isAxiosError(error) || !error.response || isCancel(error) || error.code === 'ECONNABORTED') return error;
  return error.response.status === 408 ? error : platformText(error);
}

async function renewedToken(): Promise<string | undefined> {
  let merchantId: string | null = null;
  try {
    merchantId = await getStoredItem(MERCHANT_KEY);
  } catch {
    merchantId = null;
  }
  const dispatch = Constants.dispatch;
  const token = dispatch ? await dispatch(getAccessToken(merchantId || MERCHANT_ID)) : false;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Sorts a failed request: a refused token is renewed and the request sent once more with the new one. */
export async function handleFailure(error: unknown): Promise<AxiosResponse> {
  const config = renewable(error);
  const token = config && (await renewedToken());
  if (config && token) {
    // The platform refused the request without acting on it, so it is safe to send again, once.
    config.sentAfterRenewal = true;
    config.headers.set('Authorization', `Bearer ${token}`);
    return api.request(config);
  }
  // A refusal the renewal answers is no failure: only what reaches the caller is logged.
  logFailure('Error in interceptor', error);
  throw passedOn(error);
}

let installed = false;

/** Installs the request and response hooks on the shared client, once per run. */
export function apiInterceptors(): void {
  if (installed) return;
  installed = true;
  api.interceptors.request.use(attachToken);
  api.interceptors.response.use(undefined, handleFailure);
}
