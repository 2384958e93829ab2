/*
 * Tests the name filter on its own, then the whole picker inside a host that plays the form. The
 * host owns the visibility and the default text, as a real caller does, while the picker keeps its
 * choice and search to itself. Pressing the box opens the list, and each test then follows what a
 * choice, a close or a new default leaves in the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PickerEntry } from './Picker';
import { filterPickerEntries, Picker } from './Picker';
import type * as FontsLoaded from './testing/fontsLoaded';
import type * as ModalMock from './testing/modalMock';

jest.mock('expo-font', () => jest.requireActual<typeof FontsLoaded>('./testing/fontsLoaded').fontsLoaded());

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual;
// the type-only import vanishes at run time.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: jest.requireActual<typeof ModalMock>('./testing/modalMock').ModalMock,
}));

/**
 * Entries 3 and 4 have an empty and a missing name, so no search may list them.
 */
const ENTRIES = [
  { id: 1, name: 'Walk In' },
  { id: 2, name: 'News Paper' },
  { id: 3, name: '' },
  { id: 4 },
  { id: 5, name: 'Phone Call' },
];

describe('filterPickerEntries', () => {
  // The search is one piece of text, blanks included: "k i" is found inside "Walk In", but
  // "walkin" is not.
  it.each([
    { search: '', names: ['Walk In', 'News Paper', 'Phone Call'] },
    { search: 'PAP', names: ['News Paper'] },
    { search: 'aL', names: ['Walk In', 'Phone Call'] },
    { search: 'walkin', names: [] },
    { search: 'k i', names: ['Walk In'] },
  ])('"$search" lists $names', ({ search, names }) => {
    expect(filterPickerEntries(ENTRIES, search).map((e) => e.name)).toEqual(names);
  });

  it('copes with a missing list', () => {
    expect(filterPickerEntries(undefined, 'x')).toEqual([]);
  });
});

/**
 * A choice lands in `chosen` and leaves `defaultValue` alone until "echo" is pressed. The two
 * extra pickers serve as buttons: they are never visible, so a press on their box calls their
 * `setIsVisible`, which changes the default instead.
 */
function Host({ data = ENTRIES, initialDefault = '' }: { data?: PickerEntry[]; initialDefault?: string }) {
  const [isVisible, setIsVisible] = useState(false);
  const [defaultValue, setDefaultValue] = useState(initialDefault);
  const [chosen, setChosen] = useState<PickerEntry | null>(null);
  return (
    <>
      <Picker
        label="Enquiry Type"
        data={data}
        defaultValue={defaultValue}
        onChangeText={setChosen}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        testID="p"
      />
      {/* Stands for a caller that clears its form, and one that shows its own choice. */}
      <Picker
        label="clear"
        data={[]}
        isVisible={false}
        setIsVisible={() => setDefaultValue('')}
        testID="clear"
      />
      <Picker
        label="echo"
        data={[]}
        isVisible={false}
        setIsVisible={() => setDefaultValue(chosen?.name ?? '')}
        testID="echo"
      />
    </>
  );
}

const openPicker = () => fireEvent.press(screen.getByTestId('p.box'));

describe('Picker', () => {
  it('shows "Select" without a default and "No results found" for an empty list', () => {
    render(<Host data={[]} />);
    expect(screen.getByTestId('p.value')).toHaveTextContent('Select');
    openPicker();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('hands back the whole entry, closes, and starts the next opening with an empty search', () => {
    render(<Host initialDefault="All" />);
    expect(screen.getByTestId('p.value')).toHaveTextContent('All');
    openPicker();
    fireEvent.changeText(screen.getByTestId('p.search'), 'call');
    expect(screen.queryByText('Walk In')).toBeNull();
    fireEvent.press(screen.getByText('Phone Call'));
    expect(screen.queryByTestId('p.search')).toBeNull();
    // The host has not changed its default "All", so the picker's own choice is what shows here.
    expect(screen.getByTestId('p.value')).toHaveTextContent('Phone Call');
    openPicker();
    expect(screen.getByTestId('p.search')).toHaveDisplayValue('');
    expect(screen.getByText('Walk In')).toBeTruthy();
  });

  it('closes on the backdrop and the close symbol without choosing', () => {
    render(<Host />);
    openPicker();
    fireEvent.changeText(screen.getByTestId('p.search'), 'walk');
    fireEvent.press(screen.getByLabelText('Backdrop'));
    expect(screen.queryByTestId('p.search')).toBeNull();
    expect(screen.getByTestId('p.value')).toHaveTextContent('Select');
    openPicker();
    expect(screen.getByTestId('p.search')).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('p.close'));
    expect(screen.queryByTestId('p.search')).toBeNull();
  });

  it('follows the caller when it changes defaultValue after a choice', () => {
    render(<Host />);
    openPicker();
    fireEvent.press(screen.getByText('News Paper'));
    fireEvent.press(screen.getByTestId('echo.box'));
    expect(screen.getByTestId('p.value')).toHaveTextContent('News Paper');
    // The default goes from "News Paper" to an empty text, and that change drops any choice, so
    // the box falls back to "Select".
    fireEvent.press(screen.getByTestId('clear.box'));
    expect(screen.getByTestId('p.value')).toHaveTextContent('Select');
  });
});
