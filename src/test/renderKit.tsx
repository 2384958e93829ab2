// The one way the screen tests sign in and render: a real store and stack, real screens for the
// routes a test drives, and probes that print their route's name for the rest.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ResetOnSessionEnd } from '@/navigator/useResetOnSessionEnd';
import { setUserData } from '@/services/storage';
import { CLEAR_REDUX_STATE, LOGIN } from '@/state/actions';
import type { SignInRecord, UserDetails } from '@/state/signInRecord';
import { store } from '@/state/store';

/** A fresh phone: no mocks called, nothing stored, a signed-out app state. */
export async function resetApp(): Promise<void> {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(CLEAR_REDUX_STATE());
}

/** Stores `record` as after a sign-in and puts it in the app state. */
export async function storeSignIn(record: SignInRecord): Promise<void> {
  await setUserData(record);
  store.dispatch(LOGIN(record));
}

/** A fresh phone signed in as `details`. */
export async function signInAs(details: UserDetails): Promise<void> {
  await resetApp();
  await storeSignIn({ token: 'tok', userDetails: details });
}

/** A screen that prints "route:<name>", and with `withParams` the parameters it was given. */
export function routeProbe(name: string, withParams = false) {
  return function RouteProbe({ route }: { route: { params?: object } }) {
    const params = withParams ? ` ${JSON.stringify(route.params ?? {})}` : '';
    return <Text>{`route:${name}${params}`}</Text>;
  };
}

/** A list screen with one button, `label`, that opens `target`. */
export function opener(label: string, target: string) {
  return function Opener() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => navigation.navigate(target)}
      >
        <Text>route:Dashboard</Text>
      </Pressable>
    );
  };
}

const Stack = createStackNavigator<ParamListBase>();

type StackOptions<P extends ParamListBase> = {
  first: string;
  params?: object;
  /** The app's own ref, or a test's typed for its own routes. */
  navigationRef?: NavigationContainerRefWithCurrent<P>;
};

/** Renders a stack of `screens` in the app's store, `first` open with `params`. */
export function renderStack<P extends ParamListBase>(
  screens: Record<string, ComponentType<never>>,
  { first, params, navigationRef = createNavigationContainerRef<P>() }: StackOptions<P>,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer<P> ref={navigationRef}>
        {/* As at the app's root: the end of a session resets this stack to sign-in. */}
        <ResetOnSessionEnd target={navigationRef} />
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, screen]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screen as ComponentType<object>}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
