/*
 * Lays out the shared widgets on one scrolling screen, grouped into titled sections with test ids.
 * State lives in the screen component and is passed down to the widgets that need it, and their
 * callbacks write it back. Captions print some of that state as text, so the effect of a press or
 * a pick can be read from the page. The fixed lists and texts at the top feed the samples, and
 * nothing entered here is sent or stored.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigator/types';
import type { PickedPicture } from '@/platform/imagePicker';
import { settings } from '@/services/settings';
import { colors, Fonts, imagePath } from '@/theme';
import { Icon } from '@/theme/icons';

import { ButtonWithLoader } from '../ButtonWithLoader';
import { CustomDatePicker } from '../CustomDatePicker';
import { CustomDrop, CustomDropdown } from '../CustomDropdown';
import { CustomSubmitButton } from '../CustomSubmitButton';
import { CustomTextInput } from '../CustomTextInput';
import { DateTimePicker } from '../DateTimePicker';
import { DATE_PATTERN, DATE_TIME_PATTERN, formatDateLike } from '../dates/dateDisplay';
import { DovraHeader } from '../DovraHeader';
import { ImagePicker } from '../ImagePicker';
import { KeyboardAwareScroll } from '../KeyboardAwareScroll';
import { Loader } from '../Loader';
import { showError, showSuccess } from '../notices';
import { PartialReadMore } from '../PartialReadMore';
import { TextInputWithLabel } from '../TextInputWithLabel';
import type { PickerEntry } from '../Picker';
import { Picker } from '../Picker';
import { useSubmit } from '../useSubmit';
import { Zoomer } from '../Zoomer';

/**
 * The row shape of most sample lists. Dropdowns fed with it must name `name` and `id` as their
 * label and value fields.
 */
type Entry = { id: number; name: string };

/**
 * Feeds both the Enquiry Type picker and the Project dropdown, so a change to these rows shows in
 * two sections.
 */
const ENQUIRY_TYPES: Entry[] = [
  { id: 1, name: 'Walk In' },
  { id: 2, name: 'Phone Call' },
  { id: 3, name: 'Website' },
  { id: 4, name: 'Channel Partner' },
  { id: 5, name: 'News Paper' },
];
const BUDGETS: Entry[] = [
  { id: 1, name: '25 Lakh' },
  { id: 2, name: '50 Lakh' },
  { id: 3, name: '75 Lakh' },
  { id: 4, name: '1 Crore' },
];
/**
 * Shared by the Status picker and the Subject dropdown.
 */
const STATUSES: Entry[] = [
  { id: 1, name: 'Fresh' },
  { id: 2, name: 'Follow Up' },
  { id: 3, name: 'Dump' },
];
/**
 * Uses other field names than `Entry`, so the dropdown has to honour `labelField` and
 * `valueField`. The codes are strings, and the state that holds the chosen one is a string too.
 */
const COUNTRIES = [
  { countryLabel: 'India (+91)', isdcode: '91' },
  { countryLabel: 'United States (+1)', isdcode: '1' },
  { countryLabel: 'United Arab Emirates (+971)', isdcode: '971' },
];
/**
 * Used by both CustomDrop samples, the multiple one in a modal and the single one. These ids start
 * at 11, so an id cannot be mistaken for a position in the list.
 */
const EMPLOYEES: Entry[] = [
  { id: 11, name: 'Asha Verma' },
  { id: 12, name: 'Rohit Nair' },
  { id: 13, name: 'Meera Iyer' },
  { id: 14, name: 'Kabir Shah' },
];

/**
 * 39 characters long and shown without a limit of its own, so the widget's default applies.
 */
const SHORT_TEXT = 'Call the customer after the site visit.';
/**
 * The first of the two joined pieces is already 96 characters long, so the whole text is well past
 * the limit of 85 that its sample sets.
 */
const LONG_TEXT =
  'Share the revised payment plan with the customer, confirm the parking allotment for tower B and ' +
  'book a second site visit with the family on Saturday morning.';
/**
 * Exactly as long as the sample's limit of 85, which makes it the boundary case between a text
 * that fits and one that is too long. Change both numbers together.
 */
const EXACT_TEXT = 'x'.repeat(85);

// The stand-in server hands out the demo logo; any picture address does for the viewer. A
// same-origin base (the test build's) only resolves against the page.
const SAMPLE_PICTURE = new URL(
  '/static/logo.png',
  new URL(settings.API_URL, globalThis.location?.href),
).toString();

/**
 * Resolves after the given time and does not reject, so an awaiting caller needs no error handling
 * for it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The test id sits on the outer view, so a lookup can be narrowed to one section, title included.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Prints state for a test to read. The counting captions pass one template string such as
 * "Presses: 2", so the text arrives as a single child and not as separate pieces.
 */
function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.caption} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Holds what one Picker leaves to its parent: whether its list is open and which entry was chosen.
 * Each call makes separate state, so opening one picker does not open another. As a hook, it must
 * be called at the top level of a component and in the same order on every render.
 */
function usePickerField() {
  const [isVisible, setIsVisible] = useState(false);
  const [chosen, setChosen] = useState<PickerEntry | null>(null);
  return { isVisible, setIsVisible, chosen, setChosen };
}

/** Every shared widget in its states, for the browser tests and for screenshots. */
export function WidgetGallery(props: RootScreenProps<'WidgetGallery'>) {
  // Drives three things on the password field together: the masking, the eye icon and the icon's
  // spoken label. A press on the icon flips it.
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [password, setPassword] = useState('');
  // Starts empty, so the username field shows its error from the first render. The error goes with
  // the first character typed and returns when the field is emptied.
  const [userName, setUserName] = useState('');
  // Shared by the idle SAVE, the busy SAVE and the busy Submit button. One press on the idle
  // button takes the caption to 1, and a press let through by a busy button would raise the same
  // number.
  const [busyPresses, setBusyPresses] = useState(0);
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);
  // Counts runs of the guarded send and not presses, so comparing it with the number of presses
  // shows how many got through.
  const [guardedSends, setGuardedSends] = useState(0);
  const [project, setProject] = useState<number | null>(null);
  // Starts on a real row, so the dropdown opens with a value chosen. Choosing the row with code
  // "1" also turns that dropdown's search box off, and another choice turns it back on.
  const [isd, setIsd] = useState<string | null>('91');
  // Holds the chosen values of the multiple drop, not the rows, and is replaced as a whole on each
  // change.
  const [employees, setEmployees] = useState<Array<string | number>>([]);
  // Null means nothing chosen and shows the error under Subject. The test is against null and not
  // truthiness, so an id of 0 would still count as a choice.
  const [subject, setSubject] = useState<number | null>(null);
  // Goes to the caption but not back to its picker, so that picker has to keep its own display.
  // The same holds for `bookingDate`.
  const [followUpAt, setFollowUpAt] = useState<Date | null>(null);
  const [bookingDate, setBookingDate] = useState<Date | null>(null);
  // Goes back into its picker as `defaultValue`, with an empty string standing for no date. This
  // covers the case where the parent returns the picked value.
  const [enquiryDate, setEnquiryDate] = useState<Date | null>(null);
  // Returned to the picker as DD/MM/YYYY text, while the caption prints the same date with its
  // time. The caption therefore shows the time part that the field's own text leaves out.
  const [targetDate, setTargetDate] = useState<Date | null>(null);
  // Both pick lists feed a caption with their length. Each callback replaces the list, so the
  // number is that of the latest report and is not added up here.
  const [singlePick, setSinglePick] = useState<PickedPicture[]>([]);
  const [multiPick, setMultiPick] = useState<PickedPicture[]>([]);
  // Set by the button and cleared by the viewer's own close callback. The viewer stays mounted in
  // between, so visibility is a prop and not a matter of mounting.
  const [isZoomerVisible, setIsZoomerVisible] = useState(false);

  // The chosen name goes back in as `defaultValue`. "Clear form" sets the entry to null, which
  // turns that into an empty string and so covers a reset from outside the picker.
  const enquiryType = usePickerField();
  const budget = usePickerField();
  // The choice is stored, but the picker's `defaultValue` stays "All", so this sample covers a
  // parent that does not feed the pick back.
  const status = usePickerField();
  // This picker gets an empty list and no change callback, so just the open flag of this state is
  // used. It shows what the widget does with nothing to offer.
  const dumpReason = usePickerField();

  // The count goes up before the wait, at the start of a run. The 600 ms then keep the promise
  // pending, which leaves time for a second press to arrive while the first send is still running.
  // `isBusy` is passed to the button as its loading state.
  const guarded = useSubmit(async () => {
    setGuardedSends((n) => n + 1);
    await wait(600);
  });

  // The loader gets no close callback from this screen, so the timer is what takes it down, 1.5
  // seconds after the press.
  const showLoader = () => {
    setIsLoaderVisible(true);
    setTimeout(() => setIsLoaderVisible(false), 1500);
  };

  // The first header gets the screen's `props`; the samples below it do not, and those with a back
  // handler answer with a notice, so pressing them is visible without leaving the gallery. Several
  // samples are deliberate edge cases: a notice with an empty message, a required input with an
  // empty label, a picker without rows and a disabled header icon. Keep the test ids stable when
  // moving samples, since lookups depend on them and not on position.
  return (
    <View style={styles.screen} testID="gallery.screen">
      <DovraHeader props={props} title="Widget Gallery" isBackIcon />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Section title="Header" testID="gallery.headers">
          <DovraHeader
            title="Change Password"
            isBackIcon
            onPressLeftIcon={() => showSuccess('Back pressed')}
          />
          <DovraHeader title="Enquiry Form" isBackIcon="hide" />
          <DovraHeader
            title="Dump Reports"
            isBackIcon
            onPressLeftIcon={() => showSuccess('Back pressed')}
            rightIcon={<Icon.FontAwesome name="filter" size={20} color={colors.white} />}
            rightSecondIcon={<Icon.Ionicons name="menu" size={22} color={colors.white} />}
            onPressRightIcon={() => showSuccess('Right icon pressed')}
            rightIconLabel="Filter"
            rightSecondIconLabel="Month list"
          />
          <DovraHeader
            title="Disabled right icon"
            isBackIcon="hide"
            rightIcon={<Icon.FontAwesome name="filter" size={20} color={colors.white} />}
            onPressRightIcon={() => showSuccess('Right icon pressed')}
            disableRightIcon
            rightIconLabel="Filter"
          />
          <DovraHeader title="Menu form" />
        </Section>

        <Section title="Notices" testID="gallery.notices">
          <View style={styles.wrapRow}>
            <CustomSubmitButton
              title="Danger"
              onPress={() => showError('Please select communication')}
              style={styles.small}
              testID="gallery.notice.danger"
            />
            <CustomSubmitButton
              title="Info"
              onPress={() => showError('Database Synced Successfully', 'info')}
              style={styles.small}
              testID="gallery.notice.info"
            />
            <CustomSubmitButton
              title="Success"
              onPress={() => showSuccess('Successfully Validate your Key')}
              style={styles.small}
              testID="gallery.notice.success"
            />
            <CustomSubmitButton
              title="Empty"
              onPress={() => showError('')}
              style={styles.small}
              testID="gallery.notice.empty"
            />
          </View>
        </Section>

        <Section title="TextInputWithLabel" testID="gallery.textInputs">
          <TextInputWithLabelSamples />
        </Section>

        <Section title="CustomTextInput" testID="gallery.customInputs">
          <CustomTextInput
            label="Company Key"
            placeholder="Enter your KEY"
            autoCapitalize="characters"
            leftIcon={<Icon.AntDesign name="key" size={18} color={colors.grey} />}
            testID="gallery.companyKey"
          />
          <CustomTextInput
            label="Username"
            isRequired
            value={userName}
            onChangeText={setUserName}
            placeholder="Username"
            leftIcon={<Icon.AntDesign name="user" size={18} color={colors.grey} />}
            error={userName === '' ? 'Please enter username' : ''}
            testID="gallery.userName"
          />
          <CustomTextInput
            label="Password"
            value={password}
            onChangeText={setPassword}
            placeholder="*********"
            secureTextEntry={isPasswordHidden}
            leftIcon={<Icon.AntDesign name="lock" size={18} color={colors.grey} />}
            rightIcon={
              <Icon.Feather
                name={isPasswordHidden ? 'eye' : 'eye-off'}
                size={20}
                color={colors.labelTextColor}
              />
            }
            onRightIconPress={() => setIsPasswordHidden((v) => !v)}
            rightIconLabel={isPasswordHidden ? 'Show password' : 'Hide password'}
            testID="gallery.password"
          />
          <CustomTextInput label="" isRequired placeholder="No label line, even when required" />
        </Section>

        <Section title="ButtonWithLoader" testID="gallery.buttons">
          <View style={styles.wrapRow}>
            <ButtonWithLoader
              text="SAVE"
              onPress={() => setBusyPresses((n) => n + 1)}
              testID="gallery.save"
            />
            <ButtonWithLoader
              text="SAVE"
              isLoading
              onPress={() => setBusyPresses((n) => n + 1)}
              testID="gallery.saveBusy"
            />
          </View>
          <Caption testID="gallery.busyPresses">{`Presses: ${busyPresses}`}</Caption>
          <View style={styles.wrapRow}>
            <ButtonWithLoader
              text="ADD REQUIREMENT"
              isIcon
              icon="plus"
              iconSize={10}
              btnStyle={styles.wideButton}
              textStyle={styles.smallText}
            />
            <ButtonWithLoader
              text="Back"
              isIcon
              backIcon
              icon="long-arrow-left"
              iconSize={16}
              textStyle={styles.smallText}
            />
            <ButtonWithLoader
              isIcon
              icon="long-arrow-right"
              iconSize={20}
              accessibilityLabel="Sign in"
              btnStyle={styles.round}
            />
          </View>
        </Section>

        <Section title="CustomSubmitButton and the submit guard" testID="gallery.submit">
          <View style={styles.wrapRow}>
            <CustomSubmitButton
              title="Submit"
              onPress={() => void guarded.submit()}
              isLoading={guarded.isBusy}
              testID="gallery.guarded"
            />
            <CustomSubmitButton
              title="Submit"
              isLoading
              onPress={() => setBusyPresses((n) => n + 1)}
              testID="gallery.submitBusy"
            />
          </View>
          <Caption testID="gallery.guardedSends">{`Sent: ${guardedSends}`}</Caption>
          <CustomSubmitButton title="SAVE" style={styles.blackButton} textStyle={styles.largeText} />
        </Section>

        <Section title="Loader" testID="gallery.loaderSection">
          <CustomSubmitButton title="Show loader" onPress={showLoader} testID="gallery.showLoader" />
          <Loader visible={isLoaderVisible} title="Loading please wait.." />
        </Section>

        <Section title="Picker" testID="gallery.pickers">
          <Picker
            label="Enquiry Type"
            data={ENQUIRY_TYPES}
            defaultValue={enquiryType.chosen?.name ?? ''}
            onChangeText={enquiryType.setChosen}
            isVisible={enquiryType.isVisible}
            setIsVisible={enquiryType.setIsVisible}
            testID="gallery.enquiryType"
          />
          <CustomSubmitButton
            title="Clear form"
            onPress={() => enquiryType.setChosen(null)}
            style={styles.small}
            testID="gallery.clearPicker"
          />
          <Picker
            label="Min Budget"
            isRequired
            data={BUDGETS}
            onChangeText={budget.setChosen}
            isVisible={budget.isVisible}
            setIsVisible={budget.setIsVisible}
            testID="gallery.budget"
          />
          <Picker
            label="Status"
            defaultValue="All"
            data={STATUSES}
            onChangeText={status.setChosen}
            isVisible={status.isVisible}
            setIsVisible={status.setIsVisible}
            testID="gallery.status"
          />
          <Picker
            label="Dump Reason"
            data={[]}
            isVisible={dumpReason.isVisible}
            setIsVisible={dumpReason.setIsVisible}
            testID="gallery.dumpReason"
          />
        </Section>

        <Section title="CustomDropdown and CustomDrop" testID="gallery.dropdowns">
          <CustomDropdown
            label="Project"
            required
            data={ENQUIRY_TYPES}
            labelField="name"
            valueField="id"
            search
            placeholder="Select"
            value={project}
            onChange={(e) => setProject(e.id)}
            testID="gallery.project"
          />
          <CustomDropdown
            label="Subject"
            required
            data={STATUSES}
            labelField="name"
            valueField="id"
            search
            placeholder="Select"
            value={subject}
            onChange={(e) => setSubject(e.id)}
            error={subject == null ? 'Please select Subject' : ''}
            testID="gallery.subject"
          />
          <CustomDropdown
            label="ISD Code"
            data={COUNTRIES}
            labelField="countryLabel"
            valueField="isdcode"
            search={isd !== '1'}
            value={isd}
            onChange={(e) => setIsd(e.isdcode)}
            testID="gallery.isd"
          />
          <CustomDropdown
            label="Defaults"
            data={[
              { label: 'First', value: 'a' },
              { label: 'Second', value: 'b' },
            ]}
            value="b"
            onChange={() => undefined}
          />
          <CustomDrop
            label="Employees"
            multiple
            search
            mode="modal"
            data={EMPLOYEES}
            labelField="name"
            valueField="id"
            placeholder="Select Employees"
            value={employees}
            onChange={setEmployees}
            testID="gallery.employees"
          />
          <CustomDrop
            label="Single CustomDrop"
            data={EMPLOYEES}
            labelField="name"
            valueField="id"
            placeholder="Select"
            onChange={() => undefined}
          />
        </Section>

        <Section title="DateTimePicker" testID="gallery.dateTimes">
          <DateTimePicker
            label="Next Follow Up Date"
            isRequired
            minuteInterval={5}
            onSelectDate={setFollowUpAt}
            testID="gallery.nextFollowUp"
          />
          <Caption testID="gallery.nextFollowUp.out">
            {followUpAt ? formatDateLike(followUpAt, 'YYYY-MM-DD hh:mm A') : 'none'}
          </Caption>
          <DateTimePicker
            label="Booking Date"
            dateOnly
            type={1}
            onSelectDate={setBookingDate}
            labelTextStyle={styles.label12}
            testID="gallery.bookingDate"
          />
          <Caption testID="gallery.bookingDate.out">
            {bookingDate ? formatDateLike(bookingDate, DATE_PATTERN) : 'none'}
          </Caption>
          <DateTimePicker
            label="Enquiry Date"
            dateOnly
            defaultValue={enquiryDate ?? ''}
            onSelectDate={setEnquiryDate}
            testID="gallery.enquiryDate"
          />
          <DateTimePicker
            label="Meeting Date"
            defaultValue={new Date(2024, 0, 15, 10, 30)}
            onSelectDate={() => undefined}
            testID="gallery.meetingDate"
          />
        </Section>

        <Section title="CustomDatePicker" testID="gallery.customDates">
          <CustomDatePicker
            label="Target Date:"
            isRequired
            selectedDate={targetDate ? formatDateLike(targetDate, DATE_PATTERN) : ''}
            onDateSelected={setTargetDate}
            testID="gallery.targetDate"
          />
          <CustomDatePicker
            mode="datetime"
            minuteInterval={15}
            onDateSelected={() => undefined}
            testID="gallery.noLabelDate"
          />
          <Caption testID="gallery.targetDate.out">
            {targetDate ? formatDateLike(targetDate, DATE_TIME_PATTERN) : 'none'}
          </Caption>
        </Section>

        <Section title="ImagePicker" testID="gallery.images">
          <ImagePicker
            label="ADD"
            allowMultiple={false}
            onImagesSelected={setSinglePick}
            testID="gallery.singleImage"
          />
          <Caption testID="gallery.singleImage.out">{`Latest pick: ${singlePick.length}`}</Caption>
          <ImagePicker onImagesSelected={setMultiPick} testID="gallery.multiImage" />
          <Caption testID="gallery.multiImage.out">{`Latest pick: ${multiPick.length}`}</Caption>
        </Section>

        <Section title="PartialReadMore" testID="gallery.readMore">
          <PartialReadMore text={SHORT_TEXT} style={styles.body} />
          <View testID="gallery.readMore.long">
            <PartialReadMore text={LONG_TEXT} approxCharLimit={85} style={styles.body} />
          </View>
          <View testID="gallery.readMore.exact">
            <PartialReadMore text={EXACT_TEXT} approxCharLimit={85} style={styles.body} />
          </View>
        </Section>

        <Section title="Zoomer" testID="gallery.zoomerSection">
          <CustomSubmitButton
            title="Open picture"
            onPress={() => setIsZoomerVisible(true)}
            testID="gallery.openZoomer"
          />
          <Zoomer
            fileUri={SAMPLE_PICTURE}
            modalVisible={isZoomerVisible}
            onCloseModal={() => setIsZoomerVisible(false)}
          />
        </Section>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * Apart from the gallery's state because these fields need none: none passes `value`, so the
 * inputs keep their own text. The read-only sample passes `editable` along with `enabled={false}`
 * to show that `enabled` decides. The search sample has no label, so its placeholder becomes the
 * spoken name.
 */
function TextInputWithLabelSamples() {
  // A fragment adds no view of its own, so the fields become direct children of the section body
  // and get its gap of 10 between them.
  return (
    <>
      <TextInputWithLabel label="Customer Name" placeHolder="Enter customer name" maxLength={50} />
      <TextInputWithLabel
        label="Mobile Number"
        isRequired
        placeHolder="Mobile Number"
        keyboardType="phone-pad"
        maxLength={10}
      />
      <TextInputWithLabel
        label="Mobile Number"
        enabled={false}
        editable
        defaultValue="9876543210"
        testID="gallery.readOnly"
      />
      <TextInputWithLabel
        placeHolder="Search Employee Name"
        leftIcon="search"
        rightIcon={imagePath.close}
        onPressRight={() => showSuccess('Cleared')}
        rightIconLabel="Clear search"
      />
      <TextInputWithLabel
        label="Remarks"
        placeHolder="Remarks"
        multiline
        maxLength={200}
        inputStyle={styles.remarks}
      />
    </>
  );
}

/**
 * Read when the components render, by which time the module has finished loading, so it can stand
 * below them. `small` sets `minWidth` to 0 so that several buttons can share a wrapping row.
 * `round` has a radius of 25, half its width of 50. `remarks` is passed as `inputStyle`, so its
 * height of 80 applies to the box round the multiline input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  content: { padding: 16, paddingBottom: 80, gap: 16 },
  section: { backgroundColor: colors.white, borderRadius: 10, padding: 12, gap: 10 },
  sectionTitle: { fontFamily: Fonts.Montserrat_Bold, fontSize: 14, color: colors.black },
  sectionBody: { gap: 10 },
  caption: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.grey },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
  small: { minWidth: 0, paddingHorizontal: 14 },
  wideButton: { width: 200, height: 40 },
  smallText: { fontSize: 14 },
  round: { width: 50, borderRadius: 25 },
  blackButton: { backgroundColor: colors.black, borderRadius: 25 },
  largeText: { fontSize: 18 },
  label12: { fontSize: 12 },
  body: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  remarks: { height: 80, alignItems: 'flex-start' },
});
