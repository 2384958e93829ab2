/*
 * Draws the inventory filter pop-up from a model that owns all of its state. Choices, clears,
 * reset and apply go straight to the model's handlers, and the new filter comes back through the
 * same prop, so nothing is stored here. Fields open in steps: a project reveals tower, unit type
 * and minimum area, a tower reveals the floor, and a minimum area reveals the maximum. ChoiceField
 * gives these fields one look and one way of clearing, and a spinner covers the sheet while the
 * model is busy.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomDropdown } from '@/components/CustomDropdown';
import { SheetCloseButton } from '@/components/IconButton';
import { ModalSheet } from '@/components/ModalSheet';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import type { Choice } from './inventoryRecords';
import type { InventoriesModel } from './useInventories';

type FieldProps = {
  label: string;
  /**
   * The entries supply both the text and the value: name is shown and id is compared with value.
   */
  data: readonly Choice[];
  value: number;
  /**
   * The caller decides this because the empty mark differs by field: 0 for project, tower, floor,
   * unit type and maximum area, but -1 for minimum area, where 0 counts as a real choice.
   */
  isNone: boolean;
  required?: boolean;
  placeholder: string;
  /**
   * Receives the whole entry and not just its id, so the handler has the name at hand too.
   */
  onChange: (c: Choice) => void;
  /** Given for the fields that a close icon clears. */
  onClear?: () => void;
  /**
   * Also the stem for the clear icon's id: 'inventory.filter.tower' gives
   * 'inventory.filter.tower.clear'.
   */
  testID: string;
};

/** A searchable choice; a set field shows a close icon that clears it alone. */
export function ChoiceField({
  label,
  data,
  value,
  isNone,
  required = false,
  placeholder,
  onChange,
  onClear,
  testID,
}: FieldProps) {
  // Without onClear this stays undefined and the dropdown gets no custom icon, as with the project
  // field. With it, an unset field shows the down arrow and a set one the close button. The icon
  // is small, so hitSlop widens the area that takes the tap, and the label names the field for
  // screen readers, for example 'Clear Tower'.
  const rightIcon = onClear
    ? () =>
        isNone ? (
          <Icon.Entypo name="chevron-small-down" size={15} color={colors.black} />
        ) : (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            hitSlop={12}
            testID={`${testID}.clear`}
          >
            <Icon.AntDesign name="close" size={15} color={colors.black} />
          </Pressable>
        )
    : undefined;
  // An unset field passes null instead of its 0 or -1 mark, so the mark cannot be matched against
  // an entry's id.
  return (
    <CustomDropdown<Choice>
      label={label}
      required={required}
      data={data}
      labelField="name"
      valueField="id"
      value={isNone ? null : value}
      placeholder={placeholder}
      onChange={onChange}
      search
      maxHeight={200}
      renderRightIcon={rightIcon}
      containerStyles={styles.field}
      testID={testID}
    />
  );
}

/** The filter pop-up: project, tower, floor, unit type and the area range. */
export function FilterModal({ m }: { m: InventoriesModel }) {
  // The conditions below follow the filter's own marks. With towerId 0 the tower field stands
  // alone in its row, and choosing a tower adds the floor beside it. Minimum area is tested
  // against -1, so choosing an entry with id 0 still reveals the maximum. The maximum field is
  // keyed by maxAreaKey: when the model changes that key, React discards the field and mounts a
  // new one, dropping whatever the old dropdown held inside. A tap on the backdrop does not close
  // the sheet; the close button calls closeFilter.
  const { filter, masters } = m;
  // Seen when projectId is 0 but the filter still carries a project name; an empty name falls back
  // to 'Select'. The project has no clear icon, so it changes by another choice or through the
  // model's own handlers, such as reset.
  const projectPlaceholder = filter.projectName || 'Select';
  return (
    <ModalSheet
      isVisible={m.isFilterOpen}
      onClose={m.closeFilter}
      closeOnBackdrop={false}
      testID="inventory.filter"
    >
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            Filter
          </Text>
          <SheetCloseButton
            onPress={m.closeFilter}
            testID="inventory.filter"
            hitSlop={10}
            style={styles.closeTarget}
          >
            <Icon.AntDesign name="close-circle" size={22} color={colors.black} />
          </SheetCloseButton>
        </View>
        <ChoiceField
          label="Projects"
          required
          data={masters.project}
          value={filter.projectId}
          isNone={filter.projectId === 0}
          placeholder={projectPlaceholder}
          onChange={m.choosePopupProject}
          testID="inventory.filter.project"
        />
        {m.hasProject ? (
          <>
            <View style={styles.pair}>
              <View style={styles.half}>
                <ChoiceField
                  label="Tower"
                  required
                  data={masters.tower}
                  value={filter.towerId}
                  isNone={filter.towerId === 0}
                  placeholder="Select"
                  onChange={m.chooseTower}
                  onClear={m.clearTower}
                  testID="inventory.filter.tower"
                />
              </View>
              {filter.towerId !== 0 ? (
                <View style={styles.half}>
                  <ChoiceField
                    label="Floor"
                    data={masters.floor}
                    value={filter.floorId}
                    isNone={filter.floorId === 0}
                    placeholder="Select"
                    onChange={m.chooseFloor}
                    onClear={m.clearFloor}
                    testID="inventory.filter.floor"
                  />
                </View>
              ) : null}
            </View>
            <ChoiceField
              label="Unit Type"
              data={masters.unitType}
              value={filter.unitTypeId}
              isNone={filter.unitTypeId === 0}
              placeholder="Select"
              onChange={m.chooseUnitType}
              onClear={m.clearUnitType}
              testID="inventory.filter.unitType"
            />
            <View style={styles.pair}>
              <View style={styles.half}>
                <ChoiceField
                  label="Min Area"
                  data={masters.minArea}
                  value={filter.areaMin}
                  isNone={filter.areaMin === -1}
                  placeholder="Select"
                  onChange={m.chooseMinArea}
                  onClear={m.clearMinArea}
                  testID="inventory.filter.minArea"
                />
              </View>
              {filter.areaMin !== -1 ? (
                <View style={styles.half}>
                  <ChoiceField
                    key={m.maxAreaKey}
                    label="Max Area"
                    data={masters.maxArea}
                    value={filter.areaMax}
                    isNone={filter.areaMax === 0}
                    placeholder="Select"
                    onChange={m.chooseMaxArea}
                    onClear={m.clearMaxArea}
                    testID="inventory.filter.maxArea"
                  />
                </View>
              ) : null}
            </View>
          </>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            onPress={m.onPressReset}
            accessibilityRole="button"
            accessibilityLabel="Clear Filter"
            style={[styles.button, styles.clear]}
            testID="inventory.filter.reset"
          >
            <Text style={[styles.buttonText, styles.clearText]}>Clear Filter</Text>
          </Pressable>
          <Pressable
            onPress={m.apply}
            accessibilityRole="button"
            accessibilityLabel="Apply Filter"
            style={[styles.button, styles.apply]}
            testID="inventory.filter.apply"
          >
            <Text style={styles.buttonText}>Apply Filter</Text>
          </Pressable>
        </View>
      </View>
      <SpinnerOverlay visible={m.isFilterBusy} testID="inventory.filter.busy" />
    </ModalSheet>
  );
}

/**
 * Each half takes an equal share of its row, so a lone Tower or Min Area fills the full width
 * until its partner appears. The close target and the two buttons are at least 44 high to stay
 * easy to tap.
 */
const styles = StyleSheet.create({
  closeTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { fontFamily: Fonts.Montserrat_Bold, fontSize: 16, color: colors.black },
  field: { marginTop: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  clear: { borderWidth: 1, borderColor: colors.black, backgroundColor: colors.white },
  apply: { backgroundColor: colors.black },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.white },
  clearText: { color: colors.black },
});
