import { CLEAR_REDUX_STATE, type SessionEnd } from '@/state/actions';
import { store } from '@/state/store';

import { log } from './log';
import { clearUserData } from './storage';

/**
 * Ends the session on this device: the stored record goes first, so a `LoadingScreen` opened by
 * the root listener finds none, then the app state is reset, which the root listener answers.
 * Never rejects; a record that cannot be removed is logged and the state is reset all the same.
 */
export async function endSession(end: SessionEnd = {}): Promise<void> {
  try {
    await clearUserData();
  } catch (e) {
    log.warn('Could not remove the sign-in record:', e);
  }
  store.dispatch(CLEAR_REDUX_STATE(end));
}
