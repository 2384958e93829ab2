/*
 * Shows a sheet of filter inputs for the bulk transfer screen and starts a load when SEARCH is
 * pressed. On mount it reads the master lists and turns them into options for the project and
 * source dropdowns. Each choice is written to the screen's filter at once as a small patch, so by
 * the time SEARCH calls `applyfilters` there is nothing left to hand over. Closing the sheet
 * without searching therefore keeps the choices made so far.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomDropdown } from '@/components/CustomDropdown';
import { DateTimePicker } from '@/components/DateTimePicker';
import { Picker } from '@/components/Picker';
import { log } from '@/services/log';
import { masterList, readMasters } from '@/services/masters';
import { toNumber, toText, type UnknownRecord } from '@/services/read';
import { colors, Fonts, spacing } from '@/theme';

import { ReportSheet } from '../ReportSheet';
import { type BulkFilter, STATUS_OPTIONS } from './bulkTransferRules';

type Choice = { id: number; name: string };

export type ReportFiltersProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The values live in the screen; each choice goes straight back through `setFilter`. */
  filter: BulkFilter;
  /**
   * Takes just the changed fields and merges them into the held filter, so choosing a source
   * leaves the project and the dates as they were.
   */
  setFilter: (patch: Partial<BulkFilter>) => void;
  /**
   * Turning this on makes the screen show its "Reset Filter" link.
   */
  setIsFilterApply: (isApplied: boolean) => void;
  applyfilters: () => void;
};

/**
 * Ids go through the same `toNumber` as the dropdowns' `value`, so an option and the held choice
 * are compared as numbers even if one of them came as text.
 */
const toChoices = (raw: readonly UnknownRecord[]): Choice[] =>
  raw.map((r) => ({ id: toNumber(r.id), name: toText(r.name) }));

/**
 * Limits the date rows to filter fields that hold `Date | null`. With a plain `keyof BulkFilter`,
 * `filter[row.from]` could also be a text or a number, which is no date for the picker.
 */
type DateKey = 'enquiryDateFrom' | 'enquiryDateTo' | 'nextFollowDateFrom' | 'nextFollowDateTo';

/**
 * Each entry draws two pickers side by side, and `from` doubles as the React key. The test ids get
 * a suffix when drawn: `bulkFilter.enquiryDate` becomes `bulkFilter.enquiryDateFrom` and
 * `bulkFilter.enquiryDateTo`.
 */
const DATE_ROWS: readonly { label: string; from: DateKey; to: DateKey; testID: string }[] = [
  { label: 'Enquiry Date', from: 'enquiryDateFrom', to: 'enquiryDateTo', testID: 'bulkFilter.enquiryDate' },
  {
    label: 'Next Followed Date',
    from: 'nextFollowDateFrom',
    to: 'nextFollowDateTo',
    testID: 'bulkFilter.nextFollowDate',
  },
];

/** Shapes the bulk transfer screen's next load; it holds only its option lists. */
export function ReportFilters({
  isVisible,
  setIsVisible,
  filter,
  setFilter,
  setIsFilterApply,
  applyfilters,
}: ReportFiltersProps) {
  const [projects, setProjects] = useState<Choice[]>([]);
  const [sources, setSources] = useState<Choice[]>([]);
  const [isStatusOpen, setIsStatusOpen] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);

  // Runs once per mount, and the screen mounts this component only while the pop-up is open, so
  // each opening asks for the masters again. A failure is only logged: both dropdowns then stay
  // empty, while the dates and the status can still be set.
  useEffect(() => {
    let isCurrent = true;
    readMasters(1).then(
      (masters) => {
        if (!isCurrent) return;
        setProjects(toChoices(masterList(masters, 'project')));
        setSources(toChoices(masterList(masters, 'enqirySource')));
      },
      (e: unknown) => log.warn('Filter masters failed:', e),
    );
    // Runs when the pop-up closes. A reply that comes later finds `isCurrent` false and sets no
    // state on the unmounted component.
    return () => {
      isCurrent = false;
    };
  }, []);

  const close = () => setIsVisible(false);
  // The sheet closes first, so the load runs with the list in view. `applyfilters` takes no values
  // because it reads the screen's filter, which already holds every choice. The applied flag is
  // set before the load and does not wait for its reply.
  const goToFilters = () => {
    setIsVisible(false);
    setIsFilterApply(true);
    applyfilters();
  };

  // Spread into both the project and the source dropdown, so a change here affects the two alike.
  // `as const` keeps the field names literal types; as plain strings they would no longer be known
  // to be keys of `Choice`.
  const searchable = {
    labelField: 'name' as const,
    valueField: 'id' as const,
    placeholder: 'All',
    search: true,
    maxHeight: 200,
    style: hasFocus ? styles.focused : undefined,
    onFocus: () => setHasFocus(true),
    onBlur: () => setHasFocus(false),
  };

  return (
    <ReportSheet isVisible={isVisible} title="Filters" onClose={close} testID="bulkFilter">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <CustomDropdown<Choice>
          label="Projects"
          data={projects}
          {...searchable}
          value={toNumber(filter.projectId)}
          onChange={(e) => setFilter({ projectId: e.id, projectName: e.name })}
          testID="bulkFilter.project"
        />
        <CustomDropdown<Choice>
          label="Source"
          data={sources}
          {...searchable}
          value={toNumber(filter.sourceId)}
          onChange={(e) => setFilter({ sourceId: e.id })}
          testID="bulkFilter.source"
        />
        {DATE_ROWS.map((row) => (
          <View key={row.from} style={styles.dateRow}>
            <View style={styles.half}>
              <DateTimePicker
                label={row.label}
                dateOnly
                defaultValue={filter[row.from]}
                onSelectDate={(d) => setFilter({ [row.from]: d })}
                testID={`${row.testID}From`}
              />
            </View>
            <View style={[styles.half, styles.unlabelled]}>
              <DateTimePicker
                dateOnly
                defaultValue={filter[row.to]}
                onSelectDate={(d) => setFilter({ [row.to]: d })}
                testID={`${row.testID}To`}
              />
            </View>
          </View>
        ))}
        <View style={styles.block}>
          <Picker<{ id: string; name: string }>
            label="Status"
            data={STATUS_OPTIONS}
            defaultValue="All"
            onChangeText={(e) => setFilter({ sStatus: e.id })}
            isVisible={isStatusOpen}
            setIsVisible={setIsStatusOpen}
            testID="bulkFilter.status"
          />
        </View>
        <ButtonWithLoader
          text="SEARCH"
          onPress={goToFilters}
          btnStyle={styles.button}
          textStyle={styles.buttonText}
          testID="bulkFilter.search"
        />
      </ScrollView>
    </ReportSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm },
  focused: { borderColor: colors.black },
  dateRow: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  half: { flex: 1 },
  // Lines the unlabelled "to" box up with the labelled "from" box beside it.
  unlabelled: { justifyContent: 'flex-end' },
  block: { marginTop: spacing.sm },
  button: {
    alignSelf: 'center',
    width: '45%',
    height: 44,
    marginTop: spacing.lg,
    backgroundColor: colors.black,
  },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14 },
});
