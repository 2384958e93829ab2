/*
 * Draws a labelled box with a date in it and, after a press, a date wheel in a modal. The chosen
 * date is not kept here: it goes up through `onChange` and comes back down as `value`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateWheel } from '@/components/dates/DateWheel';
import { newDateFormat } from '@/services/dates';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

/**
 * `onChange` takes a `Date` and never null, so a box can change its date but not empty it;
 * emptying is up to whoever holds `value`.
 */
type Props = { label: string; value: Date | null; onChange: (date: Date) => void; testID: string };

/** A date box of the filter; its picker always opens at today, whatever date is held. */
export function FilterDateBox({ label, value, onChange, testID }: Props) {
  // Null means the wheel is closed. Keeping the moment of the press in state gives the wheel the
  // same start date on each render while it is open.
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const shown = value ? newDateFormat(value) : 'DD/MM/YYYY';
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        style={styles.box}
        onPress={() => setOpenedAt(new Date())}
        accessibilityRole="button"
        accessibilityLabel={`${label || 'To date'}: ${shown}`}
        testID={`${testID}.box`}
      >
        <Icon.AntDesign name="calendar" size={14} color={colors.grey} />
        <Text style={styles.value}>{shown}</Text>
      </Pressable>
      {openedAt ? (
        <DateWheel
          modal
          open
          mode="date"
          date={openedAt}
          onConfirm={(date) => {
            // Setting null unmounts the wheel; cancelling does the same but leaves the held date
            // alone.
            setOpenedAt(null);
            onChange(date);
          }}
          onCancel={() => setOpenedAt(null)}
          testID={`${testID}.wheel`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  label: {
    minHeight: 18,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    color: colors.black,
    marginBottom: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  value: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
});
