import { getDashboardPagewiseLeads } from '@/services/leadService';
import type { LeadListQuery } from '@/services/leadBodies';
import { toText } from '@/services/read';
import type { Outcome } from '@/services/reply';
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
let started: { key: string; reply: Promise<Outcome>; at: number } | null = null;

export function startDashboardLoad(params: DashboardParams, loginType: string): void {
  const body = firstListQuery('dashboard', params, loginType);
  const reply = getDashboardPagewiseLeads(body);
  // Its taker reads the outcome; a request nobody takes must not report an unhandled failure.
  reply.catch(() => undefined);
  started = { key: JSON.stringify(body), reply, at: Date.now() };
}

/** The started request for `body`, once; null when there is none or it is old or for another body. */
export function takeStartedLoad(body: LeadListQuery): Promise<Outcome> | null {
  const taken = started;
  started = null;
  const isFor = taken && taken.key === JSON.stringify(body) && Date.now() - taken.at < FRESH_MS;
  return isFor ? taken.reply : null;
}
