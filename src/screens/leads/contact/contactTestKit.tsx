// Shared set-up of the lead card and contact pop-up tests: a signed-in user, lead rows with
// only the fields a case needs, and a stack whose follow-up route shows what it was given.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { setUserData } from '@/services/storage';
import { CLEAR_REDUX_STATE, LOGIN } from '@/state/actions';
import type { UserDetails } from '@/state/signInRecord';
import { store } from '@/state/store';

import { type LeadRow, readLeadRow } from '@/services/leadRow';

export const ALL_RIGHTS: UserDetails = {
  login_Id: 101,
  docNo: 5001,
  agentNumber: '9810000101',
  callerId: '0804718',
  clickToCallRight: true,
  smsRight: true,
  emailRight: true,
  whatsAppRight: true,
  transferRight: true,
  successRight: true,
  dumpRight: true,
};

export function makeRow(fields: Record<string, unknown> = {}): LeadRow {
  return readLeadRow({
    enquiryId: 1042,
    name: 'ravi Kumar',
    status: 'Followup',
    handlerId: 101,
    mobileNo1: '9876543210',
    displayNumber: '98XXXXXX10',
    emailId1: 'ravi@mail.example',
    displayEmail: 'ravi@mail.example',
    fut: 2,
    futAll: 2,
    ...fields,
  });
}

export async function signIn(details: UserDetails = ALL_RIGHTS): Promise<void> {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(CLEAR_REDUX_STATE());
  const record = { token: 'tok', userDetails: details };
  await setUserData(record);
  store.dispatch(LOGIN(record));
}

/** The texts of the top notices shown so far (the test mocks react-native-flash-message). */
export function notices(): { text: string; type: string }[] {
  return jest
    .mocked(showMessage)
    .mock.calls.map(([m]) => ({ text: String(m.message), type: String(m.type) }));
}

type Params = { List: undefined; FollowUp: { data: LeadRow }; Login: undefined };
const Stack = createStackNavigator<Params>();

function FollowUpProbe({ route }: StackScreenProps<Params, 'FollowUp'>) {
  return <Text>{`route:FollowUp ${route.params.data.enquiryId}`}</Text>;
}

function LoginProbe() {
  return <Text>route:Login</Text>;
}

/** Renders `ui` as the first screen of a stack that also has the follow-up and sign-in routes. */
export function renderInStack(ui: ReactElement) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List">{() => ui}</Stack.Screen>
          <Stack.Screen name="FollowUp" component={FollowUpProbe} />
          <Stack.Screen name="Login" component={LoginProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Plain stand-ins for the large viewers: the text shows as it would be handed to them. */
export const htmlMock = () => ({
  HtmlText: ({ html, testID }: { html: string; testID?: string }) => <Text testID={testID}>{html}</Text>,
  sanitizeHtml: (html: string) => html,
});
