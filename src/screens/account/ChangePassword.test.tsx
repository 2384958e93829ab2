/*
 * Covers the change-password form from its field checks to the sign-out that follows a success.
 * The screen tests render it beside a Login route, so leaving the form shows up as the text
 * "route:Login". mockFetch plays the server and records what was sent, while the stored user data
 * tells whether the session survived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { getUserData } from '@/services/storage';
import { store } from '@/state/store';
import { mockFetch } from '@/test/fetchMock';

import { ChangePassword } from './ChangePassword';
import { notices } from '@/test/notices';
import { renderSignedIn, resetPhone } from './testKit';
import { passwordProblem } from './useChangePassword';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The session each screen test starts with; a refused change must leave it exactly like this.
 */
const record = { token: 'tok', userDetails: { login_Id: 101 } };

async function renderForm() {
  // The screen's testID is awaited so that the inputs exist before a test types into them.
  await renderSignedIn('ChangePassword', ChangePassword, ['Login'], record);
  await screen.findByTestId('changePassword.screen');
}

function fill(oldPassword: string, newPassword: string, confirmNewPassword: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Old Password'), oldPassword);
  fireEvent.changeText(screen.getByLabelText('Enter New Password'), newPassword);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmNewPassword);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

beforeEach(resetPhone);

afterEach(() => jest.restoreAllMocks());

// The first problem found wins: with all three fields empty only the old password is reported, and
// an empty new password is named before the mismatch. The comparison is exact, so "New1" differs
// from "new1" and from "New1 " with a trailing space. A new password equal to the old one passes.
it.each([
  { form: ['', '', ''], problem: 'Old password cannot be empty' },
  { form: ['old', '', 'filled'], problem: 'New password cannot be empty' },
  { form: ['old', 'New1', ''], problem: 'New password and confirm new password should be the same' },
  { form: ['old', 'New1', 'new1'], problem: 'New password and confirm new password should be the same' },
  { form: ['old', 'New1', 'New1 '], problem: 'New password and confirm new password should be the same' },
  { form: ['same', 'same', 'same'], problem: null },
])(
  'checks $form: $problem',
  ({ form: [oldPassword = '', newPassword = '', confirmNewPassword = ''], problem }) => {
    expect(passwordProblem({ oldPassword, newPassword, confirmNewPassword })).toBe(problem);
  },
);

it('stops at a refused field with an alert, keeping the texts and sending nothing', async () => {
  const net = mockFetch();
  await renderForm();
  fill('old', 'New1', 'new1');
  submit();
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith('New password and confirm new password should be the same', ''),
  );
  expect(net.sent).toHaveLength(0);
  expect(screen.getByLabelText('Confirm New Password').props.value).toBe('new1');
});

it('a refused change shows the server message and leaves the user signed in', async () => {
  const net = mockFetch();
  // The refusal sits in the body's status field under an HTTP 200, so the form has to judge the
  // body and not the HTTP status.
  net.answerWith(200, { status: 400, message: 'Old password is incorrect' });
  await renderForm();
  fill('wrong', 'n', 'n');
  submit();
  await waitFor(() => expect(notices()).toEqual([{ text: 'Old password is incorrect', type: 'danger' }]));
  expect(await getUserData()).toEqual(record);
  expect(screen.getByLabelText('Enter Old Password').props.value).toBe('wrong');
  expect(screen.queryByText('route:Login')).toBeNull();
});

it('sends the texts as typed once, then signs out to sign-in', async () => {
  // Saved up front so the end of the test can show that signing out also empties the secure store.
  await ExpoSecureStore.setItemAsync('password', 'old');
  const net = mockFetch();
  net.answerWith(200, { status: 200, message: 'ok' });
  await renderForm();
  // Spaces at the edges belong to the password and must reach the server untrimmed.
  fill(' old', 'new pass ', 'new pass ');
  submit();
  // This press lands before the first request has settled; the single request sent shows that it
  // was ignored.
  submit();
  expect(await screen.findByText('route:Login')).toBeTruthy();
  expect(net.sent).toHaveLength(1);
  expect(net.sent[0]?.body).toEqual({
    oldPassword: ' old',
    newPassword: 'new pass ',
    confirmNewPassword: 'new pass ',
  });
  expect(Alert.alert).toHaveBeenCalledWith('Password changed successfully', '');
  expect(await getUserData()).toBeNull();
  expect(store.getState().auth.userData).toEqual({});
  expect(await ExpoSecureStore.getItemAsync('password')).toBeNull();
  expect(screen.queryByTestId('changePassword.screen')).toBeNull();
});

it('an invalid token resets to sign-in', async () => {
  const net = mockFetch();
  // Here the HTTP status itself is 401, which ends the session, whereas a 400 inside a 200 reply
  // keeps it.
  net.answerWith(401, { Message: 'JWT Security Token is Not Valid', Status: 401 });
  await renderForm();
  fill('old', 'n', 'n');
  submit();
  expect(await screen.findByText('route:Login')).toBeTruthy();
  expect(await getUserData()).toBeNull();
});
