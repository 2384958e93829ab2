import { resetTo, type SignedOutRoute } from '@/navigator/navigationRef';
import { isInvalidToken, type Reply } from '@/services/reply';
import { logout } from '@/services/authService';

import { forgetCredentials } from './savedCredentials';

type Navigation = Parameters<typeof resetTo>[1];

/** The server refused the bearer token: by its text, or by a 401 in either letter case. */
export function isSessionEnded(reply: Reply): boolean {
  return isInvalidToken(reply) || reply.status === 401 || reply.Status === 401;
}

/** The token is gone: clear the session and leave for `route` so Back cannot return. */
export async function endSession(route: SignedOutRoute, navigation?: Navigation): Promise<void> {
  await logout();
  resetTo(route, navigation);
}

/** The user signed out (or changed the password): biometric sign-in ends with the session. */
export async function signOut(route: SignedOutRoute, navigation?: Navigation): Promise<void> {
  await forgetCredentials();
  await endSession(route, navigation);
}
