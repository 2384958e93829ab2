import { hasFlag, type UserDetails } from '@/state/signInRecord';

import type { BottomTabParamList } from './types';

export type TabName = keyof BottomTabParamList;

const TAB_FLAGS = {
  Home: null,
  Form: 'showForm',
  Reports: 'showReports',
  Settings: 'showSettings',
} as const satisfies Record<TabName, 'showForm' | 'showReports' | 'showSettings' | null>;

/** The tabs of the bar in their fixed order; a tab whose flag is not true is left out. */
export function visibleTabs(details: UserDetails | undefined): TabName[] {
  return (Object.keys(TAB_FLAGS) as TabName[]).filter((tab) => {
    const flag = TAB_FLAGS[tab];
    return flag === null || hasFlag(details, flag);
  });
}

/** The profile picture of the Settings tab: the one just chosen, else the stored one, else none. */
export function pictureAddress(chosen: string | null | undefined, stored: string | null): string | null {
  if (chosen) return chosen;
  return stored || null;
}
