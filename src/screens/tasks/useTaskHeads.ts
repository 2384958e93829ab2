import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { showTaskHeads, type TaskHeadRow } from '@/services/taskService';

import { useNewestList } from './taskOutcome';

/** The heads and their counters, loaded again whenever the board shows, so they stay current. */
export function useTaskHeads() {
  const { rows, isBusy, load } = useNewestList<TaskHeadRow>();
  useFocusEffect(
    useCallback(() => {
      void load('heads', showTaskHeads);
    }, [load]),
  );
  return { heads: rows, isBusy };
}
