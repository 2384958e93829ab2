/*
 * Builds the style sheet shared by the attendance screens, with its text sized to the width of the
 * window. The hook reads the width, build makes a sheet for it, and scaler supplies the function
 * that sizes the fonts. Screens call the hook once and pass the result down to their cards, so
 * these need no hook of their own.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { colors, Fonts, radius, spacing } from '@/theme';

/** Text sizes follow the screen's width, from a phone of 375 points, within reason. */
function scaler(width: number) {
  // The factor stays between 0.85 and 1.3. A width of 320 gives about 0.853 and is used as it is,
  // while 600 would give 1.6 and is held at 1.3.
  const factor = Math.min(Math.max(width / 375, 0.85), 1.3);
  // Multiplying and dividing by 10 around the rounding keeps one decimal: at a width of 414, size
  // 12 becomes 13.248 and then 13.2.
  return (size: number) => Math.round(size * factor * 10) / 10;
}

function build(width: number) {
  // Only font sizes go through s; spacing, the 50-point photo and the 44-point touch heights stay
  // the same at every width.
  const s = scaler(width);
  // The names timeIn, timeOut and timeOutToday are also used as text in the HALVES table of
  // DayParts, so renaming one means changing it there as well.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bgColor },
    content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl * 2 },
    card: {
      backgroundColor: colors.white,
      borderRadius: radius.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderColor,
      padding: spacing.md,
      gap: spacing.sm,
    },
    row: { flexDirection: 'row', gap: spacing.md },
    pair: { flex: 1 },
    label: { fontFamily: Fonts.Montserrat_Medium, fontSize: s(10), color: colors.grey },
    value: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: s(12), color: colors.black },
    strong: { fontFamily: Fonts.Montserrat_Bold, fontSize: s(12), color: colors.black },
    strip: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: colors.halDbgColor,
      borderRadius: radius.button,
      padding: spacing.sm,
    },
    halves: { flexDirection: 'row', gap: spacing.sm },
    half: { flex: 1, gap: spacing.xs },
    divider: { borderLeftWidth: 1, borderStyle: 'dotted', borderColor: colors.borderColor },
    timeIn: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: s(12), color: colors.timeInBlue },
    timeOut: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: s(12), color: colors.timeOutRed },
    timeOutToday: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: s(12), color: colors.BtnRed },
    timeBox: {
      flexDirection: 'row',
      gap: spacing.xs,
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: colors.timeInBlue,
      borderRadius: radius.button,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
    },
    photo: { width: 50, height: 50, borderRadius: radius.button, backgroundColor: colors.bgColor },
    button: { alignSelf: 'center', width: 180 },
    remarksBox: { height: 90, alignItems: 'flex-start' },
    dateTag: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: colors.dateTagOrange,
      borderRadius: radius.button,
      paddingHorizontal: spacing.sm,
      paddingVertical: 2,
    },
    dateTagText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: s(10), color: colors.black },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    grow: { flex: 1 },
    sheet: {
      backgroundColor: colors.white,
      borderRadius: radius.card,
      padding: spacing.lg,
      maxHeight: '80%',
    },
    sheetTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    sheetTitle: { fontFamily: Fonts.Montserrat_Bold, fontSize: s(14), color: colors.black },
    line: { height: 1, backgroundColor: colors.borderColor, marginVertical: spacing.sm },
    monthRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderColor,
    },
    closeButton: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  });
}

/**
 * Derived from build, so a style added or removed there changes the type for every component that
 * takes styles as a prop.
 */
export type AttendanceStyles = ReturnType<typeof build>;

/** The one style sheet of the attendance screens. */
export function useAttendanceStyles(): AttendanceStyles {
  const { width } = useWindowDimensions();
  // The sheet keeps its identity until the width changes, for instance on rotation. Memoised cards
  // and callbacks that depend on styles rely on this; a new object at each render would redraw
  // them all.
  return useMemo(() => build(width), [width]);
}
