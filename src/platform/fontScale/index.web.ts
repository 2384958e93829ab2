import type { FontScaling } from './types';

export type { FontScaling } from './types';

// The browser sizes text by the page zoom, which belongs to the user; the web components take no
// font-scaling setting to switch off.
export const fontScaling: FontScaling = {
  switchOff() {},
};
