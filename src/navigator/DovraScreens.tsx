import { createStackNavigator } from '@react-navigation/stack';

import { LoadingScreen } from '@/app/LoadingScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

export function DovraScreens() {
  return (
    <Stack.Navigator initialRouteName="LoadingScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
      <Stack.Screen name="Login" component={PlaceholderScreen} />
      <Stack.Screen name="BottomTabStack" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
