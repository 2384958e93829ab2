/*
 * Offers date and time entry through an HTML input, with the same props as the native wheel. Typed
 * text is parsed, settled to the limits and the minute step, and then reported: straight to the
 * caller when inline, or into a draft that leaves the dialog on Confirm.
 */
import type { ChangeEvent } from 'react';
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

import { ModalSheet } from '../ModalSheet';
import { DialogButtons } from './DialogButtons';
import type { DateWheelProps, MinuteInterval, WheelMode } from './dateWheelTypes';
import { fromInputText, INPUT_TYPE, settleWheelValue, toInputText } from './wheelValue';

type InputProps = {
  date: Date;
  mode: WheelMode;
  minuteInterval?: MinuteInterval;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  testID?: string;
  onDate: (date: Date) => void;
};

/** The browser's own date, datetime-local or time input, standing in for the wheel. */
function BrowserDateInput({
  date,
  mode,
  minuteInterval,
  minimumDate,
  maximumDate,
  locale,
  testID,
  onDate,
}: InputProps) {
  // Seeded on mount and then owned by the input, so a later change of `date` does not rewrite what
  // is being typed.
  const [text, setText] = useState(() => toInputText(date, mode));
  const limits = { minimumDate, maximumDate, minuteInterval };
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    setText(next);
    const parsed = fromInputText(next, mode, date);
    // Empty or unreadable text parses to null and leaves the last date standing. With a step of 5,
    // typing 15:37 reports 15:35 while the input still shows 15:37.
    if (parsed) onDate(settleWheelValue(parsed, limits));
  };
  // `step` is in seconds for time inputs, so 5 minutes becomes 300. A date input counts its step
  // in days, hence none in date mode.
  return createElement('input', {
    type: INPUT_TYPE[mode],
    value: text,
    min: minimumDate ? toInputText(minimumDate, mode) : undefined,
    max: maximumDate ? toInputText(maximumDate, mode) : undefined,
    step: mode !== 'date' && minuteInterval ? minuteInterval * 60 : undefined,
    lang: locale,
    onChange: change,
    'aria-label': mode === 'time' ? 'Time' : 'Date',
    'data-testid': testID ? `${testID}.input` : undefined,
    style: inputStyle,
  });
}

/**
 * Plain CSS for a DOM element, not a React Native style, which is why the `border` shorthand
 * works.
 */
const inputStyle = {
  fontFamily: Fonts.Montserrat_Medium,
  fontSize: 16,
  color: colors.black,
  padding: 8,
  border: `1px solid ${colors.borderColor}`,
  borderRadius: 5,
  backgroundColor: colors.white,
  width: '100%',
  boxSizing: 'border-box',
} as const;

/** Web stand-in for the wheel: the browser's input, inline or in a confirm/cancel dialog. */
export function DateWheel(props: DateWheelProps) {
  const { date, mode, minuteInterval, minimumDate, maximumDate, locale, testID } = props;
  const [draft, setDraft] = useState(date);
  const [wasOpen, setWasOpen] = useState(false);
  const isOpen = props.modal ? props.open : false;
  // Every opening starts from the value the field holds now.
  if (isOpen !== wasOpen) {
    // Setting state during render makes React render again before the children, so the input
    // mounts with the fresh draft. The comparison with `wasOpen` stops this from looping.
    setWasOpen(isOpen);
    if (isOpen) setDraft(date);
  }
  const inputProps = { mode, minuteInterval, minimumDate, maximumDate, locale, testID };

  if (!props.modal) return <BrowserDateInput {...inputProps} date={date} onDate={props.onDateChange} />;

  const { onConfirm, onCancel } = props;
  // The input is mounted only while open, so its text is seeded anew each time. Confirm settles
  // the draft again because an untouched one is still the caller's raw date.
  return (
    <ModalSheet isVisible={isOpen} onClose={onCancel} testID={testID ? `${testID}.dialog` : undefined}>
      <View style={styles.card}>
        <Text style={styles.title}>{mode === 'time' ? 'Select time' : 'Select date'}</Text>
        {isOpen ? <BrowserDateInput {...inputProps} date={draft} onDate={setDraft} /> : null}
        <DialogButtons
          onCancel={onCancel}
          onConfirm={() => onConfirm(settleWheelValue(draft, { minimumDate, maximumDate, minuteInterval }))}
          testID={testID ?? 'dateWheel'}
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16 },
  title: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black, marginBottom: 12 },
});
