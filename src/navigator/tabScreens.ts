import { lazyScreen } from './lazyScreen';

// The screens that are both tabs of `BottomTabStack` and routes of the main stack. Each is a
// placeholder until its issue builds it; swap the import for the screen's own module then.
const later = lazyScreen(() => import('./PlaceholderScreen'), 'PlaceholderScreen');

export const tabScreens = {
  Home: lazyScreen<object, 'Home'>(() => import('@/screens/leads/home/Home'), 'Home'),
  AddLead: lazyScreen<object, 'AddLead'>(() => import('@/screens/followup/enquiry'), 'AddLead'),
  ALLReports: later,
  Settings: lazyScreen<object, 'Settings'>(() => import('@/screens/account'), 'Settings'),
};
