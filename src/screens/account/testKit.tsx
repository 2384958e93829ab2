import * as ExpoSecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { RootScreenProps, RouteName } from '@/navigator/types';
import type { SignInRecord } from '@/state/signInRecord';
import { renderStack, resetApp, routeProbe, storeSignIn } from '@/test/renderKit';

// Test helpers of the account screens; the test files mock react-native-flash-message.

/** A fresh phone: no stored values, no saved credentials, a signed-out app state. */
export async function resetPhone(): Promise<void> {
  await resetApp();
  (ExpoSecureStore as unknown as { __reset: () => void }).__reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Signs in as `record` and shows `screen` in a stack whose other routes draw their name. */
export async function renderSignedIn<R extends RouteName>(
  name: R,
  screen: ComponentType<RootScreenProps<R>> | ComponentType<object>,
  otherRoutes: RouteName[],
  record: SignInRecord,
): Promise<void> {
  await storeSignIn(record);
  const others = Object.fromEntries(otherRoutes.map((other) => [other, routeProbe(other)]));
  renderStack({ [name]: screen as ComponentType<never>, ...others }, { first: name });
}
