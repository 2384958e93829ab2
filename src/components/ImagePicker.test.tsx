/*
 * Tests the pure thumbnail rule on its own and then the whole control, driven by presses as a user
 * would. The photo module is mocked, so each test decides what the camera or library returns, and
 * the modal is replaced by a test double. The pick helper runs one full round, from opening the
 * sheet to the settled result, and thumbnails reads back what the row shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { PickResult } from '@/platform/imagePicker';
import { photoPicker } from '@/platform/imagePicker';

import { ImagePicker, nextThumbnails } from './ImagePicker';
import type * as FontsLoaded from './testing/fontsLoaded';
import type * as ModalMock from './testing/modalMock';

jest.mock('expo-font', () => jest.requireActual<typeof FontsLoaded>('./testing/fontsLoaded').fontsLoaded());
// The __esModule flag makes the default import resolve to the mock component and not to the whole
// object.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: jest.requireActual<typeof ModalMock>('./testing/modalMock').ModalMock,
}));
jest.mock('@/platform/imagePicker', () => ({
  photoPicker: { takePhoto: jest.fn(), chooseFromLibrary: jest.fn() },
}));

const takePhoto = jest.mocked(photoPicker.takePhoto);
const chooseFromLibrary = jest.mocked(photoPicker.chooseFromLibrary);
const pics = (...names: string[]): PickResult => ({
  ok: true,
  pictures: names.map((n) => ({ uri: `file:///${n}.jpg`, type: 'image/jpeg' })),
});

beforeEach(() => {
  // Clears recorded calls, which matters because the photo mocks are shared by all the tests here.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

async function pick(choice: 'Take Photo' | 'Choose from Gallery', result: PickResult) {
  const source = choice === 'Take Photo' ? takePhoto : chooseFromLibrary;
  // The result is queued for one call, so it must be set before the press that starts the pick.
  source.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByTestId('ip.add'));
  // The async act lets the pick's promise settle, so the state updates are on screen before the
  // test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: choice }));
  });
}

const thumbnails = () =>
  screen.queryAllByTestId('ip.thumbnail').map((t) => (t.props.source as { uri: string }).uri);

describe('nextThumbnails', () => {
  // Without several, only the first of b and c survives; an empty pick keeps a in both modes.
  it.each([
    { several: true, shown: ['a'], picked: ['b', 'c'], next: ['a', 'b', 'c'] },
    { several: false, shown: ['a'], picked: ['b', 'c'], next: ['b'] },
    { several: false, shown: ['a'], picked: [], next: ['a'] },
    { several: true, shown: ['a'], picked: [], next: ['a'] },
  ])('several $several: $shown + $picked = $next', ({ several, shown, picked, next }) => {
    expect(
      nextThumbnails(
        shown,
        picked.map((uri) => ({ uri })),
        several,
      ),
    ).toEqual(next);
  });
});

describe('ImagePicker', () => {
  it('with several allowed, adds each pick to the row and reports only the latest pick', async () => {
    const onImagesSelected = jest.fn();
    render(<ImagePicker onImagesSelected={onImagesSelected} testID="ip" />);
    await pick('Choose from Gallery', pics('a', 'b'));
    await pick('Take Photo', pics('c'));
    expect(thumbnails()).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    // The row holds three pictures by now, yet the callback receives just c, since the earlier
    // pick was already reported.
    expect(onImagesSelected).toHaveBeenLastCalledWith([{ uri: 'file:///c.jpg', type: 'image/jpeg' }]);
    expect(chooseFromLibrary).toHaveBeenCalledWith({ base64: false, allowMultiple: true });
  });

  it('with one allowed, replaces the picture; a later change of allowMultiple is ignored', async () => {
    const { rerender } = render(<ImagePicker label="ADD" allowMultiple={false} base64 testID="ip" />);
    await pick('Choose from Gallery', pics('a'));
    // allowMultiple turns true here, but the control keeps the false it was mounted with, so b
    // replaces a and the library is again asked for one picture.
    rerender(<ImagePicker label="ADD" allowMultiple base64 testID="ip" />);
    await pick('Choose from Gallery', pics('b'));
    expect(thumbnails()).toEqual(['file:///b.jpg']);
    expect(chooseFromLibrary).toHaveBeenLastCalledWith({ base64: true, allowMultiple: false });
  });

  it.each([
    {
      result: { ok: false, problem: 'denied' } as const,
      alert: ['Permission Denied', 'Camera access is required.'],
    },
    {
      result: { ok: false, problem: 'error', message: 'camera_unavailable' } as const,
      alert: ['Error', 'camera_unavailable'],
    },
    { result: { ok: false, problem: 'error' } as const, alert: ['Error', 'Unknown error'] },
    { result: { ok: false, problem: 'cancelled' } as const, alert: null },
  ])('a $result.problem pick leaves the row as it was', async ({ result, alert }) => {
    const onImagesSelected = jest.fn();
    render(<ImagePicker onImagesSelected={onImagesSelected} testID="ip" />);
    // A good pick first gives the row something to lose, and accounts for the single callback
    // expected below.
    await pick('Choose from Gallery', pics('a'));
    await pick('Take Photo', result);
    expect(thumbnails()).toEqual(['file:///a.jpg']);
    expect(onImagesSelected).toHaveBeenCalledTimes(1);
    if (alert) expect(Alert.alert).toHaveBeenCalledWith(...alert);
    else expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('stays open on a tap beside the sheet and closes on its close symbol without picking', () => {
    render(<ImagePicker testID="ip" />);
    fireEvent.press(screen.getByTestId('ip.add'));
    fireEvent.press(screen.getByLabelText('Backdrop'));
    expect(screen.getByText('Select Photo from')).toBeTruthy();
    // No source has been chosen at this point, so hiding the sheet starts neither picker.
    fireEvent.press(screen.getByTestId('ip.close'));
    expect(screen.queryByText('Select Photo from')).toBeNull();
    expect(takePhoto).not.toHaveBeenCalled();
    expect(chooseFromLibrary).not.toHaveBeenCalled();
  });
});
