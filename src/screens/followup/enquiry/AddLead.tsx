/*
 * Draws the new-enquiry form and leaves its state, checks and requests to useEnquiryForm. Fields
 * show entries of `values` and hand edits back to the hook, which re-renders the screen with the
 * result. The chosen source decides whether the source name and number fields appear, and the
 * chosen country sets how many characters the mobile box takes. SAVE runs the hook's submit; its
 * outcome can open the confirmation box, and from there the requirement modal, which receives the
 * id of the enquiry just saved.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomDropdown } from '@/components/CustomDropdown';
import { DovraHeader } from '@/components/DovraHeader';
import { FieldRow } from '@/components/FieldRow';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { IsdMobileRow } from '../customer';
import { ConfirmModal } from '../forms/ConfirmModal';
import { AddRequirementModal } from '../requirement';
import { TAB_LABELS } from './enquiryForm';
import { Tabs } from './Tabs';
import { useEnquiryForm } from './useEnquiryForm';

/**
 * Draws the label for inputs that are given no `label` of their own here. The star is nested Text,
 * so it flows on the same line as the words and inherits their font, changing only the colour.
 */
function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.required}> *</Text>
    </Text>
  );
}

/**
 * Turns the hook's mark kind into the icon beside the mobile number. The kind is also part of the
 * testID, so a refused number is found as `enquiry.mark.refused`, and the accessibility label puts
 * into words what the icon and its colour say.
 */
function DuplicateMark({ kind }: { kind: 'accepted' | 'refused' | 'none' }) {
  // An empty box of the same 26 by 38 size holds the place, so the mark takes the same room in the
  // row with or without an icon.
  if (kind === 'none') return <View style={styles.mark} />;
  // 'none' has already returned, so whatever is not accepted here is refused. A kind added later
  // would be drawn as a cross until it gets its own case.
  const isAccepted = kind === 'accepted';
  return (
    <View
      style={styles.mark}
      accessibilityLabel={isAccepted ? 'Mobile number is new' : 'Mobile number already exists'}
      testID={`enquiry.mark.${kind}`}
    >
      <Icon.FontAwesome
        name={isAccepted ? 'check-circle' : 'times-circle'}
        size={22}
        color={isAccepted ? colors.BtnGreen : colors.BtnRed}
      />
    </View>
  );
}

/** The Form tab: a new enquiry with the live duplicate-mobile check, then its requirement. */
export function AddLead() {
  // Called once, at the top of the screen: a second call would hold separate state, so the
  // children get values and handlers as props.
  const form = useEnquiryForm();
  const { values, lists } = form;
  // Status 2 asks for the name as well as the number, so both values open the name field, while
  // the number field further down tests for 2 alone. With status 1 only the name shows; with 0,
  // the start value, neither does.
  const showsSourceName = values.sourceDisplayStatus === 1 || values.sourceDisplayStatus === 2;

  // The dropdowns match on different keys: source compares ids, while enquiry type and salutation
  // compare names, because the request carries those two as text. A source or enquiry type not yet
  // chosen is passed as null. The requirement modal is mounted only while it is shown, so any
  // state of its own starts afresh at each opening.
  return (
    <View style={styles.screen} testID="enquiry.screen">
      <DovraHeader title="Enquiry Form" isBackIcon="hide" />
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Tabs tabs={TAB_LABELS} tabIndex={values.tabIndex} setTabIndex={form.chooseTab} />

          <CustomDropdown
            label="Source"
            required
            search
            mode="modal"
            data={lists.sources}
            labelField="name"
            valueField="id"
            value={values.sourceId === '' ? null : values.sourceId}
            placeholder="Select"
            onChange={form.chooseSource}
            testID="enquiry.source"
            containerStyles={styles.gap}
          />
          {showsSourceName ? (
            <View style={styles.gap}>
              <RequiredLabel text="Source Name" />
              <TextInputWithLabel
                placeHolder="Source Name"
                value={values.sourceName}
                onChangeText={(t) => form.set('sourceName', t)}
                maxLength={50}
                inputStyle={styles.field}
                testID="enquiry.sourceName"
              />
            </View>
          ) : null}
          {values.sourceDisplayStatus === 2 ? (
            <View style={styles.gap}>
              <RequiredLabel text="Source Number" />
              <TextInputWithLabel
                placeHolder="Source Number"
                value={values.sourceNumber}
                onChangeText={(t) => form.set('sourceNumber', t)}
                keyboardType="phone-pad"
                inputMode="tel"
                maxLength={10}
                inputStyle={styles.field}
                testID="enquiry.sourceNumber"
              />
            </View>
          ) : null}

          <CustomDropdown
            label="Enquiry Type"
            required
            data={lists.enquiryTypes}
            labelField="name"
            valueField="name"
            value={values.enquiryType === '' ? null : values.enquiryType}
            placeholder="Select"
            onChange={(e) => form.set('enquiryType', e.name)}
            testID="enquiry.enquiryType"
            containerStyles={styles.gap}
          />

          <FieldRow align="end" firstStyle={styles.quarter} style={styles.gap}>
            <CustomDropdown
              label="Name"
              required
              data={lists.salutations}
              labelField="name"
              valueField="name"
              value={values.salutation}
              placeholder={values.salutation}
              onChange={(e) => form.set('salutation', e.name)}
              testID="enquiry.salutation"
              containerStyles={styles.besideField}
            />
            <TextInputWithLabel
              placeHolder="Name"
              value={values.firstName}
              onChangeText={(t) => form.set('firstName', t)}
              maxLength={50}
              autoCapitalize="words"
              inputStyle={styles.field}
              testID="enquiry.name"
            />
          </FieldRow>

          <IsdMobileRow
            label="Mobile"
            isRequired
            code={values.isd}
            countries={lists.countries}
            onChooseCountry={form.chooseCountry}
            placeholder="Mobile No."
            number={values.mobileNo}
            onType={form.typeMobile}
            maxLength={values.mobileLength}
            testID="enquiry.mobile"
            isdTestID="enquiry.isd"
            style={styles.gap}
          >
            <DuplicateMark kind={form.markKind} />
          </IsdMobileRow>

          <View style={styles.gap}>
            <TextInputWithLabel
              label="Email"
              placeHolder="Email"
              value={values.emailId}
              onChangeText={(t) => form.set('emailId', t)}
              keyboardType="email-address"
              inputMode="email"
              autoCapitalize="none"
              maxLength={50}
              inputStyle={styles.field}
              testID="enquiry.email"
            />
          </View>

          <View style={styles.gap}>
            <RequiredLabel text="Remarks" />
            <TextInputWithLabel
              placeHolder="Remarks"
              accessibilityLabel="Remarks"
              value={values.remarks}
              onChangeText={(t) => form.set('remarks', t)}
              multiline
              maxLength={1000}
              inputStyle={styles.remarks}
              testID="enquiry.remarks"
            />
          </View>

          <View style={styles.buttons}>
            <ButtonWithLoader
              text="SAVE"
              onPress={() => void form.submit()}
              isLoading={form.isBusy}
              btnStyle={styles.save}
              textStyle={styles.saveText}
              testID="enquiry.save"
            />
            <ButtonWithLoader
              text="RESET"
              onPress={form.clear}
              btnStyle={styles.reset}
              textStyle={styles.resetText}
              testID="enquiry.reset"
            />
          </View>
        </View>
      </KeyboardAwareScroll>

      <ConfirmModal
        isVisible={form.isConfirmationShown}
        setIsVisible={(isVisible) => {
          // Only a wish to hide is passed on. Opening is left to the hook, which sets the message
          // and the requirement choice together with showing the box.
          if (!isVisible) form.closeConfirmation();
        }}
        message={form.confirmation.message}
        multiple={form.confirmation.canAddRequirement}
        addRequirement={form.addRequirement}
        variant="enquiry"
      />
      {form.isRequirementShown ? (
        <AddRequirementModal
          isVisible={form.isRequirementShown}
          setIsVisible={form.setIsRequirementShown}
          enquiryId={form.savedEnquiryId}
        />
      ) : null}
    </View>
  );
}

/**
 * The single-line inputs and the duplicate mark share the height 38, so change them together.
 * `quarter` gives the salutation a fourth of its row, and `besideField` has no top margin because
 * the row around it already carries `gap`. Two buttons of 40% leave a fifth of the row for the
 * space between and beside them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  scroll: { padding: spacing.md, paddingBottom: spacing.xl * 2 },
  card: { backgroundColor: colors.white, borderRadius: radius.card, padding: spacing.lg },
  gap: { marginTop: spacing.md },
  quarter: { width: '25%' },
  besideField: { marginTop: 0 },
  field: { height: 38 },
  remarks: { height: 96, alignItems: 'flex-start' },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black, marginBottom: 4 },
  required: { color: colors.BtnRed },
  mark: { width: 26, height: 38, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md, marginTop: spacing.xl },
  save: { width: '40%', height: 44, backgroundColor: colors.black },
  saveText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.white },
  reset: {
    width: '40%',
    height: 44,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  resetText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black },
});
