/*
 * Builds the app's Redux store; importing this module creates the shared one.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './reducers';
import { sessionEndListener } from './sessionEnd';

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Prepended so it runs before the default checks, which flag functions in actions.
    middleware: (getDefault) => getDefault().prepend(sessionEndListener.middleware),
  });
}

export const store = makeStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './reducers';
