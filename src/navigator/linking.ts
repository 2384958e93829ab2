import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { appName } from '@/app/appName';

import { APP_ROUTES, opensWithoutParams, ROUTE_INFO, TAB_PATHS } from './routes';
import type { RootStackParamList, RouteName } from './types';

type State = NonNullable<ReturnType<typeof stateFromPath>>;

const start = (): State => ({ routes: [{ name: 'LoadingScreen' }] });

function screensConfig(hasGallery: boolean): PathConfigMap<RootStackParamList> {
  const screens: PathConfigMap<RootStackParamList> = {};
  for (const name of APP_ROUTES) {
    const info: { path?: string } = ROUTE_INFO[name];
    if (name === 'BottomTabStack') screens.BottomTabStack = { screens: TAB_PATHS };
    else if (info.path !== undefined) screens[name] = info.path;
  }
  if (hasGallery) screens.WidgetGallery = ROUTE_INFO.WidgetGallery.path;
  return screens;
}

/**
 * The state that an address opens, when the app has no state of its own for it (a reload, a
 * typed address, a history entry from before a reload). Parameters never come from the address:
 * they may be a lead with a customer's details, which has no place in the browser's history.
 * - Without a sign-in record in the app state (always so right after a reload) every address but
 *   the gallery's opens `LoadingScreen`, whose start decision reads the stored record.
 * - With one, a route that needs no parameters opens above the tabs; any other route, which
 *   could not be drawn without them, opens the tabs.
 */
export function guardedState(state: State | undefined, isSignedIn: boolean): State {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  const name = route?.name as RouteName | undefined;
  if (!state || !route || !name) return start();
  if (name === 'WidgetGallery') return { routes: [{ name }] };
  if (!isSignedIn) return start();
  if (name === 'BottomTabStack') return { routes: [{ name, state: route.state }] };
  if (name === 'LoadingScreen' || name === 'Login') return start();
  const tabs = { name: 'BottomTabStack' };
  return opensWithoutParams(name) ? { index: 1, routes: [tabs, { name }] } : { routes: [tabs] };
}

/** Gives each route a web address, so the browser's Back, Forward and reload work. */
export function buildLinking(options: {
  hasGallery: boolean;
  isSignedIn: () => boolean;
}): LinkingOptions<RootStackParamList> {
  // Signed out, no address but the gallery's opens more than the start, so the address is read
  // against the gallery alone: matching it against every route's pattern held up the splash.
  const signedOut = { screens: options.hasGallery ? { WidgetGallery: ROUTE_INFO.WidgetGallery.path } : {} };
  return {
    prefixes: [`${appName.name}://`],
    config: { screens: screensConfig(options.hasGallery) },
    getStateFromPath: (path, config) => {
      const isSignedIn = options.isSignedIn();
      return guardedState(stateFromPath(path, isSignedIn ? config : signedOut), isSignedIn);
    },
    // The address names the route only; its parameters stay in the app's own history.
    getPathFromState: (state, config) => pathFromState(state, config).split('?')[0] ?? '/',
  };
}

export const documentTitle = { formatter: () => appName.displayName };
