/*
 * Shows the day's site visits and meetings through the same paging hook as the lead list, but
 * without a total, so a page of fewer than 20 rows ends the paging. Page 1 is loaded on mount and
 * not again while the screen stays mounted.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import type { RootScreenProps } from '@/navigator/types';
import { getDashboardSiteVisits } from '@/services/leadService';
import { colors } from '@/theme';

import { useScreenFrame } from '@/components/useScreenFrame';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { DashboardSiteVisitCard } from './TodayCard';
import { useStartOverOn, useTodayPages } from './useTodayPages';

/**
 * useStartOverOn reloads when its key changes, and a constant never does.
 */
const NO_RELOAD = 0;

/** Today's site visits and meetings, page by page. */
export function TodaySiteVisitList({ navigation }: RootScreenProps<'TodaySiteVisitList'>) {
  const frame = useScreenFrame();
  const fetchPage = useCallback((page: number) => getDashboardSiteVisits(page), []);
  // Without a total, a full last page costs one more request: 40 rows ask for pages 1, 2 and an
  // empty 3.
  const pages = useTodayPages({ fetchPage, listField: 'todaySiteVisitScheduledList', hasTotal: false });
  useStartOverOn(pages.startOver, NO_RELOAD);

  return (
    <View style={[frame, styles.screen]} testID="todaySiteVisitList.screen">
      <DovraHeader props={{ navigation }} title="" isBackIcon />
      {pages.rows.length > 0 ? (
        <View style={styles.box}>
          <DashboardSiteVisitCard
            data={pages.rows}
            handleLoadMore={pages.handleLoadMore}
            isLoadingMore={pages.busy === 'more'}
          />
        </View>
      ) : null}
      <SpinnerOverlay visible={pages.busy === 'full'} testID="todaySiteVisitList.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  box: { flex: 1, marginTop: 10 },
});
