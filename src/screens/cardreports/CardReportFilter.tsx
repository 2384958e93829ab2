/*
 * Shows a pop-up with a From and a To field that share one date wheel. A press on a field records
 * the side being picked, which opens the wheel; confirming passes the date through pickedDay and
 * hands the result to that side's setter. The dates, the visibility and the work behind Apply and
 * Clear belong to the parent, so the side being picked is the only state kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetCloseButton } from '@/components/IconButton';
import { ModalSheet } from '@/components/ModalSheet';
import { DateWheel } from '@/components/dates/DateWheel';
import { colors, Fonts, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { dayField, type HeldDate, isNoDate, monthField, pickedDay } from './heldDate';

// Both pickers open on the moment the app first loaded the report screens, for the whole run.
const PICKER_START = new Date();
/**
 * Cuts the start moment back to local midnight: a run begun at 15:40 on 4 May gets a minimum of 4
 * May 00:00, so that whole day can still be picked.
 */
const START_DAY = new Date(PICKER_START.getFullYear(), PICKER_START.getMonth(), PICKER_START.getDate());

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  fromDate: HeldDate;
  setFromDate: (date: HeldDate) => void;
  toDate: HeldDate;
  setToDate: (date: HeldDate) => void;
  /**
   * Called without dates: the parent already holds both, because each confirmed pick went straight
   * to its setter.
   */
  applyFilter: () => void;
  clerFilter: () => void;
  /** Whole months: the fields show the first and the last day of the months. */
  isMonthwise: boolean;
  /** No From day before the day the app started. */
  fromNotBeforeStart: boolean;
};

/**
 * The two values also end up in the testIDs, such as cardFilter.from, so renaming one changes
 * those too.
 */
type Side = 'from' | 'to';

/** The From/To pop-up of a custom period; every value lives in the report screen. */
export function CardReportFilter({
  isVisible,
  setIsVisible,
  fromDate,
  setFromDate,
  toDate,
  setToDate,
  applyFilter,
  clerFilter,
  isMonthwise,
  fromNotBeforeStart,
}: Props) {
  // Null means the wheel is closed; a side means it is open for that field. Keeping both facts in
  // one value rules out an open wheel with no field to fill.
  const [picking, setPicking] = useState<Side | null>(null);
  // The empty check comes first, so a field without a date shows its prompt and the formatters are
  // not called for it. The side matters to monthField because the same month reads as its first
  // day under From and its last day under To.
  const fieldText = (held: HeldDate, side: Side) => {
    if (isNoDate(held)) return side === 'from' ? 'From Date' : 'To Date';
    return isMonthwise ? monthField(held, side) : dayField(held);
  };
  // One date is enough to apply, so a period may be left open at one end. With neither date held
  // the Apply button is not drawn at all, while Clear stays.
  const canApply = !isNoDate(fromDate) || !isNoDate(toDate);
  // Runs only from the open wheel, when picking is a side; that is why the else branch can stand
  // for To without testing for null.
  const confirm = (date: Date) => {
    const day = pickedDay(date);
    if (picking === 'from') setFromDate(day);
    else setToDate(day);
    // Closes the wheel. It has to follow the setter choice in reading order, as picking is what
    // tells which date was meant.
    setPicking(null);
  };

  // A plain function that returns elements, not a component, so it can read fieldText and
  // setPicking directly. Typed as a component in here, it would be a new type on each render and
  // React would remount the field.
  const field = (side: Side, held: HeldDate) => (
    <View style={styles.fieldBlock}>
      <Text style={styles.fieldLabel}>{side === 'from' ? 'From:' : 'To:'}</Text>
      <Pressable
        onPress={() => setPicking(side)}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={`${side === 'from' ? 'From' : 'To'}: ${fieldText(held, side)}`}
        testID={`cardFilter.${side}`}
      >
        <Icon.AntDesign name="calendar" size={16} color={colors.grey} />
        <Text style={styles.fieldText} testID={`cardFilter.${side}.text`}>
          {fieldText(held, side)}
        </Text>
      </Pressable>
    </View>
  );

  // The wheel opens on PICKER_START whatever date the field holds. Its lower bound applies to the
  // From side alone, and only when fromNotBeforeStart is set. Cancelling just clears the side,
  // which leaves the held dates as they were.
  return (
    <ModalSheet isVisible={isVisible} onClose={() => setIsVisible(!isVisible)} style={styles.sheet}>
      <View style={styles.box} testID="cardFilter">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Filters
          </Text>
          <SheetCloseButton
            onPress={() => setIsVisible(false)}
            testID="cardFilter"
            hitSlop={10}
            style={styles.close}
          >
            <Icon.AntDesign name="close-circle" size={22} color={colors.white} />
          </SheetCloseButton>
        </View>
        <View style={styles.fields}>
          {field('from', fromDate)}
          <Text style={styles.dash}>-</Text>
          {field('to', toDate)}
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={clerFilter}
            style={[styles.button, styles.clear]}
            accessibilityRole="button"
            testID="cardFilter.clear"
          >
            <Text style={[styles.buttonText, styles.clearText]}>Clear Filters</Text>
          </Pressable>
          {canApply ? (
            <Pressable
              onPress={applyFilter}
              style={[styles.button, styles.apply]}
              accessibilityRole="button"
              testID="cardFilter.apply"
            >
              <Text style={styles.buttonText}>Apply Filters</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <DateWheel
        modal
        open={picking !== null}
        date={PICKER_START}
        mode="date"
        locale="en-IN"
        minimumDate={picking === 'from' && fromNotBeforeStart ? START_DAY : undefined}
        onConfirm={confirm}
        onCancel={() => setPicking(null)}
        testID="cardFilter.picker"
      />
    </ModalSheet>
  );
}

/**
 * The box clips its children so that the black header follows the rounded corners. The close
 * button is at least 44 by 44 although its icon is 22, which keeps it easy to hit.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden', paddingBottom: spacing.lg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    paddingLeft: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  title: { flex: 1, fontFamily: Fonts.Montserrat_Bold, fontSize: 15, color: colors.white },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  fields: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginTop: spacing.lg,
    gap: spacing.xs,
  },
  fieldBlock: { width: '42%' },
  fieldLabel: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    paddingHorizontal: spacing.sm,
  },
  fieldText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  dash: { fontSize: 16, color: colors.black, paddingBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.xl },
  button: {
    width: '40%',
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
  apply: { backgroundColor: colors.black },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.white },
  clearText: { color: colors.black },
});
