import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { log } from './log';
import { isRecord, parseJson } from './read';

export const STORAGE_KEYS = {
  userData: 'userData',
  eKey: 'eKey',
  Logo: 'Logo',
  username: 'username',
  faceId: 'faceId',
  all_dropdown: 'all_dropdown',
  localProfileImg: 'localProfileImg',
  DashboardindexType: 'DashboardindexType',
} as const;

// Where a secure store exists the bearer token lives there, apart from the rest of the record.
const TOKEN_KEY = 'userData.token';

async function readJson(key: string): Promise<unknown> {
  try {
    return parseJson(await AsyncStorage.getItem(key));
  } catch (e) {
    log.warn('Storage read failed:', e);
    return null;
  }
}

/** The stored value parsed from JSON; null when absent, unreadable or not JSON. */
export async function getUserData(key: string = STORAGE_KEYS.userData): Promise<unknown> {
  const value = await readJson(key);
  if (key !== STORAGE_KEYS.userData || !secureStore.isAvailable || !isRecord(value)) return value;
  try {
    const token = await secureStore.getItem(TOKEN_KEY);
    return token == null ? value : { ...value, token };
  } catch (e) {
    log.warn('Secure store read failed:', e);
    return value;
  }
}

/** Rejects when the write fails, so a caller never reports a lost record as stored. */
export async function setUserData(value: unknown, key: string = STORAGE_KEYS.userData): Promise<void> {
  if (key === STORAGE_KEYS.userData && secureStore.isAvailable && isRecord(value)) {
    const { token, ...rest } = value;
    if (typeof token === 'string') await secureStore.setItem(TOKEN_KEY, token);
    await AsyncStorage.setItem(key, JSON.stringify(rest));
    return;
  }
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export async function clearUserData(key: string = STORAGE_KEYS.userData): Promise<void> {
  await AsyncStorage.removeItem(key);
  if (key === STORAGE_KEYS.userData && secureStore.isAvailable) await secureStore.deleteItem(TOKEN_KEY);
}

export function getItem(key: string): Promise<unknown> {
  return readJson(key);
}

export const getItems = getItem;

export async function setItem(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export async function removeItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export async function clearAsyncStorate(): Promise<void> {
  await AsyncStorage.clear();
}

/** Plain text values (company key id, logo address, flags) that are stored without JSON. */
export async function getText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (e) {
    log.warn('Storage read failed:', e);
    return null;
  }
}

export async function setText(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
