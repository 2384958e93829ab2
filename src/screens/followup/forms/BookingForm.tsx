/*
 * Draws the booking inputs for one lead and holds no state of its own. The `useBookingForm` hook
 * supplies the current values, the dropdown lists and the handlers; an edit goes to a `form`
 * handler, and the changed value comes back through the hook on the next render. Project-dependent
 * fields (unit type, tower, floor) and the payment plan come and go with what the hook reports.
 * Pressing SAVE hands over to `form.save`, whose progress and result return as `isBusy` and
 * `confirm`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomDropdown } from '@/components/CustomDropdown';
import { DateTimePicker } from '@/components/DateTimePicker';
import { FieldRow } from '@/components/FieldRow';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';

import type { LeadFormProps } from './FollowUpForm';
import { formStyles } from './formStyles';
import { ListDropdown, RemarksField, SaveWithConfirm } from './LeadFormParts';
import { COST_MAX_DIGITS, useBookingForm } from './useBookingForm';

/** The "Success" tab: the booking of a unit. */
export function BookingForm({ data, navigation }: LeadFormProps) {
  // Besides the plain values, the hook returns display data derived from them. The mobile box
  // shows `form.mobileText` and takes its length limit from `form.numberLength`, so a change to
  // how numbers are shown or limited belongs in the hook and not in this markup.
  const form = useBookingForm(data, navigation);
  // Dropdown values must match the field their list is keyed by: `id` for project, unit type,
  // payment plan and communication, `name` for the area unit, `isdcode` for the country. Empty
  // strings become null for the country and area unit, meaning no choice. For example,
  // `mobileCode` '91' gives the value '91' and the placeholder '+91', while '' gives null and
  // 'Select'.
  const { values, lists } = form;
  // The project names its tower and floor fields; a project that leaves a name empty has no such field.
  const placeFields = [
    { field: 'tower', label: values.towerLabel, value: values.tower, onChangeText: form.typeTower },
    { field: 'floor', label: values.floorLabel, value: values.floor, onChangeText: form.typeFloor },
  ];

  // The form checks nothing itself: required marks are set here, but `form.save` receives the
  // press directly. Tower and floor are skipped when their label is exactly '', and they keep
  // `field` as key, so renaming a label does not remount the input. The date picker is given no
  // value and reports through `onSelectDate`. The area unit has a blank label, so its
  // `accessibilityLabel` is what names it for screen readers. Cost words gain a suffix: 'Ten' is
  // shown as 'Ten only'.
  return (
    <View style={formStyles.cardWrapper} testID="booking.form">
      <DateTimePicker
        label="Booking Date"
        dateOnly
        type={1}
        onSelectDate={form.chooseBookingDate}
        labelTextStyle={styles.dateLabel}
        testID="booking.date"
      />
      <TextInputWithLabel
        label="Customer Name"
        isRequired
        value={values.customerName}
        onChangeText={form.typeCustomerName}
        maxLength={50}
        returnKeyType="done"
        testID="booking.customerName"
      />
      <FieldRow firstStyle={styles.country}>
        <CustomDropdown
          label="Mobile No."
          required
          search={values.mobileCode !== '1'}
          data={lists.countries}
          labelField="countryLabel"
          valueField="isdcode"
          value={values.mobileCode || null}
          placeholder={values.mobileCode ? `+${values.mobileCode}` : 'Select'}
          onChange={form.chooseCountry}
          testID="booking.isd"
        />
        <View style={styles.mobileBox}>
          <TextInputWithLabel
            accessibilityLabel="Mobile number"
            value={form.mobileText}
            onChangeText={form.typeMobileNo}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={form.numberLength}
            returnKeyType="done"
            testID="booking.mobile"
          />
        </View>
      </FieldRow>
      <FieldRow>
        <ListDropdown
          label="Project"
          required
          search
          data={lists.projects}
          value={values.projectId}
          onChange={form.chooseProject}
          testID="booking.project"
        />
        {form.hasUnitTypes ? (
          <ListDropdown
            label="Unit Type"
            required
            data={lists.unitTypes}
            value={values.unitTypeId}
            onChange={form.chooseUnitType}
            testID="booking.unitType"
          />
        ) : null}
      </FieldRow>
      {placeFields.map((place) =>
        place.label !== '' ? (
          <TextInputWithLabel
            key={place.field}
            label={place.label}
            value={place.value}
            onChangeText={place.onChangeText}
            maxLength={50}
            testID={`booking.${place.field}`}
          />
        ) : null,
      )}
      <TextInputWithLabel
        label="Unit No"
        isRequired
        value={values.unitNo}
        onChangeText={form.typeUnitNo}
        maxLength={50}
        testID="booking.unitNo"
      />
      <FieldRow>
        <TextInputWithLabel
          label="Area Unit"
          isRequired
          accessibilityLabel="Area"
          value={values.area}
          onChangeText={form.typeArea}
          keyboardType="numeric"
          inputMode="decimal"
          maxLength={50}
          testID="booking.area"
        />
        <ListDropdown
          label=" "
          data={lists.areaUnits}
          valueField="name"
          value={values.areaUnit || null}
          onChange={form.chooseAreaUnit}
          accessibilityLabel="Area unit"
          containerStyles={styles.besideInput}
          testID="booking.areaUnit"
        />
      </FieldRow>
      <View>
        <TextInputWithLabel
          label="Cost"
          isRequired
          value={values.price}
          onChangeText={form.typePrice}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={COST_MAX_DIGITS}
          testID="booking.cost"
        />
        {form.priceWords !== '' ? (
          <Text style={formStyles.hint} testID="booking.costWords">
            {`${form.priceWords} only`}
          </Text>
        ) : null}
      </View>
      {form.hasPaymentPlans ? (
        <ListDropdown
          label="Payment Plan"
          data={lists.paymentPlans}
          value={values.paymentPlanId}
          onChange={form.choosePaymentPlan}
          testID="booking.paymentPlan"
        />
      ) : null}
      <ListDropdown
        label="Communicated Through"
        required
        search
        data={lists.communications}
        value={values.communication}
        onChange={form.chooseCommunication}
        testID="booking.communication"
      />
      <RemarksField
        label="Remarks"
        isRequired
        value={values.remarks}
        onChangeText={form.typeRemarks}
        maxLength={200}
        testID="booking.remarks"
      />
      <SaveWithConfirm
        accessibilityLabel="Save booking"
        testID="booking.save"
        onSave={form.save}
        isBusy={form.isBusy}
        confirm={form.confirm}
      />
    </View>
  );
}

/**
 * The margins are fixed numbers tied to the height of the labels in the shared inputs, so a change
 * to label size or spacing there means adjusting them here too. `country` sets the flex of the
 * row's first cell: beside a cell of flex 1 it would take 1.2 / 2.2, about 55% of the width.
 */
const styles = StyleSheet.create({
  dateLabel: { fontSize: 12 },
  country: { flex: 1.2 },
  // Lines the unlabelled number box up with the labelled dropdown beside it.
  mobileBox: { marginTop: 28 },
  // Level with the labelled text box beside it, which has no top margin of its own.
  besideInput: { marginTop: 0 },
});
