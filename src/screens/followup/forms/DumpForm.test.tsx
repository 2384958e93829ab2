/*
 * Drives the dump form through its rendered fields against a mocked server. The tests cover the
 * order in which missing fields are reported, the body that is sent, leaving the screen after the
 * box is closed, and fetching the lists when none are stored. Each test starts from a reset state
 * and a fresh server, signs in, and then opens the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockFetch, type SentRequest } from '@/test/fetchMock';

import { DumpForm } from './DumpForm';
import { noticeTexts } from '@/test/notices';
import { choose, makeLead, openForm, resetAll, signal, signIn } from './formTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Matches on the end of the URL, so the tests do not depend on the host.
 */
const to = (path: string) => (r: SentRequest) => r.url.endsWith(path);
let server: ReturnType<typeof mockFetch>;

beforeEach(async () => {
  await resetAll();
  server = mockFetch();
});

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save dump' }));

it.each([
  // The reason is asked for first, though the communication field stands above it.
  [{ reason: false, communication: false, remarks: 'x' }, 'Please select dump reason'],
  [{ reason: true, communication: false, remarks: 'x' }, 'Please select communication'],
  [{ reason: true, communication: true, remarks: '   ' }, 'Remark can not be empty'],
])('stops at the first missing field: %j', async (filled, problem) => {
  await signIn();
  await openForm(DumpForm, makeLead(), 'dump.form');
  if (filled.reason) choose('dump.reason', { id: 4, name: 'Duplicate Lead' });
  if (filled.communication) choose('dump.communication', { id: 1, name: 'Call' });
  // Three spaces count as an empty remark, which the last case relies on.
  fireEvent.changeText(screen.getByTestId('dump.remarks'), filled.remarks);
  save();
  await waitFor(() => expect(noticeTexts()).toEqual([problem]));
  // Looks for dump requests alone, so other traffic would not disturb the check.
  expect(server.sent.filter(to('v1/lead-dump'))).toHaveLength(0);
});

it('dumps the lead with the reason and leaves once the box is closed', async () => {
  await signIn();
  await openForm(DumpForm, makeLead(), 'dump.form');
  // The stored lists serve the form: no request for them.
  expect(server.sent).toHaveLength(0);
  choose('dump.reason', { id: 4, name: 'Duplicate Lead' });
  choose('dump.communication', { id: 1, name: 'Call' });
  fireEvent.changeText(screen.getByTestId('dump.remarks'), ' Same person ');
  // The reply has to be queued before the press that sends the request.
  server.answerWith(200, { status: 200, message: 'Lead dumped successfully', data: null });
  save();
  expect(await screen.findByText('Lead dumped successfully')).toBeTruthy();
  // The chosen entries travel as ids (4 and 1), and ' Same person ' is sent without its outer
  // spaces.
  expect(server.sent.find(to('v1/lead-dump'))?.body).toEqual({
    dumpId: 4,
    cId: 1,
    enquiryId: 1042,
    channelId: 1,
    remarks: 'Same person',
  });
  // Read just before closing, so the check below measures the rise caused by closing and not an
  // absolute count.
  const before = signal();
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
  expect(await screen.findByText('route:Dashboard')).toBeTruthy();
  expect(signal()).toBe(before + 1);
});

it('without stored lists fetches them once, with typeId 1', async () => {
  // The null leaves the session without stored lists, which forces the request expected below.
  await signIn(undefined, null);
  server.answerWith(200, {
    status: 200,
    message: 'OK',
    data: { dumpReason: [{ id: 4, name: 'Duplicate Lead' }] },
  });
  await openForm(DumpForm, makeLead(), 'dump.form');
  await waitFor(() => expect(server.sent).toHaveLength(1));
  expect(server.sent[0]?.url).toMatch(/v1\/list-enquiry-masters\?typeId=1$/);
});
