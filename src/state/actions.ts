import { createAction } from '@reduxjs/toolkit';

import type { SignInRecord } from './signInRecord';

/** Where the app goes when a session ends, and whether the server ended it. */
export type SignedOutRoute = 'Login' | 'LoadingScreen';
export type SessionEnd = { to?: SignedOutRoute; isRefused?: boolean };

export const NO_INTERNET = createAction<{ internetConnection: boolean }>('NO_INTERNET');
export const LOGIN = createAction<SignInRecord>('LOGIN');
export const SECRET_KEY = createAction<Record<string, unknown>>('SECRET_KEY');
export const PFLOGIN = createAction('PFLOGIN');
export const LISTING = createAction<unknown>('LISTING');
export const COUNTRY = createAction<unknown>('COUNTRY');
export const STATE = createAction('STATE');
export const SIGNUP = createAction('SIGNUP');
export const CLEAR_REDUX_STATE = createAction<SessionEnd | undefined>('CLEAR_REDUX_STATE');
export const SET_LOADING_TRUE = createAction('SET_LOADING_TRUE');
export const SET_LOADING_FALSE = createAction('SET_LOADING_FALSE');
export const SET_IMAGE = createAction<string | null>('SET_IMAGE');
export const SET_IMAGES = createAction<unknown>('SET_IMAGES');
