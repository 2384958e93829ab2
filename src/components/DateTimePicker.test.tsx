/*
 * Tests both date fields with the native wheel replaced by a plain view. The view keeps the props
 * it gets, so a test reads mode and limits through `wheel` and acts as the user by calling the
 * callbacks. The clock is fixed before each test because the starting dates and the offered range
 * come from the current time. `DateTimePicker` keeps its wheel mounted and switches `open`, while
 * `CustomDatePicker` mounts one only while its sheet is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDatePicker } from './CustomDatePicker';
import { dateTimeDisplay, DateTimePicker } from './DateTimePicker';
import type * as FontsLoaded from './testing/fontsLoaded';
import type * as ModalMock from './testing/modalMock';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';

jest.mock('expo-font', () => jest.requireActual<typeof FontsLoaded>('./testing/fontsLoaded').fontsLoaded());
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: jest.requireActual<typeof ModalMock>('./testing/modalMock').ModalMock,
}));
// The wheel is native; a plain view keeps the props it was given so the test can read and call them.
jest.mock('react-native-date-picker', () => {
  // Jest lifts mock factories above the imports, so the factory requires these modules itself
  // instead of using imported names.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

type WheelProps = {
  date: Date;
  mode: string;
  locale?: string;
  minuteInterval?: number;
  minimumDate?: Date;
  maximumDate?: Date;
  open?: boolean;
  onConfirm: (d: Date) => void;
  onCancel: () => void;
  onDateChange: (d: Date) => void;
};
/**
 * Reads the props as they are at the time of the call, so it is called again after each change. It
 * throws when no such wheel is mounted.
 */
const wheel = (testID: string) => screen.getByTestId(testID).props as WheelProps;

/**
 * Months count from 0, so this is 28 February 2025, 09:07 local time.
 */
const NOW = new Date(2025, 1, 28, 9, 7);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('dateTimeDisplay', () => {
  // 4 March 2025, 03:35 PM; it differs from the default dates below, so the text tells which of
  // the two was shown.
  const value = new Date(2025, 2, 4, 15, 35);
  // A default date wins over `value` and is shown without its time, even with 10:30 set. Without
  // one, `value` is shown, and `dateOnly` with `type` 1 drops its time. `dateOnly` without `type`
  // shows the empty pattern, and an empty string as the default changes nothing.
  it.each([
    { props: { defaultValue: new Date(2024, 0, 15, 10, 30) }, shown: '15/01/2024' },
    { props: { defaultValue: new Date(2024, 0, 15), dateOnly: true, type: 1 as const }, shown: '15/01/2024' },
    { props: { type: 1 as const, dateOnly: true }, shown: '04/03/2025' },
    { props: { type: 1 as const }, shown: '04/03/2025 03:35 PM' },
    { props: { dateOnly: true }, shown: 'DD/MM/YYYY' },
    { props: { dateOnly: true, defaultValue: '' }, shown: 'DD/MM/YYYY' },
    { props: {}, shown: '04/03/2025 03:35 PM' },
  ])('$props shows "$shown"', ({ props, shown }) => {
    expect(dateTimeDisplay({ ...props, value })).toBe(shown);
  });
});

describe('DateTimePicker', () => {
  it('offers ten years back to one year ahead from today at midnight, in the en-IN locale', () => {
    render(<DateTimePicker label="Next Follow Up Date" minuteInterval={5} testID="f" />);
    const w = wheel('f.wheel');
    // Both limits lie at 00:00 although the clock says 09:07; the text in the box keeps the 09:07.
    expect(w.minimumDate).toEqual(new Date(2015, 1, 28, 0, 0));
    expect(w.maximumDate).toEqual(new Date(2026, 1, 28, 0, 0));
    expect([w.mode, w.locale, w.minuteInterval]).toEqual(['datetime', 'en-IN', 5]);
    expect(screen.getByTestId('f.value')).toHaveTextContent('28/02/2025 09:07 AM');
  });

  it('hands back the confirmed date and shows it; cancelling reports nothing', () => {
    const onSelectDate = jest.fn();
    render(<DateTimePicker dateOnly type={1} onSelectDate={onSelectDate} testID="f" />);
    expect(wheel('f.wheel').mode).toBe('date');
    fireEvent.press(screen.getByTestId('f.box'));
    expect(wheel('f.wheel').open).toBe(true);
    // Called directly rather than through a fired event, so `act` is needed to apply the state
    // change before the next check.
    act(() => wheel('f.wheel').onCancel());
    expect(onSelectDate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('f.box'));
    const chosen = new Date(2025, 5, 9, 11, 0);
    act(() => wheel('f.wheel').onConfirm(chosen));
    // The caller gets the full date with its 11:00; only the text in the box leaves the time out.
    expect(onSelectDate).toHaveBeenCalledWith(chosen);
    expect(wheel('f.wheel').open).toBe(false);
    expect(wheel('f.wheel').date).toEqual(chosen);
    expect(screen.getByTestId('f.value')).toHaveTextContent('09/06/2025');
  });
});

describe('CustomDatePicker', () => {
  it('reports the wheel only on Confirm, and reopens where it was left after Cancel', () => {
    const onDateSelected = jest.fn();
    render(<CustomDatePicker onDateSelected={onDateSelected} testID="t" />);
    // The default label and the prompt in the empty box have the same words, hence two matches.
    expect(screen.getAllByText('Select Date')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('t.box'));
    const turned = new Date(2025, 3, 1, 9, 7);
    act(() => wheel('t.wheel').onDateChange(turned));
    fireEvent.press(screen.getByTestId('t.cancel'));
    expect(onDateSelected).not.toHaveBeenCalled();
    // The wheel is gone after Cancel, so the turned date has to survive in the field itself.
    expect(screen.queryByTestId('t.wheel')).toBeNull();

    fireEvent.press(screen.getByTestId('t.box'));
    expect(wheel('t.wheel').date).toEqual(turned);
    fireEvent.press(screen.getByTestId('t.confirm'));
    // The wheel was not turned again, so Confirm reports the date left from before the Cancel.
    expect(onDateSelected).toHaveBeenCalledWith(turned);
  });

  it("passes its limits to the wheel and shows the caller's text", () => {
    const minimumDate = new Date(2025, 0, 1);
    render(
      <CustomDatePicker
        label="Target Date:"
        isRequired
        selectedDate="03/02/2025"
        minimumDate={minimumDate}
        testID="t"
      />,
    );
    // This field passes its own mark, which follows the label without a space.
    expect(screen.getByText(/Target Date:/)).toHaveTextContent('Target Date:*');
    expect(screen.getByTestId('t.value')).toHaveTextContent('03/02/2025');
    fireEvent.press(screen.getByTestId('t.box'));
    // A limit that was not given reaches the wheel as undefined, and the mode falls back to
    // 'date'.
    expect([wheel('t.wheel').minimumDate, wheel('t.wheel').maximumDate, wheel('t.wheel').mode]).toEqual([
      minimumDate,
      undefined,
      'date',
    ]);
  });
});
