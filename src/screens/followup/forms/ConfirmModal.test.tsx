/*
 * Renders the box on its own with mock callbacks and checks which buttons it offers, what its ways
 * of closing report, and the greens of its two variants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfirmModal } from './ConfirmModal';

/**
 * Lists labels in render order, so the tests also fix the order of the buttons. The icon's 'Close'
 * and the button's 'CLOSE' differ only in case.
 */
const buttonNames = () => screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));

it.each([
  [false, ['Close', 'CLOSE']],
  [true, ['Close', 'ADD REQUIREMENT', 'CLOSE']],
])('with multiple %p shows %j', (multiple, names) => {
  render(<ConfirmModal isVisible setIsVisible={jest.fn()} message="Saved" multiple={multiple} />);
  expect(buttonNames()).toEqual(names);
});

it('each way of closing reports false, and ADD REQUIREMENT only asks for the requirement', () => {
  const setIsVisible = jest.fn();
  const addRequirement = jest.fn();
  render(
    <ConfirmModal
      isVisible
      setIsVisible={setIsVisible}
      message="Saved"
      multiple
      addRequirement={addRequirement}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
  // The backdrop is not a button, so its event is fired by name on the sheet.
  fireEvent(screen.getByTestId('confirm.sheet'), 'backdropPress');
  expect(setIsVisible.mock.calls).toEqual([[false], [false], [false]]);

  fireEvent.press(screen.getByRole('button', { name: 'ADD REQUIREMENT' }));
  expect(addRequirement.mock.calls).toEqual([[true]]);
  // Still three calls: asking for the requirement must not close the box.
  expect(setIsVisible).toHaveBeenCalledTimes(3);
});

it.each([
  { variant: 'lead' as const, tick: '#109D55', text: '#109D55' },
  { variant: 'enquiry' as const, tick: '#489d8e', text: '#109D55' },
])('the $variant box draws its tick and message in their greens', ({ variant, tick, text }) => {
  render(<ConfirmModal isVisible setIsVisible={jest.fn()} message="Saved" variant={variant} />);
  // The message style is an array, so it is flattened before its colour is read.
  const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
  expect(colorOf('confirm.tick')).toBe(tick);
  expect(colorOf('confirm.message')).toBe(text);
});
