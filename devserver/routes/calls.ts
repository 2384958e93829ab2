// The call-log upload and the call reports.

import {
  type StoredCall,
  callBook,
  callRow,
  dateLabel,
  dmy,
  lastTimeStampOf,
  parseDmy,
  summaryRow,
} from '../calls';
import { asRecord, fail, numberField, ok, requireUser, textField } from '../http';
import type { ApiContext, Reply, RouteTable } from '../http';
import type { User } from '../types';

const MAX_BATCH = 50;

function readCall(raw: unknown, user: User): StoredCall | string {
  const rec = asRecord(raw);
  const stamp = textField(rec, 'timeStamp').trim();
  if (!/^\d+$/.test(stamp)) return 'has no time stamp';
  const duration = numberField(rec, 'callDuration', 0);
  return {
    loginId: user.login_Id,
    customerName: textField(rec, 'customerName'),
    customerMobile: textField(rec, 'customerMobile'),
    timeStart: textField(rec, 'timeStart'),
    callDuration: Number.isFinite(duration) ? duration : 0,
    rawType: textField(rec, 'rawType'),
    timeStamp: Number(stamp),
    type: textField(rec, 'type'),
    utcTime: textField(rec, 'utcTime'),
  };
}

function recordCalls(ctx: ApiContext): Reply {
  const user = requireUser(ctx);
  const list = asRecord(ctx.body).callList;
  if (!Array.isArray(list) || list.length === 0) return fail(400, 'No calls to record');
  if (list.length > MAX_BATCH) return fail(400, `At most ${MAX_BATCH} calls per request`);
  const calls: StoredCall[] = [];
  for (const [i, raw] of list.entries()) {
    const call = readCall(raw, user);
    if (typeof call === 'string') return fail(400, `Call ${i + 1} ${call}`);
    calls.push(call);
  }
  // Every call is kept as sent, repeats included: the tests count them.
  callBook(ctx.store).push(...calls);
  const lastTimestamp = Math.max(...calls.map((c) => c.timeStamp));
  return ok({ lastTimestamp }, `${calls.length} calls synced`);
}

type ReportQuery = {
  reportType: string;
  month: number;
  year: number;
  employee: number;
  callDate: Date | null;
  customerMobile: string;
};

function readQuery(body: unknown): ReportQuery {
  const rec = asRecord(body);
  return {
    reportType: textField(rec, 'reportType'),
    month: numberField(rec, 'month', 0),
    year: numberField(rec, 'year', 0),
    employee: numberField(rec, 'selectedEmpLoginId', 0),
    callDate: parseDmy(textField(rec, 'callDate')),
    customerMobile: textField(rec, 'customerMobile').trim(),
  };
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function report(ctx: ApiContext): Reply {
  const user = requireUser(ctx);
  const { store } = ctx;
  const q = readQuery(ctx.body);
  const team = store.teamOf(user);
  const members = store.users().filter((u) => team.has(u.login_Id));
  const book = callBook(store);
  const ofEmployee = (id: number) => book.filter((c) => c.loginId === id);
  const onDay = (calls: StoredCall[], day: Date) => calls.filter((c) => sameDay(new Date(c.timeStamp), day));
  const inMonth = (c: StoredCall) => {
    const d = new Date(c.timeStamp);
    return d.getFullYear() === q.year && d.getMonth() + 1 === q.month;
  };
  const needsMonth = q.reportType === 'S-M' || q.reportType === 'S-D';
  if (needsMonth && (!Number.isInteger(q.month) || q.month < 1 || q.month > 12 || !(q.year > 0))) {
    return fail(400, 'Please choose a month and a year');
  }
  const needsDate = ['S-DE', 'S-CL', 'S-MD'].includes(q.reportType);
  if (needsDate && !q.callDate) return fail(400, 'Please choose a valid date');
  const needsEmployee = ['S-D', 'S-CL', 'S-MD'].includes(q.reportType);
  if (needsEmployee && !team.has(q.employee)) return fail(403, 'You may not see the calls of this employee');
  const day = q.callDate ?? new Date();

  switch (q.reportType) {
    case 'S-M':
      return ok({
        data: members.map((u, i) =>
          summaryRow(u.login_Id, i + 1, u.emp_Name, ofEmployee(u.login_Id).filter(inMonth)),
        ),
      });
    case 'S-DE':
      return ok({
        data: members.map((u, i) =>
          summaryRow(u.login_Id, i + 1, u.emp_Name, onDay(ofEmployee(u.login_Id), day)),
        ),
      });
    case 'S-D': {
      const calls = ofEmployee(q.employee).filter(inMonth);
      const days = [...new Set(calls.map((c) => dmy(new Date(c.timeStamp))))].map(
        (text) => parseDmy(text) as Date,
      );
      days.sort((a, b) => b.getTime() - a.getTime());
      return ok({
        data: days.map((d, i) => summaryRow(dmy(d), i + 1, dateLabel(d), onDay(calls, d))),
        callList: [],
      });
    }
    case 'S-CL': {
      const calls = onDay(ofEmployee(q.employee), day).sort((a, b) => b.timeStamp - a.timeStamp);
      return ok({ data: [], callList: calls.map((c, i) => callRow(c, i + 1)) });
    }
    case 'S-MD': {
      const calls = onDay(ofEmployee(q.employee), day)
        .filter((c) => c.customerMobile === q.customerMobile)
        .sort((a, b) => b.timeStamp - a.timeStamp);
      const name = calls.find((c) => c.customerName !== '')?.customerName ?? '';
      return ok({
        data: [],
        mobileHistory: summaryRow(q.customerMobile, 1, name, calls),
        callList: calls.map((c, i) => callRow(c, i + 1)),
      });
    }
    default:
      return fail(400, 'Unknown report type');
  }
}

export const callRoutes: RouteTable = {
  'v1/MobileAppCall/MobAppCallLastTimeStamp': {
    method: 'GET',
    auth: true,
    handle: (ctx) => ok({ lastTimeStamp: lastTimeStampOf(ctx.store, requireUser(ctx)) }),
  },
  'v1/MobileAppCall/RecordMobAppCall': { method: 'POST', auth: true, handle: recordCalls },
  'v1/MobileAppCall/MobAppCallUserReport': { method: 'POST', auth: true, handle: report },
};
