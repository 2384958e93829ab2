/*
 * Runs the start route decision against storage and the app's store, and checks both the route and
 * what reaches the state. The cases share the two, so each starts with both emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CLEAR_REDUX_STATE } from '@/state/actions';
import { store } from '@/state/store';

import { decideStartRoute } from './routeDecision';

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(CLEAR_REDUX_STATE());
});

describe('start route decision', () => {
  // Only the last row has a usable login id; a token alone, an empty id and the id 0 all lead to
  // sign-in.
  it.each([
    { stored: null, route: 'Login' },
    { stored: '{broken', route: 'Login' },
    { stored: JSON.stringify({ token: 't' }), route: 'Login' },
    { stored: JSON.stringify({ token: 't', userDetails: { login_Id: '' } }), route: 'Login' },
    { stored: JSON.stringify({ token: 't', userDetails: { login_Id: 0 } }), route: 'Login' },
    { stored: JSON.stringify({ token: 't', userDetails: { login_Id: 42 } }), route: 'BottomTabStack' },
  ])('$stored leads to $route', async ({ stored, route }) => {
    // Null means that the key is absent, not that it holds the text "null".
    if (stored !== null) await AsyncStorage.setItem('userData', stored);
    await expect(decideStartRoute(store.dispatch)).resolves.toBe(route);
  });

  it('puts a stored record into the app state even when it leads to sign-in', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ token: 't' }));
    await decideStartRoute(store.dispatch);
    expect(store.getState().auth.userData.token).toBe('t');
  });
});
