/*
 * Turns untyped server rows into fully populated lead and day-list rows, so a missing or malformed
 * value becomes a default. Each raw value is first narrowed to a record, then its fields pass
 * through text, number or flag helpers. The day-list reader spreads the lead reader's result and
 * adds its own fields, and the plural readers apply these to an array.
 */
import { asArray, asRecord, isTrue, toNumber, toText } from './read';

/** One lead as the lead lists and the search receive it; the app only reads it. */
export type LeadRow = {
  /**
   * Becomes 0 when the id is missing, null or not numeric, so 0 means that no usable id came.
   */
  enquiryId: number;
  name: string;
  status: string;
  /** Kept as text: the server sends it as a number or a string, and it is compared loosely. */
  handlerId: string;
  handler: string;
  displayEnquiryDate: string;
  displayNextFollowupDate: string;
  displayLastFollowedDate: string;
  source: string;
  sVDone: boolean;
  project: string;
  projectId: number;
  response: string;
  subResponse: string;
  remarks: string;
  enquiryType: string;
  enquiryTypeId: number;
  bookedCustName: string;
  bookingDate: string;
  bookedTower: string;
  bookedFloor: string;
  unitNo: string;
  projectUnitType: string;
  displayArea: string;
  displayCost: string;
  fut: number;
  /**
   * A boolean stays as sent and anything else becomes a count, so test the type before doing
   * arithmetic.
   */
  futAll: number | boolean;
  mobileNo1: string;
  displayNumber: string;
  emailId1: string;
  displayEmail: string;
  salutation: string;
  firstName: string;
  lastName: string;
  isd1: string;
  isd2: string;
  isd3: string;
  mobileNo2: string;
  mobileNo3: string;
  actualMobileNo2: string;
  actualMobileNo3: string;
  emailId2: string;
  actualEmailId2: string;
  dob: string;
  doa: string;
  field1: string;
};

/** A row of Home's day lists; it is a lead row too, so the follow-up screen can open from it. */
export type TodayRow = LeadRow & {
  displayName: string;
  mobileNo: string;
  displayMobile: string;
  projectName: string;
  colorCode: string;
  field3: string;
  todayTime: string;
};

/**
 * The loop in `readLeadRow` copies exactly these fields. `as const` keeps the literal names for
 * `LeadRowText`, and `satisfies` rejects a name that `LeadRow` lacks. A new text field must be
 * listed here or set in the returned object, or that object no longer type-checks.
 */
const TEXT_FIELDS = [
  'name',
  'status',
  'handler',
  'displayEnquiryDate',
  'displayNextFollowupDate',
  'displayLastFollowedDate',
  'source',
  'project',
  'response',
  'subResponse',
  'remarks',
  'enquiryType',
  'bookedCustName',
  'bookingDate',
  'bookedTower',
  'bookedFloor',
  'unitNo',
  'projectUnitType',
  'displayArea',
  'displayCost',
  'mobileNo1',
  'displayNumber',
  'emailId1',
  'displayEmail',
  'salutation',
  'firstName',
  'lastName',
  'isd1',
  'isd2',
  'isd3',
  'mobileNo2',
  'mobileNo3',
  'actualMobileNo2',
  'actualMobileNo3',
  'emailId2',
  'actualEmailId2',
  'dob',
  'doa',
  'field1',
] as const satisfies readonly (keyof LeadRow)[];

type LeadRowText = (typeof TEXT_FIELDS)[number];

/**
 * The boolean test has to come first, since `toNumber(false)` would give 0 and lose the flag.
 */
function readFutAll(v: unknown): number | boolean {
  if (typeof v === 'boolean') return v;
  return toNumber(v);
}

export function readLeadRow(raw: unknown): LeadRow {
  const o = asRecord(raw);
  // The cast holds only once the loop below has filled in every key.
  const texts = {} as Record<LeadRowText, string>;
  for (const key of TEXT_FIELDS) texts[key] = toText(o[key]);
  return {
    ...texts,
    enquiryId: toNumber(o.enquiryId),
    handlerId: toText(o.handlerId),
    sVDone: isTrue(o.sVDone),
    projectId: toNumber(o.projectId),
    enquiryTypeId: toNumber(o.enquiryTypeId),
    fut: toNumber(o.fut),
    futAll: readFutAll(o.futAll),
  };
}

export function readTodayRow(raw: unknown): TodayRow {
  const o = asRecord(raw);
  return {
    ...readLeadRow(o),
    displayName: toText(o.displayName),
    mobileNo: toText(o.mobileNo),
    displayMobile: toText(o.displayMobile),
    projectName: toText(o.projectName),
    colorCode: toText(o.colorCode),
    field3: toText(o.field3),
    todayTime: toText(o.todayTime),
  };
}

/**
 * A non-array gives an empty list. An element that is not a record is kept as a row of defaults
 * with `enquiryId` 0, so the length matches the input.
 */
export function readLeadRows(raw: unknown): LeadRow[] {
  return asArray(raw).map(readLeadRow);
}

/**
 * `map` also passes the index, which a one-parameter reader ignores; an optional second parameter
 * on `readTodayRow` would receive it.
 */
export function readTodayRows(raw: unknown): TodayRow[] {
  return asArray(raw).map(readTodayRow);
}
