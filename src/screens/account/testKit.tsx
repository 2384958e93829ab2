import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigator/navigationRef';
import type { RootScreenProps, RootStackParamList, RouteName } from '@/navigator/types';
import { ResetOnSessionEnd } from '@/navigator/useResetOnSessionEnd';
import { setUserData } from '@/services/storage';
import { CLEAR_REDUX_STATE, LOGIN } from '@/state/actions';
import type { SignInRecord } from '@/state/signInRecord';
import { store } from '@/state/store';

// Test helpers of the account screens; the test files mock react-native-flash-message.

/** A fresh phone: no stored values, no saved credentials, a signed-out app state. */
export async function resetPhone(): Promise<void> {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (ExpoSecureStore as unknown as { __reset: () => void }).__reset();
  store.dispatch(CLEAR_REDUX_STATE());
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

export function notices(): { message: string; type: string }[] {
  return jest
    .mocked(showMessage)
    .mock.calls.map(([m]) => ({ message: String(m.message), type: String(m.type) }));
}

function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();

/** Signs in as `record` and shows `screen` in a stack whose other routes draw their name. */
export async function renderSignedIn<R extends RouteName>(
  name: R,
  screen: ComponentType<RootScreenProps<R>> | ComponentType<object>,
  otherRoutes: RouteName[],
  record: SignInRecord,
): Promise<void> {
  await setUserData(record);
  store.dispatch(LOGIN(record));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ResetOnSessionEnd />
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen as ComponentType<object>} />
          {otherRoutes.map((other) => (
            <Stack.Screen key={other} name={other} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
