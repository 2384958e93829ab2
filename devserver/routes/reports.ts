// The report menu and the four status grids. Each count is the total of the very lead-list
// query that the app's pop-up sends for it, so a tapped count always equals its rows.

import { ymd } from '../dates';
import { asRecord, fail, ok, requireUser, textField } from '../http';
import type { ApiContext, Reply, RouteTable } from '../http';
import { parseLeadQuery, runLeadQuery } from '../leadQuery';
import type { User } from '../types';

/**
 * icon is only the varying part of the file name: 'res' becomes /static/icons/reportres.png. An
 * entry without a description is sent with an empty one.
 */
interface MenuEntry {
  processType: string;
  processName: string;
  icon: string;
  description?: string;
}

// Every code the menu knows, a chart code ("CR" inside), a response-wise code and one the app
// does not know, in the server's order.
const MENU: readonly MenuEntry[] = [
  {
    processType: 'RES',
    processName: 'Employee Wise Status',
    icon: 'res',
    description: 'Counts of the leads each employee holds.',
  },
  {
    processType: 'RTS',
    processName: 'Today Status',
    icon: 'rts',
    description: "Today's work by time of day.",
  },
  {
    processType: 'RSS',
    processName: 'Source Wise Status',
    icon: 'rss',
    description: 'Leads by the source they came from.',
  },
  { processType: 'RETS', processName: 'Enquiry Type Status', icon: 'rets', description: '' },
  { processType: 'MED', processName: 'Miscellaneous Report', icon: 'med' },
  { processType: 'MDR', processName: 'Dump Report', icon: 'mdr' },
  { processType: 'MSV', processName: 'Site Visit Done', icon: 'msv' },
  { processType: 'MBR', processName: 'Booking Report', icon: 'mbr' },
  { processType: 'MCR', processName: 'Call Report', icon: 'mcr' },
  { processType: 'SVS', processName: 'Site Visit Schedule', icon: 'svs' },
  { processType: 'LCR', processName: 'Chart Report', icon: 'cr' },
  { processType: 'RTR', processName: 'Response Wise', icon: 'rtr' },
  { processType: 'NEWX', processName: 'Coming Soon', icon: 'new' },
];

/**
 * Keys are the status codes given to the lead query, and values are the fields of the answer. An
 * entry added here brings both another query per row and another column.
 */
const STATUS_FIELDS: Record<string, string> = {
  New: 'newLeads',
  Pending: 'pendingLeads',
  Today: 'todayLeads',
  Future: 'futureLeads',
  Attempted: 'attemptedLeads',
  Dump: 'rejectedDumpLeads',
  Success: 'successLeads',
};
/**
 * Used in the same way for the today grid, where '12_15' is counted into period12amTo3pm.
 */
const TODAY_FIELDS: Record<string, string> = {
  New: 'newLeads',
  '7_12': 'period9amTo12am',
  '12_15': 'period12amTo3pm',
  '15_18': 'period3pmTo6pm',
  '18_7': 'period6pmTo9pm',
  TTM: 'todayTransferToMe',
  TBM: 'todayTransferByMe',
  TW: 'todayWorked',
};

/** What a grid row hands the pop-up besides its counts. */
interface RowFilter {
  /**
   * These fields are sent inside each grid row and come back in the pop-up's request, so they must
   * select the same leads both times. A loginId or sThrough of 0 means that the row names no
   * single employee or source.
   */
  loginType: string;
  loginId: number;
  sThrough: number;
  enquiryType: string;
  filterUserLoginType: string;
}

/** The pop-up's body for one count of a row. */
function popUpBody(row: RowFilter, status: string): Record<string, unknown> {
  // Two fields change their names on the way: loginId goes out as filteredUserId and sThrough as
  // source_Id.
  return {
    loginType: row.loginType,
    pageSize: 5000,
    pageIndex: 1,
    sStatus: status,
    filteredUserId: row.loginId,
    source_Id: row.sThrough,
    enquiryType: row.enquiryType,
    filterUserLoginType: row.filterUserLoginType,
  };
}

/**
 * Runs one lead query per code, as the signed-in user and narrowed by the row's filter.
 */
function countsOf(ctx: ApiContext, row: RowFilter, fields: Record<string, string>): Record<string, number> {
  const user = requireUser(ctx);
  // Taken once, so all columns of a row are judged at the same moment even if midnight or a time
  // slot's edge passes meanwhile.
  const now = new Date();
  const counts: Record<string, number> = {};
  for (const [code, field] of Object.entries(fields)) {
    const parsed = parseLeadQuery(popUpBody(row, code));
    // A body that parseLeadQuery refuses counts as 0, so one bad code does not fail the whole
    // grid.
    counts[field] = parsed.ok ? runLeadQuery(ctx.store, user, parsed.query, now).total : 0;
  }
  return counts;
}

/**
 * Gives one row to each user in the signed-in user's team, in the order of the store's user list.
 * The work grows with both numbers: five employees and the eight today codes make 40 lead queries.
 */
function teamRows(ctx: ApiContext, fields: Record<string, string>): Record<string, unknown>[] {
  const user = requireUser(ctx);
  const team = ctx.store.teamOf(user);
  return ctx.store
    .users()
    .filter((u) => team.has(u.login_Id))
    .map((u: User) => {
      const filter: RowFilter = {
        loginType: u.loginType,
        loginId: u.login_Id,
        sThrough: 0,
        enquiryType: '',
        filterUserLoginType: 'S',
      };
      // The filter is spread into the row beside the counts because the app needs it to open the
      // matching list.
      return { empName: u.emp_Name, ...filter, ...countsOf(ctx, filter, fields) };
    });
}

/**
 * Filter for rows that stand for an enquiry type or a source and not for a person: loginId 0 names
 * no employee, and loginType is the signed-in user's own.
 */
function wholeTeam(user: User, sThrough: number, enquiryType: string): RowFilter {
  return { loginType: user.loginType, loginId: 0, sThrough, enquiryType, filterUserLoginType: '' };
}

/**
 * Wraps a handler so that the user's showReports right is tested before any of it runs. A user
 * without the right gets a 403, and no counts are worked out.
 */
export function withReports(handle: (ctx: ApiContext) => Reply): (ctx: ApiContext) => Reply {
  return (ctx) =>
    requireUser(ctx).rights.showReports ? handle(ctx) : fail(403, 'Reports are not enabled for you');
}

export const reportRoutes: RouteTable = {
  'v1/Reports/GetReportsListing': {
    method: 'GET',
    auth: true,
    handle: withReports((ctx) => {
      if (ctx.query.get('moduleType') !== 'L') return fail(400, 'Invalid moduleType');
      // Only the RTS entry carries this day, written as midnight without a time zone.
      const today = ymd(new Date());
      return ok(
        MENU.map((m) => ({
          processType: m.processType,
          processName: m.processName,
          name: m.processName,
          iconUrl: `${ctx.origin}/static/icons/report${m.icon}.png`,
          description: m.description ?? '',
          ...(m.processType === 'RTS' ? { displayDate: `${today}T00:00:00` } : {}),
        })),
      );
    }),
  },

  'v1/Reports/GetEmployeeWiseLeadStatus': {
    method: 'POST',
    auth: true,
    handle: withReports((ctx) => {
      // Every name contains the empty string, so a blank employeeName keeps the whole team.
      const wanted = textField(asRecord(ctx.body), 'employeeName').trim().toLowerCase();
      const rows = teamRows(ctx, STATUS_FIELDS).filter((r) =>
        String(r.empName).toLowerCase().includes(wanted),
      );
      return ok(rows);
    }),
  },

  'v1/Reports/GetEnquiryTypeReport': {
    method: 'GET',
    auth: true,
    handle: withReports((ctx) => {
      const user = requireUser(ctx);
      return ok(
        ctx.store.masters.enquiryType.map((t) => {
          // Enquiry types are filtered by name, while sources below go by id. Source 0 leaves the
          // source open.
          const filter = wholeTeam(user, 0, t.name);
          return { ...filter, ...countsOf(ctx, filter, STATUS_FIELDS) };
        }),
      );
    }),
  },

  'v1/Reports/GetSourceWiseLeadStatus': {
    method: 'POST',
    auth: true,
    handle: withReports((ctx) => {
      const user = requireUser(ctx);
      return ok(
        ctx.store.masters.enqirySource.map((s) => {
          // The id travels as sThrough: a source with id 3 gives a row with sThrough 3, which the
          // pop-up sends back as source_Id 3.
          const filter = wholeTeam(user, s.id, '');
          return { sourceEnqName: s.name, ...filter, ...countsOf(ctx, filter, STATUS_FIELDS) };
        }),
      );
    }),
  },

  'v1/Reports/GetEmployeewiseEnquiry_Today': {
    method: 'POST',
    auth: true,
    handle: withReports((ctx) => {
      // Any type other than '1' is refused before the team's counts are run.
      if (textField(asRecord(ctx.body), 'type') !== '1') return fail(400, 'Invalid type');
      return ok(teamRows(ctx, TODAY_FIELDS));
    }),
  },
};
