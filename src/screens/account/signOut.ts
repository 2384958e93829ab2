import type { SignedOutRoute } from '@/state/actions';
import { logout } from '@/services/authService';

import { forgetCredentials } from './savedCredentials';

/**
 * The user signed out (or changed the password): biometric sign-in ends with the session. The
 * root listener then opens `route`.
 */
export async function signOut(route: SignedOutRoute): Promise<void> {
  await forgetCredentials();
  await logout(route);
}
