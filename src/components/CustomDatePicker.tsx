/*
 * Shows a labelled box that opens a sheet with a date wheel, and hands the date to the caller only
 * on Confirm. The wheel's position is kept here in `value`, while the text in the box comes from
 * the caller's `selectedDate`; neither is derived from the other. A confirmed date therefore
 * appears in the box only once the caller passes it back as text.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { DateWheel } from './dates/DateWheel';
import { DialogButtons } from './dates/DialogButtons';
import { FieldLabel } from './FieldLabel';
import type { MinuteInterval, WheelMode } from './dates/dateWheelTypes';
import { ModalSheet } from './ModalSheet';

export type CustomDatePickerProps = {
  label?: string;
  isRequired?: boolean;
  /** The text in the box; the caller formats its own value. */
  selectedDate?: string | null;
  /**
   * Gets the last date the wheel reported or, if it has reported none, the moment of the field's
   * first render.
   */
  onDateSelected?: (date: Date) => void;
  mode?: WheelMode;
  minuteInterval?: MinuteInterval;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Goes to the pressable box alone, not to the label or the sheet.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Date field of the task form with its own pop-up and explicit Cancel and Confirm. */
export function CustomDatePicker({
  label = 'Select Date',
  isRequired = false,
  selectedDate,
  onDateSelected,
  mode = 'date',
  minuteInterval,
  minimumDate,
  maximumDate,
  style,
  testID = 'customDatePicker',
}: CustomDatePickerProps) {
  // Follows the wheel as it turns, so after Cancel the wheel reopens where it was left.
  const [value, setValue] = useState(() => new Date());
  // Also decides whether the wheel is mounted, so each opening makes a new wheel that starts at
  // `value`.
  const [isOpen, setIsOpen] = useState(false);
  // Uses `||` so that an empty string gives the prompt as well as null does. The prompt is fixed
  // and does not follow `label`.
  const shown = selectedDate || 'Select Date';

  // The only path that reports a date; Cancel and the sheet's own closing just set `isOpen` to
  // false.
  const confirm = () => {
    setIsOpen(false);
    onDateSelected?.(value);
  };

  return (
    <View>
      <FieldLabel label={label} isRequired={isRequired} mark="*" />
      <Pressable
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        style={[styles.box, style]}
        testID={`${testID}.box`}
      >
        <Icon.AntDesign name="calendar" size={16} color={colors.grey} />
        <Text style={styles.value} testID={`${testID}.value`}>
          {shown}
        </Text>
      </Pressable>
      <ModalSheet
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        closeOnBackdrop={false}
        testID={`${testID}.sheet`}
      >
        <View style={styles.card}>
          {isOpen ? (
            <DateWheel
              date={value}
              mode={mode}
              minuteInterval={minuteInterval}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              onDateChange={setValue}
              testID={`${testID}.wheel`}
            />
          ) : null}
          <DialogButtons onCancel={() => setIsOpen(false)} onConfirm={confirm} testID={testID} />
        </View>
      </ModalSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    gap: 8,
  },
  value: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.grey },
  card: { backgroundColor: colors.bgColor, borderRadius: 12, padding: 16, alignItems: 'center' },
});
