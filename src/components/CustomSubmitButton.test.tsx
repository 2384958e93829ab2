/*
 * Takes one button from busy to idle and checks that it drops presses first and accepts them
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSubmitButton } from './CustomSubmitButton';

describe('CustomSubmitButton', () => {
  it('while busy shows a spinner in place of the title and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomSubmitButton title="Submit" onPress={onPress} isLoading />);
    // The title is still the accessibility label while the spinner hides it, so the button is
    // found by name.
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(screen.queryByText('Submit')).toBeNull();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<CustomSubmitButton title="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
