import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

export const DEMO = {
  companyKey: 'DEMO',
  password: 'demo123',
  users: { all: 'admin', none: 'basic', lead: 'lead' },
};

/** A screenshot's place in the running test's own output folder. */
export function shotPath(name: string): string {
  return test.info().outputPath(name.endsWith('.png') ? name : `${name}.png`);
}

export type ShotOptions = {
  /** A test id: the picture waits until the pop-up holding it has stopped fading and moving. */
  settled?: string;
  fullPage?: boolean;
};

/** A picture of the page in the running test's own output folder. */
export async function shot(page: Page, name: string, { settled, fullPage }: ShotOptions = {}): Promise<void> {
  if (settled) {
    await expect(page.getByTestId(settled)).toBeInViewport({ ratio: 1 });
    await page.waitForFunction((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      for (let n: Element | null = el; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (style.opacity !== '1') return false;
        const moved =
          style.transform !== 'none' && style.transform !== '' ? new DOMMatrix(style.transform) : null;
        if (moved && (moved.m41 !== 0 || moved.m42 !== 0)) return false;
      }
      return true;
    }, settled);
  }
  await page.screenshot({ path: shotPath(name), fullPage });
}

/** Waits for a notice that reads exactly `text`. */
export const expectNotice = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true })).toBeVisible();

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/** A logged request whose body is a JSON object, as the app's POST bodies are. */
export type LoggedPost = LoggedRequest & { body: Record<string, unknown> };

/** The stored sign-in record, as far as the tests read it. */
export type SignInRecord = { token: string; userDetails: { login_Id: number } };

export type FaultKind =
  | 'http500'
  | 'http500-empty'
  | 'malformed'
  | 'drop'
  | 'delay'
  | 'http401'
  | 'status-false'
  | 'no-result'
  | 'title-error';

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

/** Signs in as `userName` and waits until Home has loaded its lists. */
export async function signInToHome(
  page: Page,
  request: APIRequestContext,
  userName: string = DEMO.users.all,
): Promise<SignInRecord> {
  const record = (await startSignedIn(page, request, userName)) as SignInRecord;
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home.loading')).toHaveCount(0);
  return record;
}

/** A status as its Home icon and dashboard chip spell it in their test ids. */
export const statusSlug = (status: string) => status.replace(/[^a-z0-9]/gi, '');

/** From Home, the status icon: the dashboard of that status. */
export async function openDashboard(page: Page, status: string): Promise<void> {
  await page.getByTestId(`home.status.${statusSlug(status)}`).click();
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
}

/** From a dashboard, the lead's card: the follow-up screen of the lead. */
export async function openLead(page: Page, enquiryId: number): Promise<void> {
  // The card's middle may hold its own buttons (follow-up count, contact bar): tap its corner.
  await page.getByTestId(`leadCard.${enquiryId}.open`).click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('followUp.screen')).toBeVisible();
}

/** Chooses an entry of a dropdown field by its text. */
export async function choose(page: Page, testID: string, option: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByText(option, { exact: true }).last().click();
  await expect(page.getByTestId(testID)).toContainText(option);
}

/** Date bounds that leave every lead in: the app's way of sending "no bound". */
export const OPEN_DATES = {
  enquiryDateFrom: '1900-01-01',
  enquiryDateTo: '2099-01-01',
  lastFollowedDateFrom: '1900-01-01',
  lastFollowedDateTo: '2099-01-01',
  nexFollowupDateFrom: '1900-01-01',
  nexFollowupDateTo: '2099-01-01',
};

/** A lead-list body for the first page of `status`, open on every date; `extra` overrides. */
export function leadListQuery(status: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { pageIndex: 1, pageSize: 20, sStatus: status, ...OPEN_DATES, ...extra };
}

/** The server's reply to a request made as the signed-in user, unchecked. */
export async function callAs<T>(
  request: APIRequestContext,
  token: string,
  route: string,
  body?: unknown,
): Promise<{ status: number; data: T }> {
  const headers = { authorization: `Bearer ${token}` };
  const res = body
    ? await request.post(`/api/${route}`, { headers, data: body })
    : await request.get(`/api/${route}`, { headers });
  return (await res.json()) as { status: number; data: T };
}

/** The data of a request made as the signed-in user, which must succeed. */
export async function api<T>(
  request: APIRequestContext,
  token: string,
  route: string,
  body?: unknown,
): Promise<T> {
  const reply = await callAs<T>(request, token, route, body);
  expect(reply.status).toBe(200);
  return reply.data;
}

/** The leads of the first page of `status`, asked of the devserver as the user. */
export async function leadsOf<Row>(
  request: APIRequestContext,
  token: string,
  status: string,
): Promise<Row[]> {
  return (await callAs<{ leadList: Row[] }>(request, token, 'v1/pagewise-leads', leadListQuery(status))).data
    .leadList;
}

export async function requestLog(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const res = await request.get('/__test/requests', { params: path ? { path } : {} });
  const body = (await res.json()) as { data?: LoggedRequest[] } | LoggedRequest[];
  return Array.isArray(body) ? body : (body.data ?? []);
}

/** The logged POSTs to `path`, each with its JSON body. */
export async function postLog(request: APIRequestContext, path: string): Promise<LoggedPost[]> {
  return (await requestLog(request, path)) as LoggedPost[];
}

/** The JSON body of the latest POST to `path`; the test fails when there was none. */
export async function lastBody(request: APIRequestContext, path: string): Promise<Record<string, unknown>> {
  const last = (await postLog(request, path)).at(-1);
  expect(last, `a request to ${path}`).toBeDefined();
  return last?.body ?? {};
}

export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  await request.post('/__test/requests/clear');
}

export async function injectFault(
  request: APIRequestContext,
  fault: {
    path: string;
    kind: FaultKind;
    after?: number;
    times?: number;
    delayMs?: number;
    message?: string;
  },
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

/** Accepts every alert box of the page and collects their texts, trimmed. */
export function acceptDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message().trim());
    void d.accept();
  });
  return seen;
}
