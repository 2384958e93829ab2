import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useReloadOnRefresh } from './leadList/useLeadListOpener';

/**
 * A report screen's loads: once on each showing (the first included, so coming back from a
 * lead reloads) and once on each refresh that a transfer from its lead list brings.
 */
export function useShowingLoads(load: () => Promise<void>, refresh: number) {
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useReloadOnRefresh(refresh, load);
}
