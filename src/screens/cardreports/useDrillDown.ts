import { useCallback, useMemo, useState } from 'react';

import type { ReportDrillDown } from '@/navigator/types';
import { useLeadListOpener, useShowingLoads } from '@/screens/reports';
import { useLatestLoad } from '@/services/latestLoad';
import { GetMiscellaneousReports } from '@/services/leadService';
import { asRecord, asRecords, toText } from '@/services/read';
import type { Outcome } from '@/services/reply';
import { GetMiscellaneousReports_Emp } from '@/services/reportService';

import type { CardLeadParams } from './cardReportMembers';
import { type DrillDownMember, readTotals, type ReportTile, type ReportTotals, tileId } from './cardReports';
import { settleReport } from './reportReplies';

/** The tiles of a reply: the per-tile report's data, or the main report's `mainReport`. */
function tilesOf(member: DrillDownMember, reply: Outcome): ReportTile[] {
  return member.load === 'emp' ? asRecords(reply.data) : asRecords(asRecord(reply.data).mainReport);
}

/** The tiles whose name holds the text, case ignored; an empty text keeps them all. */
export function filterByName(tiles: readonly ReportTile[], text: string): readonly ReportTile[] {
  if (text === '') return tiles;
  const needle = text.toLowerCase();
  return tiles.filter((t) => typeof t.name === 'string' && t.name.toLowerCase().includes(needle));
}

/** One drill-down: the finer tiles of a tapped tile, a name filter and the tile's lead list. */
export function useDrillDown(member: DrillDownMember, { item, payload }: ReportDrillDown) {
  const opener = useLeadListOpener();
  const loads = useLatestLoad();
  const [tiles, setTiles] = useState<readonly ReportTile[] | null>(null);
  const [totals, setTotals] = useState<ReportTotals | null>(null);
  const [query, setQuery] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [chosen, setChosen] = useState<ReportTile | null>(null);
  const id = tileId(item);

  const getReports = useCallback(async () => {
    // A tile without an id has nothing behind it to ask for.
    if (id === null) {
      setIsLoading(false);
      return;
    }
    const gate = loads.begin();
    setIsLoading(true);
    const request = {
      reportType: payload.reportType,
      param1: payload.param1,
      param2: payload.param2,
      param3: payload.param3,
      param4: id,
    };
    const reply = await settleReport(
      () => (member.load === 'emp' ? GetMiscellaneousReports_Emp(request) : GetMiscellaneousReports(request)),
      gate.isLatest,
    );
    if (reply) {
      setTiles(tilesOf(member, reply));
      // The per-tile report's data is the tile list; amounts, when sent, ride beside it.
      if (member.isBooking) setTotals(readTotals(reply));
    }
    if (gate.isLatest()) setIsLoading(false);
  }, [id, loads, payload, member]);

  useShowingLoads(getReports, opener.refresh);

  const shown = useMemo(() => filterByName(tiles ?? [], query), [tiles, query]);

  const leadParams = useMemo<CardLeadParams | null>(
    () =>
      chosen
        ? {
            selectedItem: chosen,
            fromDate: toText(payload.param2),
            toDate: toText(payload.param3),
            sStatusTypeID: item.id,
            sStatusType: item.name,
            ReportType: payload.reportType,
            filteruserIDD: item.id,
          }
        : null,
    [chosen, item, payload],
  );

  return {
    shown,
    totals,
    query,
    setQuery,
    isLoading,
    leadParams,
    onPressReport: setChosen,
    closeLeadList: useCallback(() => setChosen(null), []),
    opener,
  };
}
