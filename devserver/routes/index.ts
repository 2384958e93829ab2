// Every API route, keyed by its path after "/api/". A new group of
// endpoints goes in a file of its own here and is spread in below.

import type { RouteTable } from '../http';
import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { leadRoutes } from './leads';
import { masterRoutes } from './masters';

export const apiRoutes: RouteTable = {
  ...authRoutes,
  ...dashboardRoutes,
  ...leadRoutes,
  ...masterRoutes,
};
