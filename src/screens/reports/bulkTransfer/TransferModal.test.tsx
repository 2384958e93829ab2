/*
 * Tests the bulk transfer dialog through a small harness that plays the screen and can change the
 * "Transfer From" employee while the dialog is open. The network is faked per route, so a test
 * decides what each user-list request returns and when. One test covers who is offered and which
 * of several overlapping replies counts; the other covers a chosen receiver who later becomes the
 * From employee.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';

import type * as ModalMock from '@/components/testing/modalMock';
import { renderRoutes, signIn, USER } from '@/screens/leads/leadsTestKit';
import { held, ok, routeFetch } from '@/test/fetchMock';

import { TransferModal } from './TransferModal';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads the mock itself with
// `requireActual` instead of using an imported value; the `ModalMock` import is type-only.
// `__esModule` makes the default import resolve to `default`.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: jest.requireActual<typeof ModalMock>('@/components/testing/modalMock').ModalMock,
}));

/**
 * One id is text on purpose: the harness passes 105 as a number, so a strict comparison with '105'
 * would still offer Priya Nair.
 */
const USERS = [
  { id: 104, name: 'Vikram Singh' },
  { id: '105', name: 'Priya Nair' },
  { id: 107, name: 'Farhan Qureshi' },
];

/** The screen's side of the dialog: a "Transfer From" that a button changes. */
function Harness() {
  // Starts at 107, so the first list must lack Farhan Qureshi.
  const [fromId, setFromId] = useState<number | string>(107);
  return (
    <>
      <Pressable testID="from.105" accessibilityRole="button" onPress={() => setFromId(105)} />
      <Pressable testID="from.104" accessibilityRole="button" onPress={() => setFromId(104)} />
      <TransferModal
        isVisibleModal
        setIsVisibleModal={() => undefined}
        leadList={new Set(['11', '12'])}
        EmployeeId={fromId}
        setLeadList={() => undefined}
      />
    </>
  );
}

const open = () =>
  renderRoutes(
    'TransferReports',
    { item: { status: 'Transfer', count: 0, iconpath: '' } },
    {
      TransferReports: Harness,
    },
  );

/** Lets a released reply run through the request layer and the hook. */
async function settle() {
  // Each empty async `act` lets pending promise callbacks run. Without this wait, the check after
  // the late release could pass before that reply had been handled at all.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}

/**
 * Opens and closes the picker on every call, so `waitFor` can repeat it. The names come back in
 * the order of `USERS`, not in screen order.
 */
async function offered(): Promise<string[]> {
  fireEvent.press(screen.getByTestId('bulkDialog.user.box'));
  const names = USERS.map((u) => u.name).filter((n) => screen.queryByRole('button', { name: n }));
  fireEvent.press(screen.getByTestId('bulkDialog.user.close'));
  return names;
}

beforeEach(async () => {
  await signIn({ ...USER, transferAutoManual: 'M', channelId: 1 });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('bulk transfer dialog', () => {
  it('never offers the From employee, whose id may come as text, and applies only the newest list', async () => {
    const late = held();
    // Served in request order: the list for 107 at once, the one for 105 when released, the one
    // for 104 at once. Any further request falls back to the full list.
    const replies = [() => ok(USERS), late.answer, () => ok(USERS)];
    routeFetch({ 'v1/transfer-user-list': () => (replies.shift() ?? (() => ok(USERS)))() });
    open();
    await waitFor(async () => expect(await offered()).toEqual(['Vikram Singh', 'Priya Nair']));
    fireEvent.press(screen.getByTestId('from.105'));
    fireEvent.press(screen.getByTestId('from.104'));
    await waitFor(async () => expect(await offered()).toEqual(['Priya Nair', 'Farhan Qureshi']));
    // The list asked for 105 arrives last; it would offer 104, the employee now chosen.
    late.release(ok(USERS));
    await settle();
    await waitFor(async () => expect(await offered()).toEqual(['Priya Nair', 'Farhan Qureshi']));
  });

  it('clears a receiver who becomes the From employee, so the picker shows no one', async () => {
    const net = routeFetch({
      'v1/transfer-user-list': () => ok(USERS),
      'v1/bulktransfer-process': () => ok(null),
    });
    open();
    fireEvent.press(screen.getByTestId('bulkDialog.user.box'));
    fireEvent.press(await screen.findByRole('button', { name: 'Priya Nair' }));
    expect(screen.getByTestId('bulkDialog.user.value')).toHaveTextContent('Priya Nair');
    // The receiver was picked under the text id '105'; making the number 105 the From employee
    // must still clear the choice.
    fireEvent.press(screen.getByTestId('from.105'));
    await waitFor(() => expect(screen.getByTestId('bulkDialog.user.value')).toHaveTextContent('Select'));
    fireEvent.press(screen.getByTestId('bulkDialog.submit'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Please select employee', ''));
    // The alert alone would not show that the submit stopped, so the test also checks that no
    // transfer request went out.
    expect(net.of('v1/bulktransfer-process')).toHaveLength(0);
  });
});
