/*
 * Tests the lead cards through what a user sees and presses: the fields, the contact buttons, the
 * way to the follow-up screen and the two pop-ups. Each test signs in first, because the buttons
 * depend on the user's rights and id, then renders rows inside a navigation stack and waits for a
 * card before checking. Where requests matter, the fetch mock's record of sent calls is compared
 * as well.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mockFetch } from '@/test/fetchMock';

import { ALL_RIGHTS, makeRow, renderInStack, signIn } from '../contact/contactTestKit';
import type { LeadRow } from '@/services/leadRow';
import { DashboardLeadsCard } from './DashboardLeadsCard';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest lifts mocks above the imports, so the factory fetches its helper itself instead of using an
// imported name.
jest.mock('@/platform/html', () =>
  jest.requireActual<{ htmlMock: () => object }>('../contact/contactTestKit').htmlMock(),
);
jest.mock('@/platform/webview', () => ({ RecordingView: () => null }));

function show(rows: LeadRow[], status = 'Followup') {
  renderInStack(<DashboardLeadsCard data={rows} selectedIcon={{ status }} handleLoadMore={jest.fn()} />);
}

const bar = (id: number) => within(screen.getByTestId(`leadCard.${id}.bar`));
/**
 * Lists the contact buttons present in one card's bar, in the fixed order of the names here, so
 * expected lists must follow that order.
 */
const buttonsOf = (id: number) =>
  ['Call', 'E-mail', 'WhatsApp', 'SMS'].filter((name) => bar(id).queryByRole('button', { name }) !== null);

beforeEach(() => mockFetch());

describe('the lead cards', () => {
  it('show the fields of the row and open the follow-up screen with it', async () => {
    await signIn();
    show([makeRow({ displayEnquiryDate: '01/05/2025', displayNextFollowupDate: '', source: 'Website' })]);
    expect(await screen.findByText('ravi Kumar(#1042)')).toBeTruthy();
    expect(screen.getByText('01/05/2025')).toBeTruthy();
    // The row's next date is blank, so its label must be missing too.
    expect(screen.queryByText('Next followup')).toBeNull();
    expect(screen.getByText('Website')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leadCard.1042.open'));
    expect(await screen.findByText('route:FollowUp 1042')).toBeTruthy();
  });

  it.each(['Dump', 'Success'])('a %s lead has no contact buttons and does not open', async (status) => {
    await signIn();
    show([makeRow({ status })]);
    await screen.findByTestId('leadCard.1042');
    // An empty list proves something only once the card is on screen, hence the wait before it.
    expect(buttonsOf(1042)).toEqual([]);
    fireEvent.press(screen.getByTestId('leadCard.1042.open'));
    expect(screen.queryByText(/route:FollowUp/)).toBeNull();
  });

  it('shows the phone only on the user’s own leads and the rest by right, 1 counting as true', async () => {
    await signIn({
      ...ALL_RIGHTS,
      emailRight: false,
      whatsAppRight: 1 as unknown as boolean,
      smsRight: true,
    });
    // Lead 1 carries its handler id as text and still counts as the user's own. Lead 2 belongs to
    // handler 7, so it has no Call button; e-mail is missing on both for want of the right.
    show([makeRow({ enquiryId: 1, handlerId: '101' }), makeRow({ enquiryId: 2, handlerId: 7 })]);
    await screen.findByTestId('leadCard.2');
    expect(buttonsOf(1)).toEqual(['Call', 'WhatsApp', 'SMS']);
    expect(buttonsOf(2)).toEqual(['WhatsApp', 'SMS']);
  });

  it.each([
    { futAll: 0, opens: false },
    { futAll: false, opens: false },
    { futAll: 3, opens: true },
  ])('the count badge opens the history: $opens for futAll $futAll', async ({ futAll, opens }) => {
    await signIn();
    // Installed again after signing in, so that the record covers the requests from here on.
    const net = mockFetch();
    // The count is 3 in each case, so futAll alone decides the outcome; the Dump status shows that
    // a closed lead can still open its history.
    show([makeRow({ status: 'Dump', fut: 3, futAll })]);
    fireEvent.press(await screen.findByTestId('leadCard.1042.badge'));
    if (opens) {
      expect(await screen.findByTestId('futModal')).toBeTruthy();
      await waitFor(() =>
        expect(net.sent.some((r) => r.url.includes('followup-listing?enquiryId=1042'))).toBe(true),
      );
    } else {
      expect(screen.queryByTestId('futModal')).toBeNull();
      // A badge that does not open must not ask the server either.
      expect(net.sent).toEqual([]);
    }
  });

  it('opens the locations of a lead with a site visit done', async () => {
    await signIn();
    const net = mockFetch();
    show([makeRow({ sVDone: true })]);
    fireEvent.press(await screen.findByTestId('leadCard.1042.sv'));
    expect(await screen.findByTestId('locationModal')).toBeTruthy();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(net.sent.map((r) => r.url)).toEqual([expect.stringMatching(/sitevisit-listing\?enquiryId=1042$/)]);
  });
});
