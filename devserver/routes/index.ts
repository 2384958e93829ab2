// Every API route, keyed by its path after "/api/". A new group of
// endpoints goes in a file of its own here and is spread in below.

import type { RouteTable } from '../http';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { callRoutes } from './calls';
import { chartRoutes } from './charts';
import { bulkTransferRoutes } from './bulkTransfer';
import { cardReportRoutes } from './cardReports';
import { contactRoutes } from './contact';
import { dashboardRoutes } from './dashboard';
import { enquiryRoutes } from './enquiry';
import { followUpRoutes } from './followup';
import { inventoryRoutes } from './inventory';
import { leadRoutes } from './leads';
import { masterRoutes } from './masters';
import { reportRoutes } from './reports';
import { taskRoutes } from './tasks';

export const apiRoutes: RouteTable = {
  ...attendanceRoutes,
  ...authRoutes,
  ...callRoutes,
  ...chartRoutes,
  ...bulkTransferRoutes,
  ...cardReportRoutes,
  ...contactRoutes,
  ...dashboardRoutes,
  ...enquiryRoutes,
  // After the contact routes: it adds the follow-up form's lists to their per-lead masters.
  ...followUpRoutes,
  ...inventoryRoutes,
  ...leadRoutes,
  ...masterRoutes,
  ...reportRoutes,
  ...taskRoutes,
};
