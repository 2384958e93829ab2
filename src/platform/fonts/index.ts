/*
 * Hands font loading to expo-font; a family counts as drawable only once loaded.
 */
import { isLoaded, loadAsync } from 'expo-font';

import type { FontLayer } from './types';

export type { FontFile, FontLayer } from './types';

export const fonts: FontLayer = {
  load: (faces) => loadAsync({ ...faces }),
  isLoaded,
  isDrawable: isLoaded,
};
