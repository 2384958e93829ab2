// Set-up of the pop-up and enquiry form tests: a stack with a lead list under the screen that
// holds the pop-up, a route to move on to, and sign-in.
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { opener, renderStack, routeProbe } from '@/test/renderKit';

type Params = { Dashboard: undefined; Holder: undefined; Other: undefined; Login: undefined };
export const testNavigation = createNavigationContainerRef<Params>();

/** Renders `Holder` as a screen opened from a list, and waits for `rootTestID`. */
export async function openHolder(Holder: () => ReactNode, rootTestID: string): Promise<void> {
  renderStack(
    { Dashboard: opener('Open', 'Holder'), Holder, Other: routeProbe('Other'), Login: routeProbe('Login') },
    { first: 'Dashboard', navigationRef: testNavigation },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
  await screen.findByTestId(rootTestID);
}

export const currentRoute = () => testNavigation.getCurrentRoute()?.name;

/** Texts of the alert boxes shown so far. */
export function alerts(): string[] {
  return jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
}
