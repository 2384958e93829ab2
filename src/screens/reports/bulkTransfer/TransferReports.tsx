/*
 * Lets the user pick an employee, load that employee's leads, tick some and hand them over in a
 * dialog. `useBulkTransfer` holds the leads, ticks and filter, while this component keeps track of
 * which overlay is showing and wires the hook's values and handlers to the rows, the filter pop-up
 * and the dialog. Choosing an employee loads nothing by itself: Go, SEARCH in the pop-up or "Reset
 * Filter" does. After a transfer the dialog calls `afterTransfer`, which runs the load again and
 * so empties the ticks.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertBox } from '@/platform/alertBox';
import { CustomDropdown, type DropdownEntry } from '@/components/CustomDropdown';
import type { HeaderNavigation } from '@/components/DovraHeader';
import { GroundScreen } from '@/components/GroundScreen';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { FUTModal } from '@/screens/leads/contact/FUTModal';
import { colors, Fonts, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import type { ReportLead } from '../leadList/reportLead';
import { BulkLeadRow } from './BulkLeadRow';
import { ReportFilters } from './ReportFilters';
import { TickBox } from './TickBox';
import { TransferModal } from './TransferModal';
import { useBulkTransfer } from './useBulkTransfer';

export type TransferReportsProps = { navigation: HeaderNavigation };

/**
 * Lives outside the component so that the list gets the same function on every render. The same
 * key is what `ticked` and `openKey` store, so it must identify one lead within the list.
 */
const keyOf = (lead: ReportLead) => lead.key;

/** Moves many leads of one employee to another at once. */
export function TransferReports({ navigation }: TransferReportsProps) {
  // The bottom inset is added to the list's padding, so the last card can scroll clear of the
  // system bar.
  const insets = useSafeAreaInsets();
  const screen = useBulkTransfer();
  // The pop-up is mounted only while this is true, so its option lists and open or focus states
  // start afresh on each opening.
  const [isFilterVisible, setIsFilterVisible] = useState(false);
  // The dialog stays mounted while hidden, unlike the filter pop-up, so it also receives each new
  // `from.id` and tick set while closed.
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  // Holds both the lead and the visibility: null means the history dialog is closed. The rows get
  // the setter itself as `onHistory`; React keeps a setter's identity across renders, so it never
  // breaks their `memo`.
  const [historyLead, setHistoryLead] = useState<ReportLead | null>(null);

  // Taken out of `screen` because the hook returns a new object on every render; with `screen` as
  // a dependency, `renderItem` would be rebuilt each time.
  const { ticked, openKey, selectLead, toggleOpen } = screen;
  // Changes identity when the ticks or the open row change, and is also passed as `extraData`.
  // That tells FlashList to redraw although `data` is still the same array; otherwise a tick would
  // not show. Ticking '12' changes `isTicked` for that row alone, so `memo` lets the other rows
  // skip the redraw.
  const renderItem = useCallback(
    ({ item }: { item: ReportLead }) => (
      <BulkLeadRow
        lead={item}
        isTicked={ticked.has(item.key)}
        isOpen={item.key === openKey}
        onTick={selectLead}
        onToggle={toggleOpen}
        onHistory={setHistoryLead}
      />
    ),
    [ticked, openKey, selectLead, toggleOpen],
  );

  // With nothing ticked the user gets an alert, and the dialog does not open with the title
  // "Selected Record(s): 0". This is the one place that opens the dialog.
  const openTransfer = () => {
    if (ticked.size > 0) setIsDialogVisible(true);
    else alertBox('Please check atleast one checkbox', '');
  };

  // Separates three cases below. With leads, the tick line and the list show; without leads but
  // with `hasLoaded`, "No Records" shows; with neither, as at the start or just after another
  // employee is chosen, the area stays blank because nothing has been asked yet.
  const hasLeads = screen.leads.length > 0;
  // The dropdown gets null while `from.name` is empty, so the starting id 0 is not passed as a
  // choice and "Select" can show. The function given as `setIsVisibleModal` ignores its argument
  // and closes, so the dialog cannot open itself past the check in `openTransfer`. Loads are
  // started with `void` because the handlers do not wait for them; the spinner follows `isBusy`
  // instead.
  return (
    <GroundScreen
      title="Transfer Lead"
      navigation={navigation}
      testID="bulk.screen"
      rightIcon={<Icon.AntDesign name="filter" size={22} color={colors.white} />}
      rightIconLabel="Filters"
      onPressRightIcon={() => setIsFilterVisible(true)}
      over={
        <>
          {isFilterVisible ? (
            <ReportFilters
              isVisible
              setIsVisible={setIsFilterVisible}
              filter={screen.filter}
              setFilter={screen.setFilter}
              setIsFilterApply={screen.setIsFilterApply}
              applyfilters={() => void screen.getList()}
            />
          ) : null}
          <TransferModal
            isVisibleModal={isDialogVisible}
            setIsVisibleModal={() => setIsDialogVisible(false)}
            leadList={ticked}
            EmployeeId={screen.from.id}
            setLeadList={screen.afterTransfer}
          />
          {historyLead ? (
            <FUTModal isVisible setIsVisible={() => setHistoryLead(null)} selectedItem={historyLead.row} />
          ) : null}
          <SpinnerOverlay visible={screen.isBusy} testID="bulk.loading" />
        </>
      }
    >
      <View style={styles.top}>
        {screen.isFilterApply ? (
          <Pressable
            onPress={() => void screen.clearFilter()}
            accessibilityRole="button"
            hitSlop={10}
            style={styles.reset}
            testID="bulk.resetFilter"
          >
            <Text style={styles.link}>Reset Filter</Text>
          </Pressable>
        ) : null}
        <Text style={styles.total} testID="bulk.total">
          {`Total Records: ${screen.leads.length}`}
        </Text>
        <View style={styles.fromLine}>
          <View style={styles.from}>
            <CustomDropdown<DropdownEntry>
              label="Transfer From"
              required
              search
              data={screen.employees}
              labelField="name"
              valueField="id"
              value={screen.from.name === '' ? null : (screen.from.id as string | number)}
              placeholder="Select"
              onChange={screen.chooseFrom}
              testID="bulk.from"
            />
          </View>
          <Pressable
            onPress={() => void screen.getList()}
            style={styles.go}
            accessibilityRole="button"
            accessibilityLabel="Go"
            testID="bulk.go"
          >
            <Text style={styles.goText}>Go</Text>
          </Pressable>
        </View>
        {hasLeads ? (
          <View style={styles.tickLine}>
            <TickBox
              isTicked={screen.isAll}
              onPress={screen.selectAllLeads}
              accessibilityLabel="All"
              caption="All"
              style={styles.all}
              testID="bulk.all"
            />
            <Pressable
              onPress={openTransfer}
              style={styles.all}
              accessibilityRole="button"
              hitSlop={8}
              testID="bulk.transferTo"
            >
              <Text style={styles.link}>Transfer To</Text>
              <Icon.MaterialCommunityIcons name="swap-horizontal" size={20} color={colors.black} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {hasLeads ? (
        <FlashList
          data={screen.leads}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={renderItem}
          contentContainerStyle={{ paddingBottom: insets.bottom + spacing.md }}
          testID="bulk.list"
        />
      ) : screen.hasLoaded ? (
        <Text style={styles.empty} testID="bulk.empty">
          No Records
        </Text>
      ) : null}
    </GroundScreen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.sm },
  reset: { alignSelf: 'flex-end', minHeight: 24 },
  link: {
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 13,
    color: colors.black,
    textDecorationLine: 'underline',
  },
  total: {
    alignSelf: 'flex-end',
    marginTop: spacing.xs,
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 13,
    color: colors.black,
  },
  fromLine: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  from: { width: '80%' },
  go: {
    flex: 1,
    height: 38,
    borderRadius: 5,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.white },
  tickLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  all: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44 },
  empty: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 18,
    color: colors.black,
  },
});
