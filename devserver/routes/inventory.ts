// Unit inventory: the masters of the browser's choices, the unit grid, one
// unit's details, and the hold, release and sale of a unit.

import type { ApiContext, Reply, RouteTable } from '../http';
import { asRecord, fail, numberField, ok, requireUser, textField } from '../http';
import {
  areaText,
  type GridQuery,
  type InventoryData,
  type InvUnit,
  STATUS_COLORS,
  stamp,
  unitMatches,
} from '../inventory';

/**
 * Replaces a NaN or infinite result with the fallback, so the ids and areas built from a body are
 * finite unless the caller passes a fallback that is not, as unitOf does.
 */
const num = (rec: Record<string, unknown>, key: string, fallback = 0): number => {
  const n = numberField(rec, key, fallback);
  return Number.isFinite(n) ? n : fallback;
};

/**
 * Climbs from unit to floor to tower to project, since a unit holds only its floor's id. A missing
 * link leaves that level undefined, and callers must allow for it.
 */
function placeOf(inv: InventoryData, unit: InvUnit) {
  const floor = inv.floors.find((f) => f.id === unit.floorId);
  const tower = inv.towers.find((t) => t.id === floor?.towerId);
  const project = inv.projects.find((p) => p.id === tower?.projectId);
  return { floor, tower, project };
}

/**
 * Shows partner and hold date only while the unit is on hold, and the customer only once it is
 * Booked or Sold. holdBy and soldBy are passed on whatever the status, so the routes that change a
 * unit must keep those two right themselves.
 */
function unitDetail(inv: InventoryData, unit: InvUnit): Record<string, unknown> {
  const { floor, tower, project } = placeOf(inv, unit);
  const isHeld = unit.status === 'Hold';
  const hasCustomer = unit.status === 'Booked' || unit.status === 'Sold';
  return {
    unitId: unit.unitId,
    unitNo: unit.unitNo,
    status: unit.status,
    colorCode: STATUS_COLORS[unit.status],
    project: project?.name ?? '',
    tower: tower?.name ?? '',
    floor: floor?.name ?? '',
    customerName: hasCustomer ? unit.customerName : '',
    customerMobile: hasCustomer ? unit.customerMobile : '',
    cpName: isHeld ? (inv.channelPartners.find((c) => c.id === unit.cpId)?.name ?? '') : '',
    holdDate: isHeld ? unit.holdDate : '',
    holdByEmployee: unit.holdBy,
    soldBy: unit.soldBy,
    unitGroup: unit.unitGroup,
    superArea: areaText(unit.superArea),
    carpetArea: areaText(unit.carpetArea),
  };
}

/**
 * Builds the grid from the outside in: towers of the project, their floors, then the units that
 * unitMatches accepts. A towerId of 0 takes in all the project's towers. Floors left without units
 * are dropped first, then towers left without floors, so a filter that matches nothing yields an
 * empty list.
 */
function gridOf(ctx: ApiContext, q: GridQuery): Record<string, unknown>[] {
  const inv = ctx.store.inventory;
  const towers = inv.towers.filter(
    (t) => t.projectId === q.projectId && (q.towerId === 0 || t.id === q.towerId),
  );
  return towers
    .map((tower) => ({
      towerName: tower.name,
      floors: inv.floors
        .filter((f) => f.towerId === tower.id)
        .map((floor) => ({
          floorName: floor.name,
          floorPlan: floor.planPath ? `${ctx.origin}${floor.planPath}` : '',
          units: inv.units
            .filter((u) => u.floorId === floor.id && unitMatches(inv, u, q))
            .map((u) => ({
              unitId: u.unitId,
              unitNo: u.unitNo,
              unitArea: areaText(u.superArea),
              status: u.status,
              colorCode: STATUS_COLORS[u.status],
            })),
        }))
        .filter((f) => f.units.length > 0),
    }))
    .filter((t) => t.floors.length > 0);
}

/** The unit a write names, or the refusal to send. */
function unitOf(ctx: ApiContext): { unit: InvUnit } | { reply: Reply } {
  // NaN equals nothing, itself included, so a body without a usable unitId finds no unit. The
  // usual fallback of 0 would search for a unit with id 0.
  const unitId = num(asRecord(ctx.body), 'unitId', Number.NaN);
  const unit = ctx.store.inventory.units.find((u) => u.unitId === unitId);
  return unit ? { unit } : { reply: fail(400, 'Unit not found') };
}

/**
 * Leaves status and holdBy to the caller, because a release empties holdBy while a sale keeps it.
 */
function clearHold(unit: InvUnit): void {
  unit.cpId = 0;
  unit.holdDate = '';
}

/** A picture field's size in bytes, from its base64 text; the picture itself is not kept. */
function base64Bytes(text: string): number {
  // Whitespace such as line breaks carries no data in base64 and would inflate the size.
  const clean = text.replace(/\s/g, '');
  // Every four characters stand for three bytes, less one per padding sign: 'AAA=' gives 3 - 1 =
  // 2. The lower bound of 0 covers malformed text such as a lone '=', which would come to -1.
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

/**
 * Pairs each picture field with the field naming its format. SellUnit uses the list twice, to keep
 * picture text out of the stored fields and to build the picture summaries, so a new picture needs
 * only a new pair.
 */
const PICTURES = [
  ['customerPhoto', 'customerPhotoFormat'],
  ['chequeCopy', 'chequeCopyFormat'],
  ['customerDoc', 'customerDocFormat'],
] as const;

export const inventoryRoutes: RouteTable = {
  'v1/LeadInventory/GetInventoryMasters': {
    method: 'POST',
    auth: true,
    handle: (ctx) => {
      const body = asRecord(ctx.body);
      const inv = ctx.store.inventory;
      const projectId = num(body, 'projectId');
      const towerId = num(body, 'towerId');
      // An unknown project, including the 0 sent before a choice is made, gets no towers and
      // showSold true. Floors depend on towerId alone and are not checked against the project.
      const project = inv.projects.find((p) => p.id === projectId);
      return ok({
        project: inv.projects.map(({ id, name }) => ({ id, name })),
        tower: inv.towers.filter((t) => t.projectId === projectId).map(({ id, name }) => ({ id, name })),
        floor: inv.floors.filter((f) => f.towerId === towerId).map(({ id, name }) => ({ id, name })),
        unitTypeGroup: [],
        unitType: inv.unitTypes,
        minArea: inv.minArea,
        maxArea: inv.maxArea,
        channelPartner: inv.channelPartners,
        showSold: project?.showSold ?? true,
      });
    },
  },

  'v1/LeadInventory/GetInventoryUnitStatus': {
    method: 'POST',
    auth: true,
    handle: (ctx) => {
      const body = asRecord(ctx.body);
      const query: GridQuery = {
        projectId: num(body, 'projectId'),
        towerId: num(body, 'towerId'),
        floorId: num(body, 'floorId'),
        unitTypeId: num(body, 'unitTypeId'),
        type: textField(body, 'type'),
        areaMin: num(body, 'areaMin', -1),
        areaMax: num(body, 'areaMax'),
      };
      // A missing projectId has become 0 by now, so it is refused here too.
      if (query.projectId === 0) return fail(400, 'Please select project');
      const towers = gridOf(ctx, query);
      return ok({ towers: towers.length > 0 ? towers : null });
    },
  },

  'v1/LeadInventory/GetInventoryUnitDetails': {
    method: 'POST',
    auth: true,
    handle: (ctx) => {
      const found = unitOf(ctx);
      if ('reply' in found) return found.reply;
      return ok(unitDetail(ctx.store.inventory, found.unit));
    },
  },

  'e1/InventoryOperations/HoldUnit': {
    method: 'POST',
    auth: true,
    handle: (ctx) => {
      const found = unitOf(ctx);
      if ('reply' in found) return found.reply;
      const { unit } = found;
      // Status is tested before the partner, so a second hold gets this message even when its
      // partner is valid.
      if (unit.status !== 'Available') return fail(400, `Unit ${unit.unitNo} is not available to hold`);
      const cpId = num(asRecord(ctx.body), 'channelPartnerId');
      if (!ctx.store.inventory.channelPartners.some((c) => c.id === cpId)) {
        return fail(400, 'Please select channel partner');
      }
      // The unit is the store's own object, so assigning to it is the whole update. Only the
      // partner's id is kept; unitDetail looks up the name on each read.
      Object.assign(unit, {
        status: 'Hold',
        cpId,
        holdDate: stamp(new Date()),
        holdBy: requireUser(ctx).emp_Name,
      });
      return ok(null, `Unit ${unit.unitNo} is on hold`);
    },
  },

  'e1/InventoryOperations/UnholdUnit': {
    method: 'POST',
    auth: true,
    handle: (ctx) => {
      const found = unitOf(ctx);
      if ('reply' in found) return found.reply;
      const { unit } = found;
      // Sold and Booked units stop here too, so a release cannot put them back on offer.
      if (unit.status !== 'Hold') return fail(400, `Unit ${unit.unitNo} is not on hold`);
      clearHold(unit);
      Object.assign(unit, { status: 'Available', holdBy: '' });
      return ok(null, `Unit ${unit.unitNo} is available again`);
    },
  },

  'e1/InventoryOperations/SellUnit': {
    method: 'POST',
    auth: true,
    handle: (ctx) => {
      const found = unitOf(ctx);
      if ('reply' in found) return found.reply;
      const { unit } = found;
      // A unit can be sold straight from Available or out of a hold. Otherwise its status goes
      // into the message, as in "Unit A-101 is already sold".
      if (unit.status !== 'Available' && unit.status !== 'Hold') {
        return fail(400, `Unit ${unit.unitNo} is already ${unit.status.toLowerCase()}`);
      }
      const body = asRecord(ctx.body);
      const customerName = textField(body, 'customerName').trim();
      // Checked before anything is written, so a refused sale leaves no sale record and an
      // unchanged unit.
      if (customerName === '') return fail(400, 'Customer name is required');
      const user = requireUser(ctx);
      const pictures: SaleRecordPictures = {};
      const fields: Record<string, unknown> = {};
      const pictureKeys = new Set<string>(PICTURES.map(([k]) => k));
      // Keeps whatever else the form sent, the format fields included, and leaves out only the
      // base64 text.
      for (const [key, value] of Object.entries(body)) if (!pictureKeys.has(key)) fields[key] = value;
      for (const [key, formatKey] of PICTURES) {
        pictures[key] = { format: textField(body, formatKey), bytes: base64Bytes(textField(body, key)) };
      }
      ctx.store.inventory.sales.push({ unitId: unit.unitId, byLoginId: user.login_Id, fields, pictures });
      clearHold(unit);
      // holdBy survives clearHold, so a unit that was on hold keeps the employee who held it. One
      // sold directly gets the seller there as well.
      Object.assign(unit, {
        status: 'Sold',
        customerName,
        customerMobile: textField(body, 'customerMobile'),
        soldBy: user.emp_Name,
        holdBy: unit.holdBy || user.emp_Name,
      });
      return ok(null, `Unit ${unit.unitNo} sold to ${customerName}`);
    },
  },
};

/**
 * Keyed by the picture's field name in the request, such as 'customerPhoto'.
 */
type SaleRecordPictures = Record<string, { format: string; bytes: number }>;
