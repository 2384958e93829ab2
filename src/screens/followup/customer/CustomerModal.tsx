/*
 * Draws the edit form for one customer inside a pop-up frame. `useCustomerForm` owns the values,
 * locks, lists, limits and the sending; the component passes typing on to it and keeps just one
 * piece of state, the date field being picked. That state also opens the single date wheel, which
 * serves both dates. Small tables describe the repeated fields, and their names double as keys
 * into the form's values and locks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomDropdown } from '@/components/CustomDropdown';
import { DateWheel } from '@/components/dates/DateWheel';
import { FieldRow } from '@/components/FieldRow';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import type { LeadRow } from '@/services/leadRow';
import { colors, Fonts, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { showDay } from './customerDates';
import { IsdMobileRow, type IsdMobileRowProps } from './IsdMobileRow';
import { PopupFrame, popupStyles } from './PopupFrame';
import { useCustomerForm } from './useCustomerForm';

/**
 * The parent owns the visibility; the pop-up asks for a change through `setIsVisible`, on closing
 * and from within the form hook.
 */
export type CustomerModalProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  selectedItem: LeadRow;
};

/**
 * Both names are also keys of the form's values, which lets `confirmDate` pass the picked one
 * straight to `form.set`.
 */
type DateField = 'dob' | 'doa';

/**
 * Local midnight of the current day. It lies at or before the wheel's `maximumDate`, which is the
 * present moment, and keeps the same time value from one render to the next within a day.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * `as const` keeps the names as literals, so `values[field]` and `form.set(field, …)` are checked
 * by type. The name is also the end of the testID, as in `customer.firstName`.
 */
const NAME_FIELDS = [
  { field: 'firstName', placeHolder: 'First Name' },
  { field: 'lastName', placeHolder: 'Last Name' },
] as const;

/**
 * The label is optional: the alternate address has none and stands beside the labelled one.
 */
type EmailCellProps = {
  label?: string;
  placeHolder: string;
  value: string;
  onChangeText: (text: string) => void;
  isLocked: boolean;
  testID: string;
};

/**
 * What both e-mail inputs have in common. The fixed settings follow the spread and so win over a
 * prop of the same name; capitals are off because a keyboard would otherwise start an address with
 * one.
 */
function EmailCell({ isLocked, ...props }: EmailCellProps) {
  return (
    <TextInputWithLabel
      {...props}
      enabled={!isLocked}
      keyboardType="email-address"
      inputMode="email"
      autoCapitalize="none"
      maxLength={50}
      inputStyle={styles.field}
    />
  );
}

/**
 * Ties together the three names of one mobile: its number, its ISD code and its lock. The lock
 * name also forms the testID, so the entry for `mobileNo2` is found as `customer.mobile2` and its
 * code as `customer.mobile2.isd`.
 */
const EXTRA_MOBILES = [
  { field: 'mobileNo2', code: 'isd2', lock: 'mobile2', placeholder: 'Mobile No. 2' },
  { field: 'mobileNo3', code: 'isd3', lock: 'mobile3', placeholder: 'Mobile No. 3' },
] as const;

/**
 * A null value means that no date is set.
 */
type DateBoxProps = { label: string; value: Date | null; onPress: () => void; testID: string };

function DateBox({ label, value, onPress, testID }: DateBoxProps) {
  // The text is used twice, on screen and in the accessibility label, so a screen reader hears the
  // date itself or the pattern DD/MM/YYYY when none is set.
  const shown = value ? showDay(value) : 'DD/MM/YYYY';
  return (
    <View>
      <Text style={popupStyles.label}>{label}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        style={styles.dateBox}
        testID={testID}
      >
        <Icon.AntDesign name="calendar" size={16} color={colors.grey} />
        <Text style={[styles.dateText, value ? null : styles.placeholder]}>{shown}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The customer of one lead: salutation, names, second and third mobile, e-mails and two dates.
 * Built with the follow-up screen and kept while hidden, so what was typed survives a reopening.
 */
export function CustomerModal({ isVisible, setIsVisible, selectedItem }: CustomerModalProps) {
  // The hook is given `setIsVisible` because a successful update hides the pop-up without the user
  // closing it.
  const form = useCustomerForm(selectedItem, setIsVisible);
  const { values, locks, lists } = form;
  // Null means the wheel is shut; otherwise the name says which date a confirmation goes to.
  const [picking, setPicking] = useState<DateField | null>(null);
  // Hides and nothing more: no value is reset or sent.
  const close = () => setIsVisible(false);

  const pick = (field: DateField) => setPicking(field);
  const confirmDate = (date: Date) => {
    // Drops the time of day, so 5 March 1990 15:30 is kept as 5 March 1990 00:00 local time. The
    // field has to be read before the next line clears it.
    if (picking) form.set(picking, new Date(date.getFullYear(), date.getMonth(), date.getDate()));
    // Also closes the wheel, whose `open` is derived from this state.
    setPicking(null);
  };

  // Limit and handler per number, keyed by the `field` names of `EXTRA_MOBILES`, so the loop below
  // can look both up. The limits are separate because the two numbers may have different country
  // codes.
  const typing = {
    mobileNo2: { maxLength: form.maxLength2, onType: form.typeMobile2 },
    mobileNo3: { maxLength: form.maxLength3, onType: form.typeMobile3 },
  };

  // The salutation is held by name, not by id, and an empty one is passed as null so that the
  // dropdown shows its placeholder. The rows are aligned at the end because some of their fields
  // have a label above and others have none. Update is handed to the hook, whose `isBusy` drives
  // the loader; `void` marks the promise as deliberately not awaited. Future days are shut out by
  // the wheel's maximum date.
  return (
    <PopupFrame isVisible={isVisible} title="Edit" onClose={close} testID="customer.modal">
      <View style={styles.heading}>
        <Icon.FontAwesome name="user" size={16} color={colors.black} />
        <Text style={styles.headingText}>Customer Details</Text>
      </View>

      <FieldRow align="end" firstStyle={styles.salutation}>
        <CustomDropdown
          label="Salutation"
          required
          search
          data={lists.salutations}
          labelField="name"
          valueField="name"
          value={values.salutation === '' ? null : values.salutation}
          placeholder="Select"
          onChange={(entry) => form.set('salutation', entry.name)}
          testID="customer.salutation"
        />
        {NAME_FIELDS.map(({ field, placeHolder }) => (
          <TextInputWithLabel
            key={field}
            placeHolder={placeHolder}
            value={values[field]}
            onChangeText={(t) => form.set(field, t)}
            maxLength={50}
            autoCapitalize="words"
            inputStyle={styles.field}
            testID={`customer.${field}`}
          />
        ))}
      </FieldRow>

      {EXTRA_MOBILES.map((m) => (
        <MobileRow
          key={m.field}
          placeholder={m.placeholder}
          code={values[m.code]}
          number={values[m.field]}
          maxLength={typing[m.field].maxLength}
          isLocked={locks[m.lock]}
          countries={lists.countries}
          onChooseCode={(code) => form.set(m.code, code)}
          onType={typing[m.field].onType}
          testID={`customer.${m.lock}`}
        />
      ))}

      <FieldRow align="end" style={popupStyles.gap}>
        <EmailCell
          label="Email"
          placeHolder="Email ID"
          value={values.displayEmail}
          onChangeText={form.typeEmail}
          isLocked={locks.email}
          testID="customer.email"
        />
        <EmailCell
          placeHolder="Alternate Email ID"
          value={values.emailId2}
          onChangeText={form.typeAlternateEmail}
          isLocked={locks.alternateEmail}
          testID="customer.alternateEmail"
        />
      </FieldRow>

      <FieldRow align="end" style={popupStyles.gap}>
        <DateBox label="DOB" value={values.dob} onPress={() => pick('dob')} testID="customer.dob" />
        <DateBox
          label="Date of Anniversary"
          value={values.doa}
          onPress={() => pick('doa')}
          testID="customer.doa"
        />
      </FieldRow>

      <ButtonWithLoader
        text="UPDATE"
        onPress={() => void form.submit()}
        isLoading={form.isBusy}
        btnStyle={popupStyles.button}
        textStyle={popupStyles.buttonText}
        testID="customer.update"
      />

      <DateWheel
        modal
        open={picking !== null}
        date={startOfToday()}
        mode="date"
        maximumDate={new Date()}
        onConfirm={confirmDate}
        onCancel={() => setPicking(null)}
        testID="customer.datePicker"
      />
    </PopupFrame>
  );
}

/**
 * Takes the shared props from `IsdMobileRow` so that the two can't drift apart, but deals in the
 * bare code string where that row reports a whole country entry.
 */
type MobileRowProps = Pick<
  IsdMobileRowProps,
  'placeholder' | 'number' | 'maxLength' | 'isLocked' | 'countries' | 'onType' | 'testID'
> & { code: string; onChooseCode: (code: string) => void };

/** The second or third mobile, under its own "Mobile No." label. */
function MobileRow({ code, onChooseCode, testID, ...number }: MobileRowProps) {
  // The chosen entry is cut down to its `isdcode` here, so choosing Singapore (+65) gives the form
  // '65'. The code list gets a testID of its own below that of the number.
  return (
    <View style={popupStyles.gap}>
      <Text style={popupStyles.label}>Mobile No.</Text>
      <IsdMobileRow
        {...number}
        code={code}
        onChooseCountry={(entry) => onChooseCode(entry.isdcode)}
        isdAccessibilityLabel="ISD code"
        testID={testID}
        isdTestID={`${testID}.isd`}
      />
    </View>
  );
}

/**
 * `field` and `dateBox` share the height of 38 so that inputs and date boxes look alike; change
 * them together.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  headingText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black },
  salutation: { width: 96 },
  field: { height: 38 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 38,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.sm,
  },
  dateText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  placeholder: { color: colors.grey },
});
