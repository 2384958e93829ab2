import type { StoreCheck } from './types';
import { isNewer } from './versions';

export type { StoreCheck } from './types';

type Stub = { latestVersion?: string; currentVersion?: string; storeUrl?: string | null };

// The browser has no store to update from, so the check answers "not needed". Test builds
// accept a stand-in answer from the browser tests, to show the overlay.
function stub(): Stub | null {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1') return null;
  const value: unknown = (globalThis as { __marletStoreCheck?: unknown }).__marletStoreCheck;
  return value && typeof value === 'object' ? (value as Stub) : null;
}

export const storeCheck: StoreCheck = {
  getLatestVersion: () => Promise.resolve(stub()?.latestVersion ?? null),
  getCurrentVersion: () => stub()?.currentVersion ?? null,
  needUpdate: (current, latest) => Promise.resolve({ isNeeded: stub() !== null && isNewer(latest, current) }),
  getStoreUrl: () => Promise.resolve(stub()?.storeUrl ?? null),
  openStore: (url) => {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};
