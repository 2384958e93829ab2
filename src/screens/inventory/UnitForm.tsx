/*
 * Shows a short notice in a modal sheet whose visibility belongs to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { colors, Fonts } from '@/theme';

import type { Choice, UnitDetail } from './inventoryRecords';

/**
 * Just two values, so code that has ruled out 'hold' may treat the rest as 'unhold'.
 */
export type UnitFormKind = 'hold' | 'unhold';

export type UnitFormProps = {
  kind: UnitFormKind;
  isVisible: boolean;
  item: UnitDetail;
  names: readonly Choice[];
  OnRefresh: boolean;
  setOnRefresh: (value: boolean) => void;
  setIsVisibles: (isVisible: boolean) => void;
  setIsVisible: (isVisible: boolean) => void;
};

/** Stands in for the unit forms until they are built. */
export function UnitForm({ isVisible, setIsVisible }: UnitFormProps) {
  // Closing only asks: the sheet goes away once the caller passes isVisible as false.
  return (
    <ModalSheet isVisible={isVisible} onClose={() => setIsVisible(false)} testID="unitForm">
      <View style={styles.card}>
        <Text style={styles.text}>This form is not available yet.</Text>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 24 },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 14, color: colors.black, textAlign: 'center' },
});
