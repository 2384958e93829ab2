import { StyleSheet } from 'react-native';

import { colors, Fonts, radius, spacing } from '@/theme';

/** The look the follow-up, transfer, dump and booking forms share. */
export const formStyles = StyleSheet.create({
  cardWrapper: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    padding: spacing.md,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    gap: spacing.sm,
  },
  field: { marginTop: spacing.xs },
  textArea: { height: 90, alignItems: 'flex-start' },
  hint: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.grey, marginTop: 4 },
  button: {
    alignSelf: 'center',
    width: '60%',
    height: 46,
    marginTop: spacing.md,
    borderRadius: radius.button,
    backgroundColor: colors.black,
  },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.white },
});
