/*
 * Drives the inventory endpoints through runRoute against one seeded Store, which is reset before
 * each test so that holds and sales do not leak between them. Grid tests merge overrides into a
 * shared request body and compare the unit numbers that come back. The write test takes a single
 * unit through hold, release and sale, reading its details after each accepted step. The last test
 * uses no route: it checks the bytes that renderPdf produces.
 */
import { renderPdf } from '../plans';
import { Store } from '../store';
import { runRoute } from './routeTestKit';

const store = new Store({ leadCount: 20, password: 'demo123' });

beforeEach(() => store.reset());

const run = (path: string, body: Record<string, unknown>) => runRoute(store, path, body);

type Tile = { unitNo: string; status: string };
type Grid = {
  towers: { towerName: string; floors: { floorName: string; floorPlan: string; units: Tile[] }[] }[] | null;
};

const GRID = 'v1/LeadInventory/GetInventoryUnitStatus';
/**
 * The base request covers tower 11 of project 1 and, sent as it stands, returns three floors. Each
 * test overrides just the fields it is about.
 */
const gridBody = (over: Record<string, unknown> = {}) => ({
  projectId: 1,
  towerId: 11,
  floorId: 0,
  unitTypeGroupId: 0,
  unitTypeId: 0,
  type: '',
  areaMin: -1,
  areaMax: 0,
  ...over,
});

/**
 * Flattens towers, floors and units without sorting, so the expected lists also pin the order of
 * the answer. Null towers become an empty list.
 */
async function unitNos(over: Record<string, unknown>): Promise<string[]> {
  const { data } = await run(GRID, gridBody(over));
  return ((data as Grid).towers ?? []).flatMap((t) => t.floors.flatMap((f) => f.units.map((u) => u.unitNo)));
}

/**
 * Throws when the seed lacks the unit, so a changed seed fails here by name and not later as a
 * puzzling 400.
 */
const unitId = (unitNo: string) => {
  const unit = store.inventory.units.find((u) => u.unitNo === unitNo);
  if (!unit) throw new Error(`no unit ${unitNo}`);
  return unit.unitId;
};

describe('inventory routes', () => {
  it('lists the towers of the project sent, the floors of the tower sent and the sold switch', async () => {
    const masters = async (body: Record<string, unknown>) =>
      (await run('v1/LeadInventory/GetInventoryMasters', body)).data as Record<string, unknown>;
    const none = await masters({ projectId: 0, towerId: 0 });
    expect(none).toMatchObject({ tower: [], floor: [] });
    expect((none.project as unknown[]).length).toBeGreaterThan(1);
    expect(await masters({ projectId: 1, towerId: 11 })).toMatchObject({
      tower: [{ name: 'Tower A' }, { name: 'Tower B' }],
      floor: [{ name: 'Ground Floor' }, { name: 'First Floor' }, { name: 'Second Floor' }],
      showSold: true,
    });
    // Project 3 has its own switch turned off, while project 0 above matches no project and would
    // get the default of true.
    expect(await masters({ projectId: 3, towerId: 0 })).toMatchObject({ showSold: false });
  });

  // Overrides keep tower 11 unless they replace it. The project 3 case therefore changes towerId
  // as well, because a tower must match both ids to appear.
  it.each([
    { over: { type: 'A', floorId: 112 }, units: ['A-101', 'A-102', 'A-103'] },
    { over: { type: 'H' }, units: ['A-002', 'A-003'] },
    { over: { type: 'S' }, units: ['A-005'] },
    { over: { type: 'B', projectId: 3, towerId: 31 }, units: ['C-002'] },
    { over: { unitTypeId: 3 }, units: ['A-005', 'A-103'] },
    { over: { areaMin: 1500, areaMax: 2000, type: 'A' }, units: ['A-102', 'A-202'] },
  ])('narrows the grid by $over', async ({ over, units }) => {
    expect(await unitNos(over)).toEqual(units);
  });

  it('answers a grid that matches nothing with null towers, and gives plans as full addresses', async () => {
    expect((await run(GRID, gridBody({ areaMin: 2500 }))).data).toEqual({ towers: null });
    const grid = (await run(GRID, gridBody())).data as Grid;
    // The third floor has no plan and must give an empty string, not the bare origin.
    expect(grid.towers?.[0]?.floors.map((f) => f.floorPlan)).toEqual([
      'http://127.0.0.1/static/plans/tower-a-ground.pdf',
      'http://127.0.0.1/static/plans/tower-a-first.png',
      '',
    ]);
  });

  it('holds, releases and sells a unit, refusing a step its status does not allow', async () => {
    const id = unitId('A-101');
    const detail = async () =>
      (await run('v1/LeadInventory/GetInventoryUnitDetails', { unitId: id })).data as Record<string, unknown>;

    // After the reset A-101 is Available, so there is no hold to release.
    expect((await run('e1/InventoryOperations/UnholdUnit', { unitId: id })).status).toBe(400);
    // Partner 0 is refused before the unit is changed, which is why the valid hold that follows
    // still succeeds.
    expect(await run('e1/InventoryOperations/HoldUnit', { unitId: id, channelPartnerId: 0 })).toMatchObject({
      status: 400,
    });
    expect((await run('e1/InventoryOperations/HoldUnit', { unitId: id, channelPartnerId: 2 })).status).toBe(
      200,
    );
    expect(await detail()).toMatchObject({
      status: 'Hold',
      cpName: 'Homefinders Brokerage',
      holdByEmployee: 'Asha Verma',
    });
    expect((await detail()).holdDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect((await run('e1/InventoryOperations/HoldUnit', { unitId: id, channelPartnerId: 2 })).status).toBe(
      400,
    );

    expect((await run('e1/InventoryOperations/UnholdUnit', { unitId: id })).status).toBe(200);
    expect(await detail()).toMatchObject({ status: 'Available', holdDate: '', cpName: '' });

    const sale = {
      unitId: id,
      customerName: 'Dev Anand',
      customerMobile: '9812345678',
      customerPhoto: 'AAAA',
      customerPhotoFormat: 'jpeg',
    };
    expect((await run('e1/InventoryOperations/SellUnit', sale)).status).toBe(200);
    expect(await detail()).toMatchObject({ status: 'Sold', customerName: 'Dev Anand', soldBy: 'Asha Verma' });
    // 'AAAA' is four base64 characters without padding, so 4 * 3 / 4 gives 3 bytes.
    expect(store.inventory.sales[0]?.pictures.customerPhoto).toEqual({ format: 'jpeg', bytes: 3 });
    expect(store.inventory.sales[0]?.fields).not.toHaveProperty('customerPhoto');
    expect(await run('e1/InventoryOperations/SellUnit', sale)).toMatchObject({
      status: 400,
      message: 'Unit A-101 is already sold',
    });
  });

  it('writes a PDF whose page count a reader can find', () => {
    const text = renderPdf(['One', 'Two']).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('/Count 2');
    // The number after startxref is a byte offset. Decoding as latin1 gives one character per
    // byte, so the offset can index the string directly.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
  });
});
