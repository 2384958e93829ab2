/*
 * Shows one inventory unit in a bottom sheet and starts the hold or unhold form from it. The
 * unit's status drives the content: placementCells picks the first row, actionOf decides whether
 * there is a button and which form it opens, and the render adds customer or hold details to
 * match. Tapping the button copies the unit into local state and mounts UnitForm inside the sheet.
 * The form can close itself alone or, through the setter passed down from the parent, the sheet as
 * well.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetCloseButton } from '@/components/IconButton';
import { ModalSheet } from '@/components/ModalSheet';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { inventoryColors } from './inventoryColors';
import { type Choice, holdAge, type UnitDetail } from './inventoryRecords';
import { UnitForm, type UnitFormKind } from './forms/UnitForm';

export type FiltersProps = {
  isVisible: boolean;
  setIsVisibles: (isVisible: boolean) => void;
  /**
   * Null is allowed: the sheet then draws blank cells, a black band and no action.
   */
  UnitData: UnitDetail | null;
  names: readonly Choice[];
  /**
   * This flag and its setter are handed on to UnitForm; the sheet itself neither reads nor changes
   * them.
   */
  OnRefresh: boolean;
  setOnRefresh: (value: boolean) => void;
};

/**
 * The label doubles as the React key and as the end of the value's test id, so labels must differ
 * within a row. Without align a cell is set left.
 */
type Cell = { label: string; value: string; align?: 'left' | 'center' | 'right' };

/** The placement row: which cells a unit of each status shows. */
export function placementCells(unit: UnitDetail | null): Cell[] {
  // Blanks stand in for a null unit, which reaches the default case below.
  const tower = unit?.tower ?? '';
  const floor = unit?.floor ?? '';
  switch (unit?.status) {
    // A held unit names its project here instead of its unit number, which the sheet's header
    // shows anyway.
    case 'Hold':
      return [
        { label: 'Project', value: unit.project },
        { label: 'Tower', value: tower, align: 'center' },
        { label: 'Floor No.', value: floor, align: 'right' },
      ];
    case 'Available':
      return [
        { label: 'Tower', value: tower },
        { label: 'Floor No.', value: floor, align: 'center' },
        { label: 'Unit', value: unit.unitNo, align: 'right' },
      ];
    // Booked and sold units share the two-cell row; their customer box is added separately in the
    // render.
    case 'Booked':
    case 'Sold':
      return [
        { label: 'Tower', value: tower },
        { label: 'Floor No.', value: floor, align: 'right' },
      ];
    // Covers a null unit as well as a status that none of the cases name. The match is exact, so
    // 'hold' in lower case would land here too.
    default:
      return [
        { label: 'Tower', value: tower, align: 'center' },
        { label: 'Floor No.', value: floor, align: 'center' },
      ];
  }
}

/** The one operation a status allows, if any. */
export function actionOf(status: string | undefined): { text: string; form: UnitFormKind } | null {
  // text is the button's caption and form is the kind handed to UnitForm. Booked, Sold and unknown
  // statuses get null, and the button is then left out.
  if (status === 'Hold') return { text: 'Unhold', form: 'unhold' };
  if (status === 'Available') return { text: 'Hold / Sold', form: 'hold' };
  return null;
}

/**
 * Captions for the employee line, with 'Hold By' for a status not listed. The render adds ': ', so
 * Sold reads 'Sold By: ' and a held unit reads 'Hold By: '.
 */
const byLabel: Record<string, string> = { Booked: 'Booked By ', Sold: 'Sold By' };

/**
 * Cells share the width equally, so the number of cells sets the columns: three cells take a third
 * each. Label and value use the same alignment to stay in line.
 */
function Row({ cells, testID }: { cells: Cell[]; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((c) => (
        <View key={c.label} style={styles.cell}>
          <Text style={[styles.label, { textAlign: c.align ?? 'left' }]}>{c.label}</Text>
          <Text style={[styles.value, { textAlign: c.align ?? 'left' }]} testID={`${testID}.${c.label}`}>
            {c.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

function Box({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** The tapped unit's details in its status colour, with the action its status allows. */
export function Filters({
  isVisible,
  setIsVisibles,
  UnitData,
  names,
  OnRefresh,
  setOnRefresh,
}: FiltersProps) {
  // The unit as it was when the button was tapped. The form keeps working on this record even if
  // UnitData changes while it is open.
  const [formUnit, setFormUnit] = useState<UnitDetail | null>(null);
  // Null means no form is open. Closing the form resets this and leaves formUnit behind, which
  // does no harm because both must be set for the form to show.
  const [openForm, setOpenForm] = useState<UnitFormKind | null>(null);
  const unit = UnitData;
  // Uses || and not ??, so an empty colour code falls back to black as well as a missing one. The
  // same colour paints the border, header, status pill and action button.
  const band = unit?.colorCode || colors.black;
  const action = actionOf(unit?.status);
  // An exact text match on the formatted area. When it holds, an empty cell takes the place of
  // Carpet Area, so Super Area keeps its left half. A null unit does not match and shows the label
  // with no value.
  const isCarpetBlank = unit?.carpetArea === '0.00 Sq.Ft.';

  // Some parts depend on the data as well as the status. The mobile cell is added only when there
  // is a number, so otherwise the customer name has the full width. Hold Days is worked out from
  // the time of the render and does not tick on by itself. UnitForm gets two ways to close:
  // setIsVisibles acts on the whole sheet, while setIsVisible ignores its argument and just
  // removes the form.
  return (
    <ModalSheet
      isVisible={isVisible}
      onClose={() => setIsVisibles(false)}
      style={styles.sheet}
      testID="unitSheet"
    >
      <View style={[styles.card, { borderColor: band }]}>
        <View style={[styles.head, { backgroundColor: band }]}>
          <Text style={styles.unitNo} testID="unitSheet.unitNo">
            {unit?.unitNo ?? ''}
          </Text>
          {unit ? (
            <Text style={[styles.pill, { backgroundColor: band }]} testID="unitSheet.status">
              {unit.status}
            </Text>
          ) : null}
          <SheetCloseButton
            onPress={() => setIsVisibles(false)}
            testID="unitSheet"
            hitSlop={10}
            style={styles.close}
          >
            <Icon.AntDesign name="close-circle" size={22} color={colors.white} />
          </SheetCloseButton>
        </View>
        <View style={styles.body}>
          <Row cells={placementCells(unit)} testID="unitSheet.place" />
          {unit && (unit.status === 'Booked' || unit.status === 'Sold') ? (
            <Box>
              <Row
                cells={[
                  { label: 'Customer Name', value: unit.customerName },
                  ...(unit.customerMobile !== ''
                    ? [{ label: 'Mobile No.', value: unit.customerMobile, align: 'right' as const }]
                    : []),
                ]}
                testID="unitSheet.customer"
              />
            </Box>
          ) : null}
          {unit?.status === 'Hold' ? (
            <Row
              cells={[
                { label: 'CP Name', value: unit.cpName },
                { label: 'Hold Days', value: holdAge(unit.holdDate, new Date()), align: 'center' },
                { label: 'Hold Date', value: unit.holdDate, align: 'right' },
              ]}
              testID="unitSheet.hold"
            />
          ) : null}
          <Box>
            <Row
              cells={[
                { label: 'Super Area', value: unit?.superArea ?? '' },
                isCarpetBlank
                  ? { label: '', value: '', align: 'right' }
                  : { label: 'Carpet Area', value: unit?.carpetArea ?? '', align: 'right' },
              ]}
              testID="unitSheet.area"
            />
          </Box>
          <View style={styles.bottom}>
            {unit && action ? (
              <Pressable
                onPress={() => {
                  // Both values are set in one tap handler, so React applies them in a single
                  // render and the form mounts with its unit already in place.
                  setFormUnit(unit);
                  setOpenForm(action.form);
                }}
                accessibilityRole="button"
                accessibilityLabel={action.text}
                style={[styles.action, { backgroundColor: band }]}
                testID="unitSheet.action"
              >
                <Text style={styles.actionText}>{action.text}</Text>
                <Icon.MaterialCommunityIcons name="gesture-tap-hold" size={18} color={colors.white} />
              </Pressable>
            ) : null}
            <View style={styles.people}>
              {unit && unit.soldBy !== '' ? (
                <Text style={styles.person} testID="unitSheet.soldBy">
                  {'Sold By : '}
                  <Text style={styles.bold}>{unit.soldBy}</Text>
                </Text>
              ) : null}
              {unit && unit.holdByEmployee !== '' ? (
                <Text style={styles.person} testID="unitSheet.by">
                  {`${byLabel[unit.status] ?? 'Hold By'}: `}
                  <Text style={styles.bold}>{unit.holdByEmployee}</Text>
                </Text>
              ) : null}
            </View>
            {unit && unit.unitGroup !== '' ? (
              <Text style={styles.group} testID="unitSheet.group">
                {unit.unitGroup}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      {openForm && formUnit ? (
        <UnitForm
          kind={openForm}
          isVisible
          item={formUnit}
          names={names}
          OnRefresh={OnRefresh}
          setOnRefresh={setOnRefresh}
          setIsVisibles={setIsVisibles}
          setIsVisible={() => setOpenForm(null)}
        />
      ) : null}
    </ModalSheet>
  );
}

/**
 * The card clips its content so that the coloured header follows the rounded top corners; the pill
 * and the group tag clip for the same reason. The bottom row may wrap, and people asks for at
 * least 120 of width, so on a narrow screen items move to a new line instead of squeezing the
 * names.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    borderWidth: 2,
    paddingBottom: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  unitNo: { fontFamily: Fonts.Montserrat_Bold, fontSize: 16, color: colors.white },
  pill: {
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 11,
    color: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  close: { marginLeft: 'auto', width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1 },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.grey },
  value: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.black, marginTop: 2 },
  box: { borderRadius: 8, backgroundColor: colors.bgColor, paddingHorizontal: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10, marginTop: 6 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 14,
    minHeight: 44,
  },
  actionText: { fontFamily: Fonts.Montserrat_Bold, fontSize: 13, color: colors.white },
  people: { flex: 1, minWidth: 120 },
  person: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  bold: { fontFamily: Fonts.Montserrat_Bold },
  group: {
    backgroundColor: inventoryColors.unitGroup,
    color: colors.white,
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 11,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
});
