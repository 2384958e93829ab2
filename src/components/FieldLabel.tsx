import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { device } from '@/platform/device';
import { colors, Fonts } from '@/theme';

type Props = {
  label?: string;
  isRequired?: boolean;
  /** The required mark as each field writes it: " * ", " *" or "*". */
  mark?: string;
  style?: StyleProp<TextStyle>;
};

/** The label line over a form field, with the red required mark after it. */
export function FieldLabel({ label, isRequired = false, mark = ' *', style }: Props) {
  return (
    <Text style={[styles.label, style]}>
      {label ?? ''}
      {isRequired ? <Text style={styles.required}>{mark}</Text> : null}
    </Text>
  );
}

/** The white, rounded box of the one-line fields; the text fields and date fields are 40 high on Android. */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
    gap: 6,
  },
  inputHeight: { height: device.os === 'android' ? 40 : 35 },
});

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black, marginBottom: 4 },
  required: { color: colors.BtnRed },
});
