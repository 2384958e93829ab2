// Shared set-up of the lead form tests: a small company, a signed-in user, a stack with the
// follow-up screen above a lead list, and a way to choose in a dropdown.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { readLeadRow, type LeadRow } from '@/screens/leads';
import { navigationRef } from '@/navigator/navigationRef';
import { ResetOnSessionEnd } from '@/navigator/useResetOnSessionEnd';
import { setUserData } from '@/services/storage';
import { CLEAR_REDUX_STATE, LOGIN } from '@/state/actions';
import type { UserDetails } from '@/state/signInRecord';
import { store } from '@/state/store';

import type { LeadFormProps } from './FollowUpForm';

export const MASTERS = {
  enquiryType: [
    { id: 1, name: 'Hot' },
    { id: 2, name: 'Warm' },
  ],
  project: [
    { id: 12, name: 'Skyline Residency', towerLabel: 'Tower', floorLabel: '' },
    { id: 9, name: 'Green Plots', towerLabel: '', floorLabel: '' },
  ],
  subFollowUpType: [
    { name: 'Call Back Later', mainfollowuptypeid: 1, subResponseIdStageId: '2/1' },
    { name: 'Meeting Scheduled', mainfollowuptypeid: 2, subResponseIdStageId: '5/3' },
    { name: 'Meeting Done', mainfollowuptypeid: 2, subResponseIdStageId: '6/4' },
    { name: 'Site Visit Scheduled', mainfollowuptypeid: 2, subResponseIdStageId: '7/5' },
    { name: 'Site Visit Done', mainfollowuptypeid: 2, subResponseIdStageId: '8/6' },
    { name: 'Price Negotiation', mainfollowuptypeid: 2, subResponseIdStageId: '9/7' },
  ],
  communication: [{ id: 1, name: 'Call' }],
  timeFrame: [{ id: 3, name: '3-6 Months' }],
  dumpReason: [{ id: 4, name: 'Duplicate Lead' }],
  area: [{ id: 1, name: 'Sq.Ft.' }],
  projectUnitType: [{ id: 2, name: '3 BHK', projectId: 12 }],
  paymentPlan: [{ id: 5, name: 'Construction Linked Plan', projectId: '12' }],
  country: [
    { countryLabel: 'India (+91)', isdcode: '91', mobdigits: 10 },
    { countryLabel: 'Singapore (+65)', isdcode: '65', mobdigits: 8 },
  ],
};

export const RESPONSES = [
  { id: 1, name: 'Lead/Contact' },
  { id: 2, name: 'Interested' },
];

export function makeLead(fields: Record<string, unknown> = {}): LeadRow {
  return readLeadRow({
    enquiryId: 1042,
    name: 'Ravi Kumar',
    enquiryTypeId: 2,
    enquiryType: 'Warm',
    handlerId: 103,
    isd1: '91',
    mobileNo1: '9876543210',
    field1: '98XXXXXX10',
    ...fields,
  });
}

export const ADMIN: UserDetails = {
  login_Id: 101,
  channelId: 1,
  transferAutoManual: 'M',
  geoLocationForSiteVisit: true,
};

export async function resetAll(): Promise<void> {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(CLEAR_REDUX_STATE());
}

export async function signIn(details: UserDetails = ADMIN, masters: object | null = MASTERS): Promise<void> {
  const record = { token: 'tok', userDetails: details };
  await setUserData(record);
  store.dispatch(LOGIN(record));
  if (masters) await AsyncStorage.setItem('all_dropdown', JSON.stringify(masters));
}

type Params = { Dashboard: undefined; FollowUp: undefined; Login: undefined };
const Stack = createStackNavigator<Params>();

function Dashboard() {
  const navigation = useNavigation<StackScreenProps<Params>['navigation']>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open lead"
      onPress={() => navigation.navigate('FollowUp')}
    >
      <Text>route:Dashboard</Text>
    </Pressable>
  );
}

function Login() {
  return <Text>route:Login</Text>;
}

/** Opens the follow-up screen, holding only `Form`, from a lead list. */
export async function openForm(Form: ComponentType<LeadFormProps>, data: LeadRow, rootTestID: string) {
  function FollowUp({ navigation }: StackScreenProps<Params, 'FollowUp'>) {
    return <Form data={data} navigation={navigation} />;
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ResetOnSessionEnd />
        <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="FollowUp" component={FollowUp} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Open lead' }));
  await screen.findByTestId(rootTestID);
}

/** Chooses an entry of a dropdown as its pop-up list would. */
export function choose(testID: string, entry: Record<string, unknown>): void {
  fireEvent(screen.getByTestId(testID), 'change', entry);
}

export function notices(): string[] {
  return jest.mocked(showMessage).mock.calls.map(([m]) => String(m.message));
}

export const signal = () => store.getState().booleanReducer.isLoading;
