/*
 * Holds the state of a drill-down chart: a column of cards, where tapping a slice either loads the
 * next level beneath the tapped card or opens the list of leads behind it. A tap writes its
 * request into the load ref and then runs the loader, whose send step reads that ref and whose
 * apply step appends the card that came back. The choices ref carries the selections from tap to
 * tap, and its level type is updated only once a reply has been read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getChartReport } from '@/services/reportService';
import type { Outcome } from '@/services/reply';

import type { ChartListParams } from '../leadList/chartMembers';
import { useLeadListOpener } from '../leadList/useLeadListOpener';
import { useReportLoad } from '../replyGate';
import {
  chartBody,
  type ChartCard,
  type ChartChoices,
  FIRST_CHOICES,
  onPressData,
  readChartLevel,
} from './chartLevels';

type Head = { headName: string; headColor: string };
const FIRST_HEAD: Head = { headName: '', headColor: 'black' };

export const UNREADABLE_CHART = 'The chart could not be shown';

/**
 * What a running load needs when its reply arrives: the choices it sends, how many cards stay
 * above the new one, and the slice name and colour that head it.
 */
type Load = { asked: ChartChoices; keep: number; head: Head };

/** The drill-down column: each tap cuts it after the tapped card and asks for the next level. */
export function useChartReport(random: () => number = Math.random) {
  const opener = useLeadListOpener();
  const [cards, setCards] = useState<readonly ChartCard[]>([]);
  const [expanded, setExpanded] = useState(0);
  const [opened, setOpened] = useState<ChartListParams | null>(null);
  // Read by the taps as they happen; the overlay keeps a second tap from landing mid-load.
  const choices = useRef<ChartChoices>(FIRST_CHOICES);
  const load = useRef<Load>({ asked: FIRST_CHOICES, keep: 0, head: FIRST_HEAD });
  // Fixed once per mount, so every list opened from this chart ends at the same moment however
  // late the tap comes.
  const [openedAt] = useState(() => new Date().toISOString());

  const send = useCallback(() => getChartReport(chartBody(load.current.asked)), []);
  const apply = useCallback(
    (reply: Outcome) => {
      // Read whole first: a reply that can't be drawn changes nothing, its level included.
      const level = readChartLevel(reply.data, random);
      if (!level) throw new Error(UNREADABLE_CHART);
      // With keep 1, the first card stays and the new one becomes the second. Cutting here again
      // means a repeated reply replaces that card instead of adding another.
      const { keep, head } = load.current;
      choices.current = { ...choices.current, type: level.currentType };
      setCards((column) => [
        ...column.slice(0, keep),
        { chartName: level.chartName, slices: level.slices, ...head },
      ]);
    },
    [random],
  );
  const { isBusy, run: getChartRepo } = useReportLoad(send, apply);

  useEffect(() => {
    void getChartRepo();
  }, [getChartRepo]);

  const onSlice = useCallback(
    (position: number, index: number) => {
      const slice = cards[position]?.slices[index];
      if (!slice) return;
      const outcome = onPressData(choices.current, position, slice);
      choices.current = outcome.choices;
      if (outcome.kind === 'leads') {
        const c = outcome.choices;
        setOpened({
          selectedItem: slice,
          ProjectId: c.projectId,
          SourceId: c.sourceId,
          TeamId: c.teamId,
          sStatus: c.statusLabel,
          toDate: openedAt,
        });
        return;
      }
      // Must be set before the loader runs, because send takes no arguments and reads its request
      // from here.
      load.current = {
        asked: outcome.choices,
        keep: outcome.keep,
        head: { headName: slice.text, headColor: slice.color },
      };
      setCards((column) => column.slice(0, outcome.keep));
      void getChartRepo();
    },
    [cards, getChartRepo, openedAt],
  );

  // Tapping the expanded card stores -1, which matches no position, so nothing stays expanded.
  const onToggle = useCallback(
    (position: number) => setExpanded((e) => (e === position ? -1 : position)),
    [],
  );
  const closeList = useCallback(() => setOpened(null), []);

  return { cards, isBusy, expanded, onSlice, onToggle, opened, closeList, opener };
}
