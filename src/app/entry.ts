import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { fontScaling } from '@/platform/fontScale';
import { pageStyle } from '@/platform/pageStyle';

import { appName } from './appName';
import { installBackgroundHandlers } from './backgroundHandlers';

/** Runs once when the code loads, before any screen exists. */
export function bootstrap(App: ComponentType): void {
  installBackgroundHandlers();
  AppRegistry.registerComponent(appName.name, () => App);
  // The layout is drawn for fixed text sizes; system font scaling would break it.
  fontScaling.switchOff();
  pageStyle.install();
}
