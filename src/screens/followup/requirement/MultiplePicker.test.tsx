/*
 * Checks the multiple picker inside a small owner that holds its visibility and records what it
 * reports. The tests tick rows by their accessible name and then leave by "Done" or by the close
 * button, comparing the reported ids and the text of the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MultiplePicker } from './MultiplePicker';

/**
 * The entry without a name is there for the search test, which expects it to be missing from the
 * list.
 */
const PROJECTS = [
  { id: 1, name: 'Skyline Residency' },
  { id: 2, name: 'Green Meadows Plots' },
  { id: 3, name: 'Riverside Heights' },
  { id: 4, name: '' },
];

/**
 * Returns the array before anything has been reported; later calls of "Done" push into the same
 * array, so a test can read it at the end.
 */
function renderPicker(defaults: { names?: string[]; ids?: string[] } = {}) {
  const reported: string[][] = [];
  function Owner() {
    const [isVisible, setIsVisible] = useState(false);
    return (
      <MultiplePicker
        label="Projects"
        isRequired
        data={PROJECTS}
        defaultValue={defaults.names}
        defaultID={defaults.ids}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        onChangeText={(ids) => reported.push(ids)}
        testID="projects"
      />
    );
  }
  render(<Owner />);
  return reported;
}

/**
 * The picker starts closed, so its rows can be ticked only after this press.
 */
const open = () => fireEvent.press(screen.getByTestId('projects.box'));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
// The box's text is followed by the arrow icon's glyph.
const boxText = () => String(screen.getByTestId('projects.box').props.accessibilityLabel);

it('starts with the given choice and hands it on unchanged by "Done"', () => {
  const reported = renderPicker({ names: ['Skyline Residency', 'Riverside Heights'], ids: ['1', '3'] });
  expect(boxText()).toBe('Projects: Skyline Residency,Riverside Heights');
  open();
  expect(screen.getByRole('checkbox', { name: 'Riverside Heights' })).toBeChecked();
  fireEvent.press(screen.getByTestId('projects.done'));
  expect(reported).toEqual([['1', '3']]);
});

it('reports the ids in the order they were ticked, after un-ticking one', () => {
  const reported = renderPicker({ names: ['Skyline Residency'], ids: ['1'] });
  open();
  tick('Riverside Heights');
  tick('Skyline Residency');
  tick('Green Meadows Plots');
  fireEvent.press(screen.getByTestId('projects.done'));
  // Starting from 1, ticking 3 gives 1,3; un-ticking 1 leaves 3; ticking 2 gives 3,2. The order is
  // that of the ticks, not of the list.
  expect(reported).toEqual([['3', '2']]);
  expect(boxText()).toBe('Projects: Riverside Heights,Green Meadows Plots');
});

it('goes back to the choice it opened with when closed without "Done"', () => {
  const reported = renderPicker();
  open();
  tick('Skyline Residency');
  fireEvent.press(screen.getByTestId('projects.close'));
  // Closing must report nothing, and the box must forget the tick as well.
  expect(reported).toEqual([]);
  expect(boxText()).toBe('Projects: Select');
  open();
  expect(screen.getByRole('checkbox', { name: 'Skyline Residency' })).not.toBeChecked();
});

it('searches inside names ignoring case and keeps ticks made while searching', () => {
  const reported = renderPicker();
  open();
  // 'RES' is found in 'Residency' in spite of the case, and in no other name.
  fireEvent.changeText(screen.getByTestId('projects.search'), 'RES');
  expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
    'Skyline Residency',
  ]);
  tick('Skyline Residency');
  fireEvent.changeText(screen.getByTestId('projects.search'), 'hei');
  tick('Riverside Heights');
  fireEvent.changeText(screen.getByTestId('projects.search'), '');
  // An empty search lists the three named entries out of four.
  expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('projects.done'));
  // Both ticks were made under different searches, so a row that is filtered out must keep its
  // tick.
  expect(reported).toEqual([['1', '3']]);
});
