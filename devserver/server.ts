// The dev server: the API under "/api/", generated pictures under
// "/static/", test controls under "/__test/" (test mode only) and the
// exported web app everywhere else.

import http from 'node:http';

import { TestControl, routeKey } from './control';
import type { LoggedRequest } from './control';
import {
  CORS_HEADERS,
  INVALID_TOKEN_BODY,
  parseJsonBody,
  readBody,
  requestOrigin,
  sendJson,
  sendText,
} from './http';
import type { ApiContext, ParsedBody } from './http';
import { ATTENDANCE_PHOTO_PATH, photoType } from './attendance';
import { GEOCODE_PATH, answerGeocode } from './geocode';
import { staticImage } from './images';
import { planFile } from './plans';
import { apiRoutes } from './routes';
import { DEFAULT_DEMO_PASSWORD, DEFAULT_LEAD_COUNT } from './seed';
import { serveStatic } from './static';
import { Store } from './store';

export interface DevServerOptions {
  testMode: boolean;
  leadCount?: number;
  staticDir?: string;
  /** The one password of every demo user. */
  password?: string;
  /** No request lines on stdout (tests). */
  quiet?: boolean;
}

export interface DevServer {
  server: http.Server;
  store: Store;
  /** Resolves with the base address, e.g. "http://127.0.0.1:8080". */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const NOT_AVAILABLE = { status: 404, message: 'Not available on the demo server', data: null };

/**
 * The bearer token of the request, or null. Exactly one authorization
 * header holding exactly one "Bearer <token>" is accepted; a doubled header
 * ("Bearer t, Bearer t", or the header sent twice) is refused, as the
 * production server refuses it.
 */
function bearerToken(req: http.IncomingMessage): string | null {
  // rawHeaders is a flat list that alternates name and value, hence the step of two. The count has
  // to come from there because Node keeps just the first authorization header in req.headers,
  // which would hide a header sent twice.
  let count = 0;
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    if (req.rawHeaders[i]?.toLowerCase() === 'authorization') count += 1;
  }
  const value = req.headers.authorization;
  if (count !== 1 || typeof value !== 'string') return null;
  // The anchors and the character class refuse a doubled value: in "Bearer t, Bearer t" the comma
  // and the inner blank match nothing. The class covers the base64url alphabet that
  // store.issueToken draws from, so a change of token format there must be matched here.
  const m = /^Bearer ([A-Za-z0-9_-]+)$/i.exec(value.trim());
  return m?.[1] ?? null;
}

function plainHeaders(req: http.IncomingMessage): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/**
 * A body that fails to parse is logged as its raw text, so the log still shows what was sent; a
 * blank body is logged as null.
 */
function loggedBody(text: string, parsed: ParsedBody): unknown {
  if (text.trim() === '') return null;
  return parsed.ok ? parsed.value : text;
}

export function createDevServer(opts: DevServerOptions): DevServer {
  const store = new Store({
    leadCount: opts.leadCount ?? DEFAULT_LEAD_COUNT,
    password: opts.password ?? DEFAULT_DEMO_PASSWORD,
  });
  // Null outside test mode. Recording, faults and the "/__test/" paths all hang on this one value.
  const control = opts.testMode ? new TestControl(store) : null;
  // Set by listen and read for each API request, as part of the fallback address given to
  // requestOrigin.
  let boundHost = '127.0.0.1';

  const log = (line: string): void => {
    if (!opts.quiet) process.stdout.write(`${line}\n`);
  };

  // The order of the steps decides which answer wins: log, fault, 401, 404, 405, 400, then the
  // route. A request with no token and broken JSON therefore gets 401 from a route that needs a
  // user, not 400.
  async function handleApi(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    // Route keys carry no prefix and no leading slash: "/api/a/b" is looked up as "a/b".
    const key = url.pathname.slice('/api/'.length);
    const method = req.method ?? 'GET';
    // The body is read before anything is answered, since the log entry below needs it. GET and
    // HEAD count as having an empty body.
    const text = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    const parsed = parseJsonBody(text);

    if (control) {
      const entry: LoggedRequest = {
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: plainHeaders(req),
        body: loggedBody(text, parsed),
        at: new Date().toISOString(),
      };
      // Recording comes before the fault and the token check, so requests that are failed on
      // purpose or refused still show up in the log.
      control.record(entry);
      const fault = control.takeFault(routeKey(key));
      // A true result from applyFault ends the handling here; otherwise the request goes on to its
      // normal answer.
      if (fault && (await control.applyFault(fault, res))) return;
    }

    const route = apiRoutes[key];
    const token = bearerToken(req);
    const user = token ? store.userForToken(token) : undefined;
    // Only an explicit auth of false opens a route. An unknown path has no route, so it also needs
    // a signed-in user: without one it gets 401, and with one the 404 below.
    if (route?.auth !== false && !user) {
      sendJson(res, 401, INVALID_TOKEN_BODY);
      return;
    }
    if (!route) {
      sendJson(res, 404, NOT_AVAILABLE);
      return;
    }
    // The comparison is exact, so HEAD on a route declared as GET gets 405.
    if (route.method !== method) {
      sendJson(res, 405, { status: 405, message: `Use ${route.method} for this path`, data: null });
      return;
    }
    if (!parsed.ok) {
      sendJson(res, 400, { status: 400, message: 'Invalid JSON body', data: null });
      return;
    }

    // Open routes also get the user when a valid token came along. A token that matches no user is
    // passed on as null, so user and token are either both set or both null.
    const ctx: ApiContext = {
      req,
      query: url.searchParams,
      body: parsed.value,
      store,
      user: user ?? null,
      token: user ? token : null,
      origin: requestOrigin(req, `${boundHost}:${port()}`),
    };
    const reply = await route.handle(ctx);
    sendJson(res, reply.http ?? 200, reply.body);
  }

  /** The reverse-geocoding stand-in, logged and faulted like the API. */
  async function handleGeocode(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    // The body is never read here and is logged as null. The fault key is built from the whole
    // path, while handleApi passes the part after "/api/".
    if (control) {
      control.record({
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: plainHeaders(req),
        body: null,
        at: new Date().toISOString(),
      });
      const fault = control.takeFault(routeKey(url.pathname));
      if (fault && (await control.applyFault(fault, res))) return;
    }
    answerGeocode(req, res, url);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // req.url normally holds just path and query, so URL needs some base to parse it; the host of
    // that base is not used.
    const url = new URL(req.url ?? '/', 'http://devserver.invalid');
    const method = req.method ?? 'GET';
    // Registered before any branch, so every kind of answer is logged. "close" also fires when the
    // connection ends early; writableFinished tells the two apart, and an unfinished answer is
    // logged as "dropped".
    res.on('close', () => {
      log(`${method} ${url.pathname} ${res.writableFinished ? res.statusCode : 'dropped'}`);
    });

    // Browsers send preflight requests without the token, so they are answered ahead of the API.
    // They are neither recorded nor able to use up a fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/api/')) {
      await handleApi(req, res, url);
      return;
    }
    if (url.pathname === GEOCODE_PATH) {
      await handleGeocode(req, res, url);
      return;
    }
    if (url.pathname.startsWith('/__test/')) {
      if (control) await control.handle(req, res, url);
      else sendText(res, 404, 'Not found\n');
      return;
    }
    // HEAD gets the same headers as GET, Content-Length included, but no body.
    const plan = method === 'GET' || method === 'HEAD' ? planFile(url.pathname) : undefined;
    if (plan) {
      res.writeHead(200, {
        ...CORS_HEADERS,
        'Content-Type': plan.contentType,
        'Content-Length': plan.body.length,
      });
      res.end(method === 'HEAD' ? undefined : plan.body);
      return;
    }
    const isRead = method === 'GET' || method === 'HEAD';
    // The rest of the path after the prefix is the key of the photo. When no photo is found, the
    // same path is still tried as a generated picture.
    const photo =
      isRead && url.pathname.startsWith(ATTENDANCE_PHOTO_PATH)
        ? store.attendance.photo(url.pathname.slice(ATTENDANCE_PHOTO_PATH.length))
        : undefined;
    const image = photo ?? (isRead ? staticImage(url.pathname) : undefined);
    if (image) {
      res.writeHead(200, {
        ...CORS_HEADERS,
        'Content-Type': photoType(image) ?? 'image/png',
        'Content-Length': image.length,
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(method === 'HEAD' ? undefined : image);
      return;
    }
    // Other methods on unclaimed paths end up here too, and serveStatic answers them with 405.
    serveStatic(req, res, url, opts.staticDir);
  }

  const server = http.createServer((req, res) => {
    // handle is async, so a throw in any handler arrives here as a rejection; uncaught, it would
    // by default end the Node process.
    handle(req, res).catch((err: unknown) => {
      process.stderr.write(`devserver: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}\n`);
      // Once headers are out the status can't change, so cutting the connection is the one way
      // left to signal failure.
      if (!res.headersSent) sendJson(res, 500, { status: 500, message: 'Internal server error', data: null });
      else res.destroy();
    });
  });

  // Asks the server rather than remembering the requested number, because listening on port 0 lets
  // the system pick one. Gives 0 while the server is not bound.
  function port(): number {
    const addr = server.address();
    return addr && typeof addr === 'object' ? addr.port : 0;
  }

  return {
    server,
    store,
    listen(portNumber: number, host = '127.0.0.1'): Promise<string> {
      boundHost = host;
      return new Promise((resolve, reject) => {
        // Turns a failed start, such as a port already in use, into a rejection. It is removed
        // once listening succeeds, so it covers the start alone.
        server.once('error', reject);
        server.listen(portNumber, host, () => {
          server.off('error', reject);
          resolve(`http://${host}:${port()}`);
        });
      });
    },
    close(): Promise<void> {
      return new Promise((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // server.close waits for open connections to end, so a busy or kept-alive client could
        // hold up the promise; this ends them at once. Closing a server that isn't running
        // rejects.
        server.closeAllConnections();
      });
    },
  };
}
