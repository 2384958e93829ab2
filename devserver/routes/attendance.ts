// Attendance: the employee card and the day, time in and time out with a
// selfie and the address, and the months and days behind them.

import { asRecord, fail, numberField, ok, requireUser, textField } from '../http';
import type { ApiContext, Reply, RouteTable } from '../http';
import type { User } from '../types';

/** The employee the body names, refused unless it is the signed-in one with attendance. */
function employee(ctx: ApiContext): { user: User } | { refusal: Reply } {
  const user = requireUser(ctx);
  if (!ctx.store.attendance.isEnabled(user.hRuserId)) {
    return { refusal: fail(403, 'Attendance is not enabled for this employee') };
  }
  if (numberField(asRecord(ctx.body), 'hRuserId', Number.NaN) !== user.hRuserId) {
    return { refusal: fail(400, 'Attendance can only be marked and read for yourself') };
  }
  return { user };
}

/** A POST route for the employee that the body names. */
function forEmployee(handle: (ctx: ApiContext, user: User) => Reply): RouteTable[string] {
  return {
    method: 'POST',
    auth: true,
    handle(ctx) {
      const who = employee(ctx);
      return 'refusal' in who ? who.refusal : handle(ctx, who.user);
    },
  };
}

export const attendanceRoutes: RouteTable = {
  'con1/HR/GetAttendenceDetails': forEmployee((ctx, user) =>
    ok(ctx.store.attendance.details(user, new Date(), ctx.origin)),
  ),

  'con1/HR/PostAttendence': forEmployee((ctx, user) => {
    const body = asRecord(ctx.body);
    const outcome = ctx.store.attendance.mark(
      user.hRuserId,
      {
        loginAction: textField(body, 'loginAction'),
        remarks: textField(body, 'remarks'),
        location: textField(body, 'location'),
        photo: Buffer.from(textField(body, 'photo'), 'base64'),
      },
      new Date(),
    );
    return outcome.ok ? ok(null, outcome.message) : fail(400, outcome.message);
  }),

  'con1/HR/GetAttendenceReportMonths': {
    method: 'GET',
    auth: true,
    handle(ctx) {
      const user = requireUser(ctx);
      if (!ctx.store.attendance.isEnabled(user.hRuserId)) {
        return fail(403, 'Attendance is not enabled for this employee');
      }
      return ok(ctx.store.attendance.months(user.hRuserId));
    },
  },

  'con1/HR/GetAttendenceReport': forEmployee((ctx, user) => {
    const body = asRecord(ctx.body);
    const month = numberField(body, 'month', Number.NaN);
    const year = numberField(body, 'year', Number.NaN);
    if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
      return fail(400, 'Please choose a month');
    }
    return ok({
      attendenceList: ctx.store.attendance.daysOf(user.hRuserId, month, year, ctx.origin),
    });
  }),
};
