import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DovraHeader, type HeaderNavigation } from '@/components/DovraHeader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import type { ReportMenuItem } from '@/navigator/types';
import { useScreenFrame } from '@/components/useScreenFrame';
import { toText } from '@/services/read';
import { colors, Fonts, imagePath } from '@/theme';

import { statusGridMember, type StatusGridParams } from '../leadList/leadListMembers';
import { ReportLeadListModal } from '../leadList/ReportLeadListModal';
import { GridBlock, GridHeadings } from './GridBlock';
import { type GridRow, STATUS_GRIDS, type StatusGridKey } from './statusGrids';
import { useStatusGrid } from './useStatusGrid';

export type StatusGridReportProps = {
  memberKey: StatusGridKey;
  route: { params: { item: ReportMenuItem } };
  navigation: HeaderNavigation;
};

const keyOf = (_row: GridRow, index: number) => String(index);

/** A status grid: one block of counts per employee, enquiry type or source. */
export function StatusGridReport({ memberKey, route, navigation }: StatusGridReportProps) {
  const member = STATUS_GRIDS[memberKey];
  const frame = useScreenFrame();
  const insets = useSafeAreaInsets();
  const grid = useStatusGrid(member);
  const description = toText(route.params.item.description);
  // Read at each drawing, as the slot highlight moves on with the next load, search or tap.
  const hour = new Date().getHours();

  const { openModal } = grid;
  const renderItem = useCallback(
    ({ item, index }: { item: GridRow; index: number }) => (
      <GridBlock row={item} index={index} member={member} hour={hour} onCount={openModal} />
    ),
    [member, hour, openModal],
  );

  const params = useMemo<StatusGridParams | null>(() => {
    if (!grid.opened) return null;
    const { row, column } = grid.opened;
    return member.isToday
      ? { selectedItem: row, status: column.code, statusLabel: column.caption, reportType: 'Today' }
      : { selectedItem: row, status: column.code };
  }, [grid.opened, member]);

  return (
    <View style={[frame, styles.screen]} testID={`grid.${memberKey}`}>
      <DovraHeader props={{ navigation }} title={member.title} isBackIcon />
      <ImageBackground source={imagePath.loginWobg} style={styles.ground} imageStyle={styles.groundImage}>
        <View style={styles.search}>
          <TextInputWithLabel
            value={grid.query}
            onChangeText={grid.setQuery}
            placeHolder={member.placeholder}
            testID="grid.search"
          />
        </View>
        {grid.isLoading ? (
          <ActivityIndicator size="large" color="grey" style={styles.spinner} testID="grid.loading" />
        ) : (
          <>
            {description !== '' ? (
              <Text style={styles.note} testID="grid.note">
                <Text style={styles.noteLabel}>Note:</Text>
                {`${member.noteGap}${description}`}
              </Text>
            ) : null}
            <GridHeadings columns={member.columns} hour={hour} />
            {grid.shown.length > 0 ? (
              <FlatList
                data={grid.shown}
                keyExtractor={keyOf}
                renderItem={renderItem}
                contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
                testID="grid.list"
              />
            ) : (
              <Text style={styles.empty} testID="grid.empty">
                No Matching Records
              </Text>
            )}
          </>
        )}
      </ImageBackground>
      {params ? (
        <ReportLeadListModal
          member={statusGridMember}
          params={params}
          setIsVisible={grid.closeModal}
          opener={grid.opener}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  ground: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  groundImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  search: { width: '90%', alignSelf: 'center', marginTop: 16 },
  spinner: { marginTop: 40 },
  note: {
    marginHorizontal: 20,
    marginTop: 10,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 10,
    color: colors.black,
  },
  noteLabel: { fontFamily: Fonts.Montserrat_Bold },
  empty: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 20,
    color: colors.black,
  },
});
