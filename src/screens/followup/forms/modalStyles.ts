import { StyleSheet } from 'react-native';

import { colors, Fonts, radius } from '@/theme';

/** The buttons of the confirmation boxes, shared with the enquiry form and its requirement pop-up. */
export const modalStyles = StyleSheet.create({
  bottonMainView: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    marginVertical: 20,
  },
  bottonStyle1: {
    width: '35%',
    height: 44,
    borderRadius: radius.button,
    backgroundColor: colors.black,
  },
  bottonStyle2: {
    width: '35%',
    height: 44,
    borderRadius: radius.button,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    backgroundColor: colors.white,
  },
  textStyle1: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.white },
  textStyle2: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  container: { flex: 1, backgroundColor: colors.bgColor },
  cardWrapper: { backgroundColor: 'transparent', borderRadius: radius.card, marginHorizontal: 12 },
});
