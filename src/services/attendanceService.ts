/*
 * Sends the attendance requests and turns loosely typed replies into fixed shapes for display.
 * Requests run through resolving, so a failure reaches the caller as an Outcome instead of a
 * rejection, and isOkReply tells the two apart. The read functions accept an unknown payload,
 * tolerate missing parts and fill every text field, so their results can be shown without null
 * checks.
 */
import { leadUrl, type LeadServiceKey } from './endpoints';
import { reverseGeocode } from './geocoding';
import { asRecord, asRecords, toText } from './read';
import { type Outcome, type Reply, readReply } from './reply';
import { apiGet, apiPost, getPFHeaders, PF_API } from './request';

export type EmpDetails = {
  employeeName: string;
  currentDateTime: string;
  employeeDept: string;
  employeeDesignation: string;
  employeeAddress: string;
  employeeCode: string;
  batchTiming: string;
  totalTime: string;
};

/** The fields a day of attendance shows: one time in and one time out. */
export type DayMarks = {
  workingTimeCompleted: string;
  loginTime: string;
  loginPhoto: string;
  loginLocation: string;
  loginRemarks: string;
  logoutTime: string;
  logoutPhoto: string;
  logoutLocation: string;
  logoutRemarks: string;
};

export type LoginDetails = DayMarks & { loginEnabled: boolean; logoutEnabled: boolean; logDate: string };

export type AttendanceDayRow = DayMarks & { loginDate: string };

/** `month` and `year` go back to the server exactly as it sent them. */
export type AttendanceMonthRow = { displayMonth: string; month: number | string; year: number | string };

export type AttendanceMark = {
  hRuserId: unknown;
  loginAction: 'in' | 'out';
  remarks: string;
  location?: string;
  photo: string;
  photoFormat: 'png';
};

/**
 * run is called and awaited inside the try; returning the bare promise would let a rejection slip
 * past the catch. readReply then makes an Outcome of the thrown value.
 */
async function resolving(run: () => Promise<Reply>): Promise<Outcome> {
  try {
    return await run();
  } catch (failure) {
    return readReply(failure);
  }
}

// The request layer logs the method, path and status only; bodies hold selfies and addresses.
async function post(key: LeadServiceKey, body: unknown): Promise<Outcome> {
  // The headers are awaited inside the callback, so a failure to get them is caught as well.
  return resolving(async () => apiPost(leadUrl(key), body, '', await getPFHeaders()));
}

export const getAttendanceDetails = (body: { hRuserId: unknown }) => post('GET_ATTENDANCE_DETAILS', body);
export const postAttendance = (body: AttendanceMark) => post('POST_ATTENDANCE', body);
export const getAttendanceReports = (body: { hRuserId: unknown; month: unknown; year: unknown }) =>
  post('GET_ATTENDANCE_REPORTS', body);
export const getAttendanceReportsMonths = () =>
  resolving(async () => apiGet(leadUrl('GET_ATTENDANCE_REPORTS_MONTHS'), '', PF_API, await getPFHeaders()));

/** The address of a position, or null when none is found; never rejects. */
export const getAddress = (latitude: number, longitude: number) => reverseGeocode(latitude, longitude);

/** Success as the details and day replies tell it: 200 as a number or as a text. */
export function isOkReply(reply: Outcome): boolean {
  const status: unknown = reply.status;
  return status === 200 || status === '200';
}

/**
 * Texts need their own rule because 'false' and '0' are truthy in JavaScript. ' False ' is trimmed
 * and lowered to 'false' and reads as unset; 'yes' and 1 read as set, 0 and null as unset.
 */
function isSet(v: unknown): boolean {
  if (typeof v === 'string') return !['', 'false', '0'].includes(v.trim().toLowerCase());
  return !!v;
}

function readMarks(o: Record<string, unknown>): DayMarks {
  return {
    workingTimeCompleted: toText(o.workingTimeCompleted),
    loginTime: toText(o.loginTime),
    loginPhoto: toText(o.loginPhoto),
    loginLocation: toText(o.loginLocation),
    loginRemarks: toText(o.loginRemarks),
    logoutTime: toText(o.logoutTime),
    logoutPhoto: toText(o.logoutPhoto),
    logoutLocation: toText(o.logoutLocation),
    logoutRemarks: toText(o.logoutRemarks),
  };
}

/**
 * These keys are also the list of fields that readAttendanceDetails copies, so a field added to
 * EmpDetails must stand here to be read.
 */
export const NO_EMP_DETAILS: EmpDetails = {
  employeeName: '',
  currentDateTime: '',
  employeeDept: '',
  employeeDesignation: '',
  employeeAddress: '',
  employeeCode: '',
  batchTiming: '',
  totalTime: '',
};

export const NO_LOGIN_DETAILS: LoginDetails = {
  loginEnabled: false,
  logoutEnabled: false,
  logDate: '',
  ...readMarks({}),
};

/**
 * Data that is null or lacks a part gives empty texts and both flags false, so neither login nor
 * logout is enabled.
 */
export function readAttendanceDetails(data: unknown): { empDetails: EmpDetails; loginDetails: LoginDetails } {
  const d = asRecord(data);
  const e = asRecord(d.empDetails);
  const l = asRecord(d.loginDetails);
  const empDetails = Object.fromEntries(
    Object.keys(NO_EMP_DETAILS).map((k) => [k, toText(e[k])]),
  ) as EmpDetails;
  return {
    empDetails,
    loginDetails: {
      loginEnabled: isSet(l.loginEnabled),
      logoutEnabled: isSet(l.logoutEnabled),
      logDate: toText(l.logDate),
      ...readMarks(l),
    },
  };
}

export function readAttendanceMonths(data: unknown): AttendanceMonthRow[] {
  // A number stays a number and anything else becomes a text: month 5 stays 5, '5' stays '5', and
  // a missing month becomes an empty text.
  return asRecords(data).map((m) => ({
    displayMonth: toText(m.displayMonth),
    month: typeof m.month === 'number' ? m.month : toText(m.month),
    year: typeof m.year === 'number' ? m.year : toText(m.year),
  }));
}

export function readAttendanceDays(data: unknown): AttendanceDayRow[] {
  // attendenceList is the key as the reply spells it, so the spelling must stay. A missing list
  // gives no rows.
  return asRecords(asRecord(data).attendenceList).map((d) => ({
    loginDate: toText(d.loginDate),
    ...readMarks(d),
  }));
}
