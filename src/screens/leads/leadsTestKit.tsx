// Set-up shared by the tests of Home and the lead lists: a signed-in user and a stack that holds
// the real lead screens beside probes of the others.
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigator/navigationRef';
import type { RootStackParamList } from '@/navigator/types';
import type { UserDetails } from '@/state/signInRecord';
import { renderStack, routeProbe, signInAs } from '@/test/renderKit';

export const USER: UserDetails = { login_Id: 101, emp_Name: 'Asha Verma', loginType: 'A' };

export const signIn = (details: UserDetails = USER) => signInAs(details);

type Route = keyof RootStackParamList;
const PROBED: Route[] = [
  'Login',
  'FollowUp',
  'TransferReports',
  'TaskAdd',
  'Tasks',
  'Dashboard',
  'DashboardFromSearch',
  'GlobalLeadData',
  'TodayLeadList',
  'TodaySiteVisitList',
];
const PROBES = Object.fromEntries(PROBED.map((r) => [r, routeProbe(r, true)]));

/** Renders `first` as the first route, with `screens` as real screens and probes for the rest. */
export function renderRoutes<R extends Route>(
  first: R,
  params: RootStackParamList[R],
  screens: Partial<Record<Route, ComponentType<never>>>,
) {
  return renderStack({ ...PROBES, ...screens } as Record<string, ComponentType<never>>, {
    first,
    params: params as object | undefined,
    navigationRef,
  });
}
