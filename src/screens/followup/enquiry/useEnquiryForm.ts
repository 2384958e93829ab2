/*
 * Holds the enquiry form's state and takes it from typing to a saved enquiry. The lists are read
 * again whenever the screen gains focus. Typing a full number starts a duplicate check, and submit
 * repeats that check before saving; both hand the reply to takeCheck, which sets the mark.
 * `numberVersion` links them: typing and clearing raise it, so a late reply can be told from a
 * current one. After a save the form is cleared, the new id is kept and the confirmation opens,
 * from which a requirement can be added.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { alertBox } from '@/platform/alertBox';
import { showError, showFailure } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { isEmailAddress } from '@/services/emailAddress';
import { checkDuplicateMobile, saveLead } from '@/services/leadService';
import { log } from '@/services/log';
import { masterList, readMasters } from '@/services/masters';
import { asRecord, toNumber, toText } from '@/services/read';
import { failureText, isOk, isSessionEnded, type Outcome, type Reply } from '@/services/reply';
import { useAppSelector } from '@/state/hooks';

import { isMobileNumber } from '../customer/contactRules';
import {
  type CountryEntry,
  type NamedEntry,
  readCountries,
  readNamedEntries,
} from '../customer/masterEntries';
import {
  enquiryRequest,
  type EnquiryValues,
  type MarkKind,
  markOf,
  START_VALUES,
  trimmedValues,
  validateFields,
} from './enquiryForm';

/**
 * `displaystatus` is copied into the form values when the source is chosen, and there decides
 * which extra source fields appear.
 */
export type SourceEntry = NamedEntry & { displaystatus: number };

type Lists = {
  sources: SourceEntry[];
  enquiryTypes: NamedEntry[];
  salutations: NamedEntry[];
  countries: CountryEntry[];
};

/** The duplicate mark belongs to the number it was given for. */
type Mark = { mobileNo: string; kind: MarkKind };

export type Confirmation = { message: string; canAddRequirement: boolean };

const NO_LISTS: Lists = { sources: [], enquiryTypes: [], salutations: [], countries: [] };

export function useEnquiryForm() {
  const channelId = useAppSelector((s) => s.auth.userData.userDetails?.channelId);
  const [values, setValues] = useState<EnquiryValues>(START_VALUES);
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  const [mark, setMark] = useState<Mark | null>(null);
  const [confirmation, setConfirmation] = useState<Confirmation>({ message: '', canAddRequirement: false });
  // Kept apart from the content, so the box keeps its text while it fades out.
  const [isConfirmationShown, setIsConfirmationShown] = useState(false);
  // Stays 0 until a first save, and is not reset by `clear`, because the requirement modal needs
  // it after the form has been emptied.
  const [savedEnquiryId, setSavedEnquiryId] = useState(0);
  const [isRequirementShown, setIsRequirementShown] = useState(false);
  // Bumped by every change of the number: a check answered after a newer change is dropped.
  const numberVersion = useRef(0);

  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would read the lists again after every render.
  useFocusEffect(
    useCallback(() => {
      // Turned off on blur or unmount, so a read that finishes afterwards does not set state.
      let isActive = true;
      readMasters(1)
        .then((m) => {
          if (!isActive) return;
          setLists({
            sources: masterList(m, 'enqirySource')
              .filter((o) => toNumber(o.showInForm) === 1)
              .map((o) => ({
                id: toNumber(o.id),
                name: toText(o.name),
                displaystatus: toNumber(o.displaystatus),
              })),
            enquiryTypes: readNamedEntries(m, 'enquiryType'),
            salutations: readNamedEntries(m, 'salutation'),
            countries: readCountries(m),
          });
        })
        .catch((e: unknown) => log.warn('Enquiry lists could not be read:', e));
      return () => {
        isActive = false;
      };
    }, []),
  );

  const confirm = useCallback((message: string, canAddRequirement: boolean) => {
    setConfirmation({ message, canAddRequirement });
    setIsConfirmationShown(true);
  }, []);

  const set = useCallback(<K extends keyof EnquiryValues>(field: K, value: EnquiryValues[K]) => {
    setValues((v) => ({ ...v, [field]: value }));
  }, []);

  /** Applies a duplicate-check reply; false when it came too late to count. */
  const takeCheck = useCallback(
    (mobileNo: string, version: number, reply: Outcome, opensBox: boolean): boolean => {
      if (version !== numberVersion.current) return false;
      // A refused token has ended the session: nothing more to show here.
      if (isSessionEnded(reply)) return false;
      setMark({ mobileNo, kind: markOf(reply) });
      // Typing opens the box for a failed check; submit passes false because it opens the box
      // itself.
      if (!isOk(reply) && opensBox) confirm(failureText(reply), false);
      return true;
    },
    [confirm],
  );

  const typeMobile = useCallback(
    (text: string) => {
      // Raised before the length test, so even an incomplete number makes an earlier check stale.
      // If check 4 is running and a digit is deleted, the version becomes 5 and the reply to 4 is
      // dropped.
      numberVersion.current += 1;
      const version = numberVersion.current;
      setValues((v) => ({ ...v, mobileNo: text }));
      if (!isMobileNumber(text, values.mobileLength)) return;
      checkDuplicateMobile(text)
        .then((reply) => takeCheck(text, version, reply, true))
        .catch((e: unknown) => showError(e instanceof Error ? '' : e));
    },
    [takeCheck, values.mobileLength],
  );

  const chooseTab = useCallback((index: number) => {
    setValues((v) => ({ ...v, tabIndex: index, isInbound: index === 0 }));
  }, []);

  const chooseSource = useCallback((source: SourceEntry) => {
    setValues((v) => ({ ...v, sourceId: source.id, sourceDisplayStatus: source.displaystatus }));
  }, []);

  const chooseCountry = useCallback((country: CountryEntry) => {
    setValues((v) => ({ ...v, isd: country.isdcode, mobileLength: country.mobdigits }));
  }, []);

  // Raising the version keeps a check still running from marking the emptied form. The
  // confirmation is left alone, so a save can clear first and then show its message.
  const clear = useCallback(() => {
    numberVersion.current += 1;
    setValues(START_VALUES);
    setMark(null);
  }, []);

  const { submit, isBusy } = useSubmit(async () => {
    Keyboard.dismiss();
    // Everything below works on this trimmed copy, so edits made while a request is running do not
    // change what is saved.
    const v = trimmedValues(values);
    // The email is optional: blank text is trimmed to nothing and skips the test. Email and mobile
    // are tested before the other fields, and the first problem ends the attempt.
    if (v.emailId !== '' && !isEmailAddress(v.emailId)) {
      showError('Please enter valid email');
      return;
    }
    if (!isMobileNumber(v.mobileNo, v.mobileLength)) {
      alertBox('Enter Valid Mobile No.', '');
      return;
    }
    const problem = validateFields({
      source: v.sourceId,
      enquiryType: v.enquiryType,
      firstName: v.firstName,
      remarks: v.remarks,
    });
    if (problem) {
      showError(problem);
      return;
    }

    // Taken before the wait, so a number changed in the meantime does not get this reply's mark.
    const version = numberVersion.current;
    const check = await checkDuplicateMobile(v.mobileNo);
    if (isSessionEnded(check)) return;
    takeCheck(v.mobileNo, version, check, false);
    // Judged apart from the mark: even when takeCheck drops a stale reply, a failed check still
    // stops the save.
    if (!isOk(check)) {
      confirm(failureText(check), false);
      return;
    }

    let reply: Reply;
    try {
      reply = await saveLead(enquiryRequest(v, channelId));
    } catch (failure) {
      showFailure(failure);
      return;
    }
    if (isOk(reply)) {
      clear();
      setSavedEnquiryId(toNumber(asRecord(reply.data).enquiryId));
      confirm('You have saved successfully', true);
      return;
    }
    showFailure(reply);
  });

  // The text comparison hides an old mark as soon as the number is edited, before a new reply
  // arrives. The length test covers a change of country: a mark for a 10-digit number disappears
  // when the new country takes 8.
  const isMarkShown =
    mark !== null && mark.mobileNo === values.mobileNo && values.mobileNo.length === values.mobileLength;

  return {
    values,
    lists,
    markKind: isMarkShown ? mark.kind : 'none',
    confirmation,
    isConfirmationShown,
    savedEnquiryId,
    isRequirementShown,
    isBusy,
    set,
    typeMobile,
    chooseTab,
    chooseSource,
    chooseCountry,
    clear,
    submit,
    closeConfirmation: () => setIsConfirmationShown(false),
    // Closes the confirmation as it opens the requirement modal, so the two are not shown
    // together.
    addRequirement: () => {
      setIsConfirmationShown(false);
      setIsRequirementShown(true);
    },
    setIsRequirementShown,
  };
}
