import type { PlatformResult } from './ApiReply';
import { api } from './client';
import { loadQs } from './loadQs';

export type Params = Record<string, string | number | boolean | null | undefined>;
export type Fields = Record<string, unknown>;

/** name=value pairs for an endpoint text, every value URL-encoded; empty values are kept. */
export function pathText(params: Params): string {
  return Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`)
    .join('&');
}

/** Appends path-text parameters to an endpoint that may already carry a query. */
export function withPathText(endpoint: string, params: Params): string {
  const text = pathText(params);
  if (!text) return endpoint;
  return endpoint + (endpoint.includes('?') ? '&' : '?') + text;
}

/** A multipart form of named text fields. */
export function multipartForm(fields: Params): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value === null || value === undefined ? '' : String(value));
  }
  return form;
}

/** One URL-encoded form text, nested records and lists in bracket notation. */
export async function formEncoded(fields: Fields): Promise<string> {
  const qs = await loadQs();
  return qs.stringify(fields, { arrayFormat: 'indices' });
}

/** A record as JSON text, sent with the client's default content type for text. */
export function jsonText(record: unknown): string {
  return JSON.stringify(record);
}

/** What a single request may set beside the client's defaults. */
export interface RequestLimits {
  /** Its own time-out in ms, in place of the client's. */
  timeout?: number;
  /** Ends the request early. */
  signal?: AbortSignal;
}

// The request forms every call uses; `url` is a full address (CombinedUrl or a fixed server).
export const getQuery = <T = unknown>(url: string, params: Params, limits: RequestLimits = {}): Promise<PlatformResult<T>> =>
  api.get<T>(url, { params, ...limits });

export const getPathText = <T = unknown>(url: string, params: Params = {}): Promise<PlatformResult<T>> =>
  api.get<T>(withPathText(url, params));

export const postPathText = <T = unknown>(url: string, params: Params = {}): Promise<PlatformResult<T>> =>
  api.post<T>(withPathText(url, params));

export const postMultipart = <T = unknown>(url: string, fields: Params): Promise<PlatformResult<T>> =>
  api.post<T>(url, multipartForm(fields), { headers: { 'Content-Type': 'multipart/form-data' } });

export const postFormEncoded = async <T = unknown>(url: string, fields: Fields, limits: RequestLimits = {}): Promise<PlatformResult<T>> =>
  api.post<T>(url, await formEncoded(fields), { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, ...limits });

export const postJsonText = <T = unknown>(url: string, record: unknown): Promise<PlatformResult<T>> =>
  api.post<T>(url, jsonText(record));

export const postJsonObject = <T = unknown>(url: string, record: Fields): Promise<PlatformResult<T>> =>
  api.post<T>(url, record);
