/*
 * Renders the follow-up screen in a real stack navigator and store, with native modules, the
 * dialer and the network mocked. `open` signs a user in, stores the masters, renders the screen
 * with one row as its route data and waits until it is there; the tests then press and read by
 * testID. They cover which tabs and actions the rights bring, what a sparse row shows, both detail
 * panels and the loss of typed text on a tab change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigator/types';
import { dialer } from '@/platform/dialer';
import { makeRow, signIn } from '@/screens/leads/contact/contactTestKit';
import type { UserDetails } from '@/state/signInRecord';
import { store } from '@/state/store';
import { mockFetch } from '@/test/fetchMock';

import { FollowUp } from './FollowUp';
import { MASTERS } from './forms/formTestKit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('react-native-date-picker', () => () => null);
// Jest lifts this call above the imports, so the factory fetches the kit itself through
// `requireActual`.
jest.mock('@/platform/html', () =>
  jest.requireActual<{ htmlMock: () => object }>('@/screens/leads/contact/contactTestKit').htmlMock(),
);
// The rest of the dialer module stays real; replacing just `dialer` keeps a press from reaching
// the phone.
jest.mock('@/platform/dialer', () => ({
  ...jest.requireActual<object>('@/platform/dialer'),
  dialer: { call: jest.fn(), whatsApp: jest.fn() },
}));

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The full set of rights, used by `open` unless a test passes its own.
 */
const RIGHTS: UserDetails = {
  login_Id: 101,
  transferRight: true,
  successRight: true,
  dumpRight: true,
  emailRight: true,
  whatsAppRight: true,
  smsRight: true,
};

async function open(data: Record<string, unknown>, details: UserDetails = RIGHTS) {
  // User and masters have to be in place before the render, since the screen takes its tabs and
  // buttons from the rights.
  await signIn(details);
  await AsyncStorage.setItem('all_dropdown', JSON.stringify(MASTERS));
  mockFetch();
  // A bare `jest.fn()` would give back undefined instead of a promise of an outcome.
  jest.mocked(dialer.call).mockResolvedValue({ ok: true });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FollowUp" component={FollowUp} initialParams={{ data }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('followUp.screen');
}

/**
 * Labels in display order, so `toEqual` checks the order of the tabs as well as their presence.
 */
const tabs = () =>
  within(screen.getByTestId('followUp.tabs'))
    .getAllByRole('tab')
    .map((t) => t.props.accessibilityLabel);
const barButtons = () =>
  within(screen.getByTestId('followUp.bar'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

describe('the follow-up screen', () => {
  it('shows a tab and an action per right', async () => {
    await open(makeRow());
    expect(tabs()).toEqual(['Follow Up', 'Transfer', 'Success', 'Dump']);
    expect(barButtons()).toEqual(['2 follow-ups', 'Call', 'E-mail', 'WhatsApp', 'SMS']);
  });

  it('without rights shows the "Follow Up" tab alone and the call button all the same', async () => {
    // The cast lets a number through the type: 1 is truthy but not `true`, and must not bring the
    // Transfer tab. The Success status brings no Success tab either.
    await open(makeRow({ status: 'Success' }), { login_Id: 101, transferRight: 1 as unknown as boolean });
    expect(tabs()).toEqual(['Follow Up']);
    expect(barButtons()).toEqual(['2 follow-ups', 'Call']);
    fireEvent.press(screen.getByTestId('followUp.call'));
    await waitFor(() => expect(dialer.call).toHaveBeenCalledWith('9876543210'));
  });

  it('opened with a today row shows blanks, a count of 0 that opens nothing, and the enquiry details', async () => {
    // Four fields alone, so name, source, follow-up count and site visit are all absent from the
    // row.
    await open({
      enquiryId: 77,
      mobileNo1: '9000000001',
      displayEnquiryDate: '02/05/2025',
      subResponse: 'Call Back Later',
    });
    expect(screen.getByTestId('followUp.enquiryDate').props.children).toBe('02/05/2025');
    expect(screen.getByTestId('followUp.name').props.children).toBe('');
    expect(screen.getByTestId('followUp.source').props.children).toBe('');
    expect(screen.getByTestId('followUp.badge').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('followUp.sv')).toBeNull();
    fireEvent.press(screen.getByTestId('followUp.expand'));
    expect(screen.getByText('Call Back Later')).toBeTruthy();
    // The id sits in a nested Text with its leading space: 77 becomes ' #77'.
    expect(screen.getByText(' #77')).toBeTruthy();
  });

  it('expands a Success lead into its booking and no enquiry id', async () => {
    await open(
      makeRow({ status: 'Success', project: 'Skyline', unitNo: '1204', displayCost: '₹ 85,00,000' }),
    );
    fireEvent.press(screen.getByTestId('followUp.expand'));
    expect(screen.getByTestId('followUp.booking')).toBeTruthy();
    expect(screen.getByText('1204')).toBeTruthy();
    // `queryBy` returns null where `getBy` would throw, which is what a check for absence needs.
    expect(screen.queryByText(/Enquiry ID:/)).toBeNull();
  });

  it('discards what was typed into a tab when another one is chosen', async () => {
    await open(makeRow());
    fireEvent.changeText(await screen.findByTestId('followUp.remark'), 'Call on Monday');
    // Shows that the text did arrive, so its absence at the end can be put down to the tab change.
    expect(screen.getByDisplayValue('Call on Monday')).toBeTruthy();
    fireEvent.press(screen.getByTestId('followUp.tab.dump'));
    // Waiting for the dump form makes sure the first form is gone before the way back.
    expect(await screen.findByTestId('dump.form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('followUp.tab.followUp'));
    await screen.findByTestId('followUp.remark');
    expect(screen.queryByDisplayValue('Call on Monday')).toBeNull();
  });
});
