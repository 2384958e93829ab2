import { combineReducers, createReducer, type UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAR_REDUX_STATE,
  COUNTRY,
  LISTING,
  LOGIN,
  SECRET_KEY,
  SET_IMAGE,
  SET_LOADING_FALSE,
  SET_LOADING_TRUE,
} from './actions';
import type { SignInRecord } from './signInRecord';

type AuthState = { userData: SignInRecord; keyData: Record<string, unknown> };

const auth = createReducer<AuthState>({ userData: {}, keyData: {} }, (b) => {
  b.addCase(LOGIN, (s, a) => ({ ...s, userData: a.payload }));
  b.addCase(SECRET_KEY, (s, a) => ({ ...s, keyData: a.payload }));
});

type ListingState = { listingData: unknown; countryData: unknown };

const listing = createReducer<ListingState>({ listingData: {}, countryData: {} }, (b) => {
  b.addCase(LISTING, (s, a) => ({ ...s, listingData: a.payload }));
  b.addCase(COUNTRY, (s, a) => ({ ...s, countryData: a.payload }));
});

// The lead-changed signal. It counts raises rather than flipping, so two raises before a
// list re-renders are still seen as a change.
type BooleanState = { isLoading: number };

const booleanReducer = createReducer<BooleanState>({ isLoading: 0 }, (b) => {
  b.addCase(SET_LOADING_TRUE, (s) => ({ isLoading: s.isLoading + 1 }));
  b.addCase(SET_LOADING_FALSE, () => ({ isLoading: 0 }));
});

type ImageState = { image: string | null };

const imageReducer = createReducer<ImageState>({ image: null }, (b) => {
  b.addCase(SET_IMAGE, (_s, a) => ({ image: a.payload }));
});

const slices = combineReducers({ auth, listing, booleanReducer, imageReducer });

export type RootState = ReturnType<typeof slices>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(CLEAR_REDUX_STATE.match(action) ? undefined : state, action);
}
