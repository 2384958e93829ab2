/*
 * Checks that messages sent before the host reports itself mounted are held back, then delivered
 * in call order, and that later ones need no further signal.
 */
import { showMessage as flashShow } from 'react-native-flash-message';

import { noticeHostMounted, showMessage } from './noticeDisplay.web';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * A timer callback runs after the queued promise callbacks, so delivery has had its chance.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('holds the notices shown before the host is up, then shows them in order', async () => {
  showMessage({ message: 'first', type: 'danger' });
  showMessage({ message: 'second', type: 'success' });
  await flush();
  expect(flashShow).not.toHaveBeenCalled();
  noticeHostMounted();
  await flush();
  expect(jest.mocked(flashShow).mock.calls.map(([m]) => m.message)).toEqual(['first', 'second']);
  showMessage({ message: 'third', type: 'info' });
  await flush();
  expect(flashShow).toHaveBeenLastCalledWith({ message: 'third', type: 'info' });
});
