// The demo company's unit inventory: projects, towers, floors with their
// plans, units of every status and the channel partners a unit is held for.
// The store keeps one copy and seeds it again on reset, so a hold, release
// or sale shows in the next grid and detail read.

import { ymd } from './dates';
import type { NamedItem } from './types';

export type UnitStatus = 'Available' | 'Hold' | 'Booked' | 'Sold';

/** Tile border and sheet colour of each status, as the company's server chooses them. */
export const STATUS_COLORS: Readonly<Record<UnitStatus, string>> = {
  Available: '#489d8e',
  Hold: '#cc4c5c',
  Booked: '#9e9e9e',
  Sold: '#42539e',
};

export interface InvProject {
  id: number;
  name: string;
  /** The project's switch for the Sold tab and legend entry. */
  showSold: boolean;
}

export interface InvTower {
  id: number;
  projectId: number;
  name: string;
}

export interface InvFloor {
  id: number;
  towerId: number;
  name: string;
  /** Path of the plan under the server's origin, or null when the floor has none. */
  planPath: string | null;
}

export interface InvUnit {
  unitId: number;
  floorId: number;
  unitNo: string;
  unitTypeId: number;
  /** Super area in square feet; the area filters compare it with the entries' ids. */
  superArea: number;
  carpetArea: number;
  unitGroup: string;
  status: UnitStatus;
  cpId: number;
  /** Local "YYYY-MM-DD HH:mm:ss", "" when not held. */
  holdDate: string;
  holdBy: string;
  soldBy: string;
  customerName: string;
  customerMobile: string;
}

/** A sale as the server keeps it: the fields, and of each picture only its format and size. */
export interface SaleRecord {
  unitId: number;
  byLoginId: number;
  fields: Record<string, unknown>;
  pictures: Record<string, { format: string; bytes: number }>;
}

export interface InventoryData {
  projects: InvProject[];
  towers: InvTower[];
  floors: InvFloor[];
  units: InvUnit[];
  channelPartners: NamedItem[];
  unitTypes: NamedItem[];
  minArea: NamedItem[];
  maxArea: NamedItem[];
  sales: SaleRecord[];
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Local "YYYY-MM-DD HH:mm:ss". */
export function stamp(d: Date): string {
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const HOUR_MS = 3_600_000;

type UnitSeed = Partial<InvUnit> & { unitNo: string };

/** Floors of one tower, each with its units; ids are laid out from the tower's id. */
function towerFloors(
  towerId: number,
  floors: readonly { name: string; plan: string | null; units: UnitSeed[] }[],
): { floors: InvFloor[]; units: InvUnit[] } {
  const outFloors: InvFloor[] = [];
  const outUnits: InvUnit[] = [];
  floors.forEach((f, i) => {
    const floorId = towerId * 10 + i + 1;
    outFloors.push({ id: floorId, towerId, name: f.name, planPath: f.plan });
    f.units.forEach((u, j) => {
      outUnits.push({
        unitId: floorId * 10 + j + 1,
        floorId,
        unitTypeId: 1,
        superArea: 1250,
        carpetArea: 980,
        unitGroup: '',
        status: 'Available',
        cpId: 0,
        holdDate: '',
        holdBy: '',
        soldBy: '',
        customerName: '',
        customerMobile: '',
        ...u,
      });
    });
  });
  return { floors: outFloors, units: outUnits };
}

export function seedInventory(now: Date): InventoryData {
  const heldAgo = (hours: number) => stamp(new Date(now.getTime() - hours * HOUR_MS));
  const projects: InvProject[] = [
    { id: 1, name: 'Skyline Residency', showSold: true },
    { id: 3, name: 'Riverside Heights', showSold: false },
  ];
  const towers: InvTower[] = [
    { id: 11, projectId: 1, name: 'Tower A' },
    { id: 12, projectId: 1, name: 'Tower B' },
    { id: 31, projectId: 3, name: 'Wing C' },
  ];
  const a = towerFloors(11, [
    {
      name: 'Ground Floor',
      plan: '/static/plans/tower-a-ground.pdf',
      units: [
        { unitNo: 'A-001', unitGroup: 'Premium' },
        {
          unitNo: 'A-002',
          status: 'Hold',
          cpId: 2,
          holdDate: heldAgo(11),
          holdBy: 'Asha Verma',
          unitTypeId: 2,
          superArea: 1650,
          carpetArea: 0,
        },
        {
          unitNo: 'A-003',
          status: 'Hold',
          cpId: 1,
          holdDate: heldAgo(12),
          holdBy: 'Rohan Mehta',
          unitTypeId: 2,
          superArea: 1650,
        },
        {
          unitNo: 'A-004',
          status: 'Booked',
          customerName: 'Kiran Rao',
          customerMobile: '9820011122',
          holdBy: 'Asha Verma',
        },
        {
          unitNo: 'A-005',
          status: 'Sold',
          customerName: 'Meera Iyer',
          customerMobile: '',
          soldBy: 'Priya Nair',
          holdBy: 'Vikram Singh',
          unitGroup: 'Premium',
          unitTypeId: 3,
          superArea: 2200,
          carpetArea: 1800,
        },
      ],
    },
    {
      name: 'First Floor',
      plan: '/static/plans/tower-a-first.png',
      units: [
        { unitNo: 'A-101' },
        { unitNo: 'A-102', unitTypeId: 2, superArea: 1650 },
        { unitNo: 'A-103', unitTypeId: 3, superArea: 2200, carpetArea: 1800 },
      ],
    },
    {
      name: 'Second Floor',
      plan: null,
      units: [{ unitNo: 'A-201' }, { unitNo: 'A-202', unitTypeId: 2, superArea: 1650 }],
    },
  ]);
  const b = towerFloors(12, [
    {
      name: 'Ground Floor',
      // Mixed case and a query: the app must still see a PDF.
      plan: '/static/plans/tower-b-ground.Pdf?v=2',
      units: [{ unitNo: 'B-001' }, { unitNo: 'B-002', unitTypeId: 2, superArea: 1650 }],
    },
  ]);
  const c = towerFloors(31, [
    {
      name: 'Podium',
      plan: null,
      units: [
        { unitNo: 'C-001', unitTypeId: 4, superArea: 650, carpetArea: 520 },
        {
          unitNo: 'C-002',
          unitTypeId: 4,
          superArea: 650,
          status: 'Booked',
          customerName: 'Farah Khan',
          customerMobile: '9833300044',
          holdBy: 'Priya Nair',
        },
      ],
    },
  ]);
  return {
    projects,
    towers,
    floors: [...a.floors, ...b.floors, ...c.floors],
    units: [...a.units, ...b.units, ...c.units],
    channelPartners: [
      { id: 1, name: 'Prime Realty Partners' },
      { id: 2, name: 'Homefinders Brokerage' },
      { id: 3, name: 'Urban Nest Advisors' },
    ],
    unitTypes: [
      { id: 1, name: '2 BHK' },
      { id: 2, name: '3 BHK' },
      { id: 3, name: '4 BHK' },
      { id: 4, name: '1 BHK' },
    ],
    minArea: [500, 1000, 1500, 2000].map((id) => ({ id, name: `${id} Sq.Ft.` })),
    maxArea: [1000, 1500, 2000, 2500].map((id) => ({ id, name: `${id} Sq.Ft.` })),
    sales: [],
  };
}

/** Status codes of the grid's tabs: "" all, "A" available, "H" hold, "S" sold, "B" booked. */
const TYPE_STATUS: Readonly<Record<string, UnitStatus | undefined>> = {
  A: 'Available',
  H: 'Hold',
  S: 'Sold',
  B: 'Booked',
};

export interface GridQuery {
  projectId: number;
  towerId: number;
  floorId: number;
  unitTypeId: number;
  type: string;
  areaMin: number;
  areaMax: number;
}

export function unitMatches(inv: InventoryData, unit: InvUnit, q: GridQuery): boolean {
  const floor = inv.floors.find((f) => f.id === unit.floorId);
  const tower = floor ? inv.towers.find((t) => t.id === floor.towerId) : undefined;
  if (!floor || !tower || tower.projectId !== q.projectId) return false;
  if (q.towerId !== 0 && tower.id !== q.towerId) return false;
  if (q.floorId !== 0 && floor.id !== q.floorId) return false;
  if (q.unitTypeId !== 0 && unit.unitTypeId !== q.unitTypeId) return false;
  if (q.areaMin !== -1 && unit.superArea < q.areaMin) return false;
  if (q.areaMax !== 0 && unit.superArea > q.areaMax) return false;
  if (q.type === '') return true;
  return TYPE_STATUS[q.type] === unit.status;
}

export const areaText = (sqFt: number): string => `${sqFt.toFixed(2)} Sq.Ft.`;
