import type { NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { showError } from '@/components/notices';
import { log } from '@/services/log';
import { SESSION_ENDED_TEXT } from '@/services/reply';
import { onSessionEnd } from '@/state/sessionEnd';

import { navigationRef, resetAction } from './navigationRef';

/** The navigation container whose stack the listener resets; the app's own by default. */
export type ResetTarget = { isReady(): boolean; dispatch(action: NavigationAction): void };

/**
 * The one way out of a session, mounted once at the root: whatever removed the sign-in record (a
 * refused token on any call, sign-out, a password change), the stack becomes the signed-out
 * route alone, so Back cannot return. A refusal by the server is told once, in our words.
 */
export function useResetOnSessionEnd(target: ResetTarget = navigationRef): void {
  useEffect(
    () =>
      onSessionEnd(({ to, isRefused }) => {
        if (target.isReady()) target.dispatch(resetAction(to));
        else log.warn('Navigation is not ready; could not open', new Error(to));
        if (isRefused) showError(SESSION_ENDED_TEXT, 'info');
      }),
    [target],
  );
}

/** The same listener as a component, for trees without the app's root (component tests). */
export function ResetOnSessionEnd({ target }: { target?: ResetTarget }): null {
  useResetOnSessionEnd(target);
  return null;
}
