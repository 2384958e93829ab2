/*
 * Drives `useSubmit` through a one-button form whose text shows the busy flag. Each test settles a
 * send by hand, so it can press again or look at the form while the call is in flight. `lastRun`
 * then lets it wait inside `act` until submit has cleared its busy state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { useSubmit } from './useSubmit';

// The latest run of submit, so a test can wait for it inside act.
let lastRun: Promise<void> = Promise.resolve();

function Form({ send }: { send: () => Promise<unknown> }) {
  const { submit, isBusy } = useSubmit(send);
  return (
    <>
      <Pressable
        onPress={() => {
          lastRun = submit();
        }}
        accessibilityRole="button"
        accessibilityLabel="SAVE"
      >
        <Text>{isBusy ? 'busy' : 'idle'}</Text>
      </Pressable>
      <FlashMessage position="top" autoHide={false} />
    </>
  );
}

function deferred() {
  let resolve = () => {};
  let reject: (e: unknown) => void = () => {};
  // The executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmit', () => {
  it('sends once for two fast taps and opens again when the send settles', async () => {
    const first = deferred();
    const send = jest.fn(() => first.promise);
    render(<Form send={send} />);
    const save = screen.getByRole('button', { name: 'SAVE' });
    fireEvent.press(save);
    // The second press overwrites `lastRun` with the promise of a call that returned early, so the
    // run that really sends is kept here.
    const run = lastRun;
    fireEvent.press(save);
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => {
      first.resolve();
      await run;
    });
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(save);
    expect(send).toHaveBeenCalledTimes(2);
    // `first.promise` is already resolved, so this second send settles at once; waiting keeps its
    // state updates inside `act`.
    await act(() => lastRun);
  });

  // A rejected plain object is shown by its message, while an Error is swapped for an empty string
  // and so ends as the fallback text.
  it.each([
    { thrown: { status: false, message: 'Lead already transferred' }, shown: 'Lead already transferred' },
    { thrown: new TypeError('x is undefined'), shown: 'Something Went Wrong' },
  ])('shows what escapes the send as one notice: $shown', async ({ thrown, shown }) => {
    const run = deferred();
    render(<Form send={() => run.promise} />);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => {
      run.reject(thrown);
      await lastRun;
    });
    expect(screen.getByText('idle')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
