/*
 * Draws a pressable tile for one unit and reports its unitId when pressed. The border colour comes
 * from the record, while a booked unit also gets its own background and greyed number. The
 * component is memoized, so it renders again only when unit or onPress is a different reference; a
 * unit changed in place would not show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

import { inventoryColors } from './inventoryColors';
import type { UnitTile as Tile } from './inventoryRecords';

type Props = { unit: Tile; onPress: (unitId: number) => void };

/** One unit: its number and area in a box bordered with the server's colour for it. */
export const UnitTile = memo(function UnitTile({ unit, onPress }: Props) {
  // An exact match, case included; it changes the look only, and a booked tile can still be
  // pressed.
  const isBooked = unit.status === 'Booked';
  // An empty colorCode falls back to the theme's border colour. Later styles win, so the booked
  // background must come after the tile's white.
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={() => onPress(unit.unitId)}
        accessibilityRole="button"
        accessibilityLabel={`Unit ${unit.unitNo}, ${unit.status}`}
        style={[
          styles.tile,
          { borderColor: unit.colorCode || colors.borderColor },
          isBooked ? styles.booked : null,
        ]}
        testID={`inventory.unit.${unit.unitId}`}
      >
        <Text style={[styles.unitNo, isBooked ? styles.bookedText : null]} numberOfLines={1}>
          {unit.unitNo}
        </Text>
        <Text style={styles.area} numberOfLines={2}>{`(${unit.unitArea})`}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The padding lies inside the 25%: in a row 360 wide a slot takes 90 and its tile 84.
 */
const styles = StyleSheet.create({
  slot: { width: '25%', padding: 3 },
  tile: {
    minHeight: 55,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    paddingVertical: 4,
  },
  booked: { backgroundColor: inventoryColors.bookedTile },
  unitNo: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  bookedText: { color: colors.grey },
  area: { fontFamily: Fonts.Montserrat_Medium, fontSize: 9, color: colors.black, textAlign: 'center' },
});
