/*
 * Checks how the photo picker turns the Expo picker's answers, refusals and exceptions into its
 * own results, with the native module mocked. The Android tests stub the permission question and
 * expect the camera to open only once it is granted. The remaining tests go through the photo
 * library and cover cancelling, errors and the options handed on.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { photoPicker } from './index';

// Jest lifts this call above the imports, so the picker under test receives the mocks too. For the
// same reason the factory cannot use the constants declared below.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
/**
 * Carries base64 and a size even where a test does not ask for them, so the tests can see what the
 * picker leaves out.
 */
const asset = {
  uri: 'file:///a.jpg',
  width: 1,
  height: 1,
  base64: 'QUJD',
  fileName: 'a.jpg',
  mimeType: 'image/jpeg',
};

// Clears the recorded calls, which the check for a camera that was never opened depends on.
// Answers set earlier are kept, so a test sets those it needs.
beforeEach(() => jest.clearAllMocks());

describe('photoPicker on Android', () => {
  // The permission question belongs to Android, so the platform is set here whatever the test
  // runner's own is.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks for the camera with its own rationale before opening it', async () => {
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    camera.mockResolvedValue({ canceled: false, assets: [asset] });
    // The exact match shows that base64, width and height of the asset do not reach the result.
    await expect(photoPicker.takePhoto({ base64: false })).resolves.toEqual({
      ok: true,
      pictures: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }],
    });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'App needs access to your camera',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('opens the front camera only when asked for it', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    camera.mockResolvedValue({ canceled: false, assets: [asset] });
    await photoPicker.takePhoto({ base64: true, camera: 'front' });
    expect(camera).toHaveBeenLastCalledWith(expect.objectContaining({ cameraType: 'front', base64: true }));
    await photoPicker.takePhoto({ base64: false });
    // The key must be absent altogether, which leaves the choice of camera to the library's
    // default.
    expect(camera.mock.lastCall?.[0]).not.toHaveProperty('cameraType');
  });

  // The answers are functions, so the rejected promise is made only when the question is asked.
  // One made while the table is built would have nobody to handle it yet.
  it.each([
    { name: 'refused', answer: () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED) },
    { name: 'a failed question', answer: () => Promise.reject(new Error('no activity')) },
  ])('$name leaves the camera closed', async ({ answer }) => {
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer);
    // A question that fails counts as a refusal, so the caller gets a result instead of a
    // rejection.
    await expect(photoPicker.takePhoto({ base64: false })).resolves.toEqual({ ok: false, problem: 'denied' });
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('photoPicker results', () => {
  it.each([
    {
      name: 'a cancelled pick',
      // The const assertion keeps the type as the literal true, which the library's result type
      // uses to tell a cancelled pick from a finished one.
      pick: () => Promise.resolve({ canceled: true as const, assets: null }),
      result: { ok: false, problem: 'cancelled' },
    },
    {
      name: 'a thrown error',
      pick: () => Promise.reject(new Error('Missing camera roll permission')),
      result: { ok: false, problem: 'error', message: 'Missing camera roll permission' },
    },
    {
      name: 'an error without a message',
      // An empty message is reported as undefined, so the caller can tell that there is no text to
      // show.
      pick: () => Promise.reject(new Error('')),
      result: { ok: false, problem: 'error', message: undefined },
    },
  ])('turns $name into a result', async ({ pick, result }) => {
    library.mockImplementation(pick);
    await expect(photoPicker.chooseFromLibrary({ base64: false, allowMultiple: true })).resolves.toEqual(
      result,
    );
  });

  it('asks the library for several photos, and hands on base64 only when asked', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset] });
    const withData = await photoPicker.chooseFromLibrary({ base64: true, allowMultiple: false });
    // Only base64 matters here, so the other fields of the picture are left open.
    expect(withData).toEqual({ ok: true, pictures: [expect.objectContaining({ base64: 'QUJD' })] });
    expect(library).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: true }),
    );
    const without = await photoPicker.chooseFromLibrary({ base64: false, allowMultiple: true });
    // Testing ok first narrows the result to the kind that has pictures.
    expect(without.ok && without.pictures[0]).not.toHaveProperty('base64');
    expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ allowsMultipleSelection: true }));
  });
});
