import { lazyScreen, loadSignedInScreens } from './lazyScreen';

// The screens that are both tabs of `BottomTabStack` and routes of the main stack.

export const tabScreens = {
  Home: lazyScreen(loadSignedInScreens, 'Home'),
  AddLead: lazyScreen(loadSignedInScreens, 'AddLead'),
  ALLReports: lazyScreen(loadSignedInScreens, 'ALLReports'),
  Settings: lazyScreen(loadSignedInScreens, 'Settings'),
};
