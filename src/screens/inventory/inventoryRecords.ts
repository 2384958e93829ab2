import { DateCalc } from '@/services/dates';
import { asRecord, asRecords, isRecord, toNumber, toText } from '@/services/read';

export type Choice = { id: number; name: string };

export type InventoryMasters = {
  project: Choice[];
  tower: Choice[];
  floor: Choice[];
  unitType: Choice[];
  minArea: Choice[];
  maxArea: Choice[];
  channelPartner: Choice[];
  showSold: boolean;
};

export type UnitTile = {
  unitId: number;
  unitNo: string;
  unitArea: string;
  status: string;
  colorCode: string;
};

export type FloorBlock = { floorName: string; floorPlan: string; units: UnitTile[] };
export type TowerBlock = { towerName: string; floors: FloorBlock[] };

export type UnitDetail = {
  unitId: number;
  unitNo: string;
  status: string;
  colorCode: string;
  project: string;
  tower: string;
  floor: string;
  customerName: string;
  customerMobile: string;
  cpName: string;
  holdDate: string;
  holdByEmployee: string;
  soldBy: string;
  unitGroup: string;
  superArea: string;
  carpetArea: string;
};

const choices = (v: unknown): Choice[] =>
  asRecords(v).map((o) => ({ id: toNumber(o.id), name: toText(o.name) }));

export function readInventoryMasters(raw: unknown): InventoryMasters {
  const o = asRecord(raw);
  return {
    project: choices(o.project),
    tower: choices(o.tower),
    floor: choices(o.floor),
    unitType: choices(o.unitType),
    minArea: choices(o.minArea),
    maxArea: choices(o.maxArea),
    channelPartner: choices(o.channelPartner),
    // Only a false flag hides the Sold tab; a reply that leaves it out shows it.
    showSold: o.showSold !== false,
  };
}

/** The towers of a grid reply; null or a missing list give none. */
export function readUnitGrid(raw: unknown): TowerBlock[] {
  return asRecords(asRecord(raw).towers).map((t) => ({
    towerName: toText(t.towerName),
    floors: asRecords(t.floors).map((f) => ({
      floorName: toText(f.floorName),
      floorPlan: toText(f.floorPlan),
      units: asRecords(f.units).map((u) => ({
        unitId: toNumber(u.unitId),
        unitNo: toText(u.unitNo),
        unitArea: toText(u.unitArea),
        status: toText(u.status),
        colorCode: toText(u.colorCode),
      })),
    })),
  }));
}

export function readUnitDetail(raw: unknown): UnitDetail | null {
  if (!isRecord(raw)) return null;
  const t = (key: string) => toText(raw[key]);
  return {
    unitId: toNumber(raw.unitId),
    unitNo: t('unitNo'),
    status: t('status'),
    colorCode: t('colorCode'),
    project: t('project'),
    tower: t('tower'),
    floor: t('floor'),
    customerName: t('customerName'),
    customerMobile: t('customerMobile'),
    cpName: t('cpName'),
    holdDate: t('holdDate'),
    holdByEmployee: t('holdByEmployee'),
    soldBy: t('soldBy'),
    unitGroup: t('unitGroup'),
    superArea: t('superArea'),
    carpetArea: t('carpetArea'),
  };
}

const LOCAL_STAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The whole days a unit has been held, as text; blank when there is no hold date or it can't be
 * read. "YYYY-MM-DD HH:mm[:ss]" is read as local time, which not every engine does by itself.
 */
export function holdAge(holdDate: string, now: Date): string {
  if (holdDate.trim() === '') return '';
  const m = LOCAL_STAMP.exec(holdDate.trim());
  const part = (i: number) => Number(m?.[i] ?? 0);
  const at = m ? new Date(part(1), part(2) - 1, part(3), part(4), part(5), part(6)) : new Date(holdDate);
  const days = DateCalc(at, now);
  return Number.isFinite(days) ? String(days) : '';
}

export type PlanKind = 'pdf' | 'picture';

/**
 * Which viewer a plan address opens, from its path alone (no query or fragment, any case);
 * null for anything but an http(s) address, which must open, download and share nothing.
 */
export function planKind(address: string): PlanKind | null {
  const m = /^(https?):\/\/[^/?#\s]+([^?#\s]*)/i.exec(address.trim());
  if (!m) return null;
  return /\.pdf$/i.test(m[2] ?? '') ? 'pdf' : 'picture';
}

/** The type code of each status tab; the fourth says "S" only while the Sold tab shows. */
export function tabType(tabIndex: number, showSold: boolean): string {
  const codes = ['', 'A', 'H', showSold ? 'S' : 'B'];
  return codes[tabIndex] ?? '';
}
