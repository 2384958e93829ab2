import { NO_INTERNET, type SessionEnd } from '@/state/actions';
import { store } from '@/state/store';

import { log } from './log';
import { isRecord } from './read';
import { type Failure, isSessionEnded, networkError, type Reply } from './reply';
import { endSession } from './session';
import { getUserData } from './storage';

export type Method = 'get' | 'post' | 'put' | 'delete';
export type HeaderRecord = Record<string, string>;
export type RequestOptions = {
  signal?: AbortSignal;
  /** Where a refused token leads from this call; sign-in, with the session-ended notice, by default. */
  onRefused?: SessionEnd;
};

/** Tells `apiReq` that the caller brings its own bearer header. */
export const PF_API = 'PfApi';

async function storedToken(): Promise<string | null> {
  const record = await getUserData();
  const token = isRecord(record) ? record.token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

async function bearer(): Promise<string | null> {
  const token = await storedToken();
  return token === null ? null : `Bearer ${token}`;
}

/** The token a header record carries, whatever the letter case of its name. */
function tokenSent(headers: HeaderRecord): string | null {
  const value = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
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

/**
 * The server refused the token this request carried. The session ends only when that token is
 * still the stored one: a late refusal of an earlier session must not end the next sign-in.
 */
async function tokenRefused(sent: string | null, end: SessionEnd | undefined): Promise<void> {
  if ((await storedToken()) !== sent) return;
  await endSession({ to: 'Login', isRefused: true, ...end });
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
 * One request to the company's server. Resolves with the reply body whatever its `status` number;
 * rejects with the body when its `status` is false, with the HTTP error body, or with the
 * network-error record. A refused token ends the session before the caller hears of it.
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
  let sent: string | null = null;
  try {
    const defaults = type === PF_API ? {} : await getHeaders();
    const merged = mergeHeaders(defaults, headers);
    sent = tokenSent(merged);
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

  if (res.status === 401 || isSessionEnded(body)) await tokenRefused(sent, options.onRefused);

  if (res.ok) {
    if (!isRecord(body)) throw networkError();
    if (body.status === false) throw body;
    return body as Reply;
  }

  log.info('error respne', method, pathOf(url), res.status);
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

export function apiPost(
  url: string,
  body: unknown,
  type = '',
  headers: HeaderRecord = {},
  options: RequestOptions = {},
): Promise<Reply> {
  return apiReq(url, body, 'post', type, headers, options);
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

export const OTHER_HOST_TIME_LIMIT_MS = 10_000;

/**
 * A GET to a host other than the company's server (the store lookup, reverse geocoding): no
 * token, no sign-out on its 401, and a time limit of its own. Resolves with the parsed body;
 * rejects with the network-error record when no readable answer came in time.
 */
export async function getFromOtherHost(
  url: string,
  timeLimitMs: number = OTHER_HOST_TIME_LIMIT_MS,
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const res = await fetch(url, { method: 'GET', signal: controller.signal });
    const body = await readBody(res);
    log.info('other host', pathOf(url), res.status);
    if (!res.ok || body === null) throw networkError();
    return body;
  } catch {
    throw networkError();
  } finally {
    clearTimeout(timer);
  }
}
