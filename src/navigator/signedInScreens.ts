// Every screen after sign-in, gathered in one module so the web build loads them as one chunk.
// The web bundler moves code that two lazy chunks share into a common file that it downloads
// at start; with a single chunk nothing of the signed-in app weighs on the sign-in screen.
import { loadIconFonts } from '@/theme/icons';

export { ChangePassword, Settings } from '@/screens/account';
export { CallDetail, CallList, Calls, DateWiceCallList } from '@/screens/calls';
export { AddAttendance, ListAttendance } from '@/screens/calls/attendance';
export { AddLead } from '@/screens/followup/enquiry';
export { FollowUp, NewFolloup } from '@/screens/followup/FollowUp';
export { Inventories } from '@/screens/inventory';
export { Dashboard } from '@/screens/leads/dashboard/Dashboard';
export { GlobalLeadData } from '@/screens/leads/global/GlobalLeadData';
export { Home } from '@/screens/leads/home/Home';
export { TodayLeadList } from '@/screens/leads/today/TodayLeadList';
export { TodaySiteVisitList } from '@/screens/leads/today/TodaySiteVisitList';
export { ALLReports, StatusGridReport, TransferReports } from '@/screens/reports';
export {
  Conversation,
  EmployeeTask,
  EmployeeWiseTask,
  MainTabs,
  TaskAdd,
  TaskDetail,
  TaskFollowupForm,
  TaskList,
  Tasks,
} from '@/screens/tasks';
export { ChartReports, ReponseWiceRepirt, SectionListExample } from '@/screens/reports/charts';
export { CardReport, CardReportDrillDown } from '@/screens/cardreports';

export { BottomTabStack } from './BottomTabStack';

// Icon fonts come with the signed-in screens, before any of them draws an icon.
void loadIconFonts();
