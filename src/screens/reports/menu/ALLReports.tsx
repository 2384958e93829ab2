/*
 * Draws the report menu as a grid of round icon tiles under the shared header. useReportMenu
 * supplies the loading flag, the records and goToPage; the screen picks spinner, grid or empty
 * text from the first two and hands goToPage to the tiles. A tap passes the tile's whole record
 * back to goToPage, which looks up the route from its processType. The tiles hold no state of
 * their own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import { colors, Fonts, imagePath } from '@/theme';

import { dashboardStyles } from '@/theme/dashboardStyles';
import { menuLabel, type ReportMenuRecord, tileDay } from './reportMenu';
import { useReportMenu } from './useReportMenu';

/**
 * An upper-case scheme passes too; a blank or relative address does not, and its tile then gets no
 * image source.
 */
const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * Memoised because ALLReports builds a new renderItem on every render: a tile is drawn again only
 * when its record or onPress changes, so onPress has to keep its identity.
 */
const MenuTile = memo(function MenuTile({
  record,
  onPress,
}: {
  record: ReportMenuRecord;
  onPress: (record: ReportMenuRecord) => void;
}) {
  // 'reload' asks for the icon from its address rather than from a cached copy. With undefined the
  // icon stays empty, while the circle, the label and the day number are still drawn.
  const source = isWebAddress(record.iconUrl) ? { uri: record.iconUrl, cache: 'reload' as const } : undefined;
  // RTS is the code menuRoute sends to TodayReports. Its icon becomes a background so that the day
  // of the month can be written over it.
  const isToday = record.processType === 'RTS';
  // menuLabel puts a blank in front, which the visible text keeps and the accessibility label
  // trims: "Employee Wise Status" is drawn as " Employee Wise " and announced as "Employee Wise".
  const label = menuLabel(record.processName);
  return (
    <Pressable
      onPress={() => onPress(record)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID={`reportMenu.tile.${record.processType}`}
    >
      <View style={[dashboardStyles.iconCircle, styles.tileCircle]}>
        {isToday ? (
          <ImageBackground source={source} style={styles.todayIcon} resizeMode="contain">
            <Text style={styles.day} testID="reportMenu.todayDay">
              {tileDay(record.displayDate)}
            </Text>
          </ImageBackground>
        ) : (
          <Image source={source} style={styles.icon} resizeMode="contain" />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

/**
 * The report code doubles as the list key, so it has to differ between records.
 */
const keyOf = (record: ReportMenuRecord) => record.processType;

/** The reports the server lets the user open, three to a row. */
export function ALLReports() {
  const navigation = useNavigation();
  const menu = useReportMenu(navigation);
  const renderItem = ({ item }: { item: ReportMenuRecord }) => (
    <MenuTile record={item} onPress={menu.goToPage} />
  );
  // The loading flag starts out true, so the first render shows the spinner and not the empty
  // text. A failed load leaves the records at [], so the empty text shows then too.
  return (
    <View style={[dashboardStyles.container, styles.screen]} testID="reportMenu.screen">
      <DovraHeader title="Reports" isBackIcon="hide" />
      <ImageBackground source={imagePath.loginWbg} style={styles.ground} imageStyle={styles.groundImage}>
        {menu.isLoading ? (
          <ActivityIndicator size="large" color="grey" style={styles.spinner} testID="reportMenu.loading" />
        ) : menu.records.length > 0 ? (
          <FlatList
            data={menu.records}
            keyExtractor={keyOf}
            renderItem={renderItem}
            numColumns={3}
            contentContainerStyle={styles.grid}
            testID="reportMenu.grid"
          />
        ) : (
          <Text style={styles.empty} testID="reportMenu.empty">
            No Reports Available
          </Text>
        )}
      </ImageBackground>
    </View>
  );
}

/**
 * A tile's 33.33% matches numColumns, so a last row of one or two tiles keeps the column width
 * instead of stretching.
 */
const styles = StyleSheet.create({
  tileCircle: {
    backgroundColor: colors.bgColor,
    borderWidth: 0.5,
    borderColor: colors.borderColor,
    overflow: 'hidden',
  },
  screen: { backgroundColor: colors.black },
  ground: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  groundImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  spinner: { flex: 1 },
  grid: { paddingVertical: 20 },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 25, height: 25 },
  todayIcon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'flex-end' },
  day: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  label: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: 12,
    color: '#434343',
    fontFamily: Fonts.Montserrat_Medium,
  },
  empty: {
    marginTop: '10%',
    textAlign: 'center',
    fontSize: 18,
    color: colors.black,
    fontFamily: Fonts.Montserrat_Medium,
  },
});
