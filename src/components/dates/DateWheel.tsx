/*
 * Maps the shared wheel props onto react-native-date-picker, either as a dialog that reports on
 * confirm or as an inline wheel that reports through `onDateChange`.
 */
import DatePicker from 'react-native-date-picker';

import type { DateWheelProps } from './dateWheelTypes';

/** The platform's date and time wheel. */
export function DateWheel(props: DateWheelProps) {
  const { date, mode, minuteInterval, minimumDate, maximumDate, locale, testID } = props;
  const common = {
    date,
    mode,
    minuteInterval,
    minimumDate,
    maximumDate,
    locale,
    testID,
    theme: 'light' as const,
  };
  // Testing `modal` narrows the props union, which makes the dialog callbacks readable.
  if (props.modal) {
    return (
      <DatePicker {...common} modal open={props.open} onConfirm={props.onConfirm} onCancel={props.onCancel} />
    );
  }
  return <DatePicker {...common} onDateChange={props.onDateChange} />;
}
