/*
 * Mounts the real Dashboard on test routes with fetch replaced, then checks the list requests it
 * sends and the rows, notices and routes that follow. The pages helper plays a server whose page
 * grows from the first lead, bodies reads back the requests made to it, and reachEnd stands in for
 * scrolling. The fetch routes must be set before the screen opens, because its first request
 * leaves on mount. Where the order of replies matters, held keeps one back until the test releases
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toText } from '@/services/read';
import { toggleLoadingAsync } from '@/state/leadChanged';
import { store } from '@/state/store';

import { held, INVALID_TOKEN, ok, routeFetch, type SentCall } from '@/test/fetchMock';
import { noticeTexts } from '@/test/notices';
import { renderRoutes, signIn } from '../leadsTestKit';
import { Dashboard } from './Dashboard';
import { startDashboardLoad } from './dashboardStart';
import { LeadList } from '../card/LeadList';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The order counts: "New" is the default item of openDashboard, and "Pending" at position 1 is
 * what the stored index is checked against.
 */
const ICONS = [
  { status: 'New', count: 45, iconpath: 'http://x/new.png' },
  { status: 'Pending', count: 3, iconpath: 'http://x/pending.png' },
  { status: 'Dump', count: 0, iconpath: 'http://x/dump.png' },
  { status: 'Transfer', count: 9, iconpath: 'http://x/transfer.png' },
];

const lead = (enquiryId: number, status = 'New') => ({ enquiryId, name: `Lead ${enquiryId}`, status });

/** The server's growing page: the first `pageSize` of `total` leads of the asked status. */
function pages(total: number) {
  return (call: SentCall) => {
    const body = call.body as { pageSize: number; sStatus: string };
    // Pending ids start at 5000 and those of other statuses at 1000, so a card's id tells which
    // status's reply is on screen.
    const base = body.sStatus === 'Pending' ? 5000 : 1000;
    // With 45 leads in total, page sizes of 20, 40 and 60 give 20, 40 and 45 rows, so the last
    // card is 1044.
    const count = Math.min(body.pageSize, total);
    return ok({
      leadList: Array.from({ length: count }, (_, i) => lead(base + i, body.sStatus)),
      totalRecords: total,
    });
  };
}

const bodies = (net: ReturnType<typeof routeFetch>) =>
  net.of('v1/pagewise-leads').map((c) => c.body as Record<string, unknown>);

function openDashboard(item = ICONS[0]) {
  renderRoutes('Dashboard', { item: item ?? {}, selectedIndex: 0, LeadIcons: ICONS }, { Dashboard });
}

/**
 * The event is fired by hand, since the test renderer lays nothing out and so reports no
 * scrolling.
 */
const reachEnd = () => fireEvent(screen.getByTestId('leadCards'), 'onEndReached');

beforeEach(async () => {
  await signIn();
});

describe('Dashboard', () => {
  it('grows the page by 20 at the end of the list until every lead is held', async () => {
    const net = routeFetch({
      'v1/pagewise-leads': pages(45),
      'v1/dashboard': () => ok({ leadIconList: ICONS }),
    });
    openDashboard();
    expect(await screen.findByTestId('leadCard.1000')).toBeTruthy();
    expect(bodies(net)[0]).toMatchObject({
      sStatus: 'New',
      pageIndex: 1,
      pageSize: 20,
      searchText: '',
      dumpId: 0,
    });

    reachEnd();
    reachEnd(); // a second report of the end before the rows arrive asks for nothing more
    await waitFor(() => expect(bodies(net).map((b) => b.pageSize)).toEqual([20, 40]));
    await screen.findByTestId('leadCard.1039');
    // 40 of 45 rows are held, so one more page is asked for: size 60, answered with the 45 there
    // are.
    reachEnd();
    await waitFor(() => expect(bodies(net).map((b) => b.pageSize)).toEqual([20, 40, 60]));
    await screen.findByTestId('leadCard.1044');
    // All 45 leads are held now, so this report of the end must send nothing.
    reachEnd();
    // An empty act lets waiting promises and state updates run; without it a wrong fourth request
    // might not be counted yet.
    await act(async () => {});
    expect(bodies(net)).toHaveLength(3);
  });

  it('hands the list the same row objects for unchanged leads when the page grows', async () => {
    routeFetch({ 'v1/pagewise-leads': pages(45), 'v1/dashboard': () => ok({ leadIconList: ICONS }) });
    openDashboard();
    await screen.findByTestId('leadCard.1000');
    // Whether a row object was reused can't be seen in what is drawn, so the test reads the list's
    // data prop itself.
    const listData = () => screen.UNSAFE_getByType(LeadList).props.data;
    const before = listData();
    reachEnd();
    await waitFor(() => expect(listData().length).toBeGreaterThan(before.length));
    // toBe compares identity. The grown page brings these leads as new objects, so a match means
    // the old ones were put back in; index 19 is the last row of the first page.
    expect(listData()[0]).toBe(before[0]);
    expect(listData()[19]).toBe(before[19]);
  });

  it('switches status in place, keeping the page size and storing the position', async () => {
    const net = routeFetch({
      'v1/pagewise-leads': pages(45),
      'v1/dashboard': () => ok({ leadIconList: ICONS }),
    });
    openDashboard();
    await screen.findByTestId('leadCard.1000');
    // The page is grown before the switch, because at 20 rows a kept size and a reset one would
    // look the same.
    reachEnd();
    await screen.findByTestId('leadCard.1039');

    const grown = bodies(net).at(-1)?.pageSize;
    expect(grown).toBeGreaterThan(20);

    fireEvent.press(await screen.findByTestId('dashboard.status.Pending'));
    expect(await screen.findByTestId('leadCard.5000')).toBeTruthy();
    expect(bodies(net).find((b) => b.sStatus === 'Pending')).toMatchObject({ pageSize: grown });
    expect(await AsyncStorage.getItem('DashboardindexType')).toBe('1');
    // The rows of the old status must be gone, not mixed with the new ones.
    expect(screen.queryByTestId('leadCard.1000')).toBeNull();
  });

  it('opens the bulk transfer from the "Transfer" icon and leaves the list alone', async () => {
    const net = routeFetch({
      'v1/pagewise-leads': pages(5),
      'v1/dashboard': () => ok({ leadIconList: ICONS }),
    });
    openDashboard();
    await screen.findByTestId('leadCard.1000');
    // Counted before the tap, so the check below proves that "Transfer" sent no list request of
    // its own.
    const before = bodies(net).length;
    fireEvent.press(await screen.findByTestId('dashboard.status.Transfer'));
    expect(await screen.findByText(/^route:TransferReports .*"status":"Transfer"/)).toBeTruthy();
    expect(bodies(net)).toHaveLength(before);
    // Nothing may be stored for this icon either, as the status shown in the list did not change.
    expect(await AsyncStorage.getItem('DashboardindexType')).toBeNull();
  });

  it('drops the reply of an older status that arrives after the newer one', async () => {
    const slowNew = held();
    let isFirst = true;
    routeFetch({
      'v1/pagewise-leads': (call) => {
        // Only the first request, the one for "New", is held back; the request for "Pending" is
        // answered at once and so overtakes it.
        if (isFirst) {
          isFirst = false;
          return slowNew.answer();
        }
        return pages(2)(call);
      },
      'v1/dashboard': () => ok({ leadIconList: ICONS }),
    });
    openDashboard();
    fireEvent.press(await screen.findByTestId('dashboard.status.Pending'));
    await screen.findByTestId('leadCard.5000');
    // The old reply is released inside act, so whatever the screen does with it is finished before
    // the rows are checked.
    await act(async () => slowNew.release(ok({ leadList: [lead(1000)], totalRecords: 1 })));
    expect(screen.queryByTestId('leadCard.1000')).toBeNull();
    expect(screen.getByTestId('leadCard.5001')).toBeTruthy();
  });

  it('reloads on the lead-changed signal; a failure then shows a notice and keeps the rows', async () => {
    let isDown = false;
    const net = routeFetch({
      'v1/pagewise-leads': (call) =>
        isDown ? { status: 500, body: { status: 500, message: 'Server busy' } } : pages(3)(call),
      'v1/dashboard': () => ok({ leadIconList: ICONS }),
    });
    openDashboard();
    await screen.findByTestId('leadCard.1002');
    isDown = true;
    await act(async () => {
      store.dispatch(toggleLoadingAsync());
    });
    await waitFor(() => expect(noticeTexts()).toEqual(['Server busy']));
    // One request came from the mount and one from the signal; the failed reload is not tried
    // again.
    expect(bodies(net)).toHaveLength(2);
    expect(screen.getByTestId('leadCard.1002')).toBeTruthy();
  });

  it('signs out to Login on an invalid token', async () => {
    routeFetch({
      'v1/pagewise-leads': () => INVALID_TOKEN,
      'v1/dashboard': () => ok({ leadIconList: ICONS }),
    });
    openDashboard();
    expect(await screen.findByText(/^route:Login/)).toBeTruthy();
    // The session must be emptied in both places, the store and the device storage, or a restart
    // could bring the old user back.
    expect(store.getState().auth.userData).toEqual({});
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });

  it('marks a SEARCH as a filter, and its header icon then clears with 20 rows', async () => {
    await AsyncStorage.setItem('all_dropdown', JSON.stringify({ project: [{ id: 3, name: 'Palm Grove' }] }));
    const net = routeFetch({
      'v1/pagewise-leads': pages(45),
      'v1/dashboard': () => ok({ leadIconList: ICONS }),
    });
    openDashboard();
    await screen.findByTestId('leadCard.1000');
    reachEnd();
    await screen.findByTestId('leadCard.1039');

    const grown = bodies(net).at(-1)?.pageSize;
    // The count so far is also the index of the next request: bodies(net)[sent] is the search from
    // the filter panel, and the one after it is the clear query.
    const sent = bodies(net).length;

    fireEvent.press(screen.getByLabelText('Filters'));
    fireEvent.press(await screen.findByTestId('filter.search'));
    await waitFor(() => expect(bodies(net)).toHaveLength(sent + 1));
    // A search from the panel keeps the grown page size, unlike the clear query that follows.
    expect(bodies(net)[sent]).toMatchObject({ pageSize: grown, siteVisitStatus: '', searchText: '' });
    expect(screen.queryByTestId('filter.panel')).toBeNull();

    fireEvent.press(await screen.findByLabelText('Clear filters'));
    await waitFor(() => expect(bodies(net).length).toBeGreaterThan(sent + 1));
    // The clear query asks for 20 rows while the held page size stays as it was.
    expect(bodies(net)[sent + 1]).toMatchObject({
      pageSize: 20,
      dumpId: 0,
      subResponseType: '',
      responseTypeId: 0,
    });
    // The clear body has no searchText key at all on this screen, while the ordinary list body
    // sends it as an empty text.
    expect(bodies(net)[sent + 1]).not.toHaveProperty('searchText');
    expect(await screen.findByLabelText('Filters')).toBeTruthy();
  });

  it('as the search twin asks for "A" with the text, sends no dump reason and loads no counts', async () => {
    const net = routeFetch({
      'v1/pagewise-leads': pages(2),
      'v1/dashboard': () => ok({ leadIconList: ICONS }),
    });
    // The route name makes the difference here: the same component registered as
    // DashboardFromSearch runs as the search variant.
    renderRoutes(
      'DashboardFromSearch',
      { item: {}, searchVal: 'Rao', selectedIndex: -1, LeadIcons: [], isGlobalEnabled: false },
      { DashboardFromSearch: Dashboard },
    );
    await screen.findByTestId('leadCard.1000');
    expect(bodies(net)[0]).toMatchObject({ sStatus: 'A', searchText: 'Rao' });
    // The key must be missing, not merely 0 as in the dashboard's first body.
    expect(bodies(net)[0]).not.toHaveProperty('dumpId');
    expect(net.of('v1/dashboard')).toHaveLength(0);
    expect(screen.getByTestId('header.title').props.children).toBe('Rao');
  });

  describe('after a status tap started its first page', () => {
    // These must equal what openDashboard passes, since a started request is matched by the JSON
    // text of its body; any difference would make the screen send its own.
    const PARAMS = { item: ICONS[0], selectedIndex: 0, LeadIcons: ICONS };
    const tapped = () =>
      startDashboardLoad(PARAMS, toText(store.getState().auth.userData.userDetails?.loginType));

    it('opens with the leads drawn when the reply is in, and the page still grows from it', async () => {
      const net = routeFetch({
        'v1/pagewise-leads': pages(45),
        'v1/dashboard': () => ok({ leadIconList: ICONS }),
      });
      // Waiting here stores the outcome before the screen mounts, which is what lets the first
      // render draw the leads.
      await tapped();
      openDashboard();
      // In the first render, not after a load of its own.
      expect(screen.getByTestId('leadCard.1000')).toBeTruthy();
      await waitFor(() => expect(net.of('v1/dashboard')).toHaveLength(1));
      // A second request of 20 rows would mean that the screen had not taken the one started by
      // the tap.
      expect(bodies(net).filter((b) => b.pageSize === 20)).toHaveLength(1);

      reachEnd();
      expect(await screen.findByTestId('leadCard.1039')).toBeTruthy();
    });

    it.each([
      ['with its leads', ok({ leadList: [lead(1000)], totalRecords: 1 }), 'leadCard.1000', []],
      [
        'with its failure',
        { status: 500, body: { status: 500, message: 'Server busy' } },
        null,
        ['Server busy'],
      ],
    ] as const)('takes a reply still on its way as its one request, %s', async (_, answer, card, shown) => {
      const late = held();
      const net = routeFetch({
        'v1/pagewise-leads': () => late.answer(),
        'v1/dashboard': () => ok({ leadIconList: ICONS }),
      });
      // Deliberately not awaited: the screen has to mount while the request is still open.
      const replied = tapped();
      openDashboard();
      expect(screen.queryByTestId('leadCard.1000')).toBeNull();
      await act(async () => {
        late.release(answer);
        // The reply is awaited inside act, so both the code that started the request and the
        // screen that took it have a chance to handle it.
        await replied;
      });
      if (card) expect(await screen.findByTestId(card)).toBeTruthy();
      await waitFor(() => expect(noticeTexts()).toEqual(shown));
      // Whether it succeeds or fails, the taken request counts as the first load, so no second one
      // is sent.
      expect(bodies(net)).toHaveLength(1);
    });
  });

  it('shows "No Record Found" when the status has no leads', async () => {
    routeFetch({
      'v1/pagewise-leads': () => ok({ totalRecords: 0 }),
      'v1/dashboard': () => ok({ leadIconList: ICONS }),
    });
    openDashboard();
    expect(await screen.findByText('No Record Found')).toBeTruthy();
  });
});
