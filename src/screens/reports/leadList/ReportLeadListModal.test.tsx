/*
 * Runs the lead list modal inside a real route against a faked network, covering overlapping,
 * failed and repeated loads and the transfer dialog opened from a card. Harness stands in for the
 * report screen: it owns the opener and adds its own counter to the refresh number, so pressing
 * "bump" forces a reload without going through a transfer. Replies are mostly queued per endpoint
 * and taken in request order, so the order of presses in a test decides which load receives which
 * reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';

import type * as ModalMock from '@/components/testing/modalMock';
import { renderRoutes, signIn, USER } from '@/screens/leads/leadsTestKit';
import { held, ok, routeFetch } from '@/test/fetchMock';
import { noticeTexts } from '@/test/notices';

import { statusGridMember, type StatusGridParams } from './leadListMembers';
import { ReportLeadListModal } from './ReportLeadListModal';
import { useLeadListOpener } from './useLeadListOpener';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: jest.requireActual<typeof ModalMock>('@/components/testing/modalMock').ModalMock,
}));

/**
 * Kept outside Harness so the modal receives the same object on every render and only the refresh
 * number changes.
 */
const PARAMS: StatusGridParams = {
  selectedItem: { loginType: 'A', loginId: 101, sThrough: 0, enquiryType: '', filterUserLoginType: 'S' },
  status: 'Pending',
};

const lead = (enquiryId: number, patch: Record<string, unknown> = {}) => ({
  enquiryId,
  name: `Lead ${enquiryId}`,
  status: 'Pending',
  handlerId: 101,
  mobileNo1: '9810000000',
  fut: 0,
  ...patch,
});

/**
 * The total follows the number of rows given, so a reply can't contradict itself.
 */
const leads = (...rows: unknown[]) => ok({ leadList: rows, totalRecords: rows.length });

/** A report screen that opens the list and can bump its refresh flag by hand. */
function Harness() {
  const opener = useLeadListOpener();
  // Added to the opener's own refresh number rather than replacing it, so a reload asked for by
  // the transfer dialog still gets through.
  const [extra, setExtra] = useState(0);
  return (
    <>
      <Pressable testID="bump" accessibilityRole="button" onPress={() => setExtra((n) => n + 1)} />
      <ReportLeadListModal
        member={statusGridMember}
        params={PARAMS}
        setIsVisible={() => undefined}
        opener={{ ...opener, refresh: opener.refresh + extra }}
      />
    </>
  );
}

const open = () => renderRoutes('EmployeeReports', { item: {} }, { EmployeeReports: Harness });

beforeEach(async () => {
  // The transfer right makes the Transfer Lead button appear at all, "M" selects the manual mode
  // in which an employee has to be picked, and channel 1 reappears in the transfer request below.
  await signIn({ ...USER, transferRight: true, transferAutoManual: 'M', channelId: 1 });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Returns the titles of all recorded alerts, so comparing the whole list also catches an
 * unexpected second one.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

describe('report lead list', () => {
  it('shows only the newest of two overlapping loads', async () => {
    const first = held();
    // A queue of functions rather than replies: the first load waits on the held answer while the
    // second gets lead 2 at once. Any further load would receive an empty list.
    const replies = [first.answer, () => leads(lead(2))];
    routeFetch({ 'v1/pagewise-leads': () => (replies.shift() ?? (() => leads()))() });
    open();
    fireEvent.press(await screen.findByTestId('bump'));
    expect(await screen.findByTestId('reportLead.2')).toBeTruthy();
    // The older load is answered last. Both replies hold one lead, so "Pending(1)" rules out a
    // merged list, and the absence of card 1 rules out a replaced one.
    first.release(leads(lead(1)));
    await waitFor(() => expect(screen.getByTestId('reportLeadList.title')).toHaveTextContent('Pending(1)'));
    expect(screen.queryByTestId('reportLead.1')).toBeNull();
  });

  it('keeps the list and says why when a load fails', async () => {
    // The failure travels inside an HTTP 200 answer: it is the status of 500 in the body that has
    // to be noticed.
    const replies = [leads(lead(1)), { status: 200, body: { status: 500, message: 'Server busy' } }];
    routeFetch({ 'v1/pagewise-leads': () => replies.shift() ?? leads() });
    open();
    expect(await screen.findByTestId('reportLead.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bump'));
    await waitFor(() => expect(noticeTexts()).toEqual(['Server busy']));
    expect(screen.getByTestId('reportLead.1')).toBeTruthy();
  });

  it('keeps the expanded card with its lead across a reload', async () => {
    // Lead 2 is in both replies while lead 1 gives way to lead 3, so the arrival of card 3 proves
    // that the reload has been drawn before the open card is checked.
    const replies = [leads(lead(1), lead(2)), leads(lead(3), lead(2))];
    routeFetch({ 'v1/pagewise-leads': () => replies.shift() ?? leads() });
    open();
    fireEvent.press(await screen.findByTestId('reportLead.2.toggle'));
    expect(screen.getByTestId('reportLead.2.details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bump'));
    expect(await screen.findByTestId('reportLead.3')).toBeTruthy();
    expect(screen.getByTestId('reportLead.2.details')).toBeTruthy();
    expect(screen.queryByTestId('reportLead.3.details')).toBeNull();
  });
});

describe('transfer dialog', () => {
  // Brings a test to the open dialog and returns the recorded requests. The card has to be
  // expanded first, because its transfer button isn't mounted while it is closed.
  async function openDialog(transfer: () => unknown) {
    const net = routeFetch({
      'v1/pagewise-leads': () => leads(lead(1, { handlerId: 7 })),
      'v1/transfer-user-list': () =>
        ok([
          { id: 7, name: 'Current Handler' },
          { id: '9', name: 'Ravi' },
        ]),
      'v1/transfer-process': transfer as never,
    });
    open();
    fireEvent.press(await screen.findByTestId('reportLead.1.toggle'));
    fireEvent.press(screen.getByTestId('reportLead.1.transfer'));
    expect(await screen.findByTestId('transferDialog')).toBeTruthy();
    return net;
  }

  it('asks for an employee in manual mode before sending anything', async () => {
    const net = await openDialog(() => ok(null));
    fireEvent.press(screen.getByTestId('transferDialog.submit'));
    await waitFor(() => expect(alerts()).toEqual(['Please select employee']));
    expect(net.of('v1/transfer-process')).toHaveLength(0);
  });

  it('sends one transfer for two presses and reloads the list after it', async () => {
    // Holding the answer keeps the first transfer under way while the second press lands. With an
    // immediate reply the presses might not overlap.
    const answer = held();
    const net = await openDialog(answer.answer);
    fireEvent(screen.getByTestId('transferDialog.employee'), 'onChange', { id: '9', name: 'Ravi' });
    fireEvent.changeText(screen.getByTestId('transferDialog.remarks'), '  soon ');
    fireEvent.press(screen.getByTestId('transferDialog.submit'));
    fireEvent.press(screen.getByTestId('transferDialog.submit'));
    answer.release(ok(null));
    await waitFor(() => expect(alerts()).toEqual(['Success']));
    await waitFor(() => expect(screen.queryByTestId('transferDialog')).toBeNull());
    // The id goes out as the string "9", just as the user list gave it, and the remarks "  soon "
    // are trimmed to "soon".
    expect(net.of('v1/transfer-process').map((c) => c.body)).toEqual([
      { transferTo: '9', enquiryId: 1, channelId: 1, remarks: 'soon' },
    ]);
    // Two list requests are the opening load and the one after the transfer. The wait is longer
    // than the default of one second because the reload doesn't follow at once.
    await waitFor(() => expect(net.of('v1/pagewise-leads')).toHaveLength(2), { timeout: 2000 });
  });

  it('shows the refusal and keeps the dialog', async () => {
    // The body carries both spellings of the message field, and the capitalised one is the text
    // expected in the alert.
    await openDialog(() => ({ status: 200, body: { status: 400, Message: 'Lead is locked', message: 'x' } }));
    fireEvent(screen.getByTestId('transferDialog.employee'), 'onChange', { id: '9', name: 'Ravi' });
    fireEvent.press(screen.getByTestId('transferDialog.submit'));
    await waitFor(() => expect(alerts()).toEqual(['Lead is locked']));
    expect(screen.getByTestId('transferDialog')).toBeTruthy();
  });
});
