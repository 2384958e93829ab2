/*
 * Runs the chart screen through its routes against a faked fetch, and checks both what is shown
 * and what is sent. Chart answers are queued in serve and handed out in request order, so a test
 * lists them in the order its taps will ask for them. Taps go through the legend entries, and
 * request bodies are read back by their number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as ModalMock from '@/components/testing/modalMock';
import { renderRoutes, signIn } from '@/screens/leads/leadsTestKit';
import { type Answer, ok, routeFetch } from '@/test/fetchMock';
import { noticeTexts } from '@/test/notices';

import { ChartReports } from './ChartReports';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches the mock with requireActual
// instead of using an imported value.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: jest.requireActual<typeof ModalMock>('@/components/testing/modalMock').ModalMock,
}));

/**
 * Counts start at 2 and ids at 10: level('T', 'North', 'South') gives North count 2 and id 10,
 * South count 3 and id 11.
 */
const level = (currentType: string, ...names: string[]): Answer =>
  ok({
    chartName: `Level ${currentType}`,
    currentType,
    chart: names.map((xCor, i) => ({ xCor, yCor: i + 2, id: i + 10 })),
  });

/** Answers the chart's requests in turn and keeps what was sent. */
function serve(...answers: Answer[]) {
  // Once the queue is used up, further chart requests get a "T" level without slices.
  return routeFetch({
    'v1/Reports/GetChartReport': () => answers.shift() ?? level('T'),
    'v1/pagewise-leads': () => ok({ leadList: [], totalRecords: 0 }),
  });
}

const open = () => renderRoutes('ChartReports', { item: {} }, { ChartReports });
/**
 * Works just on a card whose legend is showing, that is the last card or the expanded one.
 */
const tap = (card: number, slice: number) =>
  fireEvent.press(screen.getByTestId(`chart.card.${card}.legend.${slice}`));
/**
 * n counts from 0, and 0 is the request sent on opening, so the first tap's body is number 1.
 */
const bodyOf = (net: ReturnType<typeof serve>, n: number) =>
  net.of('v1/Reports/GetChartReport')[n]?.body as Record<string, unknown>;
/**
 * The anchors leave out ids such as "chart.card.0.pie", so the cards themselves are counted and
 * not their parts.
 */
const cards = () => screen.queryAllByTestId(/^chart\.card\.\d$/);

beforeEach(() => signIn());

describe('chart report', () => {
  it('drills down a card per tap, each headed by the tapped slice, and cuts back on an earlier card', async () => {
    const net = serve(
      level('T', 'North', 'South'),
      level('S', 'Web'),
      level('LS', 'Pending'),
      level('S', 'Walk-in'),
    );
    open();
    expect(await screen.findByTestId('chart.card.0')).toBeTruthy();
    expect(screen.queryByTestId('chart.card.0.head')).toBeNull();
    tap(0, 1);
    expect(await screen.findByTestId('chart.card.1')).toBeTruthy();
    expect(screen.getByTestId('chart.card.1.head')).toHaveTextContent('South');
    // South is the second slice, hence team id 11.
    expect(bodyOf(net, 1)).toMatchObject({ type: 'S', teamId: 11, sourceId: 0 });
    tap(1, 0);
    expect(await screen.findByTestId('chart.card.2')).toBeTruthy();
    // card 0 keeps its legend open; a tap there cuts the column back to it
    tap(0, 0);
    // Four requests: the opening one, two drills and the tap back on card 0.
    await waitFor(() => expect(net.of('v1/Reports/GetChartReport')).toHaveLength(4));
    await waitFor(() => expect(screen.getByTestId('chart.card.1.head')).toHaveTextContent('North'));
    expect(cards()).toHaveLength(2);
    // The source id 10 chosen on card 1 is back to 0, since a new team makes the deeper choices
    // meaningless.
    expect(bodyOf(net, 3)).toMatchObject({ type: 'S', teamId: 10, sourceId: 0, leadStatus: '' });
    expect(screen.getByTestId('chart.card.1.legend.0')).toHaveTextContent('Walk-in (2)');
  });

  it.each([
    {
      name: 'a refusal',
      answer: { body: { status: 500, message: 'Report is busy' } },
      notice: 'Report is busy',
    },
    { name: 'no answer', answer: 'network-down' as const, notice: 'Network Error' },
    {
      name: 'a reply without slices',
      answer: ok({ chartName: 'x', currentType: 'T' }),
      notice: 'The chart could not be shown',
    },
  ])(
    'after $name the column ends at the tapped card and the next tap reads from there',
    async ({ answer, notice }) => {
      // The third answer is the failing one; the fourth serves the repeated tap.
      const net = serve(level('T', 'North'), level('S', 'Web'), answer as Answer, level('LS', 'New'));
      open();
      expect(await screen.findByTestId('chart.card.0')).toBeTruthy();
      tap(0, 0);
      expect(await screen.findByTestId('chart.card.1')).toBeTruthy();
      tap(1, 0);
      await waitFor(() => expect(noticeTexts()).toEqual([notice]));
      // The tapped card stays, and no card is added for the failed level.
      expect(cards()).toHaveLength(2);
      tap(1, 0);
      await waitFor(() => expect(net.of('v1/Reports/GetChartReport')).toHaveLength(4));
      // the failed reply's level, "T" for the unreadable one, was not taken
      expect(bodyOf(net, 3)).toMatchObject({ type: 'LS', sourceId: 10 });
    },
  );

  // An empty chart array is a valid level, unlike the missing one above: the legend is there
  // without entries and no notice appears.
  it('draws an empty level as a card with no slices', async () => {
    serve(ok({ chartName: 'Teams', currentType: 'T', chart: [] }));
    open();
    expect(await screen.findByTestId('chart.card.0.legend')).toBeTruthy();
    expect(screen.queryByTestId('chart.card.0.legend.0')).toBeNull();
    expect(noticeTexts()).toEqual([]);
  });

  it('opens the employee slice in the lead list with the choices made', async () => {
    const net = serve(
      level('T', 'North'),
      level('S', 'Web'),
      level('LS', 'Pending'),
      level('P', 'Skyline'),
      level('E', 'Asha'),
    );
    open();
    // Four taps lead from teams to employees. Each waits for its card, as the legend entry doesn't
    // exist before the reply is drawn.
    for (let card = 0; card < 4; card++) {
      expect(await screen.findByTestId(`chart.card.${card}`)).toBeTruthy();
      tap(card, 0);
    }
    expect(await screen.findByTestId('chart.card.4')).toBeTruthy();
    // The employee level has no next level, so this tap opens the lead list instead of asking for
    // another chart.
    tap(4, 0);
    expect(await screen.findByTestId('reportLeadList')).toBeTruthy();
    await waitFor(() => expect(net.of('v1/pagewise-leads')).toHaveLength(1));
    const body = net.of('v1/pagewise-leads')[0]?.body as Record<string, unknown>;
    // The ids are 10 because the first slice was tapped on each card; the status travels as its
    // text, not as an id.
    expect(body).toMatchObject({
      projectId: 10,
      filteredUserId: 10,
      source_Id: 10,
      teamId: 10,
      sStatus: 'Pending',
      enquiryDateFrom: '1900-01-01',
      listSource: 'C',
      loginType: 'M',
    });
    // The end date is a full UTC timestamp that depends on the clock, so its shape is checked and
    // not its value.
    expect(String(body.enquiryDateTo)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(screen.getByTestId('reportLeadList.title')).toHaveTextContent('Asha(0)');
    // The five cards are still standing beneath the opened list.
    expect(cards()).toHaveLength(5);
  });
});
