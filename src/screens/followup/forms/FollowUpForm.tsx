/*
 * Draws the follow-up form, whose fields depend on earlier choices. `useFollowUpForm` holds the
 * values and works out the `fields` flags; this component turns them into inputs and sends edits
 * back to the hook's handlers. A response reveals the sub-response, and the flags then decide
 * whether a meeting or visit date, a meeting place, a project or a duration is asked for. The next
 * date, communication, closing date, remark and save button are drawn in all cases. Saving goes
 * through `form.save`, and the outcome comes back in `confirm`.
 */
import { View } from 'react-native';

import { DateTimePicker } from '@/components/DateTimePicker';
import { FieldRow } from '@/components/FieldRow';
import type { LeadRow } from '@/services/leadRow';

import { formStyles } from './formStyles';
import { ListDropdown, RemarksField, SaveWithConfirm } from './LeadFormParts';
import type { FormNavigation } from './useLeadSave';
import { useFollowUpForm } from './useFollowUpForm';

/**
 * Also the props of the booking and dump forms, so a change here reaches all three tabs.
 */
export type LeadFormProps = { data: LeadRow; navigation: FormNavigation };

/** The "Follow Up" tab: one follow-up of the lead, with the fields its sub-response's stage asks for. */
export function FollowUpForm({ data, navigation }: LeadFormProps) {
  const form = useFollowUpForm(data, navigation);
  const { values, lists, fields } = form;
  // An id of 0 means no response, just like null or undefined, so 0 hides the sub-response list
  // and 3 shows it.
  const hasResponse = values.responseType != null && values.responseType !== 0;
  // Meeting and visit durations share one pair of hour and minute fields. If both flags were set,
  // the meeting label would win; the inline hint for missing hours exists for meetings alone.
  const hasDuration = fields.hasMeetingDuration || fields.hasVisitDuration;

  // Values that mean "nothing chosen" are turned into null for the dropdowns: 0 for the project
  // and closing date, '' for the meeting place. The sub-response is keyed by its combined
  // `subResponseIdStageId`, such as '7/5', and not by `id`. Hints for enquiry type, sub-response,
  // meeting place and meeting hours depend on the current values, so they show from the first
  // render of an empty field. The date pickers receive no value and hand their dates over through
  // `onSelectDate`. The five-minute step applies to site visits and the next follow-up, not to
  // plain meetings.
  return (
    <View style={formStyles.cardWrapper} testID="followUp.form">
      <ListDropdown
        label="Enquiry Type"
        required
        data={lists.enquiryTypes}
        value={values.enquiryTypeId}
        placeholder={values.enquiryType || 'Select'}
        onChange={form.chooseEnquiryType}
        error={values.enquiryTypeId == null ? 'Please select Enquiry Type' : ''}
        testID="followUp.enquiryType"
      />
      <ListDropdown
        label="Response"
        required
        search
        data={lists.responses}
        value={values.responseType}
        onChange={form.chooseResponse}
        testID="followUp.response"
      />
      {hasResponse ? (
        <ListDropdown
          label="Sub Response"
          required
          search
          data={lists.subResponseChoices}
          valueField="subResponseIdStageId"
          value={values.subResponseType}
          onChange={form.chooseSubResponse}
          error={values.subResponseType == null ? 'Please select Sub Response' : ''}
          testID="followUp.subResponse"
        />
      ) : null}
      {fields.hasMeeting || fields.hasSiteVisit ? (
        // One field for both labels, so the date chosen under one stage shows under the other.
        <View style={formStyles.field}>
          <DateTimePicker
            label={fields.hasMeeting ? 'Meeting Date' : 'Site Visit Date'}
            minuteInterval={fields.hasSiteVisit ? 5 : undefined}
            onSelectDate={form.chooseMeetingDate}
            testID="followUp.meetingDate"
          />
        </View>
      ) : null}
      {fields.hasMeeting ? (
        <ListDropdown
          label="Meeting Place"
          data={lists.meetingPlaces}
          value={values.meetingPlace || null}
          placeholder="Meeting Place"
          onChange={form.chooseMeetingPlace}
          error={values.meetingPlace === '' ? 'Please select Meeting Place' : ''}
          testID="followUp.meetingPlace"
        />
      ) : null}
      {fields.hasSiteVisit ? (
        <ListDropdown
          label="Projects"
          required
          search
          data={lists.projects}
          value={values.projectId === 0 ? null : values.projectId}
          onChange={form.chooseProject}
          testID="followUp.project"
        />
      ) : null}
      {hasDuration ? (
        <FieldRow>
          <ListDropdown
            label={fields.hasMeetingDuration ? 'Meeting Duration(H/M' : 'Visit Duration(H/M)'}
            required
            data={lists.hours}
            value={values.meetingHours}
            onChange={form.chooseHours}
            error={
              fields.hasMeetingDuration && values.meetingHours == null
                ? 'Please select Meeting Duration(H/M'
                : ''
            }
            testID="followUp.hours"
          />
          <ListDropdown
            label=" "
            data={lists.minutes}
            value={values.meettingMinutes}
            placeholder={fields.hasMeetingDuration ? 'Select Minutes' : 'Select'}
            onChange={form.chooseMinutes}
            testID="followUp.minutes"
          />
        </FieldRow>
      ) : null}
      <View style={formStyles.field}>
        <DateTimePicker
          label="Next Follow Up Date"
          isRequired
          minuteInterval={5}
          onSelectDate={form.chooseNextFollowupDate}
          testID="followUp.nextFollowupDate"
        />
      </View>
      <FieldRow>
        <ListDropdown
          label="Communicated"
          required
          data={lists.communications}
          value={values.communication}
          onChange={form.chooseCommunication}
          testID="followUp.communication"
        />
        <ListDropdown
          label="Expected Closing Date"
          data={lists.timeFrames}
          value={values.closingDate === 0 ? null : values.closingDate}
          onChange={form.chooseClosingDate}
          testID="followUp.closingDate"
        />
      </FieldRow>
      <RemarksField
        label="Remark"
        isRequired
        placeHolder="Remarks"
        value={values.remark}
        onChangeText={form.typeRemark}
        maxLength={1000}
        testID="followUp.remark"
      />
      <SaveWithConfirm
        accessibilityLabel="Save follow-up"
        testID="followUp.save"
        onSave={form.save}
        isBusy={form.isBusy}
        confirm={form.confirm}
      />
    </View>
  );
}
