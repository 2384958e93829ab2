import { showMessage } from 'react-native-flash-message';

// The test file mocks react-native-flash-message: `jest.mock('react-native-flash-message', …)`.

/** The top notices shown so far, with their type. */
export function notices(): { text: string; type: string }[] {
  return jest
    .mocked(showMessage)
    .mock.calls.map(([m]) => ({ text: String(m.message), type: String(m.type) }));
}

/** The texts of the top notices shown so far. */
export function noticeTexts(): string[] {
  return notices().map((n) => n.text);
}
