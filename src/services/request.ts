import { CLEAR_REDUX_STATE, NO_INTERNET } from '@/state/actions';
import { store } from '@/state/store';

import { log } from './log';
import { isRecord } from './read';
import { type Failure, isInvalidToken, networkError, type Reply } from './reply';
import { clearUserData, getUserData } from './storage';

export type Method = 'get' | 'post' | 'put' | 'delete';
export type HeaderRecord = Record<string, string>;
export type RequestOptions = { signal?: AbortSignal };

/** Tells `apiReq` that the caller brings its own bearer header. */
export const PF_API = 'PfApi';

async function bearer(): Promise<string | null> {
  const record = await getUserData();
  const token = isRecord(record) ? record.token : undefined;
  return typeof token === 'string' && token !== '' ? `Bearer ${token}` : null;
}

export async function getHeaders(): Promise<HeaderRecord> {
  const value = await bearer();
  return value ? { authorization: value } : {};
}

export async function getPFHeaders(): Promise<HeaderRecord> {
  const value = await bearer();
  return value ? { Authorization: value } : {};
}

/**
 * Header names are case-insensitive: two records that name one header in different cases
 * would reach the server as one doubled header. The later record wins, whatever its case.
 */
export function mergeHeaders(...records: HeaderRecord[]): HeaderRecord {
  const byName = new Map<string, [string, string]>();
  for (const record of records) {
    for (const [name, value] of Object.entries(record)) byName.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(byName.values());
}

/** Path of an address without its query, for the log. */
function pathOf(url: string): string {
  const noQuery = url.split('?')[0] ?? '';
  const m = /^[a-z]+:\/\/[^/]+(\/.*)?$/i.exec(noQuery);
  return m ? (m[1] ?? '/') : noQuery;
}

function endSession(): void {
  clearUserData().catch((e: unknown) => log.warn('Could not remove the sign-in record:', e));
  store.dispatch(CLEAR_REDUX_STATE({}));
  store.dispatch(NO_INTERNET({ internetConnection: true }));
}

async function readBody(res: Response): Promise<unknown> {
  try {
    const text = await res.text();
    return text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

/**
 * One request. Resolves with the reply body whatever its `status` number; rejects with the body
 * when its `status` is false, with the HTTP error body, or with the network-error record.
 */
export async function apiReq(
  url: string,
  data: unknown,
  method: Method,
  type = '',
  headers: HeaderRecord = {},
  options: RequestOptions = {},
): Promise<Reply> {
  const started = Date.now();
  let res: Response;
  try {
    const defaults = type === PF_API ? {} : await getHeaders();
    const merged = mergeHeaders(defaults, headers);
    const hasBody = method === 'post' || method === 'put';
    res = await fetch(url, {
      method: method.toUpperCase(),
      headers: hasBody ? mergeHeaders({ 'Content-Type': 'application/json' }, merged) : merged,
      body: hasBody ? JSON.stringify(data ?? {}) : undefined,
      signal: options.signal,
    });
  } catch (e) {
    if (options.signal?.aborted) throw e;
    log.info('error respne', method, pathOf(url), 'no answer');
    throw networkError();
  }
  const body = await readBody(res);
  log.info('request', method, pathOf(url), res.status, `${Date.now() - started}ms`);

  if (res.ok) {
    if (!isRecord(body)) throw networkError();
    if (isInvalidToken(body)) endSession();
    if (body.status === false) throw body;
    return body as Reply;
  }

  log.info('error respne', method, pathOf(url), res.status);
  if (res.status === 401) endSession();
  if (!isRecord(body)) throw networkError();
  const failure = body as Failure;
  if (typeof failure.message === 'string' && failure.message !== '') throw failure;
  throw { ...failure, msg: 'Network Error' } satisfies Failure;
}

export function apiGet(
  url: string,
  data: unknown = '',
  type = '',
  headers: HeaderRecord = {},
  options: RequestOptions = {},
): Promise<Reply> {
  return apiReq(url, data, 'get', type, headers, options);
}

export function apiPost(url: string, body: unknown, type = '', headers: HeaderRecord = {}): Promise<Reply> {
  return apiReq(url, body, 'post', type, headers);
}

export function apiPut(url: string, body: unknown, type = '', headers: HeaderRecord = {}): Promise<Reply> {
  return apiReq(url, body, 'put', type, headers);
}

export function apiDelete(
  url: string,
  data: unknown = '',
  type = '',
  headers: HeaderRecord = {},
): Promise<Reply> {
  return apiReq(url, data, 'delete', type, headers);
}
