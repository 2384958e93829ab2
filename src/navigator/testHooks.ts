import { CLEAR_REDUX_STATE } from '@/state/actions';
import { store } from '@/state/store';

import { navigationRef, resetTo } from './navigationRef';

export type MarletTestHooks = {
  navigation: typeof navigationRef;
  resetTo: typeof resetTo;
  /** What sign-out does to the app state. */
  clearState: () => void;
};

/** Test builds only: lets the browser tests open routes by name with their parameters. */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1') return;
  const hooks: MarletTestHooks = {
    navigation: navigationRef,
    resetTo,
    clearState: () => store.dispatch(CLEAR_REDUX_STATE()),
  };
  (globalThis as { __marlet?: MarletTestHooks }).__marlet = hooks;
}
