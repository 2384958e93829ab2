import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomDropdown } from '@/components/CustomDropdown';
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

type PickerName = 'minBudget' | 'maxBudget' | 'projects' | 'unitTypes';

function RequirementBody({
  target,
  setIsVisible,
}: {
  target: RequirementTarget;
  setIsVisible: Common['setIsVisible'];
}) {
  const { values, lists, hasPickers, isBusy, set, submit } = useRequirementForm(target, setIsVisible);
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  const visibility = (name: PickerName) => ({
    isVisible: openPicker === name,
    setIsVisible: (isOpen: boolean) => setOpenPicker(isOpen ? name : null),
  });

  return (
    <>
      <View style={popupStyles.row}>
        <View style={popupStyles.cell}>
          <CustomDropdown
            label="City"
            search
            maxHeight={200}
            data={lists.cities}
            labelField="name"
            valueField="id"
            value={values.city.id === 0 ? null : values.city.id}
            placeholder={values.city.id === 0 ? 'Select City' : values.city.name}
            onChange={(e) => set('city', { id: e.id, name: e.name })}
            testID="requirement.city"
          />
        </View>
        <View style={popupStyles.cell}>
          <CustomDropdown
            label="Enquiry From"
            required
            search
            maxHeight={200}
            data={lists.enquiryFrom}
            labelField="name"
            valueField="id"
            value={values.enquiryFrom.id === 0 ? null : values.enquiryFrom.id}
            placeholder={values.enquiryFrom.id === 0 ? 'Select Enquiry' : values.enquiryFrom.name}
            onChange={(e) => set('enquiryFrom', { id: e.id, name: e.name })}
            testID="requirement.enquiryFrom"
          />
        </View>
      </View>

      <View style={[popupStyles.row, popupStyles.gap]}>
        <View style={popupStyles.cell}>
          <Picker
            label="Min Budget"
            isRequired
            data={lists.budgets}
            defaultValue={values.minBudget.name}
            onChangeText={(e) => set('minBudget', { id: e.id, name: e.name })}
            {...visibility('minBudget')}
            testID="requirement.minBudget"
          />
        </View>
        <View style={popupStyles.cell}>
          <Picker
            label="Max Budget"
            isRequired
            data={lists.budgets}
            defaultValue={values.maxBudget.name}
            onChangeText={(e) => set('maxBudget', { id: e.id, name: e.name })}
            {...visibility('maxBudget')}
            testID="requirement.maxBudget"
          />
        </View>
      </View>

      <View style={[popupStyles.row, popupStyles.gap]}>
        <View style={popupStyles.cell}>
          <TextInputWithLabel
            label="Min Saleable Area"
            placeHolder="Min Saleable Area"
            value={shownArea(values.minArea)}
            onChangeText={(t) => set('minArea', t)}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={10}
            inputStyle={styles.field}
            testID="requirement.minArea"
          />
        </View>
        <View style={popupStyles.cell}>
          <TextInputWithLabel
            label="Max Saleable Area"
            placeHolder="Max Saleable Area"
            value={shownArea(values.maxArea)}
            onChangeText={(t) => set('maxArea', t)}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={10}
            inputStyle={styles.field}
            testID="requirement.maxArea"
          />
        </View>
      </View>

      <View style={[popupStyles.row, popupStyles.gap]}>
        {hasPickers.projects ? (
          <View style={popupStyles.cell}>
            <MultiplePicker
              label="Projects"
              isRequired
              data={lists.projects}
              defaultValue={values.projectNames}
              defaultID={values.projectIds}
              onChangeText={(ids) => set('projectIds', ids)}
              {...visibility('projects')}
              testID="requirement.projects"
            />
          </View>
        ) : null}
        {hasPickers.unitTypes ? (
          <View style={popupStyles.cell}>
            <MultiplePicker
              label="Unit Type"
              isRequired
              data={lists.unitTypes}
              defaultValue={values.unitTypeNames}
              defaultID={values.unitTypeIds}
              onChangeText={(ids) => set('unitTypeIds', ids)}
              {...visibility('unitTypes')}
              testID="requirement.unitTypes"
            />
          </View>
        ) : null}
      </View>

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

const styles = StyleSheet.create({
  field: { height: 38 },
});
