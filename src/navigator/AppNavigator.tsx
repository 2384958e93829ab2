import { NavigationContainer } from '@react-navigation/native';

import { DovraScreens } from './DovraScreens';
import { navigationRef } from './navigationRef';

export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <DovraScreens />
    </NavigationContainer>
  );
}
