import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { alertBox } from '@/platform/alertBox';
import { callLog } from '@/platform/callLog';
import { RequestAppPermission } from '@/platform/permissions';
import { getDashboardData, GetTodayFollowup_Notification } from '@/services/leadService';
import { log } from '@/services/log';
import { toText } from '@/services/read';
import { refreshMasters } from '@/services/masters';
import { isOk } from '@/services/reply';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { type DashboardData, EMPTY_DASHBOARD, readDashboardData } from '@/services/dashboardData';
import { useLatestLoad } from '@/services/latestLoad';
import { type StatusIconRecord } from '@/services/statusIcons';
import { startDashboardLoad } from '../dashboard/dashboardStart';
import { TRANSFER_STATUS } from '../statusIcon';

/** Each task settles on its own, so one failure never stops the others. */
async function settle(label: string, task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch (e) {
    log.warn(label, e);
  }
}

// How long a status tap waits for its leads before it opens the lead list with its loader.
const OPEN_WAIT_MS = 150;

// The answer is not acted on; the cap only keeps an unanswered browser prompt from holding Home.
const LOCATION_ASK_CAP_MS = 5000;

/** Settles as `task` does (a failure rejects) or after `ms`, whichever comes first. */
async function settledWithin(task: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([task.then(() => undefined), cap]);
  } finally {
    clearTimeout(timer);
  }
}

const askLocationPermission = () => settledWithin(RequestAppPermission('location'), LOCATION_ASK_CAP_MS);

export function useHome() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const userName = useAppSelector((s) => s.auth.userData.userDetails?.emp_Name ?? '');
  const canManageTasks = useAppSelector((s) => s.auth.userData.userDetails?.showTaskManagement === true);
  const [dashboard, setDashboard] = useState<DashboardData>(EMPTY_DASHBOARD);
  const [hasDashboard, setHasDashboard] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const gate = useLatestLoad<void>();

  const loadInitialData = useCallback(async () => {
    // Mount and the first focus (or a quick return) ask for the same load: it runs once.
    const outcome = await gate.run('home', async () => {
      setIsLoading(true);
      const details = store.getState().auth.userData.userDetails;
      if (details?.geoLocationForSiteVisit) {
        await settle('Location permission failed:', () => askLocationPermission());
      }
      const stopLoading = () => setIsLoading(false);
      await Promise.all([
        settle('Dashboard load failed:', async () => {
          const reply = await getDashboardData();
          // Home keeps a failed dashboard quiet; a refused token has ended the session already.
          if (isOk(reply)) {
            setDashboard(readDashboardData(reply.data));
            setHasDashboard(true);
          }
        }).finally(stopLoading),
        settle('Masters refresh failed:', refreshMasters).finally(stopLoading),
        settle('Follow-up notices failed:', async () => {
          await GetTodayFollowup_Notification();
        }),
        settle('Call log permission failed:', async () => {
          const answer = await callLog.requestPermission();
          // No call log on the web or iOS: nothing to ask and nothing to say.
          if (!answer.ok && answer.problem === 'denied') alertBox('Call Log permission denied', '');
        }),
      ]);
    });
    return outcome.value;
  }, [gate, store]);

  useEffect(() => {
    void loadInitialData();
  }, [loadInitialData]);

  useFocusEffect(
    useCallback(() => {
      void loadInitialData();
    }, [loadInitialData]),
  );

  const isOpening = useRef(false);
  const openStatus = useCallback(
    (item: StatusIconRecord, index: number) => {
      if (item.status === TRANSFER_STATUS) {
        navigation.navigate('TransferReports', { item });
        return;
      }
      if (isOpening.current) return;
      isOpening.current = true;
      const params = { item, selectedIndex: index, LeadIcons: dashboard.leadIconList };
      const replied = startDashboardLoad(
        params,
        toText(store.getState().auth.userData.userDetails?.loginType),
      );
      // A reply that comes in within a moment opens the screen with its leads drawn at once;
      // a slower one opens it with its loader, as the wait ends.
      void settledWithin(replied, OPEN_WAIT_MS).then(() => {
        isOpening.current = false;
        if (navigation.isFocused()) navigation.navigate('Dashboard', params);
      });
    },
    [navigation, dashboard.leadIconList, store],
  );

  const search = useCallback(
    (searchVal: string, isGlobal: boolean) => {
      if (isGlobal) {
        navigation.navigate('GlobalLeadData', { searchVal });
        return;
      }
      navigation.navigate('DashboardFromSearch', {
        item: {},
        searchVal,
        selectedIndex: -1,
        // The route's type wants a list; before any dashboard reply it gets the empty one.
        LeadIcons: hasDashboard ? dashboard.leadIconList : [],
        isGlobalEnabled: false,
      });
    },
    [navigation, hasDashboard, dashboard.leadIconList],
  );

  const openTaskAdd = useCallback(() => navigation.navigate('TaskAdd'), [navigation]);
  const openTasks = useCallback(() => navigation.navigate('Tasks'), [navigation]);

  return { userName, canManageTasks, dashboard, isLoading, openStatus, search, openTaskAdd, openTasks };
}
