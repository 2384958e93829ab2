import { useCallback } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomDropdown } from '@/components/CustomDropdown';
import { DovraHeader, type HeaderNavigation } from '@/components/DovraHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { useScreenFrame } from '@/components/useScreenFrame';
import type { ReportMenuItem } from '@/navigator/types';
import { device } from '@/platform/device';
import { ReportLeadListModal } from '@/screens/reports';
import { toText } from '@/services/read';
import { colors, Fonts, imagePath, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { CardReportFilter } from './CardReportFilter';
import { CARD_LEAD_LISTS } from './cardReportMembers';
import {
  CARD_REPORTS,
  type CardReportKey,
  type PeriodEntry,
  type ReportTile,
  shownAmount,
  shownTotal,
} from './cardReports';
import { ReportTabs } from './ReportTabs';
import { BookingTile, CompactTile, CountTile, RevenueCell, SideTile } from './ReportTiles';
import { useCardReport } from './useCardReport';

export type CardReportProps = {
  memberKey: CardReportKey;
  route: { params: { item: ReportMenuItem } };
  navigation: HeaderNavigation;
};

const keyOf = (_tile: ReportTile, index: number) => String(index);

/** A tabbed card report: period, tabs, totals, side tiles and main tiles. */
export function CardReport({ memberKey, route, navigation }: CardReportProps) {
  const member = CARD_REPORTS[memberKey];
  const { item } = route.params;
  const frame = useScreenFrame();
  const { height } = useWindowDimensions();
  const report = useCardReport(member, item);
  const description = toText(item.description);
  const isBookingGrid = member.isBooking && report.reportType === 'MBR-E';
  const mainShare = device.os === 'ios' ? (member.isBooking ? 0.5 : 0.45) : 0.57;

  const { onPressReport } = report;
  const renderMain = useCallback(
    ({ item: tile, index }: { item: ReportTile; index: number }) => {
      const testID = `cardReport.main.${index}`;
      if (isBookingGrid)
        return <BookingTile tile={tile} onPress={onPressReport} testID={testID} isDrillDown={false} />;
      if (member.isBooking) return <CompactTile tile={tile} onPress={onPressReport} testID={testID} />;
      return <CountTile tile={tile} onPress={onPressReport} testID={testID} />;
    },
    [isBookingGrid, member, onPressReport],
  );

  const leadList = CARD_LEAD_LISTS[member.leadList];
  const { totals } = report.body;

  return (
    <View style={[frame, styles.screen]} testID={`cardReport.${memberKey}`}>
      <DovraHeader props={{ navigation }} title={member.title(item)} isBackIcon />
      <ImageBackground source={imagePath.loginWobg} style={styles.ground} imageStyle={styles.groundImage}>
        <View style={styles.topRow}>
          <View style={styles.noteBox}>
            {description !== '' ? (
              <Text style={styles.note} testID="cardReport.note">
                <Text style={styles.noteLabel}>Note: </Text>
                {` ${description}`}
              </Text>
            ) : null}
          </View>
          <View style={styles.periodBox}>
            {member.isMonthwise && report.isCustomPeriod ? (
              <Text style={styles.hint} testID="cardReport.monthHint">
                MM/YYYY
              </Text>
            ) : null}
            <CustomDropdown<PeriodEntry>
              data={report.periods}
              labelField="name"
              valueField="id"
              value={null}
              placeholder={report.label === '' ? member.emptyLabel : report.label}
              onChange={report.handleDateFilter}
              renderLeftIcon={() => (
                <Icon.AntDesign name="calendar" size={14} color={colors.black} style={styles.calendar} />
              )}
              style={styles.period}
              testID="cardReport.period"
              accessibilityLabel="Period"
            />
          </View>
        </View>
        <ReportTabs ReportMaster={report.tabs} tabIndex={report.tabIndex} onSelect={report.selectTab} />
        <View style={styles.card}>
          {member.isBooking ? (
            <>
              <View style={styles.totalLine}>
                <View style={styles.totalPart}>
                  <Text style={styles.totalLabel}>Bookings:</Text>
                  <Text style={[styles.totalPill, styles.greenPill]} testID="cardReport.total">
                    {shownAmount(totals.totalLeads)}
                  </Text>
                </View>
                <View style={styles.totalPart}>
                  <Text style={styles.totalLabel}>Total Amount:</Text>
                  <Text style={[styles.totalPill, styles.blackPill]} testID="cardReport.totalSales">
                    {shownAmount(totals.totalSales)}
                  </Text>
                </View>
              </View>
              {report.reportType === 'MBR-E' ? (
                <View style={styles.revenueLine} testID="cardReport.revenue">
                  <RevenueCell
                    label="Revenue:"
                    value={totals.totalRevenue}
                    testID="cardReport.totalRevenue"
                  />
                  <RevenueCell label="Salary:" value={totals.totalSalary} testID="cardReport.totalSalary" />
                  <RevenueCell
                    label="Salary X:"
                    value={totals.totalRevenuexAchieved}
                    testID="cardReport.totalRevenuexAchieved"
                  />
                </View>
              ) : null}
            </>
          ) : (
            <View style={styles.totalLine}>
              <View style={styles.totalPart}>
                <Text style={styles.totalLabel}>Leads:</Text>
                <Text style={[styles.totalPill, styles.greenPill]} testID="cardReport.total">
                  {shownTotal(totals.totalLeads)}
                </Text>
              </View>
            </View>
          )}
          <View style={styles.sideGrid} testID="cardReport.side">
            {report.body.sideReport.map((tile, index) => (
              <SideTile
                key={index}
                tile={tile}
                onPress={report.onPressSiteVisit}
                testID={`cardReport.side.${index}`}
              />
            ))}
          </View>
          <FlatList
            // The two grids differ in columns; a change between them builds the grid anew.
            key={isBookingGrid ? 'booking' : 'count'}
            numColumns={isBookingGrid ? 2 : 3}
            data={report.body.mainReport}
            keyExtractor={keyOf}
            renderItem={renderMain}
            style={{ height: height * mainShare }}
            testID="cardReport.main"
          />
        </View>
      </ImageBackground>
      <CardReportFilter
        isVisible={report.isFilterOpen}
        setIsVisible={report.setIsFilterOpen}
        fromDate={report.fromDate}
        setFromDate={report.setFromDate}
        toDate={report.toDate}
        setToDate={report.setToDate}
        applyFilter={() => void report.applyfilter()}
        clerFilter={() => void report.clerFilter()}
        isMonthwise={member.isMonthwise}
        fromNotBeforeStart={member.fromNotBeforeStart}
      />
      {report.chosen ? (
        <ReportLeadListModal
          member={leadList}
          params={report.chosen}
          setIsVisible={report.closeLeadList}
          opener={report.opener}
        />
      ) : null}
      <SpinnerOverlay visible={report.isBusy} testID="cardReport.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  ground: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  groundImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
  noteBox: { width: '60%', paddingRight: spacing.sm },
  note: { fontFamily: Fonts.Montserrat_Medium, fontSize: 10, color: colors.black },
  noteLabel: { fontFamily: Fonts.Montserrat_Bold },
  periodBox: { width: '40%' },
  hint: { alignSelf: 'flex-end', fontFamily: Fonts.Montserrat_Medium, fontSize: 9, color: colors.grey },
  period: { minHeight: 38, height: undefined, paddingVertical: 4 },
  calendar: { marginRight: 6 },
  card: {
    flex: 1,
    width: '94%',
    alignSelf: 'center',
    marginTop: spacing.sm,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.85)',
    paddingTop: spacing.sm,
  },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  totalPart: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  totalLabel: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.black },
  totalPill: {
    minWidth: 36,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_Bold,
    fontSize: 12,
    color: colors.white,
  },
  greenPill: { backgroundColor: '#314C1C' },
  blackPill: { backgroundColor: colors.black },
  revenueLine: { flexDirection: 'row', paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  sideGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.xs },
});
