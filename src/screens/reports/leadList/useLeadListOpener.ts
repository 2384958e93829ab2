import { useCallback, useEffect, useRef, useState } from 'react';

/** How long after a transfer the lists behind the dialog reload. */
export const TRANSFER_RELOAD_MS = 600;
/** How long after the list hides the follow-up screen opens. */
export const FOLLOWUP_DELAY_MS = 200;

export type LeadListOpener = {
  /** The opener's refresh flag, kept as a counter: each bump reloads the list and the opener once. */
  refresh: number;
  /** Bumps the counter a moment after a transfer; two quick transfers bump it twice. */
  bumpSoon: () => void;
  /** Runs `run` after `ms` unless the opener has gone; the list itself may be gone by then. */
  later: (run: () => void, ms: number) => void;
};

/** What a report screen keeps for the lead lists it opens; its timers die with it. */
export function useLeadListOpener(): LeadListOpener {
  const [refresh, setRefresh] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);
  const bumpSoon = useCallback(() => later(() => setRefresh((n) => n + 1), TRANSFER_RELOAD_MS), [later]);
  return { refresh, bumpSoon, later };
}

/** Runs `reload` on every change of the opener's refresh counter after the first value. */
export function useReloadOnRefresh(refresh: number, reload: () => Promise<void>) {
  const seen = useRef(refresh);
  useEffect(() => {
    if (seen.current === refresh) return;
    seen.current = refresh;
    void reload();
  }, [refresh, reload]);
}
