// Set-up shared by the tests of Home and the lead lists: a signed-in user, a fetch that
// answers by path, and a stack that holds the real lead screens beside probes of the others.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigator/navigationRef';
import { ResetOnSessionEnd } from '@/navigator/useResetOnSessionEnd';
import type { RootStackParamList } from '@/navigator/types';
import { setUserData } from '@/services/storage';
import { CLEAR_REDUX_STATE, LOGIN } from '@/state/actions';
import type { UserDetails } from '@/state/signInRecord';
import { store } from '@/state/store';

export const USER: UserDetails = { login_Id: 101, emp_Name: 'Asha Verma', loginType: 'A' };

/** The texts of the top notices shown so far; the test file mocks react-native-flash-message. */
export function noticeTexts(): string[] {
  return jest.mocked(showMessage).mock.calls.map(([m]) => String(m.message));
}

export async function signIn(details: UserDetails = USER): Promise<void> {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(CLEAR_REDUX_STATE());
  const record = { token: 'tok', userDetails: details };
  await setUserData(record);
  store.dispatch(LOGIN(record));
}

export type Answer = { status?: number; body?: unknown } | 'network-down';
type Handler = (call: SentCall) => Answer | Promise<Answer>;
export type SentCall = { path: string; query: URLSearchParams; method: string; body: unknown };

export const ok = (data: unknown): Answer => ({ body: { status: 200, message: 'Success', data } });
export const INVALID_TOKEN: Answer = {
  status: 401,
  body: { Message: 'JWT Security Token is Not Valid', Status: 401 },
};

/** A fetch that answers each call by its path ("v1/dashboard"); unknown paths get a 404. */
export function routeFetch(handlers: Record<string, Handler>) {
  const calls: SentCall[] = [];
  global.fetch = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const path = url.pathname.replace(/^.*?\/api\//, '');
    const call = {
      path,
      query: url.searchParams,
      method: init.method ?? 'GET',
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    };
    calls.push(call);
    const handler = handlers[path];
    const answer: Answer = handler ? await handler(call) : { status: 404, body: { message: 'Not found' } };
    if (answer === 'network-down') throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => JSON.stringify(answer.body),
    } as Response;
  }) as unknown as typeof fetch;
  return { calls, of: (path: string) => calls.filter((c) => c.path === path) };
}

/** An answer that the test releases when it wants, to put replies out of order. */
export function held() {
  let release!: (a: Answer) => void;
  const answer = new Promise<Answer>((r) => {
    release = r;
  });
  return { answer: () => answer, release };
}

function probe(name: string) {
  return function Probe({ route }: { route: { params?: object } }) {
    return <Text>{`route:${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

type Route = keyof RootStackParamList;
const Stack = createStackNavigator<RootStackParamList>();
const PROBED: Route[] = [
  'Login',
  'FollowUp',
  'TransferReports',
  'TaskAdd',
  'Tasks',
  'Dashboard',
  'DashboardFromSearch',
  'GlobalLeadData',
  'TodayLeadList',
  'TodaySiteVisitList',
];
const PROBES = Object.fromEntries(PROBED.map((r) => [r, probe(r)])) as Record<Route, ComponentType<object>>;

/** Renders `first` as the first route, with `screens` as real screens and probes for the rest. */
export function renderRoutes<R extends Route>(
  first: R,
  params: RootStackParamList[R],
  screens: Partial<Record<Route, ComponentType<never>>>,
) {
  const all = { ...PROBES, ...screens };
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ResetOnSessionEnd />
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {(Object.keys(all) as Route[]).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={all[name] as ComponentType<object>}
              initialParams={name === first ? (params as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
