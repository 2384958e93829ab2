// The drill-down chart and the response-wise report. Every count is the total of the very
// lead-list query that the app's pop-up sends for it, so a tapped count equals its rows.

import { asRecord, fail, numberField, ok, requireUser, textField } from '../http';
import type { ApiContext, Reply, RouteTable } from '../http';
import { matchesLeadQuery, parseLeadQuery, runLeadQuery } from '../leadQuery';
import { statusOfField } from '../listSources';
import { SALES_TEAMS, isInTeam } from '../salesTeams';
import { ymd } from '../dates';
import { LEAD_STATUSES } from '../types';
import type { Lead } from '../types';
import { STATUS_FIELDS, withReports } from './reports';

/**
 * `id` names the slice: the team, source or project id, an employee's login id, or for statuses a
 * position counted from 1. `yCor` is a number of leads.
 */
interface Point {
  xCor: string;
  yCor: number;
  id: number | string;
}

/**
 * `points` receives leads that chartReport has already narrowed by the request's choices, so a
 * level only groups them and must not filter again.
 */
interface Level {
  chartName: string;
  points: (ctx: ApiContext, leads: Lead[]) => Point[];
}

/** One point per key that has leads, in the order of `keys`. */
function countBy<K>(
  leads: Lead[],
  keys: readonly K[],
  keyOf: (l: Lead) => K,
  point: (k: K, n: number) => Point,
) {
  // A lead whose key is missing from `keys` is counted nowhere, and a repeated key would give a
  // repeated point. With keys 1, 2, 3 and leads keyed 2, 2, 3 the counts are 0, 2, 1, so points
  // come out for 2 and 3.
  return keys.map((k) => point(k, leads.filter((l) => keyOf(l) === k).length)).filter((p) => p.yCor > 0);
}

/**
 * The property names are the values the request's `type` may take, and chartReport refuses
 * anything else.
 */
const LEVELS: Readonly<Record<string, Level>> = {
  T: {
    chartName: 'Team Wise Leads',
    // Membership is asked of isInTeam instead of compared with one key per lead, so countBy does
    // not fit. A handler for whom two teams answer true counts in both.
    points: (_ctx, leads) =>
      SALES_TEAMS.map((t) => ({
        xCor: t.name,
        yCor: leads.filter((l) => isInTeam(t.id, l.handlerId)).length,
        id: t.id,
      })).filter((p) => p.yCor > 0),
  },
  S: {
    chartName: 'Source Wise Leads',
    points: ({ store }, leads) =>
      countBy(
        leads,
        store.masters.enqirySource.map((s) => s.id),
        (l) => l.sourceId,
        (id, n) => ({
          xCor: store.sourceName(id),
          yCor: n,
          id,
        }),
      ),
  },
  LS: {
    chartName: 'Lead Status Wise Leads',
    // The id is the place in LEAD_STATUSES plus one, so the first status gets 1 and 0 stands for
    // none. Reordering that list renumbers the points.
    points: (_ctx, leads) =>
      countBy(
        leads,
        LEAD_STATUSES,
        (l) => l.status,
        (status, n) => ({
          xCor: status,
          yCor: n,
          id: LEAD_STATUSES.indexOf(status) + 1,
        }),
      ),
  },
  P: {
    chartName: 'Project Wise Leads',
    points: ({ store }, leads) =>
      countBy(
        leads,
        store.masters.project.map((p) => p.id),
        (l) => l.projectId,
        (id, n) => ({
          xCor: store.projectName(id),
          yCor: n,
          id,
        }),
      ),
  },
  E: {
    chartName: 'Employee Wise Leads',
    // The keys come from the current user list, so leads whose handler is not in it do not appear
    // at this level.
    points: ({ store }, leads) =>
      countBy(
        leads,
        store.users().map((u) => u.login_Id),
        (l) => l.handlerId,
        (id, n) => ({
          xCor: store.userName(id),
          yCor: n,
          id,
        }),
      ),
  },
};

function chartReport(ctx: ApiContext): Reply {
  const body = asRecord(ctx.body);
  if (textField(body, 'reportType') !== 'LC') return fail(400, 'Invalid reportType');
  const type = textField(body, 'type');
  // The own-property test keeps inherited names out: with a plain lookup, a `type` of "toString"
  // would find a function, pass the check below and fail later on `level.points`.
  const level = Object.prototype.hasOwnProperty.call(LEVELS, type) ? LEVELS[type] : undefined;
  if (!level) return fail(400, 'Invalid chart type');
  // The choices of the levels above, as the chart's lead list sends them.
  const parsed = parseLeadQuery({
    pageSize: 0,
    sStatus: textField(body, 'leadStatus'),
    source_Id: numberField(body, 'sourceId'),
    projectId: numberField(body, 'projectId'),
    teamId: numberField(body, 'teamId'),
    filteredUserId: numberField(body, 'filterUserId'),
  });
  if (!parsed.ok) return fail(400, parsed.message);
  const user = requireUser(ctx);
  // The points are counted from `rows`, not from a total, so they rely on the page size of 0 above
  // bringing the whole result.
  const { rows } = runLeadQuery(ctx.store, user, parsed.query, new Date());
  return ok({ chartName: level.chartName, currentType: type, chart: level.points(ctx, rows) });
}

/** Sub-responses of one kind stand together, so a response's rows may stand apart. */
const BEHAVIOUR_ORDER = ['Neutral', 'Positive', 'Negative'];

/**
 * Gives one row per sub-response that has visible leads, with one count per entry of STATUS_FIELDS
 * beside the total.
 */
function responseWiseRows(ctx: ApiContext): Record<string, unknown>[] {
  const user = requireUser(ctx);
  const today = ymd(new Date());
  const leads = ctx.store.visibleLeads(user);
  // The spread makes a copy, because sort works in place and would reorder the store's own list.
  // Neutral gives 0 and Positive 1, so a Neutral entry with id 7 precedes a Positive one with id
  // 2; ids decide within a kind. A behaviour not in BEHAVIOUR_ORDER gives -1 and comes first.
  const subs = [...ctx.store.masters.subFollowUpType].sort(
    (a, b) => BEHAVIOUR_ORDER.indexOf(a.behaviour) - BEHAVIOUR_ORDER.indexOf(b.behaviour) || a.id - b.id,
  );
  return subs.flatMap((sub) => {
    // Both ids must agree, so a lead whose response is not the parent of its sub-response is left
    // out of this row.
    const ofRow = leads.filter((l) => l.subResponseId === sub.id && l.responseId === sub.mainfollowuptypeid);
    if (ofRow.length === 0) return [];
    const counts: Record<string, number> = {};
    for (const [code, field] of Object.entries(STATUS_FIELDS)) {
      const parsed = parseLeadQuery({ pageSize: 0, sStatus: code });
      // A code the parser refuses gives a count of 0, so the column is still present in the row.
      counts[field] = parsed.ok
        ? ofRow.filter((l) => matchesLeadQuery(ctx.store, l, parsed.query, today)).length
        : 0;
    }
    // `totalLeads` is the size of the group itself, not the sum of the status columns.
    return [
      {
        response: sub.mainfollowuptypename,
        // The server writes its sub-responses as list entries.
        subResponse: `- ${sub.name}`,
        responseId: sub.mainfollowuptypeid,
        subResponseId: sub.id,
        totalLeads: ofRow.length,
        ...counts,
      },
    ];
  });
}

/**
 * Lists the employees behind one count of the table. `leadStatus` carries a column's field name
 * here, which statusOfField turns back into a status for the query.
 */
function responseWiseEmployees(ctx: ApiContext, body: Record<string, unknown>): Reply {
  const field = textField(body, 'leadStatus');
  const status = statusOfField(field);
  if (status === undefined) return fail(400, 'Invalid leadStatus');
  const user = requireUser(ctx);
  // One clock reading serves all the queries, so no employee is judged by a different day if
  // midnight passes during the loop.
  const now = new Date();
  const rows = ctx.store.users().flatMap((u) => {
    const parsed = parseLeadQuery({
      pageSize: 0,
      sStatus: status,
      filteredUserId: u.login_Id,
      lastResponseId: numberField(body, 'responseId'),
      lastSubResponseId: numberField(body, 'subResponseId'),
    });
    // The query runs once per user, still under the requesting user. A query that does not parse
    // counts as 0, and employees with 0 are dropped from the list.
    const leads = parsed.ok ? runLeadQuery(ctx.store, user, parsed.query, now).total : 0;
    return leads > 0 ? [{ employee: u.emp_Name, leads, loginId: u.login_Id }] : [];
  });
  return ok({ data: rows });
}

function responseWise(ctx: ApiContext): Reply {
  const body = asRecord(ctx.body);
  switch (textField(body, 'reportType')) {
    case 'RTR-M':
      return ok({ data: responseWiseRows(ctx) });
    case 'RTR-E':
      return responseWiseEmployees(ctx, body);
    default:
      return fail(400, 'Invalid reportType');
  }
}

export const chartRoutes: RouteTable = {
  'v1/Reports/GetChartReport': { method: 'POST', auth: true, handle: withReports(chartReport) },
  'v1/Reports/GetResponseWiseLeads': { method: 'POST', auth: true, handle: withReports(responseWise) },
};
