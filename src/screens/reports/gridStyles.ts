import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/theme';

// The members of the dashboard style table that the report screens draw with.
export const gridStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.bgColor },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgColor,
    borderWidth: 0.5,
    borderColor: colors.borderColor,
    overflow: 'hidden',
  },
  ReportType: { width: '14.21%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  ReportTypeToday: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  ReportTypeText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, textAlign: 'center' },
  dateTxt: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.black },
  cardWrapper1: {
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.borderColor,
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
});
