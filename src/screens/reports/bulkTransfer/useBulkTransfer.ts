/*
 * Keeps the state of the bulk transfer screen and runs its loads. The employee list is fetched on
 * mount; choosing an employee empties the lead list, and `getList` or `clearFilter` then fills it
 * through the shared `load`. Each of the two passes its own query and a function that settles the
 * filter once the reply is accepted. A ticket marks each request, so a reply overtaken by a newer
 * load changes nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { alertBox } from '@/platform/alertBox';
import type { DropdownEntry } from '@/components/CustomDropdown';
import { showError } from '@/components/notices';
import { useLatestLoad } from '@/services/latestLoad';
import { getDashboardPagewiseLeads, getTeamwiseEmployeeList } from '@/services/leadService';
import { asRecord, asRecords } from '@/services/read';
import { isOk } from '@/services/reply';

import { readReportLeads, type ReportLead } from '../leadList/reportLead';
import { acceptReply, reportFailureText } from '../replyGate';
import {
  afterLoad,
  afterReset,
  type BulkFilter,
  bulkLeadQuery,
  hasNoEmployee,
  isAllTicked,
  resetQuery,
  START_FILTER,
  toggleTick,
} from './bulkTransferRules';

/**
 * One shared empty set: setting it again while nothing is ticked keeps the same reference, so the
 * memoised values and the row renderer are not rebuilt.
 */
const NONE: ReadonlySet<string> = new Set();

/** The bulk transfer screen's state: the From employee, the loaded leads, the ticks and the filter. */
export function useBulkTransfer() {
  const loads = useLatestLoad();
  const [employees, setEmployees] = useState<DropdownEntry[]>([]);
  // Starts true and is joined with `isBusy` in the result, so the spinner shows from the first
  // render until the employee reply is in, even if that reply is not ok.
  const [isLoadingEmployees, setIsLoadingEmployees] = useState(true);
  // Id 0 with an empty name means that no one is chosen: `load` then refuses to run, and the
  // dropdown gets no value.
  const [from, setFrom] = useState<{ id: number | string; name: string }>({ id: 0, name: '' });
  const [leads, setLeads] = useState<readonly ReportLead[]>([]);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [ticked, setTicked] = useState<ReadonlySet<string>>(NONE);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [filter, setFilterState] = useState<BulkFilter>(START_FILTER);
  const [isFilterApply, setIsFilterApply] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    void getTeamwiseEmployeeList().then((reply) => {
      if (!isCurrent) return;
      // Without the list the dropdown stays empty; the screen says nothing.
      if (isOk(reply)) setEmployees(asRecords(reply.data));
      setIsLoadingEmployees(false);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const setFilter = useCallback((patch: Partial<BulkFilter>) => {
    // Builds on the latest state, so two patches made before the next render both survive.
    setFilterState((f) => ({ ...f, ...patch }));
  }, []);

  // Every load empties the ticks, so they only ever name leads that the list shows.
  const load = useCallback(
    async (query: Record<string, unknown>, settle: (f: BulkFilter) => BulkFilter, onDone?: () => void) => {
      setTicked(NONE);
      // Stops before a ticket is taken or the spinner starts. The ticks are already gone by then,
      // but the list and the filter stay.
      if (hasNoEmployee(from.id)) {
        alertBox('Please select handle by', '');
        return;
      }
      const ticket = loads.begin();
      setIsBusy(true);
      try {
        const reply = await getDashboardPagewiseLeads(query);
        // The ticket is tested first, so an overtaken reply never reaches `acceptReply`. A reply
        // that is not accepted leaves the list, the open row and the filter as they were.
        if (ticket.isLatest() && acceptReply(reply)) {
          setLeads(readReportLeads(asRecord(reply.data).leadList));
          setHasLoaded(true);
          setOpenKey(null);
          // Works on the filter held when the reply arrives. After a search for 'Pending' in
          // project 3, `afterLoad` puts the status back to 'T' and clears the dates but keeps
          // project 3 for the next Go.
          setFilterState(settle);
          onDone?.();
        }
      } catch (e) {
        if (ticket.isLatest()) showError(reportFailureText(e));
      }
      // An overtaken load leaves the flag alone, since the newer one is still running and will
      // clear it.
      if (ticket.isLatest()) setIsBusy(false);
    },
    [loads, from.id],
  );

  const getList = useCallback(() => load(bulkLeadQuery(filter, from.id), afterLoad), [load, filter, from.id]);
  // The applied flag is dropped through `onDone`, so only after an accepted reply; if the reset
  // fails, the "Reset Filter" link stays for another try.
  const clearFilter = useCallback(
    () => load(resetQuery(filter, from.id), afterReset, () => setIsFilterApply(false)),
    [load, filter, from.id],
  );

  // The list and ticks belong to the employee they were loaded for.
  const chooseFrom = useCallback((entry: DropdownEntry) => {
    const id = entry.id;
    // An id that is neither number nor text becomes 0, which `load` treats as no employee.
    setFrom({
      id: typeof id === 'number' || typeof id === 'string' ? id : 0,
      name: typeof entry.name === 'string' ? entry.name : '',
    });
    setLeads([]);
    setHasLoaded(false);
    setTicked(NONE);
    setOpenKey(null);
  }, []);

  const keys = useMemo(() => leads.map((l) => l.key), [leads]);
  const isAll = useMemo(() => isAllTicked(ticked, keys), [ticked, keys]);
  const selectLead = useCallback((key: string) => setTicked((t) => toggleTick(t, key)), []);
  // Ticks everything unless all is ticked already, in which case it clears. The new set follows
  // the list order: ticks made as 13, 11 over the list 11, 12, 13 become 11, 12, 13.
  const selectAllLeads = useCallback(() => setTicked(isAll ? NONE : new Set(keys)), [isAll, keys]);
  // A single key is held, so opening one lead closes the one that was open.
  const toggleOpen = useCallback((key: string) => setOpenKey((open) => (open === key ? null : key)), []);

  // The dialog's callback outlives renders; it must reload with the values held at that moment.
  const getListRef = useRef(getList);
  useEffect(() => {
    getListRef.current = getList;
  }, [getList]);
  // The empty dependency list keeps this function the same for the life of the hook; the ref is
  // read when it is called, not when it is created.
  const afterTransfer = useCallback(() => void getListRef.current(), []);

  return {
    employees,
    from,
    chooseFrom,
    leads,
    hasLoaded,
    ticked,
    isAll,
    selectLead,
    selectAllLeads,
    openKey,
    toggleOpen,
    filter,
    setFilter,
    isFilterApply,
    setIsFilterApply,
    getList,
    clearFilter,
    afterTransfer,
    isBusy: isBusy || isLoadingEmployees,
  };
}
