import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { log } from '@/services/log';
import type { SignedOutRoute } from '@/state/actions';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type { SignedOutRoute } from '@/state/actions';

/** The whole stack becomes `route` alone. */
export function resetAction(route: SignedOutRoute) {
  return CommonActions.reset({ index: 0, routes: [{ name: route }] });
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>;

/**
 * Leaves the signed-in screens for good: the whole stack becomes `route` alone, so neither the
 * system's nor the browser's Back can return to a signed-in screen. Sign-out and the invalid-token
 * path (through the root listener) call this, never `navigate`/`replace`. `navigation` (a screen's own) serves while the
 * container is still starting; the root stack is reset whichever navigator it belongs to.
 */
export function resetTo(route: SignedOutRoute, navigation?: AnyNavigation): void {
  const action = resetAction(route);
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
    return;
  }
  let root = navigation;
  while (root?.getParent()) root = root.getParent();
  if (root) root.dispatch(action);
  else log.warn('Navigation is not ready; could not open', new Error(route));
}
