// Set-up of the pop-up and enquiry form tests: a stack with a lead list under the screen that
// holds the pop-up, a route to move on to, and sign-in.
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ResetOnSessionEnd } from '@/navigator/useResetOnSessionEnd';
import { store } from '@/state/store';

type Params = { Dashboard: undefined; Holder: undefined; Other: undefined; Login: undefined };
const Stack = createStackNavigator<Params>();
export const testNavigation = createNavigationContainerRef<Params>();

function Dashboard() {
  const navigation = useNavigation<StackNavigationProp<Params>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => navigation.navigate('Holder')}
    >
      <Text>route:Dashboard</Text>
    </Pressable>
  );
}

const Other = () => <Text>route:Other</Text>;
const Login = () => <Text>route:Login</Text>;

/** Renders `Holder` as a screen opened from a list, and waits for `rootTestID`. */
export async function openHolder(Holder: ComponentType, rootTestID: string): Promise<void> {
  render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigation}>
        <ResetOnSessionEnd target={testNavigation} />
        <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="Holder" component={Holder} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
  await screen.findByTestId(rootTestID);
}

export const currentRoute = () => testNavigation.getCurrentRoute()?.name;

/** Texts of the alert boxes shown so far. */
export function alerts(): string[] {
  return jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
}

/**
 * Holds the first request whose address contains `part` until the returned function is called.
 * A held request takes its queued answer only when released, after the ones sent meanwhile.
 */
export function holdFirstRequest(part: string): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const answer = global.fetch;
  let isHeld = false;
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (!isHeld && url.includes(part)) {
      isHeld = true;
      await gate;
    }
    return answer(url, init);
  }) as unknown as typeof global.fetch;
  return release;
}
