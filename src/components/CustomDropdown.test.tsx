/*
 * Renders both dropdowns and checks what they show: the error line and border, the chosen entry's
 * label, the required mark and the box height. Borders and heights are read from the flattened
 * styles of the drawn views, because they leave no text to look for.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { CustomDrop, CustomDropdown } from './CustomDropdown';
import type * as FontsLoaded from './testing/fontsLoaded';

jest.mock('expo-font', () => jest.requireActual<typeof FontsLoaded>('./testing/fontsLoaded').fontsLoaded());

type Box = { borderColor?: string; height?: number };

/** The drawn boxes: host views with a border, in screen order. */
function boxes(): Box[] {
  // Host views have a string as their type. Composite components can carry the same style prop, so
  // leaving them out counts each box once.
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.borderWidth,
  ).map((n) => StyleSheet.flatten(n.props.style) as Box);
}

describe('CustomDropdown', () => {
  it.each([
    { error: 'Please select Subject', isRed: true },
    { error: '', isRed: false },
  ])('error "$error": red border $isRed and the line under the box', ({ error, isRed }) => {
    render(<CustomDropdown label="Subject" data={[]} onChange={jest.fn()} error={error} />);
    expect(screen.queryByText('Please select Subject') !== null).toBe(isRed);
    expect(boxes().map((b) => b.borderColor)).toEqual([isRed ? colors.BtnRed : colors.borderColor]);
  });

  it('reads label and value from the entries by default, and shows "Select item" when nothing is chosen', () => {
    const data = [
      { label: 'First', value: 'a' },
      { label: 'Second', value: 'b' },
    ];
    const { rerender } = render(<CustomDropdown data={data} value="b" onChange={jest.fn()} />);
    expect(screen.getByText('Second')).toBeTruthy();
    // The same dropdown loses its value here, so the earlier label has to give way to the
    // placeholder.
    rerender(<CustomDropdown data={data} onChange={jest.fn()} />);
    expect(screen.getByText('Select item')).toBeTruthy();
  });

  it('matches numeric ids through valueField', () => {
    render(
      <CustomDropdown
        data={[{ id: 7, name: 'Tower B' }]}
        labelField="name"
        valueField="id"
        value={7}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Tower B')).toBeTruthy();
  });

  it('marks a required field after its label', () => {
    render(<CustomDropdown label="Project" required data={[]} onChange={jest.fn()} />);
    expect(screen.getByText(/Project/)).toHaveTextContent('Project *');
  });

  it('CustomDrop without multiple is the single dropdown, only taller', () => {
    render(
      <>
        <CustomDrop data={[{ label: 'One', value: 1 }]} value={1} onChange={jest.fn()} />
        <CustomDropdown data={[]} onChange={jest.fn()} />
      </>,
    );
    expect(screen.getByText('One')).toBeTruthy();
    // The boxes come in screen order: `CustomDrop` first with 42, then `CustomDropdown` with 38.
    expect(boxes().map((b) => b.height)).toEqual([42, 38]);
  });
});
