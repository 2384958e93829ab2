/*
 * Shows the filter pop-up for the lead lists, with the chosen values owned by its parent. Each
 * choice leaves at once as a patch through `setFilter` and returns in `filter`, so SEARCH has
 * nothing to collect: it closes the pop-up and calls the parent's handlers. The option lists are
 * read from the masters after mounting, and the sub-response list is narrowed again whenever a
 * response is chosen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomDropdown } from '@/components/CustomDropdown';
import { ModalSheet } from '@/components/ModalSheet';
import { Picker } from '@/components/Picker';
import { log } from '@/services/log';
import { readMasters } from '@/services/masters';
import { IconButton } from '@/components/IconButton';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import type { FilterValues } from '../dashboard/leadListQuery';
import type { StatusIconRecord } from '@/services/statusIcons';
import { FilterDateBox } from './FilterDateBox';
import {
  buildFilterOptions,
  type FilterOptions,
  filterSubResponseTypes,
  type NamedOption,
  SITE_VISIT_OPTIONS,
  START_OPTIONS,
  type SubResponseOption,
} from './filterOptions';

export type LeadFiltersProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** The values live in the screen; every choice goes straight back through `setFilter`. */
  filter: FilterValues;
  /**
   * Takes only the fields that change; the holder must merge them over the rest, as `useDashboard`
   * does, or one choice would wipe the others.
   */
  setFilter: (patch: Partial<FilterValues>) => void;
  /** The screen's selected status; the dump reason shows only for "Dump". */
  selectedIndexName: Partial<StatusIconRecord>;
  /**
   * Called without values, so the parent has to read the filter it already holds.
   */
  applyfilters: () => void;
  setIsFilterApply: () => void;
  /**
   * Runs on CLEAR. The pop-up does not close itself then, unlike on SEARCH.
   */
  clearFilterr: () => void;
};

/**
 * `Extract` keeps these names only while `FilterValues` has them. A field renamed there drops out
 * of this union, and its entry in `DATE_ROWS` then stops compiling.
 */
type DateField = Extract<
  keyof FilterValues,
  | 'enquiryDateFrom'
  | 'enquiryDateTo'
  | 'lastFollowDateFrom'
  | 'lastFollowDateTo'
  | 'nextFollowDateFrom'
  | 'nextFollowDateTo'
>;

/**
 * `from` and `to` are field names used both to read the held date and to build the patch, so a new
 * date range needs only an entry here and its two fields. The test id grows on the way down:
 * "filter.enquiryDate" becomes "filter.enquiryDateFrom" and then "filter.enquiryDateFrom.box".
 */
const DATE_ROWS: readonly { label: string; from: DateField; to: DateField; testID: string }[] = [
  { label: 'Enquiry Date:', from: 'enquiryDateFrom', to: 'enquiryDateTo', testID: 'filter.enquiryDate' },
  {
    label: 'Last Followed Date:',
    from: 'lastFollowDateFrom',
    to: 'lastFollowDateTo',
    testID: 'filter.lastFollowDate',
  },
  {
    label: 'Next Followed Date:',
    from: 'nextFollowDateFrom',
    to: 'nextFollowDateTo',
    testID: 'filter.nextFollowDate',
  },
];

/**
 * One value for three pickers, so opening one closes whichever was open before.
 */
type PickerOpen = 'enquiryType' | 'siteVisit' | 'dumpReason' | null;

/** The filter pop-up of the lead dashboards. It holds only its option lists. */
export function LeadFilters({
  isVisible,
  setIsVisible,
  filter,
  setFilter,
  selectedIndexName,
  applyfilters,
  setIsFilterApply,
  clearFilterr,
}: LeadFiltersProps) {
  // Used for the Source list alone, which may take half the window: 400 on a window 800 high. Its
  // `maxHeight` stands after the `searchable` spread in the JSX; placed before it, the shared 200
  // would win.
  const { height } = useWindowDimensions();
  const [options, setOptions] = useState<FilterOptions>(START_OPTIONS);
  // The narrowed list on offer, kept apart from `options.subResponses`, which stays complete so
  // that each new response can be filtered from the full set.
  const [subResponses, setSubResponses] = useState<SubResponseOption[]>([]);
  const [openPicker, setOpenPicker] = useState<PickerOpen>(null);
  const [hasFocus, setHasFocus] = useState(false);

  // The empty dependency list makes this run once per mount, so the masters are not read again
  // when the pop-up is merely shown or hidden.
  useEffect(() => {
    let isCurrent = true;
    // The failure handler only logs. The lists then stay at `START_OPTIONS`: "All" alone for
    // projects, responses, enquiry types and sources, and nothing for sub-responses and dump
    // reasons.
    readMasters(1).then(
      (masters) => {
        // A reply that arrives after unmounting is dropped, because the cleanup below has turned
        // the flag off.
        if (!isCurrent) return;
        const built = buildFilterOptions(masters);
        setOptions(built);
        // Until a response is chosen, the dropdown offers the whole master list.
        setSubResponses(built.subResponses);
      },
      (e: unknown) => log.warn('Filter masters failed:', e),
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  const close = () => setIsVisible(false);
  // Null is excluded as a name because `openPicker === null` holds when nothing is open, which
  // would show that picker as open.
  const pickerVisibility = (name: Exclude<PickerOpen, null>) => ({
    isVisible: openPicker === name,
    setIsVisible: (open: boolean) => setOpenPicker(open ? name : null),
  });

  const chooseResponse = (entry: NamedOption) => {
    // Filters the full list, not the one on show. After response 5 the shown list holds only
    // entries of 5, so filtering that again for response 6 would leave nothing.
    setSubResponses(filterSubResponseTypes(options.subResponses, entry.id));
    // The held sub-response may belong to the previous response, so it is emptied in the same
    // patch. Otherwise a held "12/3" would still reach the list query as sub-response "12" beside
    // the new response id.
    setFilter({
      responseTypeId: entry.id,
      responseType: entry.name,
      subResponseType: '',
      subResponseTypeId: 0,
    });
  };

  // No filter values are passed on, since each choice went out through `setFilter` when it was
  // made.
  const goToFilters = () => {
    setIsVisible(false);
    applyfilters();
    setIsFilterApply();
  };

  // What the four searchable dropdowns share; one focus flag darkens all their borders.
  const searchable = {
    labelField: 'name' as const,
    placeholder: 'Select',
    search: true,
    maxHeight: 200,
    style: [styles.dropdown, hasFocus ? styles.dropdownFocused : null],
    onFocus: () => setHasFocus(true),
    onBlur: () => setHasFocus(false),
  };

  // The searchable dropdowns test the held name, not the id, to see whether something is chosen.
  // Picking "All" holds id 0 with the name "All" and is shown as chosen, while an untouched filter
  // holds id 0 with an empty name and gets null. The enquiry type picker patches only the name,
  // which is what `buildListQuery` sends. The site visit picker works with plain string ids, so
  // its handler narrows them to the two allowed values and turns anything else into the empty
  // string.
  return (
    <ModalSheet isVisible={isVisible} onClose={close} testID="filter.sheet">
      <View style={styles.panel} testID="filter.panel">
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Filters
          </Text>
          <IconButton onPress={close} label="Close filters" hitSlop={12} testID="filter.close">
            <Icon.AntDesign name="close" size={20} color={colors.black} />
          </IconButton>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <CustomDropdown<NamedOption>
            label="Project"
            data={options.projects}
            {...searchable}
            valueField="id"
            value={filter.project !== '' ? filter.projectId : null}
            onChange={(e) => setFilter({ projectId: e.id, project: e.name })}
            testID="filter.project"
          />
          <CustomDropdown<NamedOption>
            label="Response"
            data={options.responses}
            {...searchable}
            valueField="id"
            value={filter.responseType !== '' ? filter.responseTypeId : null}
            onChange={chooseResponse}
            testID="filter.response"
          />
          <CustomDropdown<SubResponseOption>
            label="Sub Response"
            data={subResponses}
            {...searchable}
            valueField="subResponseIdStageId"
            value={
              filter.subResponseType !== '' && filter.subResponseTypeId !== 0
                ? filter.subResponseTypeId
                : null
            }
            onChange={(e) =>
              setFilter({ subResponseType: e.name, subResponseTypeId: e.subResponseIdStageId })
            }
            testID="filter.subResponse"
          />
          {DATE_ROWS.map((row) => (
            <View key={row.from} style={styles.dateRow}>
              <FilterDateBox
                label={row.label}
                value={filter[row.from]}
                onChange={(d) => setFilter({ [row.from]: d })}
                testID={`${row.testID}From`}
              />
              <FilterDateBox
                label=""
                value={filter[row.to]}
                onChange={(d) => setFilter({ [row.to]: d })}
                testID={`${row.testID}To`}
              />
            </View>
          ))}
          <View style={styles.block}>
            <Picker<NamedOption>
              label="Enquiry Type"
              data={options.enquiryTypes}
              defaultValue={filter.enquiryType}
              onChangeText={(e) => setFilter({ enquiryType: e.name })}
              {...pickerVisibility('enquiryType')}
              testID="filter.enquiryType"
            />
          </View>
          <View style={styles.block}>
            <Picker<{ id: string; name: string }>
              label="Site Visit"
              data={SITE_VISIT_OPTIONS}
              defaultValue={filter.siteVisit}
              onChangeText={(e) =>
                setFilter({ siteVisit: e.id === 'Done' || e.id === 'Scheduled' ? e.id : '' })
              }
              {...pickerVisibility('siteVisit')}
              testID="filter.siteVisit"
            />
          </View>
          <CustomDropdown<NamedOption>
            label="Source"
            data={options.sources}
            {...searchable}
            valueField="id"
            value={filter.source !== '' ? filter.sourceId : null}
            mode="modal"
            maxHeight={height / 2}
            onChange={(e) => setFilter({ sourceId: e.id, source: e.name })}
            testID="filter.source"
          />
          {selectedIndexName.status === 'Dump' ? (
            <View style={styles.block}>
              <Picker<NamedOption>
                label="Dump Reason"
                data={options.dumpReasons}
                defaultValue={filter.DumpName}
                onChangeText={(e) => setFilter({ DumpID: e.id, DumpName: e.name })}
                {...pickerVisibility('dumpReason')}
                testID="filter.dumpReason"
              />
            </View>
          ) : null}
          <View style={styles.buttons}>
            <ButtonWithLoader
              text="CLEAR"
              onPress={clearFilterr}
              btnStyle={styles.button}
              textStyle={styles.buttonText}
              testID="filter.clear"
            />
            <ButtonWithLoader
              text="SEARCH"
              onPress={goToFilters}
              btnStyle={styles.button}
              textStyle={styles.buttonText}
              testID="filter.search"
            />
          </View>
        </ScrollView>
      </View>
    </ModalSheet>
  );
}

/**
 * `dropdownFocused` sets only the border colour and comes second in the style array, so it
 * overrides that colour and keeps the height of 40.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 10, maxHeight: 800, padding: 14, flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black },
  body: { paddingBottom: 10 },
  dropdown: { height: 40, borderColor: colors.grey },
  dropdownFocused: { borderColor: colors.black },
  dateRow: { flexDirection: 'row', gap: 10, marginTop: 10 },
  block: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { width: '35%', height: 40, backgroundColor: colors.btnBgcolor, borderRadius: 5 },
  buttonText: { fontSize: 13, color: colors.white },
});
