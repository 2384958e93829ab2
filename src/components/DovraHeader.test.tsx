/*
 * Renders the header with different props and checks which buttons exist, how the title is aligned
 * and which callback a press reaches. Buttons are looked up by test ID or by accessible name, and
 * navigation is a pair of mocks, so no real navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DovraHeader } from './DovraHeader';
import type * as FontsLoaded from './testing/fontsLoaded';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual; the
// import of the same module is type-only and gone at run time.
jest.mock('expo-font', () => jest.requireActual<typeof FontsLoaded>('./testing/fontsLoaded').fontsLoaded());

/**
 * A fresh pair per call keeps one case's press counts out of the next.
 */
const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });

describe('DovraHeader', () => {
  it('with "hide" has no left control and a centred title', () => {
    render(<DovraHeader title="Enquiry Form" isBackIcon="hide" />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.menu')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('header.title').props.style).textAlign).toBe('center');
  });

  it.each([
    { name: 'without a handler goes back one screen', hasHandler: false },
    { name: 'with onPressLeftIcon calls it instead', hasHandler: true },
  ])('the back arrow $name', ({ hasHandler }) => {
    const nav = navigation();
    const onPressLeftIcon = jest.fn();
    render(
      <DovraHeader
        props={{ navigation: nav }}
        title="Attendance"
        isBackIcon
        onPressLeftIcon={hasHandler ? onPressLeftIcon : undefined}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('header.title').props.style).textAlign).toBe('left');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Exactly one of the two runs: without a handler goBack is called once and onPressLeftIcon not
    // at all, and with one the counts swap.
    expect(nav.goBack).toHaveBeenCalledTimes(hasHandler ? 0 : 1);
    expect(onPressLeftIcon).toHaveBeenCalledTimes(hasHandler ? 1 : 0);
  });

  it('puts rightIcon before rightSecondIcon, and draws only those given', () => {
    const { rerender } = render(<DovraHeader rightSecondIcon={<Text>second</Text>} />);
    expect(screen.queryByTestId('header.right')).toBeNull();
    expect(screen.getByTestId('header.rightSecond')).toHaveTextContent('second');
    rerender(<DovraHeader rightIcon={<Text>first</Text>} rightSecondIcon={<Text>second</Text>} />);
    // Matches come back in tree order, so the array also proves which icon stands first.
    expect(screen.getAllByText(/first|second/).map((t) => t.props.children)).toEqual(['first', 'second']);
  });

  it.each([
    { disableRightIcon: false, presses: 2 },
    { disableRightIcon: true, presses: 0 },
  ])(
    'disableRightIcon $disableRightIcon: $presses presses reach the handler',
    ({ disableRightIcon, presses }) => {
      const onPressRightIcon = jest.fn();
      render(
        <DovraHeader
          rightIcon={<Text>filter</Text>}
          rightSecondIcon={<Text>menu</Text>}
          onPressRightIcon={onPressRightIcon}
          disableRightIcon={disableRightIcon}
        />,
      );
      // Both buttons share one handler, hence 2 calls for one press each, and 0 when disabled.
      fireEvent.press(screen.getByTestId('header.right'));
      fireEvent.press(screen.getByTestId('header.rightSecond'));
      expect(onPressRightIcon).toHaveBeenCalledTimes(presses);
    },
  );
});
