// Test-mode controls under "/__test/": reset, injected faults, the log of
// received API requests and a shortcut to a signed-in session. The server
// only mounts these when it was started in test mode.

import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  INVALID_TOKEN_BODY,
  asRecord,
  numberField,
  parseJsonBody,
  readBody,
  sendJson,
  textField,
} from './http';
import type { Store } from './store';
import { signInRecord } from './views';

export const FAULT_KINDS = [
  'http500',
  'http500-empty',
  'malformed',
  'drop',
  'delay',
  'http401',
  'status-false',
  'title-error',
  'no-result',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** Calls that go through untouched before the fault starts. */
  passFirst: number;
  remaining: number;
  delayMs: number;
  message: string | undefined;
}

export interface LoggedRequest {
  method: string;
  /** Full path without the query, e.g. "/api/v1/Login". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[]>;
  /** Parsed JSON body, the raw text when it was not JSON, or null when empty. */
  body: unknown;
  at: string;
}

const MAX_LOGGED = 5000;

function isFaultKind(value: string): value is FaultKind {
  return (FAULT_KINDS as readonly string[]).includes(value);
}

/** "v1/pagewise-leads", "/v1/pagewise-leads" and "/api/v1/pagewise-leads" name the same route. */
export function routeKey(path: string): string {
  return path.replace(/^\/+/, '').replace(/^api\//, '');
}

export class TestControl {
  private readonly faults = new Map<string, Fault>();
  private log: LoggedRequest[] = [];

  constructor(private readonly store: Store) {}

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > MAX_LOGGED) this.log.splice(0, this.log.length - MAX_LOGGED);
  }

  /** The fault to apply to this call of the route, counting it down. */
  takeFault(key: string): Fault | undefined {
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.passFirst > 0) {
      fault.passFirst -= 1;
      return undefined;
    }
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(key);
    return fault;
  }

  /** Answers a faulted call; returns false when the call should go on normally (after a delay). */
  async applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
    switch (fault.kind) {
      case 'drop':
        res.socket?.destroy();
        return true;
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return false;
      case 'http500':
        sendJson(res, 500, { status: 500, message: fault.message ?? 'Internal Server Error', data: null });
        return true;
      case 'http500-empty':
        res.writeHead(500, { 'Access-Control-Allow-Origin': '*', 'Content-Length': 0 });
        res.end();
        return true;
      case 'malformed': {
        const text = '{"status": 200, "message": "Succ';
        res.writeHead(200, {
          'Access-Control-Allow-Origin': '*',
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': Buffer.byteLength(text),
        });
        res.end(text);
        return true;
      }
      case 'http401':
        sendJson(res, 401, INVALID_TOKEN_BODY);
        return true;
      case 'status-false':
        sendJson(res, 200, { status: false, message: fault.message ?? 'Request failed', data: null });
        return true;
      case 'title-error':
        sendJson(res, 200, {
          status: 500,
          title: 'Error',
          message: fault.message ?? 'Request failed',
          data: null,
        });
        return true;
      case 'no-result':
        // As the geocoding service answers a position it knows nothing about.
        sendJson(res, 200, { status: 'ZERO_RESULTS', results: [] });
        return true;
    }
  }

  reset(): void {
    this.store.reset();
    this.faults.clear();
    this.log = [];
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const route = `${req.method ?? 'GET'} ${url.pathname}`;
    const parsed =
      req.method === 'POST' ? parseJsonBody(await readBody(req)) : { ok: true as const, value: {} };
    if (!parsed.ok) {
      sendJson(res, 400, { status: 400, message: 'Invalid JSON body', data: null });
      return;
    }
    const body = asRecord(parsed.value);

    switch (route) {
      case 'POST /__test/reset':
        this.reset();
        sendJson(res, 200, { status: 200, message: 'Reset done', data: null });
        return;

      case 'POST /__test/fault': {
        const path = routeKey(textField(body, 'path'));
        const kind = textField(body, 'kind');
        const times = numberField(body, 'times', 1);
        const after = numberField(body, 'after', 0);
        const delayMs = numberField(body, 'delayMs', 1000);
        if (path === '') return sendJson(res, 400, { status: 400, message: 'path is required', data: null });
        if (!isFaultKind(kind)) {
          return sendJson(res, 400, {
            status: 400,
            message: `kind must be one of ${FAULT_KINDS.join(', ')}`,
            data: null,
          });
        }
        if (!Number.isInteger(times) || times < 1) {
          return sendJson(res, 400, {
            status: 400,
            message: 'times must be a whole number of at least 1',
            data: null,
          });
        }
        if (!Number.isInteger(after) || after < 0) {
          return sendJson(res, 400, {
            status: 400,
            message: 'after must be a whole number of 0 or more',
            data: null,
          });
        }
        if (!Number.isFinite(delayMs) || delayMs < 0) {
          return sendJson(res, 400, { status: 400, message: 'delayMs must be 0 or more', data: null });
        }
        const message = typeof body.message === 'string' ? body.message : undefined;
        this.faults.set(path, { kind, passFirst: after, remaining: times, delayMs, message });
        sendJson(res, 200, {
          status: 200,
          message: 'Fault set',
          data: { path, kind, after, times, delayMs },
        });
        return;
      }

      case 'GET /__test/requests': {
        const filter = url.searchParams.get('path');
        const key = filter === null ? null : routeKey(filter);
        const data = key === null ? this.log : this.log.filter((e) => routeKey(e.path) === key);
        sendJson(res, 200, { status: 200, message: 'Success', data });
        return;
      }

      case 'POST /__test/requests/clear':
        this.log = [];
        sendJson(res, 200, { status: 200, message: 'Cleared', data: null });
        return;

      case 'POST /__test/session': {
        const user = this.store.findUserByName(textField(body, 'userName'));
        if (!user) return sendJson(res, 404, { status: 404, message: 'No such user', data: null });
        const record = signInRecord(user, this.store.issueToken(user.login_Id));
        sendJson(res, 200, { status: 200, message: 'Success', data: record });
        return;
      }

      default:
        sendJson(res, 404, { status: 404, message: 'No such test control', data: null });
    }
  }
}
