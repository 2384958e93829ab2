// Shared set-up of the lead form tests: a small company, a signed-in user, a stack with the
// follow-up screen above a lead list, and a way to choose in a dropdown.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { readLeadRow, type LeadRow } from '@/services/leadRow';
import type { UserDetails } from '@/state/signInRecord';
import { store } from '@/state/store';
import { opener, renderStack, resetApp, routeProbe, storeSignIn } from '@/test/renderKit';

import type { LeadFormProps } from './FollowUpForm';
import type { FormNavigation } from './useLeadSave';

/**
 * Lists as the app keeps them after sign-in. The sub-responses reach stages with and without
 * meeting, visit and duration. Project 12 has a unit type and a payment plan, one linked by number
 * and one by the text '12', so matching must handle both; project 9 has neither.
 */
export const MASTERS = {
  enquiryType: [
    { id: 1, name: 'Hot' },
    { id: 2, name: 'Warm' },
  ],
  project: [
    { id: 12, name: 'Skyline Residency', towerLabel: 'Tower', floorLabel: '' },
    { id: 9, name: 'Green Plots', towerLabel: '', floorLabel: '' },
  ],
  subFollowUpType: [
    { name: 'Call Back Later', mainfollowuptypeid: 1, subResponseIdStageId: '2/1' },
    { name: 'Meeting Scheduled', mainfollowuptypeid: 2, subResponseIdStageId: '5/3' },
    { name: 'Meeting Done', mainfollowuptypeid: 2, subResponseIdStageId: '6/4' },
    { name: 'Site Visit Scheduled', mainfollowuptypeid: 2, subResponseIdStageId: '7/5' },
    { name: 'Site Visit Done', mainfollowuptypeid: 2, subResponseIdStageId: '8/6' },
    { name: 'Price Negotiation', mainfollowuptypeid: 2, subResponseIdStageId: '9/7' },
  ],
  communication: [{ id: 1, name: 'Call' }],
  timeFrame: [{ id: 3, name: '3-6 Months' }],
  dumpReason: [{ id: 4, name: 'Duplicate Lead' }],
  area: [{ id: 1, name: 'Sq.Ft.' }],
  projectUnitType: [{ id: 2, name: '3 BHK', projectId: 12 }],
  paymentPlan: [{ id: 5, name: 'Construction Linked Plan', projectId: '12' }],
  country: [
    { countryLabel: 'India (+91)', isdcode: '91', mobdigits: 10 },
    { countryLabel: 'Singapore (+65)', isdcode: '65', mobdigits: 8 },
  ],
};

/**
 * Kept apart from `MASTERS`. The ids pair with `mainfollowuptypeid` there: response 1 leads to one
 * sub-response, response 2 to the other five.
 */
export const RESPONSES = [
  { id: 1, name: 'Lead/Contact' },
  { id: 2, name: 'Interested' },
];

/**
 * Goes through `readLeadRow`, so a test gets a row in the shape the app's own reader gives.
 * `fields` is spread last and replaces the defaults. `field1` differs from `mobileNo1` on purpose,
 * to show whether a form displays one and sends the other.
 */
export function makeLead(fields: Record<string, unknown> = {}): LeadRow {
  return readLeadRow({
    enquiryId: 1042,
    name: 'Ravi Kumar',
    enquiryTypeId: 2,
    enquiryType: 'Warm',
    handlerId: 103,
    isd1: '91',
    mobileNo1: '9876543210',
    field1: '98XXXXXX10',
    ...fields,
  });
}

/**
 * 'M' selects manual transfer; a test spreads this object and sets 'A' for the automatic mode.
 */
export const ADMIN: UserDetails = {
  login_Id: 101,
  channelId: 1,
  transferAutoManual: 'M',
  geoLocationForSiteVisit: true,
};

export const resetAll = resetApp;

/**
 * Call it before `openForm`, so the form finds the user and the lists when it mounts. Passing null
 * for `masters` leaves the lists unstored.
 */
export async function signIn(details: UserDetails = ADMIN, masters: object | null = MASTERS): Promise<void> {
  await storeSignIn({ token: 'tok', userDetails: details });
  if (masters) await AsyncStorage.setItem('all_dropdown', JSON.stringify(masters));
}

/** Opens the follow-up screen, holding only `Form`, from a lead list. */
export async function openForm(Form: ComponentType<LeadFormProps>, data: LeadRow, rootTestID: string) {
  // Declared inside `openForm` so that it can hold the given form and lead, while the navigation
  // comes from the stack.
  function FollowUp({ navigation }: { navigation: FormNavigation }) {
    return <Form data={data} navigation={navigation} />;
  }
  renderStack(
    { Dashboard: opener('Open lead', 'FollowUp'), FollowUp, Login: routeProbe('Login') },
    { first: 'Dashboard' },
  );
  // Going through the lead list puts a screen beneath the form, so a test can check where closing
  // leads.
  fireEvent.press(await screen.findByRole('button', { name: 'Open lead' }));
  // `rootTestID` must be an id the form itself renders, such as 'transfer.form'; once it is found
  // the form is mounted.
  await screen.findByTestId(rootTestID);
}

/** Chooses an entry of a dropdown as its pop-up list would. */
export function choose(testID: string, entry: Record<string, unknown>): void {
  // Calls the dropdown's `onChange` with the whole entry and never opens the list, so an entry the
  // list does not offer is accepted too.
  fireEvent(screen.getByTestId(testID), 'change', entry);
}

/**
 * A function, so each call reads the store anew. Despite its name the value is used as a count:
 * tests compare it before and after closing a form.
 */
export const signal = () => store.getState().booleanReducer.isLoading;
