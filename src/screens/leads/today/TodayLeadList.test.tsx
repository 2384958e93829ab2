/*
 * Runs the two today lists in a test stack against the app's store and a faked network, and checks
 * which pages are asked for and which rows are held. todayPages plays the paging server, and
 * routeFetch records the calls that pagesAsked reads back. The end of a list is reached by firing
 * onEndReached by hand, since nothing scrolls here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { toggleLoadingAsync } from '@/state/leadChanged';
import { store } from '@/state/store';

import { held, ok, routeFetch, type SentCall } from '@/test/fetchMock';
import { renderRoutes, signIn } from '../leadsTestKit';
import { TodayLeadList } from './TodayLeadList';
import { TodaySiteVisitList } from './TodaySiteVisitList';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const todayRow = (enquiryId: number) => ({
  enquiryId,
  firstName: 'Lead',
  lastName: String(enquiryId),
  todayTime: '',
});

/** Pages of 20 out of `total` rows, ids from `base`. */
function todayPages(total: number, base = 1000) {
  return (call: SentCall) => {
    const page = Number(call.query.get('page_index'));
    // Page 3 of 45 rows holds min(20, 45 - 40) = 5 rows, ids 1040 to 1044 from base 1000; past the
    // end the difference is negative and Math.max makes it 0.
    const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
    const rows = Array.from({ length: count }, (_, i) => todayRow(base + (page - 1) * 20 + i));
    // The same rows go out under both field names, so one helper serves both lists.
    return ok({ todayTodoLeadsList: rows, todaySiteVisitScheduledList: rows, totalRecords: total });
  };
}

const pagesAsked = (calls: SentCall[]) => calls.map((c) => Number(c.query.get('page_index')));
/** The leads the card holds; its list draws only the first screenful. */
const heldIds = (): number[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as { enquiryId: number }[]).map((r) => r.enquiryId);
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

const reachEnd = () => fireEvent(screen.getByTestId('today.followup.card'), 'onEndReached');

beforeEach(async () => {
  await signIn();
});

describe('TodayLeadList', () => {
  it('asks for pages 1 to 3 of a total of 45 and no fourth', async () => {
    const net = routeFetch({ 'v1/dashboard-leads': todayPages(45) });
    renderRoutes('TodayLeadList', { type: 'T' }, { TodayLeadList });
    await screen.findByTestId('today.followup.row.1000');
    // Each round must wait for its rows, because handleLoadMore ignores an end reached while a
    // page is loading: page 2 makes 40 rows, page 3 makes 45.
    for (const count of [40, 45]) {
      reachEnd();
      await waitFor(() => expect(heldIds()).toEqual(range(1000, count)));
    }
    // Page 3 brought 5 rows, fewer than 20, so hasMore is false and both calls return without a
    // fetch. The empty act lets pending work settle before the calls are counted.
    reachEnd();
    reachEnd();
    await act(async () => {});
    expect(pagesAsked(net.of('v1/dashboard-leads'))).toEqual([1, 2, 3]);
    expect(net.of('v1/dashboard-leads')[0]?.query.toString()).toBe(
      'page_index=1&page_size=20&searchTxt=&type=T',
    );
  });

  it('titles the "N" list "Today New Leads", and its arrow opens the "T" list', async () => {
    const net = routeFetch({ 'v1/dashboard-leads': todayPages(1) });
    renderRoutes('TodayLeadList', { type: 'N' }, { TodayLeadList });
    expect(await screen.findByText('Today New Leads')).toBeTruthy();
    fireEvent.press(screen.getByTestId('today.followup.more'));
    expect(await screen.findByText('Today Followup')).toBeTruthy();
    // The arrow pushes a second TodayLeadList with paging state of its own, so it fetches for
    // itself: "N" from the first screen, "T" from the second.
    expect(net.of('v1/dashboard-leads').map((c) => c.query.get('type'))).toEqual(['N', 'T']);
  });

  it('starts over on the lead-changed signal without duplicates, dropping a page still on its way', async () => {
    const late = held();
    // Only the first request for page 2 is held back; a later one would be answered at once.
    let servePage2Late = true;
    const net = routeFetch({
      'v1/dashboard-leads': (call) => {
        if (call.query.get('page_index') === '2' && servePage2Late) {
          servePage2Late = false;
          return late.answer();
        }
        return todayPages(45)(call);
      },
    });
    renderRoutes('TodayLeadList', { type: 'T' }, { TodayLeadList });
    await screen.findByTestId('today.followup.row.1000');
    reachEnd();
    await waitFor(() => expect(pagesAsked(net.of('v1/dashboard-leads'))).toEqual([1, 2]));

    // The dispatch changes the signal, useStartOverOn runs again and the generation goes up, which
    // makes the held page 2 stale.
    await act(async () => {
      store.dispatch(toggleLoadingAsync());
    });
    await waitFor(() => expect(pagesAsked(net.of('v1/dashboard-leads'))).toEqual([1, 2, 1]));
    // Page 2 now arrives with ids 1020 to 1039. The cast is enough because todayPages reads
    // nothing but `query`.
    await act(async () =>
      late.release(todayPages(45)({ query: new URLSearchParams('page_index=2') } as SentCall)),
    );
    // 20 rows, not 40: the late page carries the old generation, so load returns before it touches
    // the rows.
    expect(heldIds()).toEqual(range(1000, 20));
  });

  it('empties when page 1 comes back empty after a follow-up was recorded', async () => {
    // Read anew at each request, so setting it to 0 below takes effect on the reload.
    let total = 3;
    routeFetch({ 'v1/dashboard-leads': (call) => todayPages(total)(call) });
    renderRoutes('TodayLeadList', { type: 'T' }, { TodayLeadList });
    await screen.findByTestId('today.followup.row.1002');
    total = 0;
    await act(async () => {
      store.dispatch(toggleLoadingAsync());
    });
    // The screen draws the card only while it has rows, so an emptied list takes the whole card
    // away.
    await waitFor(() => expect(screen.queryByTestId('today.followup.card')).toBeNull());
  });
});

describe('TodaySiteVisitList', () => {
  it('stops paging at the first short page and does not reload on the lead-changed signal', async () => {
    const net = routeFetch({ 'v1/dashboard-sitevisit': todayPages(25) });
    renderRoutes('TodaySiteVisitList', undefined, { TodaySiteVisitList });
    await screen.findByTestId('today.sitevisit.row.1000');
    fireEvent(screen.getByTestId('today.sitevisit.card'), 'onEndReached');
    await waitFor(() => expect(heldIds()).toEqual(range(1000, 25)));
    fireEvent(screen.getByTestId('today.sitevisit.card'), 'onEndReached');
    await act(async () => {
      store.dispatch(toggleLoadingAsync());
    });
    // Page 2 brings 5 of the 25 rows and ends the paging without a total; neither the second end
    // nor the signal may add a request.
    expect(pagesAsked(net.of('v1/dashboard-sitevisit'))).toEqual([1, 2]);
  });
});
