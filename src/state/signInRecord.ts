/*
 * Narrows a raw sign-in answer to a typed record and reads the login id and the rights from it.
 * The login id decides whether someone is signed in: the session-end listener compares it before
 * and after each action, and an empty text means signed out.
 */
import { asRecord, isTrue, toText } from '@/services/read';

/** The user details of the sign-in record, as the server sends them. */
export type UserDetails = {
  login_Id?: string | number;
  emp_Name?: string;
  email?: string;
  mobile?: string;
  loginType?: string;
  docNo?: string | number;
  agentNumber?: string;
  callerId?: string;
  channelId?: string | number;
  hRuserId?: string | number;
  transferAutoManual?: string;
  clickToCallRight?: boolean;
  smsRight?: boolean;
  emailRight?: boolean;
  whatsAppRight?: boolean;
  transferRight?: boolean;
  successRight?: boolean;
  dumpRight?: boolean;
  geoLocationForSiteVisit?: boolean;
  showForm?: boolean;
  showReports?: boolean;
  showSettings?: boolean;
  showTaskManagement?: boolean;
  leadInventory?: boolean;
  attendenceModule?: boolean;
  [field: string]: unknown;
};

/** The sign-in record: the empty record `{}` when signed out. */
export type SignInRecord = { token?: string; userDetails?: UserDetails; [field: string]: unknown };

export type UserFlag =
  | 'clickToCallRight'
  | 'smsRight'
  | 'emailRight'
  | 'whatsAppRight'
  | 'transferRight'
  | 'successRight'
  | 'dumpRight'
  | 'geoLocationForSiteVisit'
  | 'showForm'
  | 'showReports'
  | 'showSettings'
  | 'showTaskManagement'
  | 'leadInventory'
  | 'attendenceModule';

/**
 * Other top-level fields pass through unchanged. A token of 42 becomes undefined, and the fields
 * inside userDetails keep whatever type they came with.
 */
export function readSignInRecord(raw: unknown): SignInRecord {
  const o = asRecord(raw);
  const details = o.userDetails;
  return {
    ...o,
    token: typeof o.token === 'string' ? o.token : undefined,
    userDetails: details && typeof details === 'object' ? (asRecord(details) as UserDetails) : undefined,
  };
}

/**
 * Goes through isTrue because reading the record does not check that a flag is really a boolean.
 */
export function hasFlag(details: UserDetails | undefined, flag: UserFlag): boolean {
  return isTrue(details?.[flag]);
}

/** Present and not empty or zero: the mark of a signed-in record. */
export function loginIdOf(record: SignInRecord | null | undefined): string {
  const id = toText(record?.userDetails?.login_Id);
  // Only the exact text '0' is emptied here; '00' would still count as signed in.
  return id === '0' ? '' : id;
}
