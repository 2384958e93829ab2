/*
 * Shows one paged today list for the type in the route. The screen supplies the page fetcher,
 * useTodayPages keeps the rows and the paging state, and the card draws the rows and asks for more
 * near its end. Without rows there is only the header, with the spinner over it during a full
 * load.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import type { RootScreenProps } from '@/navigator/types';
import { getDashboardLeads } from '@/services/leadService';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme';

import { useScreenFrame } from '@/components/useScreenFrame';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { DashboardTodayLeadsCard } from './TodayCard';
import { useStartOverOn, useTodayPages } from './useTodayPages';

/** Today's follow-ups ("T") or today's new leads ("N"), page by page. */
export function TodayLeadList({ route, navigation }: RootScreenProps<'TodayLeadList'>) {
  const frame = useScreenFrame();
  // Whatever is not "N" counts as "T", so request and title always get one of the two.
  const type = route.params.type === 'N' ? 'N' : 'T';
  const { height } = useWindowDimensions();
  const signal = useAppSelector((s) => s.booleanReducer.isLoading);
  // Must stay the same function between renders: a new fetchPage makes a new startOver, and
  // useStartOverOn would load page 1 again after each render.
  const fetchPage = useCallback((page: number) => getDashboardLeads(page, '', type), [type]);
  const pages = useTodayPages({ fetchPage, listField: 'todayTodoLeadsList', hasTotal: true });
  // A recorded follow-up raises the signal: the list starts again at page 1.
  useStartOverOn(pages.startOver, signal);

  return (
    <View style={[frame, styles.screen]} testID="todayLeadList.screen">
      <DovraHeader props={{ navigation }} title="" isBackIcon />
      {pages.rows.length > 0 ? (
        <View style={[styles.box, { height: height * 0.76 }]}>
          <DashboardTodayLeadsCard
            data={pages.rows}
            type={type}
            isSpace
            margin={200}
            handleLoadMore={pages.handleLoadMore}
            isLoadingMore={pages.busy === 'more'}
          />
        </View>
      ) : null}
      <SpinnerOverlay visible={pages.busy === 'full'} testID="todayLeadList.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  box: { marginTop: 10 },
});
