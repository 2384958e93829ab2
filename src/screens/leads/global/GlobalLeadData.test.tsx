/*
 * Mounts the global search screen on a test route with a faked network and checks how a search can
 * end: found leads, a refusal, no answer and an invalid token. The search starts on mount, so each
 * test sets its replies with routeFetch before it calls openSearch. Signing in comes before both,
 * because the request takes its login type from the store.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { INVALID_TOKEN, ok, routeFetch } from '@/test/fetchMock';
import { noticeTexts } from '@/test/notices';
import { renderRoutes, signIn } from '../leadsTestKit';
import { GlobalLeadData } from './GlobalLeadData';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The default text comes back as "mobile" in the request checked below; the refusal test passes ''
 * instead.
 */
const openSearch = (searchVal = '98100') => renderRoutes('GlobalLeadData', { searchVal }, { GlobalLeadData });

beforeEach(async () => {
  await signIn();
});

describe('GlobalLeadData', () => {
  it('sends the text once and shows the server total with each found lead', async () => {
    const net = routeFetch({
      'v1/searchLeads': () =>
        ok({
          leads: [
            {
              enquiryId: 1,
              name: 'Ravi',
              status: 'Success',
              bookedCustName: 'Ravi K',
              unitNo: '1204',
              bookedTower: '',
              bookedFloor: '',
              projectUnitType: '2BHK',
              displayCost: '₹ 85,00,000',
              response: 'Hot',
            },
            {
              enquiryId: 2,
              name: 'Meera',
              status: 'New',
              handler: 'Asha Verma',
              mobileNo1: '9810012345',
              response: 'Interested',
            },
          ],
          totalrecords: 7,
        }),
    });
    openSearch();
    // The reply holds two leads but says 7, so this passes only if the heading uses totalrecords
    // and not the number of rows.
    expect(await screen.findByText('Total Leads 7')).toBeTruthy();
    // Comparing the whole list of bodies checks the content and the count together: a second
    // request would add an entry.
    expect(net.of('v1/searchLeads').map((c) => c.body)).toEqual([
      { loginType: 'A', mobile: '98100', isd: '' },
    ]);

    // A booked lead shows its booking, not its response; no handler, no mobile line.
    expect(screen.getByText('Ravi(#1)')).toBeTruthy();
    expect(screen.getByText(' 1204  2BHK')).toBeTruthy();
    // A string query matches a whole text, so the currency sign of displayCost cannot be part of
    // this one.
    expect(screen.getByText('85,00,000')).toBeTruthy();
    expect(screen.queryByText('Hot')).toBeNull();
    expect(screen.getByText('Interested')).toBeTruthy();
    expect(screen.getByText('Handler: Asha Verma')).toBeTruthy();
    expect(screen.getAllByText(/^Mobile: /)).toHaveLength(1);
  });

  it('shows the server message of a refused search and an empty list', async () => {
    routeFetch({
      'v1/searchLeads': () => ({ body: { status: 400, message: 'Please enter a mobile number to search' } }),
    });
    openSearch('');
    await waitFor(() => expect(noticeTexts()).toEqual(['Please enter a mobile number to search']));
    // A refused search sets neither rows nor total, so the heading keeps its starting 0.
    expect(screen.getByText('Total Leads 0')).toBeTruthy();
  });

  it('shows "Network Error" when no answer comes', async () => {
    routeFetch({ 'v1/searchLeads': () => 'network-down' });
    openSearch();
    await waitFor(() => expect(noticeTexts()).toEqual(['Network Error']));
  });

  it('signs out to Login on an invalid token', async () => {
    routeFetch({ 'v1/searchLeads': () => INVALID_TOKEN });
    openSearch();
    expect(await screen.findByText(/^route:Login/)).toBeTruthy();
    // The exact list also proves that signing out raises one notice, with no second one from the
    // search itself.
    expect(noticeTexts()).toEqual(['Your session has ended. Please sign in again.']);
  });
});
