import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetTo } from '@/navigator/navigationRef';
import { logout } from '@/services/authService';
import { isInvalidToken, type Reply } from '@/services/reply';

/** The part of a screen's navigation that leaving for `Login` needs. */
export type SessionNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>;

/** The server refused the token: by its text, or by a 401 in the reply. */
export function isSessionRefused(reply: Reply): boolean {
  return isInvalidToken(reply) || reply.Status === 401 || reply.status === 401;
}

/** Signs out and makes `Login` the only screen, so Back cannot return to the lists. */
export async function signOutToLogin(navigation?: SessionNavigation): Promise<void> {
  await logout();
  resetTo('Login', navigation);
}

/** True when the reply refused the token and the user has been sent to `Login`. */
export async function endSessionOnInvalidToken(
  reply: Reply,
  navigation?: SessionNavigation,
): Promise<boolean> {
  if (!isSessionRefused(reply)) return false;
  await signOutToLogin(navigation);
  return true;
}
