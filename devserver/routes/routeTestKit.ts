// Calls one API route straight, as the signed-in user, for the route tests.

import type { IncomingMessage } from 'node:http';

import type { ApiContext, RouteTable } from '../http';
import type { Store } from '../store';
import { apiRoutes } from './index';

export type Envelope<T = unknown> = { status: number; message: string; data: T };

export async function runRoute<T = unknown>(
  store: Store,
  path: string,
  body: Record<string, unknown> = {},
  userName = 'admin',
  {
    query = '',
    routes = apiRoutes,
  }: {
    query?: string | Record<string, string | number>;
    /** One group's own table, where a later group wraps its route in the app's. */
    routes?: RouteTable;
  } = {},
): Promise<Envelope<T>> {
  const route = routes[path];
  if (!route) throw new Error(`no route ${path}`);
  const ctx: ApiContext = {
    req: {} as IncomingMessage,
    query: new URLSearchParams(
      typeof query === 'string' ? query : Object.entries(query).map(([k, v]) => [k, String(v)]),
    ),
    body,
    store,
    user: store.findUserByName(userName) ?? null,
    token: 't',
    origin: 'http://127.0.0.1',
  };
  return (await route.handle(ctx)).body as Envelope<T>;
}
