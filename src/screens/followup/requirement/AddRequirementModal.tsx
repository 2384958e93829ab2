/*
 * Shows the pop-up that edits the requirement of one enquiry. The outer component turns its two
 * kinds of props into one target and mounts the body only while the pop-up is visible. The body
 * takes values, lists and the save from `useRequirementForm` and draws its inputs from small field
 * tables, so an edit runs from an input through `set` into the values and back to the screen. The
 * body itself keeps just the name of the open picker.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomDropdown } from '@/components/CustomDropdown';
import { FieldRow } from '@/components/FieldRow';
import { Picker } from '@/components/Picker';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';

import { PopupFrame, popupStyles } from '../customer/PopupFrame';
import { MultiplePicker } from './MultiplePicker';
import { shownArea } from './requirementForm';
import { type RequirementTarget, useRequirementForm } from './useRequirementForm';

type Common = { isVisible: boolean; setIsVisible: (isVisible: boolean) => void };

/**
 * The lead form (from the follow-up screen) passes the lead as `selectedItem` and starts from
 * its current requirement; the enquiry form passes the id of the enquiry it has just saved.
 */
export type AddRequirementModalProps = Common &
  (
    | { selectedItem: { enquiryId: number }; enquiryId?: undefined }
    | { enquiryId: number; selectedItem?: undefined }
  );

/**
 * The names equal the `field` and `picker` keys of the tables below, which lets `visibility` take
 * them directly.
 */
type PickerName = 'minBudget' | 'maxBudget' | 'projects' | 'unitTypes';

/**
 * The rows are drawn in this order. `as const` keeps the keys as literal types, so `values[field]`
 * and `lists[list]` are checked by the compiler and a misspelt key does not build.
 */
const CHOICE_FIELDS = [
  { field: 'city', list: 'cities', label: 'City', isRequired: false, emptyText: 'Select City' },
  {
    field: 'enquiryFrom',
    list: 'enquiryFrom',
    label: 'Enquiry From',
    isRequired: true,
    emptyText: 'Select Enquiry',
  },
] as const;

/**
 * Both budgets choose from the same `lists.budgets`; their order is not checked while choosing but
 * when the update is pressed.
 */
const BUDGET_FIELDS = [
  { field: 'minBudget', label: 'Min Budget' },
  { field: 'maxBudget', label: 'Max Budget' },
] as const;

const AREA_FIELDS = [
  { field: 'minArea', label: 'Min Saleable Area' },
  { field: 'maxArea', label: 'Max Saleable Area' },
] as const;

/**
 * `picker` is the key into `lists` and `hasPickers` alike. The names supply the starting text of
 * the box, while a new choice is handed to the form as ids alone.
 */
const MULTI_FIELDS = [
  { picker: 'projects', label: 'Projects', names: 'projectNames', ids: 'projectIds' },
  { picker: 'unitTypes', label: 'Unit Type', names: 'unitTypeNames', ids: 'unitTypeIds' },
] as const;

/**
 * An id of 0 means that nothing is chosen: the dropdown then gets null and shows its `emptyText`.
 * With id 2 and name 'Mumbai' it gets 2, and 'Mumbai' serves as the placeholder.
 */
function RequirementBody({
  target,
  setIsVisible,
}: {
  target: RequirementTarget;
  setIsVisible: Common['setIsVisible'];
}) {
  // `hasPickers` holds back the two multiple pickers, which read their starting choice on mount
  // only: mounted before that choice is known, they would stay empty. The hook is also given
  // `setIsVisible`, so an accepted save can close the pop-up.
  const { values, lists, hasPickers, isBusy, set, submit } = useRequirementForm(target, setIsVisible);
  // One name instead of a flag per picker, so two sheets cannot be open together.
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  // Makes the pair of props that a picker needs. With 'projects' open, `isVisible` is true for
  // that name and false for the other three.
  const visibility = (name: PickerName) => ({
    isVisible: openPicker === name,
    // Opening stores this name in place of an earlier one; closing clears it whichever picker was
    // open.
    setIsVisible: (isOpen: boolean) => setOpenPicker(isOpen ? name : null),
  });

  return (
    <>
      <FieldRow align="end">
        {CHOICE_FIELDS.map(({ field, list, label, isRequired, emptyText }) => (
          <CustomDropdown
            key={field}
            label={label}
            required={isRequired}
            search
            maxHeight={200}
            data={lists[list]}
            labelField="name"
            valueField="id"
            value={values[field].id === 0 ? null : values[field].id}
            placeholder={values[field].id === 0 ? emptyText : values[field].name}
            onChange={(e) => set(field, { id: e.id, name: e.name })}
            testID={`requirement.${field}`}
          />
        ))}
      </FieldRow>

      <FieldRow align="end" style={popupStyles.gap}>
        {BUDGET_FIELDS.map(({ field, label }) => (
          <Picker
            key={field}
            label={label}
            isRequired
            data={lists.budgets}
            defaultValue={values[field].name}
            onChangeText={(e) => set(field, { id: e.id, name: e.name })}
            {...visibility(field)}
            testID={`requirement.${field}`}
          />
        ))}
      </FieldRow>

      <FieldRow align="end" style={popupStyles.gap}>
        {AREA_FIELDS.map(({ field, label }) => (
          <TextInputWithLabel
            key={field}
            label={label}
            placeHolder={label}
            value={shownArea(values[field])}
            onChangeText={(t) => set(field, t)}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={10}
            inputStyle={styles.field}
            testID={`requirement.${field}`}
          />
        ))}
      </FieldRow>

      <FieldRow align="end" style={popupStyles.gap}>
        {MULTI_FIELDS.map(({ picker, label, names, ids }) =>
          hasPickers[picker] ? (
            <MultiplePicker
              key={picker}
              label={label}
              isRequired
              data={lists[picker]}
              defaultValue={values[names]}
              defaultID={values[ids]}
              onChangeText={(chosen) => set(ids, chosen)}
              {...visibility(picker)}
              testID={`requirement.${picker}`}
            />
          ) : null,
        )}
      </FieldRow>

      <ButtonWithLoader
        text="UPDATE"
        onPress={() => void submit()}
        isLoading={isBusy}
        btnStyle={popupStyles.button}
        textStyle={popupStyles.buttonText}
        testID="requirement.update"
      />
    </>
  );
}

/** The requirement of one enquiry: city, where it came from, budget and area ranges, projects and unit types. */
export function AddRequirementModal(props: AddRequirementModalProps) {
  const { isVisible, setIsVisible } = props;
  // The props allow one of the two forms at a time, so without a `selectedItem` the compiler knows
  // that `enquiryId` is a number. `isLead` carries the difference on to the form hook.
  const target: RequirementTarget = props.selectedItem
    ? { enquiryId: props.selectedItem.enquiryId, isLead: true }
    : { enquiryId: props.enquiryId, isLead: false };
  return (
    <PopupFrame
      isVisible={isVisible}
      title="REQUIREMET DETAILS"
      onClose={() => setIsVisible(false)}
      testID="requirement.modal"
    >
      {/* Every opening starts afresh: its values and loads live only while it shows. */}
      {isVisible ? <RequirementBody target={target} setIsVisible={setIsVisible} /> : null}
    </PopupFrame>
  );
}

/**
 * A fixed height for the two area inputs, which share one row.
 */
const styles = StyleSheet.create({
  field: { height: 38 },
});
