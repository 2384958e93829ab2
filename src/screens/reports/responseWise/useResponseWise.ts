/*
 * Builds the report request once, sends it through the shared report loader and turns the reply's
 * rows into sections held in state.
 */
import { useCallback, useEffect, useState } from 'react';

import { GetResponseWiseLead } from '@/services/reportService';
import type { Outcome } from '@/services/reply';

import { useReportLoad } from '../replyGate';
import { groupSections, readRows, responseWiseRequest, type ResponseSection } from './responseWise';

export const UNREADABLE_REPORT = 'The report could not be shown';

/** The sections of the response-wise report, asked for once when the screen is first shown. */
export function useResponseWise() {
  // The lazy initialiser fixes the date at the first render, so send keeps its identity on later
  // renders.
  const [at] = useState(() => new Date());
  const [sections, setSections] = useState<readonly ResponseSection[]>([]);
  const send = useCallback(() => GetResponseWiseLead(responseWiseRequest(at)), [at]);
  const apply = useCallback((reply: Outcome) => {
    const rows = readRows(reply.data);
    // Thrown before the state is set, so sections already shown stay; an empty row list passes and
    // clears them.
    if (!rows) throw new Error(UNREADABLE_REPORT);
    setSections(groupSections(rows));
  }, []);
  const { run } = useReportLoad(send, apply);
  useEffect(() => {
    void run();
  }, [run]);
  return { sections };
}
