// The records the app receives, built from the stored data. Display fields
// are ready-to-show texts, as the app never formats them itself.

import { displayDate, displayDateTime, displayTime, dayOf, ymdhm } from './dates';
import type { Store } from './store';
import type { Lead, User } from './types';

/** Rupees with Indian digit grouping, e.g. "₹ 85,00,000". */
export function formatRupees(amount: number): string {
  // The sign is dropped here and put back in the last line, so a minus never takes part in the
  // slicing and grouping of the digits.
  const digits = String(Math.round(Math.abs(amount)));
  const last3 = digits.slice(-3);
  // The last three digits stand alone and the digits before them are grouped in pairs. For
  // 1234567, last3 is "567" and "1234" becomes "12,34", which gives "₹ 12,34,567". The \B keeps a
  // comma from landing before the first digit. Below 1000 the rest is empty and its trailing comma
  // is left out, so 500 gives "₹ 500".
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `₹ ${amount < 0 ? '-' : ''}${rest ? `${rest},` : ''}${last3}`;
}

/**
 * Fields are copied by name, so the password and anything added to User later stay out of the
 * record until listed here. The rights are the exception: they are spread flat beside the other
 * fields, and a new right goes out without a change here.
 */
export function userDetails(user: User): Record<string, unknown> {
  return {
    login_Id: user.login_Id,
    emp_Name: user.emp_Name,
    email: user.email,
    mobile: user.mobile,
    loginType: user.loginType,
    docNo: user.docNo,
    agentNumber: user.agentNumber,
    callerId: user.callerId,
    channelId: user.channelId,
    hRuserId: user.hRuserId,
    transferAutoManual: user.transferAutoManual,
    ...user.rights,
  };
}

export function signInRecord(
  user: User,
  token: string,
): { token: string; userDetails: Record<string, unknown> } {
  return { token, userDetails: userDetails(user) };
}

/** One lead as the lead lists, the search and the report lead lists receive it. */
export function leadRow(store: Store, lead: Lead): Record<string, unknown> {
  // A missing sub-response is allowed for: its name and stage id then go out as empty texts.
  // Missing dates and a missing booking are likewise sent as '' and not as null.
  const sub = store.subResponse(lead.subResponseId);
  const booking = lead.booking;
  // Counted once and sent under two names, fut and futAll.
  const fut = store.followUpCount(lead.enquiryId);
  return {
    enquiryId: lead.enquiryId,
    name: `${lead.firstName} ${lead.lastName}`,
    salutation: lead.salutation,
    firstName: lead.firstName,
    lastName: lead.lastName,
    status: lead.status,
    handlerId: lead.handlerId,
    handler: store.userName(lead.handlerId),
    enquiryDate: lead.enquiryDate,
    displayEnquiryDate: displayDate(lead.enquiryDate),
    nextFollowupDate: lead.nextFollowupDate ?? '',
    displayNextFollowupDate: displayDateTime(lead.nextFollowupDate),
    lastFollowedDate: lead.lastFollowedDate ?? '',
    displayLastFollowedDate: displayDateTime(lead.lastFollowedDate),
    sourceId: lead.sourceId,
    source: store.sourceName(lead.sourceId),
    sVDone: lead.siteVisit === 'Done',
    siteVisitStatus: lead.siteVisit,
    siteVisitDate: lead.siteVisitDate ?? '',
    projectId: lead.projectId,
    project: store.projectName(lead.projectId),
    responseId: lead.responseId,
    response: store.responseName(lead.responseId),
    subResponseId: lead.subResponseId,
    subResponse: sub?.name ?? '',
    subResponseIdStageId: sub?.subResponseIdStageId ?? '',
    remarks: lead.remarks,
    enquiryTypeId: lead.enquiryTypeId,
    enquiryType: store.enquiryTypeName(lead.enquiryTypeId),
    dumpReasonId: lead.dumpReasonId,
    dumpReason: store.dumpReasonName(lead.dumpReasonId),
    bookedCustName: booking?.custName ?? '',
    bookingDate: booking ? displayDate(booking.date) : '',
    bookedTower: booking?.tower ?? '',
    bookedFloor: booking?.floor ?? '',
    unitNo: booking?.unitNo ?? '',
    projectUnitType: booking ? store.unitTypeName(booking.unitTypeId) : '',
    displayArea: booking ? `${booking.area} ${booking.areaUnit}` : '',
    displayCost: booking ? formatRupees(booking.cost) : '',
    fut,
    futAll: fut,
    isd1: lead.isd1,
    mobileNo1: lead.mobileNo1,
    displayNumber: lead.mobileNo1,
    isd2: lead.isd2,
    mobileNo2: lead.mobileNo2,
    actualMobileNo2: lead.mobileNo2,
    isd3: lead.isd3,
    mobileNo3: lead.mobileNo3,
    actualMobileNo3: lead.mobileNo3,
    emailId1: lead.emailId1,
    displayEmail: lead.emailId1,
    emailId2: lead.emailId2,
    actualEmailId2: lead.emailId2,
    dob: lead.dob,
    doa: lead.doa,
    field1: lead.field1,
  };
}

export type TodayKind = 'new' | 'followup' | 'sitevisit';

/**
 * Colours for field3 of a day row. LATE needs a time that has already passed; a row without a time
 * gets UPCOMING.
 */
const LATE = '#cc4c5c';
const UPCOMING = '#489d8e';

/**
 * One row of Home's day lists. It carries the whole lead row as well, since
 * the follow-up screen opens straight from it.
 */
export function todayRow(store: Store, lead: Lead, kind: TodayKind, now: Date): Record<string, unknown> {
  const row = leadRow(store, lead);
  // The kind picks which date the row is about. A 'new' row has none, so it shows no time and
  // can't be late; the same goes for a lead whose date is null.
  const when = kind === 'followup' ? lead.nextFollowupDate : kind === 'sitevisit' ? lead.siteVisitDate : null;
  const sub = store.subResponse(lead.subResponseId);
  // The row is spread first, so a field named again below would win over it. Lateness is a plain
  // text comparison, which works because "YYYY-MM-DD HH:mm" sorts in time order: at 10:00, a 09:30
  // follow-up of the same day is LATE and still shows its time, while one at exactly 10:00 is
  // UPCOMING. A date on another day leaves todayTime empty.
  return {
    ...row,
    displayName: `${lead.salutation} ${lead.firstName} ${lead.lastName}`,
    mobileNo: lead.mobileNo1,
    displayMobile: `+${lead.isd1} ${lead.mobileNo1}`,
    projectName: store.projectName(lead.projectId),
    colorCode: sub?.colorCode ?? '#42539e',
    field3: when && when < ymdhm(now) ? LATE : UPCOMING,
    todayTime: when && dayOf(when) === dayOf(ymdhm(now)) ? displayTime(when) : '',
  };
}
