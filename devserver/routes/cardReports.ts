// The tabbed card reports: dump, site visits done, miscellaneous, bookings and the site-visit
// schedule. Every tile is counted with the lead-list body that the app sends when the tile is
// tapped (the same codes, ids and date keys), so a tile's value always equals its rows.

import { displayDate } from '../dates';
import { asRecord, fail, ok, requireUser, textField } from '../http';
import type { ApiContext, Reply, RouteTable } from '../http';
import { parseLeadQuery, runLeadQuery } from '../leadQuery';
import type { Lead, User } from '../types';
import { LEAD_STATUSES } from '../types';
import { formatRupees } from '../views';
import { withReports } from './reports';

interface Tab {
  name: string;
  reportType: string;
  directCallToLeadLisitng: boolean;
}

type Tile = Record<string, unknown>;
type Body = Record<string, unknown>;

/** What a request names: its dates as sent and, in a drill-down, the tile it was opened from. */
interface Ask {
  from: string;
  to: string;
  /** The outer tile's id (`param4`); 0 on the main screens. */
  outer: number;
}

/** The lead-list body behind a tile of one report type, for one user (0: the whole team). */
type LeadBody = (type: string, ask: Ask, userId: number) => Body;

interface CardReport {
  tabs: Tab[];
  leadBody: LeadBody;
  /** The body behind the total, the whole team over the period. */
  totalBody: (ask: Ask) => Body;
  side: (ctx: ApiContext, ask: Ask) => Tile[];
  /** Main tiles of each tab. */
  main: Record<string, (ctx: ApiContext, ask: Ask) => Tile[]>;
}

function leadsOf(ctx: ApiContext, body: Body): Lead[] {
  const parsed = parseLeadQuery({ ...body, pageSize: 0 });
  if (!parsed.ok) throw new BadDates(parsed.message);
  return runLeadQuery(ctx.store, requireUser(ctx), parsed.query, new Date()).rows;
}

class BadDates extends Error {}

const count = (ctx: ApiContext, body: Body) => leadsOf(ctx, body).length;

function team(ctx: ApiContext): User[] {
  const members = ctx.store.teamOf(requireUser(ctx));
  return ctx.store.users().filter((u) => members.has(u.login_Id));
}

/** One tile per team member, counted with the report's body for `type`. */
function employeeTiles(ctx: ApiContext, report: CardReport, type: string, ask: Ask): Tile[] {
  return team(ctx).map((u) => ({
    name: u.emp_Name,
    id: u.login_Id,
    loginType: u.loginType,
    reportType: type,
    value: count(ctx, report.leadBody(type, ask, u.login_Id)),
  }));
}

/** One tile per item of a list, counted with the item as the outer tile. */
function itemTiles(
  ctx: ApiContext,
  report: CardReport,
  type: string,
  ask: Ask,
  items: readonly { id: number; name: string }[],
): Tile[] {
  return items.map((item) => ({
    name: item.name,
    id: item.id,
    reportType: type,
    value: count(ctx, report.leadBody(type, { ...ask, outer: item.id }, 0)),
  }));
}

const lastFollowed = (ask: Ask) => ({ lastFollowedDateFrom: ask.from, lastFollowedDateTo: ask.to });

// Dump report

const DUMP_STATUS: Record<string, string> = { DQ: 'Dump-Q', DNQ: 'Dump-NQ' };

const dump: CardReport = {
  tabs: [
    { name: 'Employee', reportType: 'MDR-E', directCallToLeadLisitng: true },
    { name: 'Project', reportType: 'MDR-P', directCallToLeadLisitng: false },
    { name: 'Reason', reportType: 'MDR-D', directCallToLeadLisitng: false },
  ],
  leadBody: (type, ask, userId) => ({
    sStatus: DUMP_STATUS[type] ?? 'Dump',
    ...lastFollowed(ask),
    filteredUserId: userId,
    projectId: type === 'MDR-P' ? ask.outer : 0,
    dumpId: type === 'MDR-D' ? ask.outer : 0,
    siteVisitStatus: type === 'DSV' ? 'Done' : '',
  }),
  totalBody: (ask) => ({ sStatus: 'Dump', ...lastFollowed(ask) }),
  side: (ctx, ask) =>
    [
      { name: 'Qualified', reportType: 'DQ' },
      { name: 'Not Qualified', reportType: 'DNQ' },
      { name: 'After Site Visit', reportType: 'DSV' },
    ].map((t) => ({ ...t, id: 0, value: count(ctx, dump.leadBody(t.reportType, ask, 0)) })),
  main: {
    'MDR-E': (ctx, ask) => employeeTiles(ctx, dump, 'MDR-E', ask),
    'MDR-P': (ctx, ask) => itemTiles(ctx, dump, 'MDR-P', ask, ctx.store.masters.project),
    'MDR-D': (ctx, ask) => itemTiles(ctx, dump, 'MDR-D', ask, ctx.store.masters.dumpReason),
  },
};

// Site visits done

const VISIT_STATUS: Record<string, string> = { 'MSV-P': 'SVM-DW', 'MSV-E': 'SVM-DW', SV: 'SV-DW', M: 'M-DW' };

const siteVisitDone: CardReport = {
  tabs: [
    { name: 'Employee', reportType: 'MSV-E', directCallToLeadLisitng: true },
    { name: 'Project', reportType: 'MSV-P', directCallToLeadLisitng: false },
  ],
  leadBody: (type, ask, userId) => ({
    sStatus: VISIT_STATUS[type] ?? '',
    siteVisitStatus: 'Done',
    projectId: type === 'MSV-P' ? ask.outer : 0,
    ...lastFollowed(ask),
    filteredUserId: userId,
  }),
  totalBody: (ask) => ({ sStatus: 'SVM-DW', siteVisitStatus: 'Done', ...lastFollowed(ask) }),
  side: (ctx, ask) =>
    [
      { name: 'Site Visits', reportType: 'SV' },
      { name: 'Meetings', reportType: 'M' },
    ].map((t) => ({ ...t, id: 0, value: count(ctx, siteVisitDone.leadBody(t.reportType, ask, 0)) })),
  main: {
    'MSV-E': (ctx, ask) => employeeTiles(ctx, siteVisitDone, 'MSV-E', ask),
    'MSV-P': (ctx, ask) => itemTiles(ctx, siteVisitDone, 'MSV-P', ask, ctx.store.masters.project),
  },
};

// Miscellaneous: enquiries of the period, by source, project, status or employee

const STATUS_ITEMS = LEAD_STATUSES.map((name, index) => ({ id: index + 1, name }));
const MISC_VISIT: Record<string, string> = { SVS: 'scheduled', SVD: 'done' };

const miscellaneous: CardReport = {
  tabs: [
    { name: 'Source', reportType: 'S', directCallToLeadLisitng: false },
    { name: 'Project', reportType: 'P', directCallToLeadLisitng: false },
    { name: 'Status', reportType: 'C', directCallToLeadLisitng: false },
    { name: 'Employee', reportType: 'E', directCallToLeadLisitng: true },
  ],
  leadBody: (type, ask, userId) => ({
    siteVisitStatus: MISC_VISIT[type] ?? '',
    filteredUserId: userId,
    sStatus:
      type === 'C'
        ? (STATUS_ITEMS.find((s) => s.id === ask.outer)?.name ?? '')
        : type === 'B'
          ? 'success'
          : '',
    source_Id: type === 'S' ? ask.outer : 0,
    projectId: type === 'P' ? ask.outer : 0,
    enquiryDateFrom: ask.from,
    enquiryDateTo: ask.to,
  }),
  totalBody: (ask) => ({ enquiryDateFrom: ask.from, enquiryDateTo: ask.to }),
  side: (ctx, ask) =>
    [
      { name: 'SV Scheduled', reportType: 'SVS' },
      { name: 'SV Done', reportType: 'SVD' },
      { name: 'Booked', reportType: 'B' },
    ].map((t) => ({ ...t, id: 0, value: count(ctx, miscellaneous.leadBody(t.reportType, ask, 0)) })),
  main: {
    S: (ctx, ask) => itemTiles(ctx, miscellaneous, 'S', ask, ctx.store.masters.enqirySource),
    P: (ctx, ask) => itemTiles(ctx, miscellaneous, 'P', ask, ctx.store.masters.project),
    C: (ctx, ask) => itemTiles(ctx, miscellaneous, 'C', ask, STATUS_ITEMS),
    E: (ctx, ask) => employeeTiles(ctx, miscellaneous, '', ask),
  },
};

// Bookings: counts, amounts and the salary figures of each sales person

/** Monthly salary and tile colour of each sales person; 0 is "no salary on record". */
const PAY: Record<number, { salary: number; color: string }> = {
  101: { salary: 150000, color: '#42539e' },
  102: { salary: 90000, color: '' },
  103: { salary: 60000, color: '#489d8e' },
  104: { salary: 0, color: '#cc4c5c' },
  105: { salary: 55000, color: '' },
};
const REVENUE_SHARE = 0.02;

function amounts(leads: readonly Lead[], salary: number) {
  const sales = leads.reduce((sum, l) => sum + (l.booking?.cost ?? 0), 0);
  const revenue = Math.round(sales * REVENUE_SHARE);
  return {
    saleValue: formatRupees(sales),
    revenueValue: revenue > 0 ? formatRupees(revenue) : '',
    totalSalary: salary > 0 ? formatRupees(salary) : '',
    minSaleForIncentive: salary > 0 ? formatRupees(salary * 20) : '',
    revPerSalary: salary > 0 && revenue > 0 ? `${(revenue / salary).toFixed(2)}X` : '',
  };
}

const bookingBody: LeadBody = (type, ask, userId) => ({
  sStatus: 'Success-DW',
  projectId: type === 'MBR-P' ? ask.outer : 0,
  ...lastFollowed(ask),
  filteredUserId: userId,
});

function bookingTiles(ctx: ApiContext, type: string, ask: Ask): Tile[] {
  return team(ctx).map((u) => {
    const pay = PAY[u.login_Id] ?? { salary: 0, color: '' };
    const leads = leadsOf(ctx, bookingBody(type, ask, u.login_Id));
    return {
      name: u.emp_Name,
      id: u.login_Id,
      loginType: u.loginType,
      reportType: type,
      value: leads.length,
      color: pay.color,
      ...amounts(leads, pay.salary),
    };
  });
}

/** The totals line of a set of booking tiles' people. */
function bookingTotals(ctx: ApiContext, type: string, ask: Ask): Record<string, unknown> {
  const leads = leadsOf(ctx, bookingBody(type, ask, 0));
  const salary = team(ctx).reduce((sum, u) => sum + (PAY[u.login_Id]?.salary ?? 0), 0);
  const a = amounts(leads, salary);
  return {
    totalLeads: leads.length,
    totalSales: a.saleValue,
    totalRevenue: a.revenueValue,
    totalSalary: a.totalSalary,
    totalRevenuexAchieved: a.revPerSalary,
  };
}

const booking: CardReport = {
  tabs: [
    { name: 'Employee', reportType: 'MBR-E', directCallToLeadLisitng: true },
    { name: 'Project', reportType: 'MBR-P', directCallToLeadLisitng: false },
  ],
  leadBody: bookingBody,
  totalBody: (ask) => bookingBody('', ask, 0),
  side: (ctx, ask) => [
    { name: 'All Projects', reportType: 'MBR-P', id: 0, value: count(ctx, bookingBody('MBR-P', ask, 0)) },
  ],
  main: {
    'MBR-E': (ctx, ask) => bookingTiles(ctx, 'MBR-E', ask),
    'MBR-P': (ctx, ask) =>
      ctx.store.masters.project.map((p) => {
        const leads = leadsOf(ctx, bookingBody('MBR-P', { ...ask, outer: p.id }, 0));
        return {
          name: p.name,
          id: p.id,
          reportType: 'MBR-P',
          value: leads.length,
          saleValue: amounts(leads, 0).saleValue,
        };
      }),
  },
};

// Site-visit schedule: scheduled visits by employee, then by day

const scheduleBody = (ask: Ask, userId: number): Body => ({
  sStatus: 'SVS',
  filteredUserId: userId,
  nexFollowupDateFrom: ask.from,
  nexFollowupDateTo: ask.to,
});

/** One tile per day with visits, the day as `strId`, for one employee or the team. */
function dayTiles(ctx: ApiContext, ask: Ask, userId: number): Tile[] {
  const days = new Map<string, number>();
  for (const lead of leadsOf(ctx, scheduleBody(ask, userId))) {
    const day = (lead.nextFollowupDate ?? '').slice(0, 10);
    days.set(day, (days.get(day) ?? 0) + 1);
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([day, value]) => ({ name: displayDate(day), strId: day, id: userId, loginType: '', value }));
}

const schedule: CardReport = {
  tabs: [
    { name: 'Employee', reportType: 'SVS-E', directCallToLeadLisitng: false },
    { name: 'By Date', reportType: 'SVS-D', directCallToLeadLisitng: true },
  ],
  leadBody: (_type, ask, userId) => scheduleBody(ask, userId),
  totalBody: (ask) => scheduleBody(ask, 0),
  side: (ctx, ask) => [
    { name: 'Whole Team', reportType: 'SVS-ED', id: 0, value: count(ctx, scheduleBody(ask, 0)) },
  ],
  main: {
    'SVS-E': (ctx, ask) => employeeTiles(ctx, schedule, 'SVS-E', ask),
    'SVS-D': (ctx, ask) => dayTiles(ctx, ask, 0),
  },
};

const REPORTS: Record<string, CardReport> = {
  MDR: dump,
  MSV: siteVisitDone,
  MED: miscellaneous,
  MBR: booking,
  SVS: schedule,
};

/** The report whose tab (or, for drill-downs, tile) carries the code. */
function reportOf(type: string): CardReport | undefined {
  if (type.startsWith('MDR') || ['DQ', 'DNQ', 'DSV'].includes(type)) return dump;
  if (type.startsWith('MSV') || type === 'SV' || type === 'M') return siteVisitDone;
  if (type.startsWith('MBR')) return booking;
  if (type.startsWith('SVS-')) return schedule;
  return ['S', 'P', 'C', 'E', 'B', 'SVS', 'SVD'].includes(type) ? miscellaneous : undefined;
}

function askOf(body: Record<string, unknown>): Ask | string {
  const outer = textField(body, 'param4').trim();
  if (outer !== '' && !/^\d+$/.test(outer)) return 'Invalid param4';
  return { from: textField(body, 'param2'), to: textField(body, 'param3'), outer: Number(outer || 0) };
}

/** A report request read and answered; dates the lead lists refuse are refused here too. */
function reportRequest(handle: (ctx: ApiContext, type: string, ask: Ask) => Reply) {
  return withReports((ctx) => {
    const body = asRecord(ctx.body);
    const ask = askOf(body);
    if (typeof ask === 'string') return fail(400, ask);
    try {
      return handle(ctx, textField(body, 'reportType'), ask);
    } catch (e) {
      if (e instanceof BadDates) return fail(400, e.message);
      throw e;
    }
  });
}

const EMPTY_BODY = { sideReport: [], mainReport: [], totalLeads: 0 };

export const cardReportRoutes: RouteTable = {
  'v1/Reports/GetMiscellaneousReports_Master': {
    method: 'GET',
    auth: true,
    handle: withReports((ctx) => {
      const report = REPORTS[ctx.query.get('processType') ?? ''];
      return report ? ok(report.tabs) : fail(400, 'Unknown processType');
    }),
  },

  'v1/Reports/GetMiscellaneousReports': {
    method: 'POST',
    auth: true,
    handle: reportRequest((ctx, type, ask) => {
      // The schedule's drill-down: the days of one employee (0: the team).
      if (type === 'SVS-ED') return ok({ ...EMPTY_BODY, mainReport: dayTiles(ctx, ask, ask.outer) });
      const report = reportOf(type);
      const main = report?.main[type];
      // Before the tabs are known the app asks with no report type: there is nothing to count.
      if (!report || !main) return ok(EMPTY_BODY);
      return ok({
        sideReport: report.side(ctx, ask),
        mainReport: main(ctx, ask),
        totalLeads: count(ctx, report.totalBody(ask)),
        ...(report === booking ? bookingTotals(ctx, '', ask) : {}),
      });
    }),
  },

  'v1/Reports/GetMiscellaneousReports_Emp': {
    method: 'POST',
    auth: true,
    handle: reportRequest((ctx, type, ask) => {
      const report = reportOf(type);
      if (!report) return ok([]);
      if (report !== booking) return ok(employeeTiles(ctx, report, type, ask));
      // The booking drill-down's amounts ride beside its tile list.
      const { totalRevenue, totalSalary, totalRevenuexAchieved } = bookingTotals(ctx, type, ask);
      const data = bookingTiles(ctx, type, ask);
      return {
        body: { status: 200, message: 'Success', data, totalRevenue, totalSalary, totalRevenuexAchieved },
      };
    }),
  },
};
