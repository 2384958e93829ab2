// Home: status counts, the day's lists and the follow-up notices.

import { dayOf, displayTime, ymd } from '../dates';
import { fail, ok, requireUser } from '../http';
import type { ApiContext, Reply, Route, RouteTable } from '../http';
import { iconSlug } from '../images';
import { compareLeads, matchesSearch } from '../leadQuery';
import type { Store } from '../store';
import { LEAD_STATUSES, isActiveStatus } from '../types';
import type { Lead, User } from '../types';
import { todayRow } from '../views';
import type { TodayKind } from '../views';

/** How many rows of each day list Home gets; its arrows open the full lists. */
const HOME_LIST_SIZE = 5;

/**
 * A missing date is never today; otherwise the day part alone counts, whatever the time.
 */
function isToday(stamp: string | null, today: string): boolean {
  return stamp !== null && dayOf(stamp) === today;
}

/**
 * Builds a comparator that puts the earliest stamp first and uses the enquiry id on ties, so pages
 * keep a fixed order. A null stamp would sort first, but both lists using this have already
 * filtered nulls out.
 */
function byTime(pick: (l: Lead) => string | null) {
  return (a: Lead, b: Lead): number => {
    const ta = pick(a) ?? '';
    const tb = pick(b) ?? '';
    if (ta !== tb) return ta < tb ? -1 : 1;
    return a.enquiryId - b.enquiryId;
  };
}

/**
 * followUpsToday excludes by this test and siteVisitsToday selects by it, so a lead cannot stand
 * in both lists. Change the rule here and both stay in step.
 */
function isSiteVisitToday(lead: Lead, today: string): boolean {
  return isActiveStatus(lead.status) && lead.siteVisit === 'Scheduled' && isToday(lead.siteVisitDate, today);
}

/**
 * Status plays no part here, unlike in the other two day lists, so a lead that came in today stays
 * listed after it is closed. The sort works on the array made by filter, not on the store's.
 */
export function newLeadsToday(store: Store, user: User, today: string): Lead[] {
  return store
    .visibleLeads(user)
    .filter((l) => isToday(l.enquiryDate, today))
    .sort(compareLeads);
}

/** Follow-ups due today; today's site visits have a list of their own. */
export function followUpsToday(store: Store, user: User, today: string): Lead[] {
  return store
    .visibleLeads(user)
    .filter(
      (l) => isActiveStatus(l.status) && isToday(l.nextFollowupDate, today) && !isSiteVisitToday(l, today),
    )
    .sort(byTime((l) => l.nextFollowupDate));
}

export function siteVisitsToday(store: Store, user: User, today: string): Lead[] {
  return store
    .visibleLeads(user)
    .filter((l) => isSiteVisitToday(l, today))
    .sort(byTime((l) => l.siteVisitDate));
}

/** Status icons in display order; "Today" and "Transfer" are views, not statuses. */
function leadIconList(store: Store, user: User, origin: string, today: string): Record<string, unknown>[] {
  const leads = store.visibleLeads(user);
  const counts = new Map<string, number>();
  for (const lead of leads) counts.set(lead.status, (counts.get(lead.status) ?? 0) + 1);
  // Today's site visits are included here, though followUpsToday leaves them out. With three
  // follow-ups due, one of them a scheduled visit today, the icon shows 3 and the list holds 2.
  const dueToday = leads.filter((l) => isActiveStatus(l.status) && isToday(l.nextFollowupDate, today)).length;
  const open = leads.filter((l) => isActiveStatus(l.status)).length;

  const entries: [string, number][] = [];
  // Statuses without leads are kept with a count of 0, so the icons do not shift. "Today" goes in
  // directly after "New".
  for (const status of LEAD_STATUSES) {
    entries.push([status, counts.get(status) ?? 0]);
    if (status === 'New') entries.push(['Today', dueToday]);
  }
  // Added last, for users with the transfer right, with the count of all active leads they can
  // see.
  if (user.rights.transferRight) entries.push(['Transfer', open]);
  return entries.map(([status, count]) => ({
    status,
    count,
    iconpath: `${origin}/static/icons/${iconSlug(status)}.png`,
  }));
}

type PageParams = { ok: true; index: number; size: number } | { ok: false; message: string };

/**
 * Missing parameters fall back to page 1 and size 20. One that is present but empty becomes 0 and
 * is refused, and text such as "abc" becomes NaN and fails the integer test.
 */
function pageParams(query: URLSearchParams): PageParams {
  const index = Number(query.get('page_index') ?? '1');
  const size = Number(query.get('page_size') ?? '20');
  if (!Number.isInteger(index) || index < 1) return { ok: false, message: 'Invalid page_index' };
  if (!Number.isInteger(size) || size < 1) return { ok: false, message: 'Invalid page_size' };
  return { ok: true, index, size };
}

function page<T>(items: readonly T[], index: number, size: number): T[] {
  // Pages count from 1: page 2 of size 20 takes items 20 to 39. A page past the end is empty, not
  // an error.
  return items.slice((index - 1) * size, index * size);
}

function todayOf(ctx: ApiContext): { now: Date; today: string; user: User } {
  // `today` is taken from the same clock reading as `now`, so the two cannot fall on different
  // days around midnight.
  const now = new Date();
  return { now, today: ymd(now), user: requireUser(ctx) };
}

/**
 * Either the leads with the kind of row to build, or a ready refusal that pagedDayList passes on
 * unchanged.
 */
type DayList = { leads: Lead[]; kind: TodayKind } | { reply: Reply };

/** A full day list behind one of Home's arrows: `select` picks its leads, one page is answered. */
function pagedDayList(
  listKey: string,
  select: (ctx: ApiContext, user: User, today: string) => DayList,
): Route {
  return {
    method: 'GET',
    auth: true,
    handle: (ctx) => {
      const { now, today, user } = todayOf(ctx);
      const paging = pageParams(ctx.query);
      // Paging is checked before `select` runs, so a bad page number is reported ahead of a bad
      // `type`.
      if (!paging.ok) return fail(400, paging.message);
      const picked = select(ctx, user, today);
      if ('reply' in picked) return picked.reply;
      const { leads, kind } = picked;
      // `totalRecords` is the length of the whole list before it is cut, so a caller can tell how
      // many pages there are.
      return ok({
        [listKey]: page(leads, paging.index, paging.size).map((l) => todayRow(ctx.store, l, kind, now)),
        totalRecords: leads.length,
      });
    },
  };
}

export const dashboardRoutes: RouteTable = {
  'v1/dashboard': {
    method: 'GET',
    auth: true,
    handle: (ctx) => {
      const { now, today, user } = todayOf(ctx);
      const { store } = ctx;
      // The lists come from the same functions as the full pages, so Home shows their first
      // HOME_LIST_SIZE rows in the same order.
      const rows = (leads: Lead[], kind: TodayKind) =>
        leads.slice(0, HOME_LIST_SIZE).map((l) => todayRow(store, l, kind, now));
      return ok({
        leadIconList: leadIconList(store, user, ctx.origin, today),
        newLeadsList: rows(newLeadsToday(store, user, today), 'new'),
        todayTodoLeadsList: rows(followUpsToday(store, user, today), 'followup'),
        todaySiteVisitScheduledList: rows(siteVisitsToday(store, user, today), 'sitevisit'),
      });
    },
  },

  'v1/dashboard-leads': pagedDayList('todayTodoLeadsList', (ctx, user, today) => {
    const type = ctx.query.get('type') ?? '';
    // A missing `type` has become an empty string and is refused as well; there is no default
    // list.
    if (type !== 'N' && type !== 'T') return { reply: fail(400, 'Invalid type: expected N or T') };
    const search = (ctx.query.get('searchTxt') ?? '').trim();
    // The search narrows the list before pagedDayList cuts it, so `totalRecords` counts the
    // matches, not all of today's leads.
    const leads = (
      type === 'N' ? newLeadsToday(ctx.store, user, today) : followUpsToday(ctx.store, user, today)
    ).filter((l) => matchesSearch(ctx.store, l, search));
    return { leads, kind: type === 'N' ? 'new' : 'followup' };
  }),

  'v1/dashboard-sitevisit': pagedDayList('todaySiteVisitScheduledList', (ctx, user, today) => ({
    leads: siteVisitsToday(ctx.store, user, today),
    kind: 'sitevisit',
  })),

  'v1/GetTodayFollowup_Notification': {
    method: 'GET',
    auth: true,
    handle: (ctx) => {
      const { today, user } = todayOf(ctx);
      // The whole list is sent, without Home's row limit. `body` has the time formatted for
      // reading, while `followupTime` keeps the raw stamp; its fallback satisfies the type, as
      // followUpsToday admits no null dates.
      const followupNotifications = followUpsToday(ctx.store, user, today).map((l) => ({
        enquiryId: l.enquiryId,
        name: `${l.firstName} ${l.lastName}`,
        title: 'Follow-up due today',
        body: `${l.firstName} ${l.lastName} at ${displayTime(l.nextFollowupDate)}`,
        followupTime: l.nextFollowupDate ?? '',
      }));
      return ok({ followupNotifications });
    },
  },
};
