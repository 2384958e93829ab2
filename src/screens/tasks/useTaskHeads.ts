import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { showTaskHeads, type TaskHeadRow } from '@/services/taskService';

import { useNewestValue } from '@/components/useNewestValue';

/** The heads and their counters, loaded again whenever the board shows, so they stay current. */
export function useTaskHeads() {
  const { value: rows, isBusy, load } = useNewestValue<TaskHeadRow[]>([]);
  useFocusEffect(
    useCallback(() => {
      void load('heads', showTaskHeads);
    }, [load]),
  );
  return { heads: rows, isBusy };
}
