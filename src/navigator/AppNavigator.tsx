/*
 * Mounts the navigation container around the main stack and joins it to linking, document titles,
 * the shared ref and the session-end reset.
 */
import { NavigationContainer } from '@react-navigation/native';

import { loginIdOf } from '@/state/signInRecord';
import { store } from '@/state/store';

import { DovraScreens } from './DovraScreens';
import { buildLinking, documentTitle } from './linking';
import { navigationRef } from './navigationRef';
import { GALLERY_SCREEN } from './screens';
import { installTestHooks } from './testHooks';
import { useResetOnSessionEnd } from './useResetOnSessionEnd';

const linking = buildLinking({
  hasGallery: GALLERY_SCREEN !== null,
  // Reads the store at each call: `linking` is built once at module load, so a captured value
  // would go stale.
  isSignedIn: () => loginIdOf(store.getState().auth.userData) !== '',
});

installTestHooks();

export function AppNavigator() {
  useResetOnSessionEnd();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <DovraScreens />
    </NavigationContainer>
  );
}
