import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './reducers';

export function makeStore() {
  return configureStore({ reducer: rootReducer });
}

export const store = makeStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './reducers';
