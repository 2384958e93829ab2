import type { ComponentType } from 'react';
import { AppRegistry, Text, TextInput } from 'react-native';

import { appName } from './appName';
import { installBackgroundHandlers } from './backgroundHandlers';

type WithDefaults = { defaultProps?: Record<string, unknown> };

// The layout is drawn for fixed text sizes; system font scaling would break it.
function disableFontScaling(component: unknown): void {
  const c = component as WithDefaults;
  c.defaultProps = { ...(c.defaultProps ?? {}), allowFontScaling: false };
}

/** Runs once when the code loads, before any screen exists. */
export function bootstrap(App: ComponentType): void {
  installBackgroundHandlers();
  AppRegistry.registerComponent(appName.name, () => App);
  disableFontScaling(Text);
  disableFontScaling(TextInput);
}
