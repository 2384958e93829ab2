/*
 * Gives the customer pop-ups their shared look: a frame fixed to the band variant of `SheetFrame`,
 * and a style sheet that `IsdMobileRow` also draws its row and cell from.
 */
import { StyleSheet } from 'react-native';

import { SheetFrame, type SheetFrameProps } from '@/components/SheetFrame';
import { colors, Fonts, spacing } from '@/theme';

/** The card of the customer and requirement pop-ups: a black title band with a close icon. */
export function PopupFrame(props: SheetFrameProps) {
  // `variant` follows the spread, so one passed in the props cannot replace it.
  return <SheetFrame {...props} variant="band" />;
}

export const popupStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  cell: { flex: 1 },
  gap: { marginTop: spacing.md },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black, marginBottom: 4 },
  required: { color: colors.BtnRed },
  button: {
    alignSelf: 'center',
    width: '60%',
    height: 44,
    marginTop: spacing.xl,
    backgroundColor: colors.black,
  },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.white },
});
