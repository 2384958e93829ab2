/*
 * Tests the Settings screen through what a user can press and read, then checks what is left in
 * storage, in the secure store and in the app store. The network, the notices, the permission
 * prompt, the picture picker and the file copy are replaced, while storage is read back through
 * its usual calls. Each test seeds storage and prepares the network or picker answers, renders
 * through renderSettings, presses, and then waits for a visible result before it checks the stored
 * values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { pictureFiles } from '@/platform/files';
import { photoPicker } from '@/platform/imagePicker';
import { RequestAppPermission } from '@/platform/permissions';
import { getUserData } from '@/services/storage';
import type { UserDetails } from '@/state/signInRecord';
import { store } from '@/state/store';
import { mockFetch } from '@/test/fetchMock';

import { Settings } from './Settings';
import { notices } from '@/test/notices';
import { renderSignedIn, resetPhone } from './testKit';

// Jest lifts these mock calls above the imports, so Settings and its hook already receive the
// replacements when they load. The factories return bare jest.fn() functions, so a test that
// reaches one of them has to give it its answer first.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/platform/permissions', () => ({ RequestAppPermission: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  photoPicker: { takePhoto: jest.fn(), chooseFromLibrary: jest.fn() },
}));
jest.mock('@/platform/files', () => ({ pictureFiles: { savePicture: jest.fn() } }));

/**
 * The default details carry no module flags, so tests that pass nothing get the screen without the
 * Attendance and Inventories rows.
 */
async function renderSettings(
  details: UserDetails = { login_Id: 101, emp_Name: 'Asha Verma', email: 'a@x.example', mobile: '98100' },
) {
  await renderSignedIn(
    'Settings',
    Settings,
    ['LoadingScreen', 'ChangePassword', 'AddAttendance', 'Inventories'],
    {
      token: 'tok',
      userDetails: details,
    },
  );
  // Waits for the screen itself, so callers can use the immediate getBy queries straight after
  // this returns.
  await screen.findByTestId('settings.screen');
}

/**
 * Filters a fixed list by what is on screen, so the result follows the order of this list and not
 * that of the rendered rows. It proves which rows are present, not how they are arranged.
 */
const rowNames = () =>
  ['Sync Local Database', 'Attendance', 'Inventories', 'Change Password', 'Logout'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

async function confirmLogout() {
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  // The confirmation appears only after the press has been handled, hence the waiting find query
  // here and the immediate one above.
  fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
}

beforeEach(resetPhone);

afterEach(() => jest.restoreAllMocks());

it('shows who is signed in, in capitals, with an empty picture circle', async () => {
  await renderSettings();
  expect(screen.getByText('ASHA VERMA')).toBeTruthy();
  expect(screen.getByText('a@x.example')).toBeTruthy();
  expect(screen.queryByTestId('settings.pictureImage')).toBeNull();
});

// The last case fixes the rule for the flags: only the boolean true opens a row. The string 'true'
// and the number 1 are truthy, yet both rows stay hidden.
it.each([
  { flags: {}, rows: ['Sync Local Database', 'Change Password', 'Logout'] },
  {
    flags: { attendenceModule: true, leadInventory: true },
    rows: ['Sync Local Database', 'Attendance', 'Inventories', 'Change Password', 'Logout'],
  },
  {
    flags: { attendenceModule: 'true', leadInventory: 1 },
    rows: ['Sync Local Database', 'Change Password', 'Logout'],
  },
])('shows the rows $rows for $flags', async ({ flags, rows }) => {
  // The cast lets the wrongly typed flags of the last case reach the screen as a server might send
  // them.
  await renderSettings({ login_Id: 1, ...(flags as UserDetails) });
  expect(rowNames()).toEqual(rows);
});

describe('Sync Local Database', () => {
  it('replaces the stored lists whole on success', async () => {
    // The seed has a city list that the answer below lacks. That is what tells replacing from
    // merging: a merge would leave city behind and fail the comparison.
    await AsyncStorage.setItem(
      'all_dropdown',
      JSON.stringify({ project: [{ id: 1, name: 'Old' }], city: [] }),
    );
    const net = mockFetch();
    net.answerWith(200, { status: 200, message: 'ok', data: { project: [{ id: 2, name: 'New' }] } });
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Sync Local Database' }));
    await waitFor(() => expect(notices()).toEqual([{ text: 'Database Synced Successfully', type: 'info' }]));
    // If nothing was stored, the empty string makes JSON.parse throw, so a missing entry fails the
    // test too.
    expect(JSON.parse((await AsyncStorage.getItem('all_dropdown')) ?? '')).toEqual({
      project: [{ id: 2, name: 'New' }],
    });
    expect(net.sent[0]?.url).toContain('v1/list-enquiry-masters?typeId=0');
  });

  it('keeps the stored lists on a failure and says why', async () => {
    const old = JSON.stringify({ project: [{ id: 1, name: 'Old' }] });
    await AsyncStorage.setItem('all_dropdown', old);
    const net = mockFetch();
    net.answerWith(500, { status: 500, message: 'Server busy' });
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Sync Local Database' }));
    await waitFor(() => expect(notices()).toEqual([{ text: 'Server busy', type: 'danger' }]));
    // Compares the raw string, so even rewriting the same lists in another form would fail.
    expect(await AsyncStorage.getItem('all_dropdown')).toBe(old);
  });

  it('signs out on an invalid token and resets to the loading screen', async () => {
    const net = mockFetch();
    // This answer spells its keys Message and Status with capitals, unlike the lower-case keys of
    // the other answers, so the sign-out has to work with that spelling.
    net.answerWith(401, { Message: 'JWT Security Token is Not Valid', Status: 401 });
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Sync Local Database' }));
    expect(await screen.findByText('route:LoadingScreen')).toBeTruthy();
    // The loading screen must replace Settings, not cover it; a screen left mounted underneath
    // would still be found here.
    expect(screen.queryByTestId('settings.screen')).toBeNull();
    expect(store.getState().auth.userData).toEqual({});
  });
});

describe('Logout', () => {
  it.each([
    {
      name: 'a success',
      // Each case passes a function instead of a ready answer, because the fetch mock is created
      // inside the test.
      answer: (n: ReturnType<typeof mockFetch>) => n.answerWith(200, { status: 200, message: 'ok' }),
    },
    {
      name: 'an HTTP 401',
      answer: (n: ReturnType<typeof mockFetch>) =>
        n.answerWith(401, { Message: 'JWT Security Token is Not Valid', Status: 401 }),
    },
    {
      name: 'a 401 status',
      // Here the HTTP call succeeds and only the body says 401; the session has to end all the
      // same.
      answer: (n: ReturnType<typeof mockFetch>) => n.answerWith(200, { status: 401, message: 'Expired' }),
    },
  ])('after $name ends the session and biometric sign-in, keeping the company key', async ({ answer }) => {
    // Seeds both sides of the rule: faceId and the secure password must be gone after logout,
    // while the company key and the picture address must survive it.
    await AsyncStorage.multiSet([
      ['eKey', 'E1'],
      ['faceId', 'true'],
      ['localProfileImg', 'file:///p.jpg'],
    ]);
    await ExpoSecureStore.setItemAsync('password', 'demo123');
    const net = mockFetch();
    answer(net);
    await renderSettings();
    await confirmLogout();
    expect(await screen.findByText('route:LoadingScreen')).toBeTruthy();
    expect(net.sent[0]?.url).toContain('v1/logout');
    expect(await getUserData()).toBeNull();
    expect(store.getState().auth.userData).toEqual({});
    expect(await ExpoSecureStore.getItemAsync('password')).toBeNull();
    expect(await AsyncStorage.getItem('faceId')).toBeNull();
    expect(await AsyncStorage.getItem('eKey')).toBe('E1');
    expect(await AsyncStorage.getItem('localProfileImg')).toBe('file:///p.jpg');
  });

  it('without a network says so and stays signed in', async () => {
    const net = mockFetch();
    // With no answer from the server the session must stay, unlike the 401 cases above, where
    // logout completes although the server refused.
    net.networkDown();
    await renderSettings();
    await confirmLogout();
    await waitFor(() => expect(notices()).toEqual([{ text: 'Network Error', type: 'danger' }]));
    expect(screen.getByTestId('settings.screen')).toBeTruthy();
    expect(await getUserData()).not.toBeNull();
  });

  it('does nothing on Cancel', async () => {
    const net = mockFetch();
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits until the dialog has closed before checking that nothing was sent; checked earlier, a
    // late request could be missed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull());
    expect(net.sent).toHaveLength(0);
  });
});

describe('profile picture', () => {
  async function choose(label: 'Media' | 'Camera') {
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    fireEvent.press(await screen.findByRole('button', { name: label }));
  }

  // Media is in the list on purpose: the permission is asked for before either source, so a
  // refusal stops the library as well as the camera.
  it.each(['Media', 'Camera'] as const)('a refused camera permission blocks %s', async (label) => {
    jest.mocked(RequestAppPermission).mockResolvedValue('blocked');
    await renderSettings();
    await choose(label);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Permission denied', ''));
    expect(photoPicker.chooseFromLibrary).not.toHaveBeenCalled();
    expect(photoPicker.takePhoto).not.toHaveBeenCalled();
  });

  it('keeps the copy, shows it and hands it to the tab bar', async () => {
    jest.mocked(RequestAppPermission).mockResolvedValue('granted');
    jest
      .mocked(photoPicker.chooseFromLibrary)
      .mockResolvedValue({ ok: true, pictures: [{ uri: 'file:///picked/pick.jpg' }] });
    // The saved address differs from the picked one, so the checks below can tell which of the two
    // was kept. Storage and the app store must both hold the address of the copy.
    jest
      .mocked(pictureFiles.savePicture)
      .mockResolvedValue({ ok: true, address: 'file:///docs/photo_1.jpg' });
    await renderSettings();
    await choose('Media');
    expect(await screen.findByTestId('settings.pictureImage')).toBeTruthy();
    expect(pictureFiles.savePicture).toHaveBeenCalledWith('file:///picked/pick.jpg');
    expect(await AsyncStorage.getItem('localProfileImg')).toBe('file:///docs/photo_1.jpg');
    expect(store.getState().imageReducer.image).toBe('file:///docs/photo_1.jpg');
  });

  it('a failed copy says so and keeps the old picture', async () => {
    await AsyncStorage.setItem('localProfileImg', 'file:///docs/old.jpg');
    jest.mocked(RequestAppPermission).mockResolvedValue('granted');
    jest
      .mocked(photoPicker.takePhoto)
      .mockResolvedValue({ ok: true, pictures: [{ uri: 'file:///picked/shot.jpg' }] });
    jest.mocked(pictureFiles.savePicture).mockResolvedValue({ ok: false });
    await renderSettings();
    await choose('Camera');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Save failed', 'Failed to save image'));
    // The profile picture asks for the front camera and for a file address without base64 data.
    expect(photoPicker.takePhoto).toHaveBeenCalledWith({ base64: false, camera: 'front' });
    expect(await AsyncStorage.getItem('localProfileImg')).toBe('file:///docs/old.jpg');
    // The store was never given a picture in this test, so null shows that the failed copy was not
    // announced, while the old address stays in storage.
    expect(store.getState().imageReducer.image).toBeNull();
  });

  it('a cancelled pick ends quietly', async () => {
    jest.mocked(RequestAppPermission).mockResolvedValue('granted');
    jest.mocked(photoPicker.chooseFromLibrary).mockResolvedValue({ ok: false, problem: 'cancelled' });
    await renderSettings();
    await choose('Media');
    // Waiting for the picker call first gives the two negative checks below their meaning; before
    // it they would pass without anything having happened.
    await waitFor(() => expect(photoPicker.chooseFromLibrary).toHaveBeenCalled());
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(pictureFiles.savePicture).not.toHaveBeenCalled();
  });
});
