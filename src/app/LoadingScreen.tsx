/*
 * Shows the splash while the start route is decided, then replaces itself with that route and
 * reports the first screen as shown, which releases the work App has put off.
 */
import { useEffect } from 'react';

import type { RootScreenProps } from '@/navigator/types';
import { log } from '@/services/log';
import { useAppDispatch } from '@/state/hooks';

import { markFirstScreenShown } from './afterFirstScreen';
import { decideStartRoute } from './routeDecision';
import { SplashScreen } from './SplashScreen';

/**
 * Counted from the decision, not from mount: a route decided after 400 ms is opened at about 1900
 * ms.
 */
export const START_DELAY_MS = 1500;

export function LoadingScreen({ navigation }: RootScreenProps<'LoadingScreen'>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void decideStartRoute(dispatch).then((route) => {
      if (!active) return;
      timer = setTimeout(() => {
        try {
          navigation.replace(route);
        } catch (e) {
          // Never leave the user on the splash.
          log.warn('Error checking tokens or userData:', e);
          navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
        }
        // After the next screen's first paint.
        setTimeout(markFirstScreenShown, 0);
      }, START_DELAY_MS);
    });
    // Covers both waits: the flag stops a decision still pending, the clear a timer already set.
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, navigation]);

  return <SplashScreen />;
}
