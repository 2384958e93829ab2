/*
 * Checks the labelled input and the plain custom input through what they draw: whether the field
 * can be edited, which placeholder and label appear, and how an error colours the border. The
 * cases mostly settle which prop wins when two of them speak about the same thing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { CustomTextInput } from './CustomTextInput';
import { TextInputWithLabel } from './TextInputWithLabel';
import type * as FontsLoaded from './testing/fontsLoaded';

jest.mock('expo-font', () => jest.requireActual<typeof FontsLoaded>('./testing/fontsLoaded').fontsLoaded());

describe('TextInputWithLabel', () => {
  // `enabled` alone decides: false locks the field even beside `editable: true`, and a lone
  // `editable: false` has no effect.
  it.each([
    { props: { enabled: false }, editable: false },
    { props: { enabled: false, editable: true }, editable: false },
    { props: { editable: false }, editable: true },
    { props: {}, editable: true },
  ])('$props is editable: $editable', ({ props, editable }) => {
    render(<TextInputWithLabel label="Email" {...props} />);
    expect(screen.getByLabelText('Email').props.editable).toBe(editable);
  });

  it('marks a required label, lets a passed placeholder win, and still draws the box without a label', () => {
    // `placeHolder` and `placeholder` are two separate props; the second wins when both are given.
    const { rerender } = render(
      <TextInputWithLabel label="Remarks" isRequired placeHolder="Remarks" placeholder="Type here" />,
    );
    expect(screen.getByText(/Remarks/)).toHaveTextContent('Remarks *');
    expect(screen.getByPlaceholderText('Type here')).toBeTruthy();
    rerender(<TextInputWithLabel placeHolder="Search Employee Name" />);
    expect(screen.getByPlaceholderText('Search Employee Name')).toBeTruthy();
  });
});

describe('CustomTextInput', () => {
  // Collects the border colour of each host element whose merged style has a border width.
  // Comparing with a one-item list therefore also proves that just one element has a border.
  const borderOf = () =>
    screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.borderWidth,
    ).map((n) => StyleSheet.flatten(n.props.style).borderColor);

  // An empty error counts as no error: the border keeps its normal colour and no message is drawn.
  it.each([
    { error: 'Please enter username', isRed: true },
    { error: '', isRed: false },
  ])('error "$error": red border and line $isRed', ({ error, isRed }) => {
    render(<CustomTextInput label="Username" placeholder="Username" error={error} />);
    expect(borderOf()).toEqual([isRed ? colors.BtnRed : colors.inputBorderColor]);
    expect(screen.queryByText('Please enter username') !== null).toBe(isRed);
  });

  it('draws no label line for an empty label, even when required', () => {
    render(<CustomTextInput label="" isRequired placeholder="Username" />);
    expect(screen.queryByText('*')).toBeNull();
  });

  // The passed style is flattened with the input's own before the check, so 20 has to be the size
  // that wins.
  it('lets extra props override its own placeholder colour and text style', () => {
    render(<CustomTextInput placeholder="KEY" placeholderTextColor="#123456" style={{ fontSize: 20 }} />);
    const input = screen.getByPlaceholderText('KEY');
    expect(input.props.placeholderTextColor).toBe('#123456');
    expect(StyleSheet.flatten(input.props.style).fontSize).toBe(20);
  });
});
