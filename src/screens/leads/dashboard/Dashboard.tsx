/*
 * Draws the lead list for two routes: a status view with the icon grid on a dark ground, and a
 * plainer view of a search text. The route name picks the variant, and useDashboard turns it and
 * the route parameters into the rows, flags and actions held in d; the component keeps no lead
 * state itself. The busy value decides what is shown besides the rows: 'full' shows the loader of
 * the variant, 'more' a small spinner near the bottom, and 'none' allows the empty text. The
 * filter panel works on the filter and callbacks of the same hook, so its search changes the list
 * drawn here.
 */
import { ActivityIndicator, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import { Loader } from '@/components/Loader';
import type { RootScreenProps } from '@/navigator/types';
import { colors, Fonts, imagePath } from '@/theme';
import { Icon } from '@/theme/icons';

import { LeadFilters } from '../filter/LeadFilters';
import { useScreenFrame } from '@/components/useScreenFrame';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { DashboardIconLeadsCard } from './DashboardIconLeadsCard';
import { DashboardLeadsList } from './leadsListSlot';
import { useDashboard } from './useDashboard';

type Props = RootScreenProps<'Dashboard'> | RootScreenProps<'DashboardFromSearch'>;

/** The leads of one status (`Dashboard`) or of a search text (`DashboardFromSearch`). */
export function Dashboard({ route, navigation }: Props) {
  const frame = useScreenFrame();
  const variant = route.name === 'DashboardFromSearch' ? 'search' : 'dashboard';
  const isDashboard = variant === 'dashboard';
  const d = useDashboard(variant, route.params, navigation);
  // On the search route the header icon opens the panel even when a filter is applied; clearing
  // from the header exists only on the dashboard.
  const showsClear = isDashboard && d.isFilterApply;

  // Built once and then placed in either ground below. "No Record Found" waits for busy to be
  // 'none', otherwise it would show during the first load while there are no rows yet. The small
  // spinner takes no touches, so the list under it can still be scrolled.
  const body = (
    <>
      {isDashboard ? (
        <DashboardIconLeadsCard
          data={d.statusIcons}
          displayCaard={d.iconClick}
          selectedIndex={d.selectedIndex}
        />
      ) : null}
      {d.rows.length > 0 ? (
        <View style={styles.list}>
          <DashboardLeadsList
            data={d.rows}
            selectedIcon={d.selectedIcon}
            handleLoadMore={d.handleLoadMore}
            isBackRefresh={isDashboard ? true : undefined}
          />
        </View>
      ) : null}
      {d.rows.length === 0 && d.busy === 'none' ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, isDashboard ? styles.bold : null]} testID="dashboard.empty">
            No Record Found
          </Text>
        </View>
      ) : null}
      {d.busy === 'more' ? (
        <View style={styles.more} pointerEvents="none" testID="dashboard.loadingMore">
          <ActivityIndicator color={colors.white} />
        </View>
      ) : null}
    </>
  );

  // The header icon, its label and its action all depend on showsClear, and must change together
  // to stay in agreement. The filter panel is mounted only while open, so anything it keeps in its
  // own state is lost on closing; the values that must last are in d.filter.
  return (
    <View style={[frame, isDashboard ? styles.dark : styles.light]} testID="dashboard.screen">
      <DovraHeader
        props={{ navigation }}
        title={isDashboard ? 'Dashboard' : d.searchText}
        isBackIcon
        rightIcon={
          <Icon.MaterialCommunityIcons
            name={showsClear ? 'filter-remove' : 'filter'}
            size={22}
            color={colors.white}
          />
        }
        rightIconLabel={showsClear ? 'Clear filters' : 'Filters'}
        onPressRightIcon={showsClear ? d.clearFilter : () => d.setIsFilterOpen(true)}
      />
      {isDashboard ? (
        <ImageBackground source={imagePath.loginWobg} style={styles.ground} imageStyle={styles.groundImage}>
          {body}
        </ImageBackground>
      ) : (
        <View style={styles.ground}>{body}</View>
      )}
      {isDashboard ? (
        <Loader visible={d.busy === 'full'} title="Please wait..." />
      ) : (
        <SpinnerOverlay visible={d.busy === 'full'} testID="dashboard.loading" />
      )}
      {d.isFilterOpen ? (
        <LeadFilters
          isVisible
          setIsVisible={d.setIsFilterOpen}
          filter={d.filter}
          setFilter={d.setFilter}
          selectedIndexName={d.selectedIcon}
          applyfilters={d.getList}
          setIsFilterApply={d.markFilterApplied}
          clearFilterr={d.clearFilter}
        />
      ) : null}
    </View>
  );
}

/**
 * The ground hides its overflow so that the rows are cut off at the rounded top corners, and the
 * image gets the same radius through imageStyle. The 'more' style is absolute, so the spinner
 * floats over the list and does not shift it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { backgroundColor: colors.black },
  light: { backgroundColor: colors.bgColor },
  ground: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  groundImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.Montserrat_Regular, fontSize: 16, color: colors.black },
  bold: { fontFamily: Fonts.Montserrat_Bold },
  more: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: colors.blackOpacity80,
  },
});
