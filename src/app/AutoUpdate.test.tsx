/*
 * Tests the update overlay against a mocked store, from the version check to the press on its
 * button. Each test sets the store's answers through storeSays, renders the component and lets the
 * pending promises settle before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { storeCheck } from '@/platform/storeCheck';

import { AutoUpdate, NO_STORE_URL } from './AutoUpdate';

jest.mock('@/platform/storeCheck', () => ({
  storeCheck: {
    getLatestVersion: jest.fn(),
    getCurrentVersion: jest.fn(),
    needUpdate: jest.fn(),
    getStoreUrl: jest.fn(),
    openStore: jest.fn(),
  },
}));

const check = jest.mocked(storeCheck);

/**
 * Fixes the versions and varies only the verdict and the address, so the overlay has to follow
 * needUpdate and not a comparison of its own. A null url means the store page was not found.
 */
function storeSays({
  isNeeded,
  url = 'https://store.example/app',
}: {
  isNeeded: boolean;
  url?: string | null;
}) {
  check.getLatestVersion.mockResolvedValue('2.0.0');
  check.getCurrentVersion.mockReturnValue('1.0.0');
  check.needUpdate.mockResolvedValue({ isNeeded });
  check.getStoreUrl.mockResolvedValue(url);
  check.openStore.mockResolvedValue();
}

// Clears recorded calls but keeps the answers set earlier, so each test calls storeSays for
// itself.
beforeEach(() => jest.clearAllMocks());

describe('the store-update overlay', () => {
  it('stays hidden when no update is needed, or when the store gives no answer', async () => {
    storeSays({ isNeeded: false });
    render(<AutoUpdate />);
    // Lets the promise chain of the check finish; without it the overlay would be missing merely
    // because no answer had come yet.
    await act(async () => undefined);
    expect(check.needUpdate).toHaveBeenCalledWith('1.0.0', '2.0.0');
    expect(screen.queryByTestId('update.overlay')).toBeNull();

    // Overrides just the first step of the check; screen now refers to the second render.
    check.getLatestVersion.mockRejectedValue(new Error('offline'));
    render(<AutoUpdate />);
    await act(async () => undefined);
    expect(screen.queryByTestId('update.overlay')).toBeNull();
  });

  it('covers the app when an update is needed, with the store as its only way out', async () => {
    storeSays({ isNeeded: true });
    render(<AutoUpdate />);
    expect(await screen.findByText('New App Update Available!')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Update Now']);

    // The system Back key asks the modal to close; it stays.
    act(() => {
      // Calls the handler directly, since the test has no Back key to press.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByTestId('update.overlay')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await act(async () => undefined);
    expect(check.openStore).toHaveBeenCalledWith('https://store.example/app');
    // Opening the store doesn't dismiss the overlay: the old version is still the one running.
    expect(screen.getByTestId('update.overlay')).toBeTruthy();
  });

  it('says so when the store address cannot be found, and stays', async () => {
    // Replaced so that no native dialog is called and the message can be read from the spy.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    storeSays({ isNeeded: true, url: null });
    render(<AutoUpdate />);
    fireEvent.press(await screen.findByRole('button', { name: 'Update Now' }));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Error', NO_STORE_URL);
    expect(NO_STORE_URL).toBe('Unable to fetch the store URL.');
    expect(check.openStore).not.toHaveBeenCalled();
    expect(screen.getByTestId('update.overlay')).toBeTruthy();
  });
});
