/*
 * Runs the transfer form inside a real navigation stack against a fake server and checks what the
 * user sees and what is sent. Each test signs a user in, opens the form through `open`, sets the
 * server's next answer and presses Save. The sign-in details decide the mode: 'M' asks for an
 * employee, while 'A' leaves the choice to the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockFetch, type SentRequest } from '@/test/fetchMock';

import { noticeTexts } from '@/test/notices';
import { ADMIN, choose, makeLead, openForm, resetAll, signal, signIn } from './formTestKit';
import { TransferForm } from './TransferForm';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Compares only the end of the address, so the tests do not depend on the server's base URL.
 */
const to = (path: string) => (r: SentRequest) => r.url.endsWith(path);
const employees = {
  status: 200,
  message: 'OK',
  // The current handler (103) comes back as text here; it is still left out.
  data: [
    { id: '103', name: 'Neha Kapoor' },
    { id: 104, name: 'Vikram Singh' },
  ],
};

let server: ReturnType<typeof mockFetch>;

beforeEach(async () => {
  await resetAll();
  server = mockFetch();
});

/**
 * The employee answer is set before the form opens because the form asks for the list by itself,
 * without a press. Waiting for that request keeps the answer a test sets next from being taken by
 * the list.
 */
async function open(details = ADMIN) {
  await signIn(details);
  server.answerWith(200, employees);
  await openForm(TransferForm, makeLead({ handlerId: 103 }), 'transfer.form');
  await waitFor(() => expect(server.sent.some(to('v1/transfer-user-list'))).toBe(true));
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save transfer' }));

it('in manual mode offers everyone but the handler and asks for a choice', async () => {
  await open();
  const offered = () =>
    (screen.UNSAFE_getByProps({ testID: 'transfer.employee' }).props as { data: { id: unknown }[] }).data.map(
      (e) => e.id,
    );
  // The lead's handler is the number 103 and the list has the text '103', so a strict comparison
  // of the two would wrongly offer Neha Kapoor.
  await waitFor(() => expect(offered()).toEqual([104]));

  save();
  await waitFor(() => expect(noticeTexts()).toEqual(['Please select employee']));
  // The missing choice is caught on the device, so no transfer request may go out.
  expect(server.sent.filter(to('v1/transfer-process'))).toHaveLength(0);

  choose('transfer.employee', { id: 104, name: 'Vikram Singh' });
  fireEvent.changeText(screen.getByTestId('transfer.remarks'), ' Handing over ');
  server.answerWith(200, { status: 200, message: 'Lead transferred successfully', data: null });
  save();
  expect(await screen.findByText('Lead transferred successfully')).toBeTruthy();
  // The id goes out as the number 104, and the blanks around ' Handing over ' are gone.
  expect(server.sent.find(to('v1/transfer-process'))?.body).toEqual({
    transferTo: 104,
    enquiryId: 1042,
    channelId: 1,
    remarks: 'Handing over',
  });

  // Read before CLOSE, since closing is what raises the signal, by exactly one.
  const before = signal();
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
  expect(await screen.findByText('route:Dashboard')).toBeTruthy();
  expect(signal()).toBe(before + 1);
});

it('in automatic mode shows no employee field and lets the server choose', async () => {
  await open({ ...ADMIN, transferAutoManual: 'A' });
  expect(screen.queryByTestId('transfer.employee')).toBeNull();
  server.answerWith(200, { status: 200, message: 'Lead transferred successfully', data: null });
  save();
  await screen.findByText('Lead transferred successfully');
  // Without a choice `transferTo` goes out as 0, and empty remarks are accepted.
  expect(server.sent.find(to('v1/transfer-process'))?.body).toMatchObject({ transferTo: 0, remarks: '' });
});

it('a refused transfer keeps the choice and the remarks', async () => {
  await open();
  choose('transfer.employee', { id: 104, name: 'Vikram Singh' });
  fireEvent.changeText(screen.getByTestId('transfer.remarks'), 'Handing over');
  // The refusal comes with HTTP 200; only `status: false` in the body marks it.
  server.answerWith(200, { status: false, message: 'Lead is locked' });
  save();
  await waitFor(() => expect(noticeTexts()).toEqual(['Lead is locked']));
  expect(screen.getByTestId('transfer.remarks').props.value).toBe('Handing over');
  expect(screen.UNSAFE_getByProps({ testID: 'transfer.employee' }).props.value).toBe(104);
});
