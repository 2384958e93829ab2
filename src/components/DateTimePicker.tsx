/*
 * Draws a labelled box with a date in it, and a modal wheel that opens when the box is pressed.
 * The picker holds two pieces of state: the last confirmed date, which starts as the moment of
 * mounting, and whether the wheel is open. On each render the text for the box is worked out from
 * that date and the props, while confirming on the wheel stores the new date and hands it to the
 * parent.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { PixelRatio, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { DateWheel } from './dates/DateWheel';
import { FieldLabel, fieldStyles } from './FieldLabel';
import type { DateLike } from './dates/dateDisplay';
import { DATE_PATTERN, DATE_TIME_PATTERN, dateTimeWindow, formatDateLike } from './dates/dateDisplay';
import type { MinuteInterval } from './dates/dateWheelTypes';

export type DateTimePickerProps = {
  label?: string;
  isRequired?: boolean;
  onSelectDate?: (date: Date) => void;
  dateOnly?: boolean;
  minuteInterval?: MinuteInterval;
  /** 1: the box shows the widget's own value, also in date-only mode. */
  type?: 1;
  defaultValue?: DateLike | null;
  labelTextStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type DisplayInput = Pick<DateTimePickerProps, 'dateOnly' | 'type' | 'defaultValue'> & { value: Date };

/** What the box says, by the field's display rules. */
export function dateTimeDisplay({ defaultValue, type, dateOnly, value }: DisplayInput): string {
  // A given defaultValue wins over the picker's own date and is shown without a time, even when
  // dateOnly is off. The parent therefore decides the text for as long as it passes one.
  if (defaultValue) return formatDateLike(defaultValue, DATE_PATTERN);
  if (type === 1) return formatDateLike(value, dateOnly ? DATE_PATTERN : DATE_TIME_PATTERN);
  // The pattern itself serves as the text here, so a date-only box without type 1 reads the same
  // before and after a pick.
  if (dateOnly) return DATE_PATTERN;
  return formatDateLike(value, DATE_TIME_PATTERN);
}

/** Scales a text size to the screen, taking a 375-wide phone as the base. */
function scaled(size: number, shortSide: number): number {
  // The side is capped at 600, so size 10 gives 10 at 375 and 16 at 600, and stays at 16 on an
  // 800-wide tablet.
  return PixelRatio.roundToNearestPixel((size * Math.min(shortSide, 600)) / 375);
}

/** Date (or date and time) field of the lead forms, limited to ten years back and one year ahead. */
export function DateTimePicker({
  label,
  isRequired,
  onSelectDate,
  dateOnly,
  minuteInterval,
  type,
  defaultValue,
  labelTextStyle,
  inputStyle,
  testID = 'dateTimePicker',
}: DateTimePickerProps) {
  // The function form creates the date once, on mount, not on every render.
  const [value, setValue] = useState(() => new Date());
  const [isOpen, setIsOpen] = useState(false);
  const { width, height } = useWindowDimensions();
  // Taking the shorter side keeps the text size the same when the device is turned.
  const textSize = scaled(10, Math.min(width, height));
  const { minimumDate, maximumDate } = dateTimeWindow();
  const shown = dateTimeDisplay({ defaultValue, type, dateOnly, value });

  const confirm = (date: Date) => {
    setIsOpen(false);
    setValue(date);
    onSelectDate?.(date);
  };

  return (
    <View>
      {label || isRequired ? (
        <FieldLabel
          label={label}
          isRequired={isRequired}
          mark=" * "
          style={[{ fontSize: textSize }, labelTextStyle]}
        />
      ) : null}
      <Pressable
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown}` : shown}
        style={[fieldStyles.box, fieldStyles.inputHeight, inputStyle]}
        testID={`${testID}.box`}
      >
        <Text style={[styles.value, { fontSize: textSize }]} numberOfLines={1} testID={`${testID}.value`}>
          {shown}
        </Text>
        <Icon.AntDesign name="calendar" size={16} color={colors.grey} />
      </Pressable>
      <DateWheel
        modal
        open={isOpen}
        date={value}
        mode={dateOnly ? 'date' : 'datetime'}
        locale="en-IN"
        minuteInterval={minuteInterval}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => setIsOpen(false)}
        testID={`${testID}.wheel`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, fontFamily: Fonts.Montserrat_Medium, color: colors.black },
});
