/*
 * Drives the enquiry form through the rendered screen, with the network mocked and a real store
 * behind it. Answers are queued on `fetch` ahead of the action that uses them, so their order must
 * match the order of requests. A full-length mobile number starts a duplicate check as it is
 * typed, and a save checks the number again before it sends the enquiry. The cases follow that
 * path through success, refusal, failure, late answers and a lost session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { mockFetch, type SentRequest } from '@/test/fetchMock';
import { store } from '@/state/store';

import { holdFirstRequest } from '@/test/fetchMock';
import { alerts, currentRoute, openHolder } from '../customer/popupTestKit';
import { noticeTexts } from '@/test/notices';
import { resetAll, signIn } from '../forms/formTestKit';
import { AddLead } from './AddLead';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * `displaystatus` decides the extra fields: 0 asks for none, 1 for the source name, and 2 for the
 * name and number.
 */
const SOURCES = [
  { id: 1, name: 'Website', showInForm: 1, displaystatus: 0 },
  { id: 4, name: 'Channel Partner', showInForm: 1, displaystatus: 2 },
  { id: 5, name: 'Referral', showInForm: '1', displaystatus: 1 },
  { id: 7, name: 'Property Portal', showInForm: 0, displaystatus: 0 },
];
/**
 * The two countries take 10 and 12 digits, so switching between them turns a full number into a
 * short one.
 */
const MASTERS = {
  enqirySource: SOURCES,
  enquiryType: [{ id: 1, name: 'Hot' }],
  salutation: [
    { id: 1, name: 'Mr.' },
    { id: 2, name: 'Dr.' },
  ],
  country: [
    { countryLabel: 'India (+91)', isdcode: '91', mobdigits: 10 },
    { countryLabel: 'Far (+99)', isdcode: '99', mobdigits: 12 },
  ],
};
const OK = { status: 200, message: 'Success', data: null };
/**
 * Sent with HTTP status 200 in these cases, so the refusal is carried by the status in the body.
 */
const DUPLICATE = { status: 409, message: 'Mobile number already exists', data: null };
const to = (path: string) => (r: SentRequest) => r.url.includes(path);

let fetch: ReturnType<typeof mockFetch>;

// The screen opens last, because it needs the mocked network, the signed-in user and the master
// lists in place when it mounts.
beforeEach(async () => {
  await resetAll();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fetch = mockFetch();
  await signIn({ login_Id: 101, channelId: 3, showForm: true }, MASTERS);
  await openHolder(AddLead, 'enquiry.screen');
});

const field = (id: string) => screen.getByTestId(`enquiry.${id}`);
/**
 * Fires the dropdown's change with the whole entry, as `IsdMobileRow` receives a country, without
 * opening a list.
 */
const choose = (id: string, entry: object) => fireEvent(field(id), 'change', entry);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const save = () => fireEvent.press(field('save'));

/**
 * Leaves out the mobile number, because typing a full one sends a check and each case must queue
 * its own answer first.
 */
function fillValid() {
  choose('source', SOURCES[0]!);
  choose('enquiryType', MASTERS.enquiryType[0]!);
  type('name', 'Ravi');
  type('remarks', 'Wants a 2 BHK');
}

it('saves an out-bound enquiry once, clears the form and offers its requirement', async () => {
  // The second press must leave the tab selected; the body below still has to say "Out".
  fireEvent.press(screen.getByRole('tab', { name: 'Out Bound' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Out Bound' }));
  choose('source', SOURCES[1]!);
  choose('enquiryType', MASTERS.enquiryType[0]!);
  choose('salutation', MASTERS.salutation[1]!);
  type('name', ' Ravi ');
  type('sourceName', 'Acme Realty');
  type('sourceNumber', '9000000001');
  type('email', 'first+tag@gmail.com');
  type('remarks', '  Wants a 2 BHK ');
  // Queued before the number is typed, since its tenth digit sends the duplicate check.
  fetch.answerWith(200, OK);
  type('mobile', '9876543210');
  expect(await screen.findByTestId('enquiry.mark.accepted')).toBeTruthy();

  // The save uses two answers in turn: first the repeated duplicate check, then the enquiry
  // itself.
  fetch.answerWith(200, OK);
  fetch.answerWith(200, { status: 200, message: 'Enquiry saved', data: { enquiryId: 2001 } });
  save();
  // A second press while the first save is running must not send another enquiry, as the counts
  // below confirm.
  save();

  expect(await screen.findByText('You have saved successfully')).toBeTruthy();
  // One check comes from typing the number and one from the save.
  expect(fetch.sent.filter(to('v1/check-duplicity'))).toHaveLength(2);
  expect(fetch.sent.filter(to('v1/save-enquiry'))).toHaveLength(1);
  // The name and remarks arrive without their outer spaces, and the type goes by name while the
  // source goes by id.
  expect(fetch.sent.find(to('v1/save-enquiry'))?.body).toEqual({
    callDirection: 'Out',
    salutation: 'Dr.',
    firstName: 'Ravi',
    lastName: '',
    isd: '91',
    mobileNo1: '9876543210',
    emailId1: 'first+tag@gmail.com',
    sourceId: 4,
    enquiryType: 'Hot',
    remarks: 'Wants a 2 BHK',
    channelId: 3,
    sourceName: 'Acme Realty',
    sourceNumber: '9000000001',
  });
  // The form is back to its initial state: the direction returns to In Bound, and the extra source
  // fields and the mark are gone.
  expect(field('mobile').props.value).toBe('');
  expect(screen.getByRole('tab', { name: 'In Bound' })).toBeSelected();
  expect(screen.queryByTestId('enquiry.sourceName')).toBeNull();
  expect(screen.queryByTestId('enquiry.mark.accepted')).toBeNull();

  fireEvent.press(screen.getByTestId('confirm.addRequirement'));
  expect(await screen.findByTestId('requirement.modal')).toBeTruthy();
  fetch.answerWith(200, { status: 200, message: 'Requirement updated', data: null });
  expect(store.getState().booleanReducer.isLoading).toBe(0);
});

it.each([
  [{ source: SOURCES[2], shown: ['sourceName'] }],
  [{ source: SOURCES[1], shown: ['sourceName', 'sourceNumber'] }],
  [{ source: SOURCES[0], shown: [] }],
])('a source asks for its own fields: %j', ({ source, shown }) => {
  choose('source', source!);
  // Filtering a fixed list of ids catches an extra field as well as a missing one.
  expect(['sourceName', 'sourceNumber'].filter((id) => screen.queryByTestId(`enquiry.${id}`))).toEqual(shown);
});

// A bad number is reported in an alert box, a bad address as a notice; each case also expects the
// other channel to stay silent.
it.each([
  { mobile: '987654321', email: '', notice: [], alert: ['Enter Valid Mobile No.'] },
  { mobile: '98765 4321', email: '', notice: [], alert: ['Enter Valid Mobile No.'] },
  { mobile: '9876543210', email: 'ravi@mail', notice: ['Please enter valid email'], alert: [] },
])('stops $mobile / $email before the save', async ({ mobile, email, notice, alert }) => {
  fillValid();
  fetch.answerWith(200, OK);
  type('mobile', mobile);
  type('email', email);
  save();
  await waitFor(() => expect(noticeTexts()).toEqual(notice));
  expect(alerts()).toEqual(alert);
  expect(fetch.sent.filter(to('v1/save-enquiry'))).toHaveLength(0);
  // Leaves room for the check that typing a full number starts, but not for a second one from the
  // save.
  expect(fetch.sent.filter(to('v1/check-duplicity')).length).toBeLessThanOrEqual(1);
});

it('shows a refused number with the cross and stops its save, keeping the input', async () => {
  fillValid();
  fetch.answerWith(200, DUPLICATE);
  type('mobile', '9876543210');
  expect(await screen.findByTestId('enquiry.mark.refused')).toBeTruthy();
  expect(screen.getByText('Mobile number already exists')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));

  // The save asks again rather than relying on the earlier refusal, so it needs an answer of its
  // own.
  fetch.answerWith(200, DUPLICATE);
  save();
  // Waiting for the second check proves that the message found next can come from the save, as the
  // first was closed.
  await waitFor(() => expect(fetch.sent.filter(to('v1/check-duplicity'))).toHaveLength(2));
  expect(await screen.findByText('Mobile number already exists')).toBeTruthy();
  expect(screen.queryByTestId('confirm.addRequirement')).toBeNull();
  expect(fetch.sent.filter(to('v1/save-enquiry'))).toHaveLength(0);
  expect(field('name').props.value).toBe('Ravi');
});

// The answers are functions because `fetch` is assigned in `beforeEach`, after this table has been
// built.
it.each([
  { name: 'no network', answer: () => fetch.networkDown(), message: 'Network Error' },
  {
    name: 'a server fault',
    answer: () => fetch.answerWith(500, { status: 500, message: 'Service unavailable' }),
    message: 'Service unavailable',
  },
])('a check that failed ($name) shows its message and no mark', async ({ answer, message }) => {
  answer();
  type('mobile', '9876543210');
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByTestId('enquiry.mark.refused')).toBeNull();
  expect(screen.queryByTestId('enquiry.mark.accepted')).toBeNull();
});

it('never ticks a number for the answer about an earlier one', async () => {
  // Set before typing, so the check for the first number is the one held back.
  const release = holdFirstRequest('check-duplicity');
  // The held first check takes its answer last: the later number is refused, the earlier accepted.
  fetch.answerWith(200, DUPLICATE);
  fetch.answerWith(200, OK);
  type('mobile', '9876543210');
  type('mobile', '9876543211');
  expect(await screen.findByTestId('enquiry.mark.refused')).toBeTruthy();
  // The acceptance of 9876543210 arrives while 9876543211 is in the box, so it must not replace
  // the cross.
  await act(async () => release());
  expect(screen.queryByTestId('enquiry.mark.accepted')).toBeNull();
  expect(screen.getByTestId('enquiry.mark.refused')).toBeTruthy();
});

it('hides the mark and checks nothing when the country changes the length', async () => {
  fetch.answerWith(200, OK);
  type('mobile', '9876543210');
  await screen.findByTestId('enquiry.mark.accepted');
  // The ten digits typed are now short of the required 12, so the old mark no longer applies and
  // no new check is due.
  choose('isd', MASTERS.country[1]!);
  expect(screen.queryByTestId('enquiry.mark.accepted')).toBeNull();
  expect(field('mobile').props.maxLength).toBe(12);
  expect(fetch.sent.filter(to('v1/check-duplicity'))).toHaveLength(1);
});

it('keeps the input when the save fails, and signs out on an invalid token', async () => {
  fillValid();
  fetch.answerWith(200, OK);
  type('mobile', '9876543210');
  await screen.findByTestId('enquiry.mark.accepted');

  // Each save attempt takes a pair of answers: the check passes, then the enquiry request fails.
  fetch.answerWith(200, OK);
  fetch.networkDown();
  save();
  await waitFor(() => expect(noticeTexts()).toEqual(['Network Error']));
  // A failed save must not clear the form, so the user can press save again without retyping.
  expect(field('mobile').props.value).toBe('9876543210');
  expect(field('remarks').props.value).toBe('Wants a 2 BHK');

  fetch.answerWith(200, OK);
  // The second attempt reuses the kept input; this time the refused token ends the session, which
  // empties the user data and leads to the login route.
  fetch.answerWith(401, { Message: 'JWT Security Token is Not Valid', Status: 401 });
  save();
  await waitFor(() => expect(currentRoute()).toBe('Login'));
  expect(store.getState().auth.userData).toEqual({});
});
