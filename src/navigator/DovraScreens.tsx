import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { APP_ROUTES, isPublicRoute } from './routes';
import { GALLERY_SCREEN, SCREENS } from './screens';
import { signedInOnly } from './signedInOnly';
import type { RootScreenProps, RootStackParamList, RouteName } from './types';

const Stack = createStackNavigator<RootStackParamList>();

type AnyScreen = ComponentType<RootScreenProps<RouteName>>;

// Built once: a component made during render would remount its screen on every render.
const REGISTERED = APP_ROUTES.map((name) => {
  const screen = SCREENS[name as keyof typeof SCREENS] as AnyScreen;
  return { name, component: isPublicRoute(name) ? screen : signedInOnly(screen) };
});

/** The main stack: all 49 routes in order, and the widget gallery in test builds. */
export function DovraScreens() {
  return (
    <Stack.Navigator initialRouteName="LoadingScreen" screenOptions={{ headerShown: false }}>
      {REGISTERED.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {GALLERY_SCREEN ? <Stack.Screen name="WidgetGallery" component={GALLERY_SCREEN} /> : null}
    </Stack.Navigator>
  );
}
