import { getDashboardPagewiseLeads } from '@/services/leadService';
import type { LeadListQuery } from '@/services/leadBodies';
import { toText } from '@/services/read';
import { isOk, type Outcome } from '@/services/reply';
import { readStatusIcons, type StatusIconRecord } from '@/services/statusIcons';

import { buildListQuery, EMPTY_FILTER, type ListVariant, PAGE_STEP } from './leadListQuery';

export type DashboardParams = { item?: unknown; selectedIndex?: unknown; searchVal?: unknown };

export function readSelectedIcon(item: unknown): Partial<StatusIconRecord> {
  const icon = readStatusIcons([item])[0];
  return icon && icon.status !== '' ? icon : {};
}

/** The body of a dashboard's first load, as the screen builds it from its parameters. */
export function firstListQuery(
  variant: ListVariant,
  params: DashboardParams,
  loginType: string,
): LeadListQuery {
  return buildListQuery({
    variant,
    loginType,
    pageSize: PAGE_STEP,
    searchText: toText(params.searchVal),
    selectedIcon: readSelectedIcon(params.item),
    filter: EMPTY_FILTER,
  });
}

// The tapped status's leads start loading at the tap; the dashboard's first load takes that
// request instead of sending its own, so it is still one request, sent a screen mount earlier.
const FRESH_MS = 5000;
type Started = { key: string; reply: Promise<Outcome>; at: number; outcome?: Outcome };
let started: Started | null = null;

/** Starts the tapped status's first page; settles (never rejects) once its reply is in. */
export function startDashboardLoad(params: DashboardParams, loginType: string): Promise<void> {
  const body = firstListQuery('dashboard', params, loginType);
  const reply = getDashboardPagewiseLeads(body);
  const entry: Started = { key: JSON.stringify(body), reply, at: Date.now() };
  started = entry;
  // Its taker reads the outcome; a request nobody takes must not report an unhandled failure.
  return reply.then(
    (outcome) => {
      entry.outcome = outcome;
    },
    () => undefined,
  );
}

const startedFor = (body: LeadListQuery) =>
  started && started.key === JSON.stringify(body) && Date.now() - started.at < FRESH_MS ? started : null;

/** The started request for `body`, once; null when there is none or it is old or for another body. */
export function takeStartedLoad(body: LeadListQuery): Promise<Outcome> | null {
  const taken = startedFor(body);
  started = null;
  return taken ? taken.reply : null;
}

/**
 * The reply of the started request for `body` when it is in and succeeded, for a first render
 * that draws the leads at once. It stays to be taken by the screen's first load.
 */
export function settledStartedLoad(body: LeadListQuery): Outcome | null {
  const outcome = startedFor(body)?.outcome;
  return outcome && isOk(outcome) ? outcome : null;
}
