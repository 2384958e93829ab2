/*
 * Checks that the inventory hook copes with replies arriving late or out of order. The fetch is
 * replaced by one that leaves requests unanswered until the test picks one and replies, so two
 * loads can be in flight together and be answered in reverse. The first test does this with the
 * unit grid, the second with the record of a tapped unit.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { useInventories } from './useInventories';

// Replaced so that no real message is shown and the second test can read which ones were asked
// for.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

type Pending = { path: string; body: Record<string, unknown>; answer: (body: unknown) => void };

/** A fetch whose replies the test hands out one by one, in any order. */
function holdReplies() {
  const pending: Pending[] = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve) => {
        // The path keeps what follows "/api/", and the body is parsed so that a test can pick a
        // request by its fields.
        pending.push({
          path: url.replace(/^.*\/api\//, ''),
          body: JSON.parse(String(init.body ?? '{}')) as Record<string, unknown>,
          // Nothing resolves until the test calls this; each call imitates an HTTP 200, so a
          // refusal such as 404 is expressed in the body's own status.
          answer: (body) =>
            resolve({ ok: true, status: 200, text: async () => JSON.stringify(body) } as Response),
        });
      }),
  ) as unknown as typeof fetch;
  // Waits for a request whose path ends as given, since requests may leave only after an effect
  // has run. The optional test on the body tells apart two requests to the same path.
  const take = async (path: string, pick: (p: Pending) => boolean = () => true): Promise<Pending> => {
    const matches = (p: Pending) => p.path.endsWith(path) && pick(p);
    await waitFor(() => expect(pending.some(matches)).toBe(true));
    const i = pending.findIndex(matches);
    // Taken out of the list, so a later take of the same path finds the next request.
    const [found] = pending.splice(i, 1);
    if (i < 0 || !found) throw new Error(`no pending ${path}`);
    return found;
  };
  return { pending, take };
}

const ok = (data: unknown) => ({ status: 200, message: 'Success', data });
const tile = (unitId: number, unitNo: string) => ({
  unitId,
  unitNo,
  unitArea: '1',
  status: 'Available',
  colorCode: '#489d8e',
});
/**
 * A grid reply with one tower, one floor and one unit; the tower name doubles as the unit number.
 */
const grid = (towerName: string, unitId: number) =>
  ok({
    towers: [{ towerName, floors: [{ floorName: 'G', floorPlan: '', units: [tile(unitId, towerName)] }] }],
  });

beforeEach(() => jest.clearAllMocks());

it('applies only the newest grid reply, whichever order the replies arrive in', async () => {
  const net = holdReplies();
  const { result } = renderHook(() =>
    useInventories({ selectedProject: { item: { id: 1, name: 'Skyline' } } }),
  );
  await waitFor(() => expect(net.pending).toHaveLength(1));
  (await net.take('GetInventoryMasters')).answer(ok({ project: [{ id: 1, name: 'Skyline' }] }));

  act(() => result.current.chooseTower({ id: 11, name: 'Tower A' }));
  await waitFor(() => expect(net.pending.filter((p) => p.path.endsWith('UnitStatus'))).toHaveLength(1));
  act(() => result.current.chooseTower({ id: 12, name: 'Tower B' }));
  // Both requests must be waiting before either is answered, or there would be no race to test.
  await waitFor(() => expect(net.pending.filter((p) => p.path.endsWith('UnitStatus'))).toHaveLength(2));

  await act(async () =>
    (await net.take('UnitStatus', (p) => p.body.towerId === 12)).answer(grid('Tower B', 2)),
  );
  expect(result.current.towers.map((t) => t.towerName)).toEqual(['Tower B']);
  // The newest reply ends the spinner although Tower A's request is still open.
  expect(result.current.isGridBusy).toBe(false);
  // The overtaken reply comes last and must change nothing.
  await act(async () =>
    (await net.take('UnitStatus', (p) => p.body.towerId === 11)).answer(grid('Tower A', 1)),
  );
  expect(result.current.towers.map((t) => t.towerName)).toEqual(['Tower B']);
});

it('shows only the tapped unit: no record while it loads, nor after its load failed', async () => {
  const net = holdReplies();
  // Without parameters no tower is chosen, so the masters request is the only one sent.
  const { result } = renderHook(() => useInventories(undefined));
  await waitFor(() => expect(net.pending).toHaveLength(1));

  act(() => void result.current.openUnit(1));
  await act(async () =>
    (await net.take('UnitDetails')).answer(ok({ unitId: 1, unitNo: 'A-1', status: 'Available' })),
  );
  expect(result.current.unitData?.unitNo).toBe('A-1');

  act(() => void result.current.openUnit(2));
  // Checked before the reply is given: the sheet is already open and the first unit's record is
  // gone.
  expect(result.current.isSheetOpen).toBe(true);
  expect(result.current.unitData).toBeNull();
  await act(async () =>
    (await net.take('UnitDetails')).answer({ status: 404, message: 'Unit not found', data: null }),
  );
  expect(result.current.unitData).toBeNull();
  // The full list is compared, so the successful load must not have produced a message either.
  expect(jest.mocked(showMessage).mock.calls.map(([m]) => m.message)).toEqual(['Unit not found']);

  // A late reply for a unit tapped before the newest one is dropped.
  act(() => void result.current.openUnit(3));
  act(() => void result.current.openUnit(4));
  await act(async () =>
    (await net.take('UnitDetails', (p) => p.body.unitId === 4)).answer(ok({ unitId: 4, unitNo: 'D-4' })),
  );
  await act(async () =>
    (await net.take('UnitDetails', (p) => p.body.unitId === 3)).answer(ok({ unitId: 3, unitNo: 'C-3' })),
  );
  expect(result.current.unitData?.unitNo).toBe('D-4');
});
