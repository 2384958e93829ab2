import { useCallback, useEffect, useRef, useState } from 'react';

import { showFailure } from '@/components/notices';
import { useLatestLoad } from '@/services/latestLoad';
import { type HeadScope, showTaskHistory, type TaskHistoryRow, type TaskRow } from '@/services/taskService';

// The pop-up opens first; its load starts once it has begun to slide in.
const LOAD_DELAY_MS = 200;

/**
 * The history pop-up of a task list. Each opening shows only its own task's steps: a spinner until
 * they come, nothing but a notice when they fail; a reply for an earlier opening is dropped.
 */
export function useTaskHistory(scope: Partial<HeadScope>) {
  const [isOpen, setIsOpen] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [rows, setRows] = useState<TaskHistoryRow[]>([]);
  const [handledBy, setHandledBy] = useState('');
  const openings = useLatestLoad();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { head, headId } = scope;

  const stop = useCallback(() => {
    openings.supersede();
    clearTimeout(timer.current);
  }, [openings]);

  useEffect(() => stop, [stop]);

  const open = useCallback(
    (row: TaskRow) => {
      clearTimeout(timer.current);
      const ticket = openings.begin();
      setRows([]);
      setHandledBy('');
      setIsBusy(true);
      setIsOpen(true);
      timer.current = setTimeout(() => {
        void showTaskHistory({ head, headId }, row).then((result) => {
          if (!ticket.isLatest()) return;
          setIsBusy(false);
          if (result.isOk) {
            setRows(result.value);
            setHandledBy(row.handledBy);
          } else showFailure(result.failure);
        });
      }, LOAD_DELAY_MS);
    },
    [openings, head, headId],
  );

  const close = useCallback(() => {
    stop();
    setIsOpen(false);
    setIsBusy(false);
  }, [stop]);

  return { isOpen, isBusy, rows, handledBy, open, close };
}
