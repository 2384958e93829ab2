import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { colors, Fonts, imagePath } from '@/theme';

import type { TodayRow } from '@/services/leadRow';
import { dialCall } from '../card/dialCall';
import type { TodayArrow, TodayKind } from './todayCards';

/** Row press and call button, the same for every today card. */
export function useTodayRowActions() {
  const navigation = useNavigation();
  const openRow = useCallback(
    (row: TodayRow) => navigation.dispatch(StackActions.push('FollowUp', { data: row })),
    [navigation],
  );
  const callRow = useCallback((row: TodayRow) => {
    // The server calls the today row's `mobileNo`; the dialer takes `mobileNo1`.
    void dialCall(row, { customerNumber: row.mobileNo });
  }, []);
  const openArrow = useCallback(
    (arrow: TodayArrow) =>
      // A new screen each time, also from a list screen that shows the same list.
      navigation.dispatch(
        arrow.route === 'TodayLeadList'
          ? StackActions.push('TodayLeadList', arrow.params)
          : StackActions.push('TodaySiteVisitList'),
      ),
    [navigation],
  );
  return { openRow, callRow, openArrow };
}

export function TodayCardTitle({ title }: { title: string }) {
  return (
    <View style={cardStyles.top}>
      <Text style={cardStyles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

type ArrowProps = { kind: TodayKind; arrow: TodayArrow; onArrow: (arrow: TodayArrow) => void };

export function TodayCardArrow({ kind, arrow, onArrow }: ArrowProps) {
  return (
    <IconButton onPress={() => onArrow(arrow)} label="Show all" testID={`today.${kind}.more`}>
      <Image source={imagePath.nextCircle} style={cardStyles.arrowImage} resizeMode="contain" />
    </IconButton>
  );
}

/** A card is drawn in three pieces (top, rows, bottom) so a list can hold it without nesting. */
export const cardStyles = StyleSheet.create({
  top: {
    marginHorizontal: 8,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontFamily: Fonts.Montserrat_Bold, fontSize: 14, color: colors.black },
  middle: { marginHorizontal: 8, paddingHorizontal: 12, backgroundColor: colors.white },
  bottom: {
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
  },
  arrowImage: { width: 30, height: 30 },
});
