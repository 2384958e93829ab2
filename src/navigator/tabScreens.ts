import { lazyScreen, loadSignedInScreens } from './lazyScreen';

// The screens that are both tabs of `BottomTabStack` and routes of the main stack.
const later = lazyScreen(loadSignedInScreens, 'PlaceholderScreen');

export const tabScreens = {
  Home: lazyScreen(loadSignedInScreens, 'Home'),
  AddLead: lazyScreen(loadSignedInScreens, 'AddLead'),
  ALLReports: later,
  Settings: lazyScreen(loadSignedInScreens, 'Settings'),
};
