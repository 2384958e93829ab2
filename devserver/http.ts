// Small HTTP helpers shared by the API, the test controls and the static files.

import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from './store';
import type { User } from './types';

export const INVALID_TOKEN_BODY = { Message: 'JWT Security Token is Not Valid', Status: 401 } as const;

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, ekey, content-type',
  'Access-Control-Max-Age': '600',
};

/** What a handler answers: an HTTP status (200 unless given) and a JSON body. */
export interface Reply {
  http?: number;
  body: unknown;
}

export interface ApiContext {
  req: IncomingMessage;
  /** Query values of the request address. */
  query: URLSearchParams;
  /** Parsed JSON body; {} when the request had none. */
  body: unknown;
  store: Store;
  /** The signed-in user; null only on routes that need no token. */
  user: User | null;
  token: string | null;
  /** "http://host:port" as the client reached us, for absolute picture addresses. */
  origin: string;
}

export interface Route {
  method: 'GET' | 'POST';
  /** false only for the calls made before sign-in. */
  auth: boolean;
  handle(ctx: ApiContext): Reply | Promise<Reply>;
}

/** Routes keyed by the path after "/api/", spelled as the app spells it. */
export type RouteTable = Record<string, Route>;

/** The reply envelope with status 200. */
export function ok(data: unknown, message = 'Success'): Reply {
  return { body: { status: 200, message, data } };
}

/** A refused request: HTTP 200 with a non-200 `status`, as the app expects. */
export function fail(status: number, message: string, data: unknown = null): Reply {
  return { body: { status, message, data } };
}

/** The signed-in user of a route that requires a token. */
export function requireUser(ctx: ApiContext): User {
  if (!ctx.user) throw new Error('route marked auth:false reads the user');
  return ctx.user;
}

export function sendJson(res: ServerResponse, http: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(http, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  http: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  res.writeHead(http, {
    ...CORS_HEADERS,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** Reads the whole request body as text (pictures go as base64, so allow a lot). */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false };

export function parseJsonBody(text: string): ParsedBody {
  if (text.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

// Narrowing of untyped JSON.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A text field; numbers are accepted and written out. */
export function textField(rec: Record<string, unknown>, key: string, fallback = ''): string {
  const v = rec[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/**
 * A numeric field that may arrive as a number or a decimal text; missing,
 * null and "" give the fallback, anything else unreadable gives NaN.
 */
export function numberField(rec: Record<string, unknown>, key: string, fallback = 0): number {
  const v = rec[key];
  if (v === undefined || v === null || v === '') return fallback;
  if (typeof v === 'number') return Number.isFinite(v) ? v : Number.NaN;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return Number.NaN;
}

/** A header value as one text; repeated headers are joined with ", " as proxies do. */
export function headerText(req: IncomingMessage, name: string): string | undefined {
  const v = req.headers[name.toLowerCase()];
  if (Array.isArray(v)) return v.join(', ');
  return v;
}

/** "http://host" of the request, falling back to the server's own address. */
export function requestOrigin(req: IncomingMessage, fallbackHost: string): string {
  const host = req.headers.host;
  return `http://${host && /^[\w.\-:[\]]+$/.test(host) ? host : fallbackHost}`;
}
