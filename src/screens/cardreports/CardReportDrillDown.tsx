/*
 * Draws the screen that breaks one report tile down into finer tiles. The member picked by
 * memberKey fixes the tile layout and the lead list, while useDrillDown supplies what changes: the
 * tiles to show, the filter text, the totals and the loading flag. A press goes from a tile to the
 * hook's onPressReport, and the lead list modal is mounted for as long as the hook gives
 * leadParams.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { DovraHeader, type HeaderNavigation } from '@/components/DovraHeader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { useScreenFrame } from '@/components/useScreenFrame';
import type { ReportDrillDown } from '@/navigator/types';
import { ReportLeadListModal } from '@/screens/reports';
import { toText } from '@/services/read';
import { colors, Fonts, imagePath, spacing } from '@/theme';

import { CARD_LEAD_LISTS } from './cardReportMembers';
import { DRILL_DOWNS, type DrillDownKey, type ReportTile } from './cardReports';
import { BookingTile, CountTile, RevenueCell } from './ReportTiles';
import { useDrillDown } from './useDrillDown';

export type CardReportDrillDownProps = {
  memberKey: DrillDownKey;
  route: { params: ReportDrillDown };
  navigation: HeaderNavigation;
};

/**
 * Tiles are keyed by position, so no field of a tile has to be unique or even present. After
 * filtering, the cell at index 0 is reused for whichever tile now comes first.
 */
const keyOf = (_tile: ReportTile, index: number) => String(index);

/** The finer tiles behind one tile of a card report, with a name filter. */
export function CardReportDrillDown({ memberKey, route, navigation }: CardReportDrillDownProps) {
  const member = DRILL_DOWNS[memberKey];
  const { params } = route;
  const frame = useScreenFrame();
  const drill = useDrillDown(member, params);
  // Joins the report and the tile it was opened from: a report "Dump" and a tile "Neha" give "Dump
  // ➜  Neha".
  const title = `${params.reportName}  ➜  ${toText(params.item.name)}`;

  // Taken out of drill so that renderItem can depend on this function alone; depending on drill
  // itself would renew the callback whenever the hook returned a new object.
  const { onPressReport } = drill;
  const renderItem = useCallback(
    ({ item: tile, index }: { item: ReportTile; index: number }) => {
      // The index counts positions among the shown tiles, so a tile gets another testID once the
      // filter moves it.
      const testID = `drillDown.tile.${index}`;
      return member.isBooking ? (
        <BookingTile tile={tile} onPress={onPressReport} testID={testID} isDrillDown />
      ) : (
        <CountTile tile={tile} onPress={onPressReport} testID={testID} />
      );
    },
    [member, onPressReport],
  );

  // Only the amounts the reply carries are shown.
  const revenue = drill.totals
    ? (
        [
          ['Revenue:', drill.totals.totalRevenue, 'totalRevenue'],
          ['Salary:', drill.totals.totalSalary, 'totalSalary'],
          ['Salary X:', drill.totals.totalRevenuexAchieved, 'totalRevenuexAchieved'],
        ] as const
      ).filter(([, value]) => value !== undefined && value !== null && value !== '')
    : [];

  // The spinner takes the place of both the list and the empty text. An amount of 0 still gets its
  // revenue cell, since only undefined, null and empty text are dropped above. The FlatList key
  // differs between two and three columns because React Native refuses to change numColumns on a
  // mounted list; a new key mounts a fresh one.
  return (
    <View style={[frame, styles.screen]} testID={`drillDown.${memberKey}`}>
      <DovraHeader props={{ navigation }} title={title} isBackIcon />
      <ImageBackground source={imagePath.loginWobg} style={styles.ground} imageStyle={styles.groundImage}>
        {revenue.length > 0 && !drill.isLoading ? (
          <View style={styles.revenueLine} testID="drillDown.revenue">
            {revenue.map(([label, value, key]) => (
              <RevenueCell key={key} label={label} value={value} testID={`drillDown.${key}`} />
            ))}
          </View>
        ) : null}
        <View style={styles.search}>
          <TextInputWithLabel
            value={drill.query}
            onChangeText={drill.setQuery}
            placeHolder="Filter by Name"
            testID="drillDown.search"
          />
        </View>
        {drill.isLoading ? (
          <ActivityIndicator size="large" color="grey" style={styles.spinner} testID="drillDown.loading" />
        ) : drill.shown.length > 0 ? (
          <FlatList
            key={member.isBooking ? 'booking' : 'count'}
            numColumns={member.isBooking ? 2 : 3}
            data={drill.shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            testID="drillDown.tiles"
          />
        ) : (
          <Text style={styles.empty} testID="drillDown.empty">
            No Matching Records
          </Text>
        )}
      </ImageBackground>
      {drill.leadParams ? (
        <ReportLeadListModal
          member={CARD_LEAD_LISTS[member.leadList]}
          params={drill.leadParams}
          setIsVisible={drill.closeLeadList}
          opener={drill.opener}
        />
      ) : null}
    </View>
  );
}

/**
 * The ground clips its children to the rounded top corners. groundImage repeats the radii because
 * ImageBackground draws its picture as a separate Image with its own style.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  ground: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  groundImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  revenueLine: { flexDirection: 'row', width: '90%', alignSelf: 'center', marginTop: spacing.md },
  search: { width: '90%', alignSelf: 'center', marginTop: spacing.md, marginBottom: spacing.sm },
  spinner: { marginTop: 40 },
  empty: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 20,
    color: colors.black,
  },
});
