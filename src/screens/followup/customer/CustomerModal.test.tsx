/*
 * Drives the customer pop-up through its fields and checks the update request, the notices and
 * alerts, the lead-changed signal and the route afterwards. Before each test the state is reset,
 * `Alert` and fetch are mocked and a user is signed in with the masters below. `openCustomer` then
 * mounts the pop-up in a small holder on a navigator. Tests about the delayed step back switch to
 * fake timers, but only once the pop-up is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type * as RN from 'react-native';
import { Alert, Text } from 'react-native';

import type { LeadRow } from '@/services/leadRow';
import { mockFetch, type SentRequest } from '@/test/fetchMock';

import { noticeTexts } from '@/test/notices';
import { makeLead, resetAll, signal, signIn } from '../forms/formTestKit';
import { CustomerModal } from './CustomerModal';
import { alerts, currentRoute, openHolder, testNavigation } from './popupTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// A stand-in for the native wheel: confirming picks 5 March 1990.
jest.mock('react-native-date-picker', () => {
  // Required inside the factory because Jest lifts the mock above the imports. The picked date
  // carries 15:30 so that a leftover time of day could show up in the result.
  const { Pressable, Text } = jest.requireActual<typeof RN>('react-native');
  return ({ open, onConfirm }: { open?: boolean; onConfirm?: (d: Date) => void }) =>
    open ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick date"
        onPress={() => onConfirm?.(new Date(1990, 2, 5, 15, 30))}
      >
        <Text>wheel</Text>
      </Pressable>
    ) : null;
});

/**
 * Two countries with different number lengths, 10 and 8 digits, so a check against the wrong
 * country's length gives itself away.
 */
const MASTERS = {
  salutation: [
    { id: 1, name: 'Mr.' },
    { id: 2, name: 'Dr.' },
  ],
  country: [
    { countryLabel: 'India (+91)', isdcode: '91', mobdigits: 10 },
    { countryLabel: 'Singapore (+65)', isdcode: '65', mobdigits: 8 },
  ],
};
/**
 * Picks out the update calls, so other requests do not disturb the counts.
 */
const isUpdate = (r: SentRequest) => r.url.endsWith('v1/update-customer');

/**
 * Shadows the global `fetch` within this file; it holds the mock made anew for each test.
 */
let fetch: ReturnType<typeof mockFetch>;

beforeEach(async () => {
  // Comes first, as the sign-in below would otherwise be wiped again.
  await resetAll();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fetch = mockFetch();
  await signIn({ login_Id: 101, channelId: 3 }, MASTERS);
});

// Some tests turn fake timers on and would leave them on for the next one, whose waits need real
// time.
afterEach(() => jest.useRealTimers());

async function openCustomer(
  lead: LeadRow = makeLead({ firstName: 'Ravi', lastName: 'Kumar', isd2: '91', isd3: '91' }),
) {
  // Owns the visibility as a real parent would, and shows a text while hidden, which gives the
  // tests something to look for once the pop-up has closed itself.
  function Holder() {
    const [isVisible, setIsVisible] = useState(true);
    return (
      <>
        {isVisible ? null : <Text>pop-up hidden</Text>}
        <CustomerModal isVisible={isVisible} setIsVisible={setIsVisible} selectedItem={lead} />
      </>
    );
  }
  await openHolder(Holder, 'customer.modal');
}

const update = () => fireEvent.press(screen.getByTestId('customer.update'));

it('updates once for a double press, raises the signal and leaves the lead 1000 ms later', async () => {
  await openCustomer();
  // After the opening, so that its waits still run on real timers, and before the press, so that
  // the delay is under the test's control.
  jest.useFakeTimers();
  // The signal is a running count; comparing with its earlier value avoids relying on where it
  // starts.
  const before = signal();
  fetch.answerWith(200, { status: 200, message: 'Customer updated', data: null });
  fireEvent.changeText(screen.getByTestId('customer.firstName'), ' Ravindra ');
  fireEvent.changeText(screen.getByTestId('customer.mobile2'), '9876543210');
  // Two presses with no wait between them: the second arrives while the first update is still
  // under way.
  update();
  update();

  await waitFor(() => expect(noticeTexts()).toEqual(['Customer updated']));
  expect(fetch.sent.filter(isUpdate)).toHaveLength(1);
  // The name was typed as ' Ravindra ' and goes out trimmed; a date that was not set goes out as
  // null.
  expect(fetch.sent.find(isUpdate)?.body).toMatchObject({
    enquiryId: 1042,
    salutation: 'Mr.',
    firstName: 'Ravindra',
    mobileNo2: '9876543210',
    isd2: '91',
    dOB: null,
    channelId: 3,
  });
  expect(signal()).toBe(before + 1);
  expect(screen.getByText('pop-up hidden')).toBeTruthy();
  // 999 ms is still too early; the single millisecond below completes the 1000.
  act(() => jest.advanceTimersByTime(999));
  expect(currentRoute()).toBe('Holder');
  act(() => jest.advanceTimersByTime(1));
  await waitFor(() => expect(currentRoute()).toBe('Dashboard'));
});

it('never steps back from a screen the user has moved on to', async () => {
  await openCustomer();
  jest.useFakeTimers();
  fetch.answerWith(200, { status: 200, message: 'Customer updated', data: null });
  update();
  await waitFor(() => expect(noticeTexts()).toEqual(['Customer updated']));
  act(() => testNavigation.navigate('Other'));
  // Well past the 1000 ms at which the step back would be due.
  act(() => jest.advanceTimersByTime(2000));
  expect(currentRoute()).toBe('Other');
});

it('keeps the typed values and the lead-changed signal on a refusal', async () => {
  await openCustomer();
  const before = signal();
  fetch.answerWith(200, { status: 400, message: 'Customer not updated', data: null });
  fireEvent.changeText(screen.getByTestId('customer.lastName'), 'Sharma');
  update();

  await waitFor(() => expect(alerts()).toEqual(['Customer not updated']));
  expect(noticeTexts()).toEqual(['Customer not updated']);
  expect(screen.getByTestId('customer.lastName').props.value).toBe('Sharma');
  // No signal on a refusal, as the lead has not changed.
  expect(signal()).toBe(before);
  expect(currentRoute()).toBe('Holder');
});

it('stops a wrong number before any request, by the length of the chosen code', async () => {
  await openCustomer();
  // Both extra mobile rows start with code 91, hence two matches; the wait lets the country list
  // arrive.
  await waitFor(() => expect(screen.getAllByText('India (+91)')).toHaveLength(2));
  fireEvent(screen.getByTestId('customer.mobile3.isd'), 'change', MASTERS.country[1]);
  expect(screen.getByTestId('customer.mobile3').props.maxLength).toBe(8);
  // The event passes on ten digits despite the `maxLength` of 8, so the form's own check has to
  // catch them.
  fireEvent.changeText(screen.getByTestId('customer.mobile3'), '9876543210');
  update();
  expect(alerts()).toEqual(['Invalid Mobile Number 3']);
  expect(fetch.sent.filter(isUpdate)).toHaveLength(0);
});

it('opens a full number and a ".com" address locked', async () => {
  await openCustomer(
    makeLead({
      isd2: '91',
      mobileNo2: '98XXXXXX10',
      actualMobileNo2: '9876543210',
      emailId1: 'ravi@mail.com',
    }),
  );
  // Mobile 2 has a full number behind its masked one and is locked; mobile 3 is blank and stays
  // open for typing.
  expect(screen.getByTestId('customer.mobile2').props.editable).toBe(false);
  expect(screen.getByTestId('customer.email').props.editable).toBe(false);
  expect(screen.getByTestId('customer.mobile3').props.editable).toBe(true);
});

it('shows a stored date and sends a picked one by its calendar day', async () => {
  await openCustomer(makeLead({ firstName: 'Ravi', doa: '14-02-2015' }));
  expect(screen.getByText('14/02/2015')).toBeTruthy();
  fireEvent.press(screen.getByTestId('customer.dob'));
  fireEvent.press(await screen.findByRole('button', { name: 'Pick date' }));
  expect(screen.getByText('05/03/1990')).toBeTruthy();
  fetch.answerWith(200, { status: 200, message: 'Customer updated', data: null });
  update();
  await waitFor(() => expect(fetch.sent.filter(isUpdate)).toHaveLength(1));
  // By calendar day: in a zone at UTC+5:30, local midnight of 5 March is 18:30 UTC on 4 March, so
  // a conversion to UTC would send the day before.
  expect(fetch.sent.find(isUpdate)?.body).toMatchObject({ dOB: '1990-03-05', dOA: '2015-02-14' });
});
