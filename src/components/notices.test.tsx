/*
 * Renders the real flash message host and calls the notice helpers against it, so the assertions
 * read what ends up on screen rather than the arguments passed on. Expected colours and icons come
 * from the host's own table and drawing function. The tests run on fake timers, which lets one of
 * them move the clock past the moment a notice goes away.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { showError, showFailure, showSuccess } from './notices';

// The host's own icon drawing and colour table, which its type declarations leave out.
const host = jest.requireActual<{
  renderFlashMessageIcon: (icon: string) => ReactElement<{ source: { uri: string } }>;
  default: { ColorTheme: Record<string, string> };
}>('react-native-flash-message');
const iconUri = (icon: 'danger' | 'success') => host.renderFlashMessageIcon(icon).props.source.uri;

/** What the notice host draws now: its ground colour and icon. */
function shownNotice() {
  // A string `type` marks a host element, which leaves out the components that pass the same style
  // down. 'transparent' is a truthy string, so it gets through this filter and is dropped by the
  // `find` below.
  const grounds = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.backgroundColor,
  );
  // `UNSAFE_getAllByType` throws when no Image is mounted, so this helper needs a notice with an
  // icon on screen.
  const icon = screen.UNSAFE_getAllByType(Image)[0];
  return {
    ground: grounds
      .map((g) => StyleSheet.flatten(g.props.style).backgroundColor)
      .find((c) => c !== 'transparent'),
    icon: (icon?.props.source as { uri?: string } | undefined)?.uri,
  };
}

/**
 * Reads the capitalised field alone: with both 'Pick a lead' and 'Bad' present it gives 'Pick a
 * lead'.
 */
const capFirst = (f: unknown) => String((f as { Message?: string }).Message);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers can update the mounted host, so they run inside `act`, and before real timers
  // replace the fake clock that holds them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('notices', () => {
  it.each([
    {
      name: 'showError',
      show: () => showError('Please select communication'),
      type: 'danger',
      icon: 'danger' as const,
    },
    {
      name: 'showError with info',
      // `showError` fixes the icon at 'danger' whatever the type, so an info ground is paired with
      // the danger icon.
      show: () => showError('Database Synced Successfully', 'info'),
      type: 'info',
      icon: 'danger' as const,
    },
    {
      name: 'showSuccess',
      show: () => showSuccess('Successfully Validate your Key'),
      type: 'success',
      icon: 'success' as const,
    },
  ])('$name shows a $type notice with the $icon icon', ({ show, type, icon }) => {
    render(<FlashMessage position="top" />);
    act(show);
    const notice = shownNotice();
    expect(notice.ground).toBe(host.default.ColorTheme[type]);
    expect(notice.icon).toBe(iconUri(icon));
  });

  // None of these messages is a non-blank string, so each one takes the `failureText` path.
  it.each([
    { message: '', shown: 'Something Went Wrong' },
    { message: undefined, shown: 'Something Went Wrong' },
    { message: { status: false, msg: 'Network Error' }, shown: 'Network Error' },
    // The server's refusal of the token is never shown in its own words.
    {
      message: { Message: 'JWT Security Token is Not Valid' },
      shown: 'Your session has ended. Please sign in again.',
    },
  ])('never shows a blank notice: $message shows "$shown"', ({ message, shown }) => {
    render(<FlashMessage position="top" />);
    act(() => showError(message));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    { outcome: { status: 500, message: 'Server said no' }, shown: ['Server said no'] },
    { outcome: { message: 'Network Error', msg: 'Network Error' }, shown: ['Network Error'] },
    { outcome: { Message: 'JWT Security Token is Not Valid', Status: 401 }, shown: [] },
    { outcome: { status: 401, message: 'Unauthorised' }, shown: [] },
    // A screen that reads the capitalised field first still shows nothing for a refusal.
    {
      outcome: { status: 400, Message: 'Pick a lead', message: 'Bad' },
      shown: ['Pick a lead'],
      textOf: capFirst,
    },
    { outcome: { Message: 'JWT Security Token is Not Valid', Status: 401 }, shown: [], textOf: capFirst },
  ])('a failed call shows its one notice, a refused token none: $outcome', ({ outcome, shown, textOf }) => {
    render(<FlashMessage position="top" />);
    // Rows without `textOf` pass undefined, which makes the default parameter, `failureText`,
    // apply.
    act(() => showFailure(outcome, textOf));
    // `getByText` throws on more than one match, so this also proves that the text appears once.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches any text of at least one character, so null means that no text is on
    // screen.
    if (shown.length === 0) expect(screen.queryByText(/./)).toBeNull();
  });

  it("takes the notice away after the host's own time", () => {
    render(<FlashMessage position="top" />);
    act(() => showSuccess('Unit has been successfully Hold'));
    expect(screen.getByText('Unit has been successfully Hold')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Unit has been successfully Hold')).toBeNull();
  });
});
