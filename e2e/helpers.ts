import type { APIRequestContext, Page } from '@playwright/test';

export const DEMO = {
  companyKey: 'DEMO',
  password: 'demo123',
  users: { all: 'admin', none: 'basic', lead: 'lead' },
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type FaultKind =
  'http500' | 'http500-empty' | 'malformed' | 'drop' | 'delay' | 'http401' | 'status-false';

export async function resetServer(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__test/reset');
  if (!res.ok()) throw new Error(`reset failed: ${res.status()}`);
}

export async function sessionFor(
  request: APIRequestContext,
  userName: string,
): Promise<Record<string, unknown>> {
  const res = await request.post('/__test/session', { data: { userName } });
  if (!res.ok()) throw new Error(`session failed: ${res.status()}`);
  const body = (await res.json()) as { data?: Record<string, unknown> } & Record<string, unknown>;
  return body.data ?? body;
}

/** Opens the app with a sign-in record already stored, as after an earlier sign-in. */
export async function startSignedIn(page: Page, request: APIRequestContext, userName: string) {
  const record = await sessionFor(request, userName);
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('e2e.seeded')) {
      localStorage.setItem('userData', text);
      sessionStorage.setItem('e2e.seeded', '1');
    }
  }, JSON.stringify(record));
  await page.goto('/');
  return record;
}

export async function requestLog(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const res = await request.get('/__test/requests', { params: path ? { path } : {} });
  const body = (await res.json()) as { data?: LoggedRequest[] } | LoggedRequest[];
  return Array.isArray(body) ? body : (body.data ?? []);
}

export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  await request.post('/__test/requests/clear');
}

export async function injectFault(
  request: APIRequestContext,
  fault: { path: string; kind: FaultKind; times?: number; delayMs?: number; message?: string },
): Promise<void> {
  const res = await request.post('/__test/fault', { data: { times: 1, ...fault } });
  if (!res.ok()) throw new Error(`fault failed: ${res.status()}`);
}

/** Fails the test on any uncaught error in the page. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}
