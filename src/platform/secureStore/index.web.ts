import type { SecureStore } from './types';

export type { SecureStore } from './types';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('Secure store is not available in the browser'));
}

export const secureStore: SecureStore = {
  isAvailable: false,
  getItem: () => Promise.resolve(null),
  setItem: unavailable,
  deleteItem: () => Promise.resolve(),
};
