import { createListenerMiddleware } from '@reduxjs/toolkit';

import { CLEAR_REDUX_STATE, type SessionEnd, type SignedOutRoute } from './actions';
import type { RootState } from './reducers';
import { loginIdOf } from './signInRecord';

export type SessionExit = { to: SignedOutRoute; isRefused: boolean };
type ExitHandler = (exit: SessionExit) => void;

const handlers = new Set<ExitHandler>();

/** Watches the sign-in record: whatever removed it, the handlers hear once that it went. */
export const sessionEndListener = createListenerMiddleware();

const isSignedIn = (state: unknown) => loginIdOf((state as RootState).auth.userData) !== '';

sessionEndListener.startListening({
  predicate: (_action, current, previous) => isSignedIn(previous) && !isSignedIn(current),
  effect: (action) => {
    const end: SessionEnd = CLEAR_REDUX_STATE.match(action) ? (action.payload ?? {}) : {};
    const exit: SessionExit = { to: end.to ?? 'Login', isRefused: end.isRefused === true };
    for (const handler of handlers) handler(exit);
  },
});

/** The root's hook into the end of a session; returns the unsubscribe. */
export function onSessionEnd(handler: ExitHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}
