/*
 * Answers the version check on a phone by pairing the installed app's version with the store
 * lookup reply. The latest version and the store address both come through lookUpStore, which
 * keeps one answer per address, so asking for both costs one request.
 */
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { lookUpStore } from './lookup';
import type { StoreCheck } from './types';
import { isNewer } from './versions';

export type { StoreCheck } from './types';

function playStorePage(): string | null {
  const id = Application.applicationId;
  return Platform.OS === 'android' && id
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`
    : null;
}

export const storeCheck: StoreCheck = {
  getLatestVersion: async () => (await lookUpStore()).version,
  getCurrentVersion: () => Application.nativeApplicationVersion,
  // The arguments swap places here, since isNewer takes the store's version first.
  needUpdate: (current, latest) => Promise.resolve({ isNeeded: isNewer(latest, current) }),
  getStoreUrl: async () => (await lookUpStore()).storeUrl ?? playStorePage(),
  openStore: (url) => Linking.openURL(url),
};
