/*
 * Mounts the stack and the bottom tabs over a real store and checks which routes and tabs result.
 * The stack cases share the module-level `navigationRef`: `renderStack` attaches it to the
 * container, and `open`, `rootRoutes` and `resetTo` then work through it, so rendering has to come
 * first. The tab cases use a container without the ref. Each `signedIn` call makes a new store, so
 * no sign-in state passes from one case to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CLEAR_REDUX_STATE, LOGIN, SET_IMAGE } from '@/state/actions';
import type { UserDetails } from '@/state/signInRecord';
import { makeStore } from '@/state/store';

import { BottomTabStack } from './BottomTabStack';
import { DovraScreens } from './DovraScreens';
import { navigationRef, resetTo } from './navigationRef';
import { APP_ROUTES } from './routes';
import { visibleTabs } from './tabs';
import type { RouteName } from './types';

// Once the signed-in chunk is in, the screens opened here draw for real, and the date wheel has
// no native module under Jest.
jest.mock('react-native-date-picker', () => () => null);

const ALL_FLAGS = { showForm: true, showReports: true, showSettings: true };

/**
 * The flags are spread into the user details beside the id, so calling it with none gives a
 * signed-in user who sees the Home tab alone.
 */
function signedIn(flags: Record<string, unknown> = {}) {
  const store = makeStore();
  store.dispatch(LOGIN({ token: 't', userDetails: { login_Id: 42, ...flags } }));
  return store;
}

function renderStack(store = signedIn()) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <DovraScreens />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The cast lets any route name go with any parameter object, which the typed `navigate` would
 * refuse; `act` applies the state change before the next check.
 */
function open(name: RouteName, params?: object) {
  act(() => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the main stack', () => {
  it('registers every route, the gallery too outside production builds', () => {
    renderStack();
    expect(navigationRef.getRootState()?.routeNames).toEqual([...APP_ROUTES, 'WidgetGallery']);
  });

  it('opens a route by name with its parameters', () => {
    renderStack();
    open('TaskFollowupForm', { item: { taskId: 1042 } });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TaskFollowupForm',
      params: { item: { taskId: 1042 } },
    });
  });

  it('sends a signed-in route opened without a sign-in record through the start decision', async () => {
    const store = signedIn();
    // Undoes the LOGIN that `signedIn` dispatched, so the stack mounts with no record in the app
    // state.
    store.dispatch(CLEAR_REDUX_STATE());
    renderStack(store);
    open('FollowUp', { data: { enquiryId: 1 } });
    expect(await screen.findByTestId('splash')).toBeTruthy();
    // Being alone matters here: the refused `FollowUp` must not stay in the stack, where Back
    // could reach it.
    expect(rootRoutes()).toEqual(['LoadingScreen']);
  });

  it('leaves nothing signed-in below sign-in after a reset', async () => {
    renderStack();
    open('Tasks');
    open('FollowUp', { data: { enquiryId: 1 } });
    // The stack begins at `LoadingScreen` and each `open` adds a route on top, so the reset below
    // has three routes to replace.
    expect(rootRoutes()).toEqual(['LoadingScreen', 'Tasks', 'FollowUp']);
    act(() => resetTo('Login'));
    expect(rootRoutes()).toEqual(['Login']);
  });
});

describe('the bottom tabs', () => {
  it.each([
    { flags: ALL_FLAGS, tabs: ['Home', 'Form', 'Reports', 'Settings'] },
    { flags: {}, tabs: ['Home'] },
    { flags: { showForm: false, showReports: true, showSettings: 'true' }, tabs: ['Home', 'Reports'] },
    { flags: { showSettings: true }, tabs: ['Home', 'Settings'] },
  ])('flags $flags show $tabs', ({ flags, tabs }) => {
    // Only the boolean true turns a tab on: with `showSettings` as the string 'true', the third
    // row still gives Home and Reports. Home depends on no flag.
    expect(visibleTabs(flags as UserDetails)).toEqual(tabs);
  });

  function renderTabs(store: ReturnType<typeof makeStore>) {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <BottomTabStack />
        </NavigationContainer>
      </Provider>,
    );
  }

  it('draws only the tabs the user may see', async () => {
    renderTabs(signedIn({ showReports: true }));
    // Waits until the bar is drawn; before that, the two absence checks below would pass without
    // proving anything.
    expect(await screen.findByTestId('tabs.Home')).toBeTruthy();
    expect(screen.getByTestId('tabs.Reports')).toBeTruthy();
    expect(screen.queryByTestId('tabs.Form')).toBeNull();
    expect(screen.queryByTestId('tabs.Settings')).toBeNull();
  });

  it('shows a newly chosen profile picture in place of the user icon', async () => {
    const store = signedIn(ALL_FLAGS);
    renderTabs(store);
    await screen.findByTestId('tabs.Settings');
    expect(screen.queryByTestId('tabs.profilePicture')).toBeNull();
    act(() => {
      store.dispatch(SET_IMAGE('file:///documents/me.jpg'));
    });
    // The `findAll` form accepts several matches, where `findByTestId` would throw on more than
    // one.
    expect((await screen.findAllByTestId('tabs.profilePicture')).length).toBeGreaterThan(0);
  });
});
