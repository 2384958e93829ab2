/*
 * Renders any of the status grids from its entry in STATUS_GRIDS, which supplies the title,
 * loader, columns and search rules. The hook holds rows, query and the opened count; this
 * component turns them into a search field, headings and a list of blocks. A tapped count becomes
 * params for the lead list, which is drawn over the screen until it is closed.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeaderNavigation } from '@/components/DovraHeader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import type { ReportMenuItem } from '@/navigator/types';
import { toText } from '@/services/read';
import { colors, Fonts } from '@/theme';

import { statusGridMember, type StatusGridParams } from '../leadList/leadListMembers';
import { ReportLeadListModal } from '../leadList/ReportLeadListModal';
import { GroundScreen } from '@/components/GroundScreen';
import { GridBlock, GridHeadings } from './GridBlock';
import { type GridRow, STATUS_GRIDS, type StatusGridKey } from './statusGrids';
import { useStatusGrid } from './useStatusGrid';

/**
 * The member key selects the grid, and the menu item supplies the description shown as the note.
 */
export type StatusGridReportProps = {
  memberKey: StatusGridKey;
  route: { params: { item: ReportMenuItem } };
  navigation: HeaderNavigation;
};

/**
 * Rows carry no field known to be unique, so the position is the key. When a search narrows the
 * list, block 0 is given another row, which is fine as long as blocks hold no state of their own.
 */
const keyOf = (_row: GridRow, index: number) => String(index);

/** A status grid: one block of counts per employee, enquiry type or source. */
export function StatusGridReport({ memberKey, route, navigation }: StatusGridReportProps) {
  // The entry is a module constant, so its identity is stable across renders, as the memos here
  // and in the hook rely on.
  const member = STATUS_GRIDS[memberKey];
  const insets = useSafeAreaInsets();
  const grid = useStatusGrid(member);
  const description = toText(route.params.item.description);
  // Read at each drawing, as the slot highlight moves on with the next load, search or tap.
  const hour = new Date().getHours();

  // Taken out of grid because the hook returns a new object at each render; depending on grid
  // would rebuild renderItem every time. The hour is a dependency so that the counts move to a new
  // slot together with the headings.
  const { openModal } = grid;
  const renderItem = useCallback(
    ({ item, index }: { item: GridRow; index: number }) => (
      <GridBlock row={item} index={index} member={member} hour={hour} onCount={openModal} />
    ),
    [member, hour, openModal],
  );

  // The status sent is the column's code, not its caption: 'Attd.' sends 'Attempted'. In the today
  // grid the code '7_12' is no readable title, so the caption '7AM-12PM' goes along as
  // statusLabel.
  const params = useMemo<StatusGridParams | null>(() => {
    if (!grid.opened) return null;
    const { row, column } = grid.opened;
    return member.isToday
      ? { selectedItem: row, status: column.code, statusLabel: column.caption, reportType: 'Today' }
      : { selectedItem: row, status: column.code };
  }, [grid.opened, member]);

  // The search field stays outside the loading branch, so it keeps its text while the spinner
  // replaces note, headings and list. The empty text also appears when the report itself holds no
  // rows, not just when a search finds none.
  return (
    <GroundScreen
      title={member.title}
      navigation={navigation}
      testID={`grid.${memberKey}`}
      over={
        params ? (
          <ReportLeadListModal
            member={statusGridMember}
            params={params}
            setIsVisible={grid.closeModal}
            opener={grid.opener}
          />
        ) : null
      }
    >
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
    </GroundScreen>
  );
}

const styles = StyleSheet.create({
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
