/*
 * Draws two buttons side by side at the right edge and passes their presses straight to the
 * caller. It neither closes the dialog nor holds a value, so both callbacks have to do that work
 * themselves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

/**
 * `testID` is a prefix: "dateWheel" gives "dateWheel.cancel" and "dateWheel.confirm".
 */
type Props = { onCancel: () => void; onConfirm: () => void; testID: string };

/** The "Cancel" and "Confirm" pair under a date wheel. */
export function DialogButtons({ onCancel, onConfirm, testID }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        style={[styles.button, styles.cancel]}
        testID={`${testID}.cancel`}
      >
        <Text style={[styles.text, styles.cancelText]}>Cancel</Text>
      </Pressable>
      <Pressable
        onPress={onConfirm}
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        style={[styles.button, styles.confirm]}
        testID={`${testID}.confirm`}
      >
        <Text style={styles.text}>Confirm</Text>
      </Pressable>
    </View>
  );
}

/**
 * `text` is white for the black Confirm button. Cancel has a white background, so `cancelText`
 * must follow `text` in its style list to turn the words black.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  button: {
    minWidth: 96,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.borderColor },
  confirm: { backgroundColor: colors.black },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 14, color: colors.white },
  cancelText: { color: colors.black },
});
