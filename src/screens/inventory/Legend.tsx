/*
 * Draws a row of coloured squares with their labels, built from a short list that grows by one
 * entry when showSold is true.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

/** The colour key along the bottom edge; "Booked" has no entry. */
export function Legend({ showSold }: { showSold: boolean }) {
  // Order here is the order on screen. With showSold false the spread adds nothing and two entries
  // remain; with true, "Sold" comes third.
  const entries = [
    { color: colors.BtnGreen, label: 'Available' },
    { color: colors.BtnRed, label: 'Hold' },
    ...(showSold ? [{ color: colors.BtnBlue, label: 'Sold' }] : []),
  ];
  // The label doubles as the React key, so no two entries may share one.
  return (
    <View style={styles.bar} testID="inventory.legend">
      {entries.map((e) => (
        <View key={e.label} style={styles.entry}>
          <View style={[styles.square, { backgroundColor: e.color }]} />
          <Text style={styles.label}>{e.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 20, height: 20 },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
});
