import type { CustomerRequest } from '@/services/leadBodies';
import type { LeadRow } from '@/services/leadRow';
import { isEmailAddress } from '@/services/emailAddress';

import { isMobileNumber } from './contactRules';
import { readRowDate, sendDay } from './customerDates';
import { type CountryEntry, mobileLengthFor } from './masterEntries';

/** What the pop-up holds; mobiles and e-mails keep the shown text apart from the value checked. */
export type CustomerValues = {
  salutation: string;
  firstName: string;
  lastName: string;
  isd2: string;
  mobileNo2: string;
  actualMobileNo2: string;
  isd3: string;
  mobileNo3: string;
  actualMobileNo3: string;
  displayEmail: string;
  emailId1: string;
  emailId2: string;
  actualEmailId2: string;
  dob: Date | null;
  doa: Date | null;
};

export type CustomerLocks = { mobile2: boolean; mobile3: boolean; email: boolean; alternateEmail: boolean };

export function startingValues(row: LeadRow): CustomerValues {
  return {
    salutation: row.salutation || 'Mr.',
    firstName: row.firstName,
    lastName: row.lastName,
    isd2: row.isd2,
    mobileNo2: row.mobileNo2,
    actualMobileNo2: row.actualMobileNo2,
    isd3: row.isd3,
    mobileNo3: row.mobileNo3,
    actualMobileNo3: row.actualMobileNo3,
    displayEmail: row.displayEmail,
    emailId1: row.emailId1,
    emailId2: row.emailId2,
    actualEmailId2: row.actualEmailId2,
    dob: readRowDate(row.dob),
    doa: readRowDate(row.doa),
  };
}

/**
 * Numbers and addresses that the lead already holds in full open read-only. Decided from the
 * row as it came, so typing a full number never locks a field the user is still editing.
 */
export function locksOf(row: LeadRow, countries: readonly CountryEntry[]): CustomerLocks {
  return {
    mobile2:
      row.actualMobileNo2 !== '' && row.actualMobileNo2.length === mobileLengthFor(countries, row.isd2),
    mobile3:
      row.actualMobileNo3 !== '' && row.actualMobileNo3.length === mobileLengthFor(countries, row.isd3),
    email: row.emailId1.includes('.com'),
    alternateEmail: row.actualEmailId2.includes('.com'),
  };
}

function trimmed(v: CustomerValues): CustomerValues {
  return {
    ...v,
    firstName: v.firstName.trim(),
    lastName: v.lastName.trim(),
    mobileNo2: v.mobileNo2.trim(),
    actualMobileNo2: v.actualMobileNo2.trim(),
    mobileNo3: v.mobileNo3.trim(),
    actualMobileNo3: v.actualMobileNo3.trim(),
    displayEmail: v.displayEmail.trim(),
    emailId1: v.emailId1.trim(),
    emailId2: v.emailId2.trim(),
    actualEmailId2: v.actualEmailId2.trim(),
  };
}

/**
 * The text of the first failed check, or null. Only what the user changed is checked: a number
 * or address the lead already holds goes back as it came and never blocks an update of the rest.
 */
export function customerProblem(
  values: CustomerValues,
  start: CustomerValues,
  countries: readonly CountryEntry[],
): string | null {
  const v = trimmed(values);
  const s = trimmed(start);
  // A second or third number alone is an update too.
  const isEmpty = [v.firstName, v.lastName, v.displayEmail, v.emailId2, v.mobileNo2, v.mobileNo3].every(
    (t) => t === '',
  );
  if (isEmpty && v.dob === null && v.doa === null) return 'Please update atleast 1 field.';
  const isNew2 = v.actualMobileNo2 !== s.actualMobileNo2 || v.isd2 !== s.isd2;
  if (
    isNew2 &&
    v.actualMobileNo2 !== '' &&
    !isMobileNumber(v.actualMobileNo2, mobileLengthFor(countries, v.isd2))
  ) {
    return 'Invalid Mobile Number 2';
  }
  const isNew3 = v.actualMobileNo3 !== s.actualMobileNo3 || v.isd3 !== s.isd3;
  if (
    isNew3 &&
    v.actualMobileNo3 !== '' &&
    !isMobileNumber(v.actualMobileNo3, mobileLengthFor(countries, v.isd3))
  ) {
    return 'Invalid Mobile Number 3';
  }
  if (v.emailId1 !== s.emailId1 && v.emailId1 !== '' && !isEmailAddress(v.emailId1)) {
    return 'Please enter a valid email address.';
  }
  if (v.actualEmailId2 !== s.actualEmailId2 && v.actualEmailId2 !== '' && !isEmailAddress(v.actualEmailId2)) {
    return 'Please enter valid alternate email address.';
  }
  return null;
}

export function customerRequest(
  enquiryId: number,
  values: CustomerValues,
  channelId: string | number | undefined,
): CustomerRequest {
  const v = trimmed(values);
  return {
    enquiryId,
    salutation: v.salutation,
    firstName: v.firstName,
    lastName: v.lastName,
    emailId1: v.emailId1,
    emailId2: v.emailId2,
    mobileNo2: v.mobileNo2,
    mobileNo3: v.mobileNo3,
    isd2: v.isd2,
    isd3: v.isd3,
    dOB: sendDay(v.dob),
    dOA: sendDay(v.doa),
    channelId,
  };
}
