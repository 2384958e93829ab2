import type { PageStyle } from './types';

export type { PageStyle } from './types';

// A phone app has no page around its screens: nothing to put in place.
export const pageStyle: PageStyle = {
  install() {},
};
