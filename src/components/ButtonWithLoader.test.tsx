/*
 * Checks what the button draws when busy and when idle, and that presses reach the caller even
 * while the spinner shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonWithLoader } from './ButtonWithLoader';
import type * as FontsLoaded from './testing/fontsLoaded';

jest.mock('expo-font', () => jest.requireActual<typeof FontsLoaded>('./testing/fontsLoaded').fontsLoaded());

describe('ButtonWithLoader', () => {
  it('while busy shows only the spinner and still takes presses', () => {
    const onPress = jest.fn();
    render(<ButtonWithLoader text="SAVE" isIcon icon="plus" isLoading onPress={onPress} />);
    expect(screen.queryByText('SAVE')).toBeNull();
    // The text is not drawn now, so the button is found by its accessibility label, which falls
    // back to `text`.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { backIcon: false, order: ['SAVE', 'icon'] },
    { backIcon: true, order: ['icon', 'SAVE'] },
  ])('with backIcon $backIcon draws $order', ({ backIcon, order }) => {
    render(<ButtonWithLoader text="SAVE" isIcon icon="plus" backIcon={backIcon} />);
    // Two parents up from the text lies the row, whose children stand in drawing order.
    const row = screen.getByText('SAVE').parent?.parent;
    const kinds = (row?.children ?? []).map((c) =>
      typeof c !== 'string' && c.props.children === 'SAVE' ? 'SAVE' : 'icon',
    );
    expect(kinds).toEqual(order);
  });
});
