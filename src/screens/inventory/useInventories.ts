/*
 * Holds the state of the inventory browser and turns changes of the filter into server loads. The
 * choosers only edit the filter; its ids and areas form one query object, and a new query, tab or
 * refresh value makes a single effect load the masters and, once a tower is chosen, the unit grid.
 * The tapped unit is loaded separately, straight from the press. Each of the three loads draws a
 * ticket first and drops its reply if a newer load or a supersede has come since, so an old answer
 * cannot overwrite a newer choice.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { showError, showFailure } from '@/components/notices';
import { alertBox } from '@/platform/alertBox';
import type { RootStackParamList } from '@/navigator/types';
import { useLatestLoad } from '@/services/latestLoad';
import { GetInventoryMasters1, getInventoryData, getInventoryDetail } from '@/services/leadService';
import { toNumber, toText } from '@/services/read';
import { failureText, isOk, isSessionEnded, settle } from '@/services/reply';

import {
  type Choice,
  type InventoryMasters,
  readInventoryMasters,
  readUnitDetail,
  readUnitGrid,
  tabType,
  type TowerBlock,
  type UnitDetail,
} from './inventoryRecords';

export type InventoryParams = RootStackParamList['Inventories'];

/** The choices of the browser; every id is what the server receives, 0 (or -1) for none. */
export type FilterState = {
  projectId: number;
  projectName: string;
  towerId: number;
  towerName: string;
  floorId: number;
  floorName: string;
  unitTypeGroupId: number;
  unitTypeId: number;
  unitTypeName: string;
  areaMin: number;
  minAreaName: string;
  areaMax: number;
  maxAreaName: string;
};

/**
 * No minimum area is -1 while no maximum is 0; clearMinArea and clearMaxArea put back these same
 * values.
 */
const CLEARED: FilterState = {
  projectId: 0,
  projectName: '',
  towerId: 0,
  towerName: '',
  floorId: 0,
  floorName: '',
  unitTypeGroupId: 0,
  unitTypeId: 0,
  unitTypeName: '',
  areaMin: -1,
  minAreaName: '',
  areaMax: 0,
  maxAreaName: '',
};

const NO_MASTERS: InventoryMasters = {
  project: [],
  tower: [],
  floor: [],
  unitType: [],
  minArea: [],
  maxArea: [],
  channelPartner: [],
  showSold: false,
};

/**
 * The part of the filter that can trigger a load; the display names are left out.
 */
type Query = Pick<
  FilterState,
  'projectId' | 'towerId' | 'floorId' | 'unitTypeGroupId' | 'unitTypeId' | 'areaMin' | 'areaMax'
>;

/**
 * The areas are not sent here, yet changing one reloads the masters too, because both loads hang
 * on the same query.
 */
export function mastersBody(q: Query) {
  return {
    projectId: q.projectId,
    towerId: q.towerId,
    floorId: q.floorId,
    unitTypeGroupId: q.unitTypeGroupId,
    unitTypeId: q.unitTypeId,
  };
}

/**
 * Takes the filter and the tab's type from the caller; the remaining fields are sent with fixed
 * values.
 */
export function gridBody(q: Query, type: string) {
  return {
    projectId: q.projectId,
    towerId: q.towerId,
    floorId: q.floorId,
    unitTypeGroupId: 0,
    unitTypeId: q.unitTypeId,
    locationId: '',
    ownerId: 0,
    type,
    unitNo: '',
    areaMin: q.areaMin,
    areaMax: q.areaMax,
    pageNo: 0,
    pageSize: 0,
    bookingDateFrom: '',
    bookingDateTo: '',
  };
}

/**
 * Starts from the project handed over by the previous screen; without one the id is 0 and the name
 * serves as the prompt.
 */
function initialFilter(params: InventoryParams): FilterState {
  const item = params?.selectedProject?.item;
  return {
    ...CLEARED,
    projectId: item ? toNumber(item.id) : 0,
    projectName: item ? toText(item.name) : 'Select Project',
  };
}

/** The inventory browser: the filter, the masters, the unit grid and the tapped unit. */
export function useInventories(params: InventoryParams) {
  const [filter, setFilter] = useState(() => initialFilter(params));
  // A tab of 0 counts as not given, so it becomes 1 as well.
  const [tabIndex, setTabIndex] = useState(() => (params?.tabIn ? params.tabIn : 1));
  // The value itself is not read by the loads; changing it runs the reload effect again with the
  // same filter.
  const [OnRefresh, setOnRefresh] = useState(false);
  const [masters, setMasters] = useState(NO_MASTERS);
  const [towers, setTowers] = useState<TowerBlock[]>([]);
  const [isGridBusy, setIsGridBusy] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [isFilterBusy, setIsFilterBusy] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [unitData, setUnitData] = useState<UnitDetail | null>(null);
  const lastMinId = useRef(0);
  // The dropdown shows what was tapped; a refused maximum redraws it with the kept one.
  const [maxAreaKey, setMaxAreaKey] = useState(0);
  // Read by the grid load, which the Sold switch itself must not start.
  const showSold = useRef(false);
  // Each load is sent every time; only the newest reply of its kind is applied.
  const mastersTickets = useLatestLoad();
  const gridTickets = useLatestLoad();
  const detailTickets = useLatestLoad();

  const { projectId, towerId, floorId, unitTypeGroupId, unitTypeId, areaMin, areaMax } = filter;
  // The object keeps its identity until one of the seven values changes. The reload effect
  // compares identities, so a fresh object per render would reload after each render.
  const query = useMemo(
    () => ({ projectId, towerId, floorId, unitTypeGroupId, unitTypeId, areaMin, areaMax }),
    [projectId, towerId, floorId, unitTypeGroupId, unitTypeId, areaMin, areaMax],
  );

  const loadMasters = useCallback(
    async (q: Query) => {
      const ticket = mastersTickets.begin();
      const reply = await settle(GetInventoryMasters1(mastersBody(q)));
      // An overtaken reply and an ended session both stop here, without a message.
      if (!ticket.isLatest() || isSessionEnded(reply)) return;
      if (isOk(reply)) {
        const next = readInventoryMasters(reply.data);
        // Read by the next grid load; one already sent keeps the type it was given.
        showSold.current = next.showSold;
        setMasters(next);
        return;
      }
      // The filter's spinner is lowered on failure only; after a success it waits for the grid
      // load to end it.
      setIsFilterBusy(false);
      showFailure(reply);
    },
    [mastersTickets],
  );

  const loadGrid = useCallback(
    async (q: Query, tab: number) => {
      const ticket = gridTickets.begin();
      setIsGridBusy(true);
      const reply = await getInventoryData(gridBody(q, tabType(tab, showSold.current)));
      // Leaves the spinner alone on purpose: the newer load still needs it, or the supersede has
      // already lowered it.
      if (!ticket.isLatest()) return;
      setIsGridBusy(false);
      setIsFilterBusy(false);
      // Checked after the spinners are lowered, so an ended session does not leave them turning.
      if (isSessionEnded(reply)) return;
      if (isOk(reply)) setTowers(readUnitGrid(reply.data));
      else if (reply.title === 'Error') alertBox('Error', failureText(reply));
      else showFailure(reply);
    },
    [gridTickets],
  );

  // The reload effect calls the loads through a ref: they set state only once their reply is in,
  // apart from the spinner, which must show from the start of the load.
  const loads = useRef({ loadMasters, loadGrid });
  // Layout effects run before ordinary effects of the same render, so the reload effect below
  // finds the current functions.
  useLayoutEffect(() => {
    loads.current = { loadMasters, loadGrid };
  });
  useEffect(() => {
    void loads.current.loadMasters(query);
    // Without a tower there is no grid to ask for; the masters are loaded regardless, as they feed
    // the dropdowns.
    if (query.towerId !== 0) void loads.current.loadGrid(query, tabIndex);
  }, [query, tabIndex, OnRefresh]);

  /** Empties the grid; a grid reply still on its way answers the old choice and is dropped. */
  const emptyGrid = useCallback(() => {
    gridTickets.supersede();
    setTowers([]);
    // Needed because the superseded load returns before it reaches its own lowering of the
    // spinner.
    setIsGridBusy(false);
  }, [gridTickets]);

  // The tower belongs to the old project, so it goes too; with tower 0 the effect loads no grid,
  // which is why the old one is emptied by hand.
  const chooseRowProject = (c: Choice) => {
    setFilter((f) => ({ ...f, projectId: c.id, projectName: c.name, towerId: 0, towerName: '' }));
    emptyGrid();
  };

  // Clears the choices below the project but leaves the grid on screen as it is, unlike
  // chooseRowProject.
  const choosePopupProject = (c: Choice) =>
    setFilter((f) => ({
      ...f,
      projectId: c.id,
      projectName: c.name,
      towerId: 0,
      towerName: '',
      floorId: 0,
      floorName: '',
      unitTypeGroupId: 0,
      unitTypeId: 0,
      unitTypeName: '',
    }));

  const chooseTower = (c: Choice) => {
    // The same tower with no floor changes nothing, so no load would end the spinner.
    const isChange = c.id !== filter.towerId || filter.floorId !== 0;
    // A floor belongs to a tower, so it is cleared. With tower 11 and floor 4, tapping 11 again
    // changes the query and loads; with floor 0 the query keeps its identity and nothing is sent.
    setFilter((f) => ({ ...f, floorId: 0, floorName: '', towerId: c.id, towerName: c.name }));
    // Tower 0 starts no grid load either, so the spinner is not raised for it.
    if (isChange && c.id !== 0) setIsFilterBusy(true);
  };

  const chooseMaxArea = (c: Choice) => {
    // Compares ids, and equal ones pass: after minimum 5, a maximum of 3 is refused and 5 is
    // accepted. A refusal leaves the filter untouched.
    if (lastMinId.current > c.id) {
      alertBox('Max area can not be less then Min area', '');
      setMaxAreaKey((k) => k + 1);
      return;
    }
    setFilter((f) => ({ ...f, areaMax: c.id, maxAreaName: c.name }));
  };

  // Sends nothing, since each choice has already loaded its data; it only insists on a project and
  // a tower before closing.
  const apply = () => {
    if (filter.projectId === 0) showError('Please Select Project');
    else if (filter.towerId === 0) showError('Please Select Tower');
    else setIsFilterOpen(false);
  };

  // Clearing makes the effect load the masters for no project; the grid gets no load and is
  // emptied here.
  const onPressReset = () => {
    setFilter(CLEARED);
    emptyGrid();
  };

  // Opens the sheet at once and fills it when the reply arrives. If the load fails, the sheet
  // stays open without a record and a message is shown.
  const openUnit = useCallback(
    async (unitId: number): Promise<void> => {
      const ticket = detailTickets.begin();
      // Only the tapped unit may show: the previous one's record (and its button) goes at once.
      setUnitData(null);
      setIsSheetOpen(true);
      const reply = await getInventoryDetail({ unitId });
      if (!ticket.isLatest()) return;
      // An accepted reply that yields no record is treated as a failure as well.
      const record = isOk(reply) ? readUnitDetail(reply.data) : null;
      if (record) setUnitData(record);
      else showFailure(reply);
    },
    [detailTickets],
  );

  const pressUnit = useCallback((unitId: number) => void openUnit(unitId), [openUnit]);

  const closeSheet = useCallback(() => {
    // A reply arriving after the close then neither fills the record nor shows a message.
    detailTickets.supersede();
    setIsSheetOpen(false);
  }, [detailTickets]);

  return {
    filter,
    masters,
    towers,
    maxAreaKey,
    tabIndex,
    tabs: ['All', 'Available', 'Hold', masters.showSold ? 'Sold' : ''],
    hasProject: filter.projectId !== 0,
    isGridBusy,
    isFilterOpen,
    isFilterBusy: isFilterBusy && isFilterOpen,
    isSheetOpen,
    unitData,
    OnRefresh,
    setOnRefresh,
    setTabIndex,
    openFilter: () => setIsFilterOpen(true),
    closeFilter: () => setIsFilterOpen(false),
    chooseRowProject,
    choosePopupProject,
    chooseTower,
    chooseFloor: (c: Choice) => setFilter((f) => ({ ...f, floorId: c.id, floorName: c.name })),
    chooseUnitType: (c: Choice) => setFilter((f) => ({ ...f, unitTypeId: c.id, unitTypeName: c.name })),
    chooseMinArea: (c: Choice) => {
      lastMinId.current = c.id;
      setFilter((f) => ({ ...f, areaMin: c.id, minAreaName: c.name }));
    },
    chooseMaxArea,
    clearTower: () => setFilter((f) => ({ ...f, towerId: 0, towerName: '' })),
    clearFloor: () => setFilter((f) => ({ ...f, floorId: 0, floorName: '' })),
    clearUnitType: () => setFilter((f) => ({ ...f, unitTypeId: 0, unitTypeName: '' })),
    clearMinArea: () => setFilter((f) => ({ ...f, areaMin: -1, minAreaName: '' })),
    clearMaxArea: () => setFilter((f) => ({ ...f, areaMax: 0, maxAreaName: '' })),
    apply,
    onPressReset,
    openUnit,
    pressUnit,
    closeSheet,
    setIsSheetOpen,
    setIsGridBusy,
  };
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type InventoriesModel = ReturnType<typeof useInventories>;
