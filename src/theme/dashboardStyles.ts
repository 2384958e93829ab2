import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Fonts } from './fonts';
import { leadColors } from './leadColors';
import { radius } from './spacing';

/**
 * The named styles that Home, the lead lists and the report screens share. A status grid row
 * holds seven `ReportType` cells (eight `ReportTypeToday` cells on the day's report).
 */
export const dashboardStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.bgColor },
  iconCircle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: leadColors.iconCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ReportType: {
    width: '14.21%',
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.white,
  },
  ReportTypeToday: {
    width: '12.4%',
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.white,
  },
  ReportTypeText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 10, textAlign: 'center' },
  dateTxt: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  cardWrapper1: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: leadColors.cardBorder,
    borderRadius: radius.card,
  },
});
