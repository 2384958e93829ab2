/*
 * Keeps the state of one message form, for SMS or WhatsApp, and sends what it holds. Templates are
 * loaded per lead and kind; choosing one copies its id and body into state, and the text sent is
 * read from that state, not from the template. The send callback runs the shared checks first and
 * only then splits by kind: WhatsApp goes through dialer, SMS through sendAndClose with the close
 * callback. Callers get that callback wrapped by useSubmit, together with its busy flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { alertBox } from '@/platform/alertBox';
import { useSubmit } from '@/components/useSubmit';
import { BAD_NUMBER_TEXT, dialableNumber, dialer, numberProblem } from '@/platform/dialer';
import { sendSMS } from '@/services/leadService';

import type { LeadRow } from '@/services/leadRow';
import { loadLeadTemplates } from './leadTemplates';
import { type MessageTemplate } from '@/services/messageTemplates';
import { OTHER_ID } from './templateChoices';
import { sendAndClose } from './sendAndClose';
import type { MessageKind } from './useContactModals';

export const NO_WHATSAPP_TEXT = 'Make sure Whatsapp installed on your device';
export const BAD_OTHER_MOBILE_TEXT = 'Please enter a valid other mobile no.';

type Lead = Pick<LeadRow, 'enquiryId' | 'mobileNo1'>;

/** A free text is sent trimmed, and not at all when nothing is left. */
export function messageBody(subjectId: number, message: string): string | undefined {
  // A template's text goes out exactly as held, even when empty. Only the free text is trimmed: "
  // hi " becomes "hi", and three spaces give undefined.
  if (subjectId !== OTHER_ID) return message;
  const typed = message.trim();
  return typed === '' ? undefined : typed;
}

export function useMessageForm(kind: MessageKind, lead: Lead, close: () => void) {
  const [templates, setTemplates] = useState<MessageTemplate[]>([]);
  const [subjectId, setSubjectId] = useState(0);
  const [message, setMessage] = useState('');
  const [otherMobile, setOtherMobile] = useState('');
  const { enquiryId, mobileNo1 } = lead;

  useEffect(() => {
    let isCurrent = true;
    void loadLeadTemplates(enquiryId, kind === 'sms' ? 'smsType' : 'whatsappType').then((list) => {
      // Only the choices change: what the user picked or typed meanwhile stays.
      if (isCurrent && list) setTemplates(list);
    });
    return () => {
      isCurrent = false;
    };
  }, [enquiryId, kind]);

  const chooseSubject = useCallback((entry: MessageTemplate) => {
    setSubjectId(entry.id);
    setMessage(entry.body);
  }, []);

  const send = useCallback(async () => {
    Keyboard.dismiss();
    // 0 is the starting state and stands for "nothing chosen", so a template with id 0 could not
    // be sent.
    if (subjectId === 0) return alertBox('Please select subject.', '');
    if (mobileNo1.trim() === '') return alertBox('Please enter mobile no.', '');
    // A number with more in it than a phone number is written with is refused, never trimmed down.
    if (numberProblem(mobileNo1) === 'badNumber') return alertBox(BAD_NUMBER_TEXT, '');
    // Only 'badNumber' stops the send for this second number; a blank one has no check of its own,
    // unlike the lead's number above.
    if (numberProblem(otherMobile) === 'badNumber') return alertBox(BAD_OTHER_MOBILE_TEXT, '');

    // WhatsApp gets the message as held, without the trimming in messageBody, and this branch does
    // not call close.
    if (kind === 'whatsapp') {
      const opened = await dialer.whatsApp(message, mobileNo1);
      if (!opened.ok)
        alertBox(opened.problem === 'noNumber' ? 'Please enter mobile no.' : NO_WHATSAPP_TEXT, '');
      return undefined;
    }

    const body = messageBody(subjectId, message);
    // When there is no text the body key is left out altogether, not set to undefined.
    const request = {
      subjectId,
      ...(body === undefined ? {} : { body }),
      mobileNo: mobileNo1,
      otherMobile: dialableNumber(otherMobile),
      enquiryId,
    };
    return sendAndClose(() => sendSMS(request), close);
  }, [close, enquiryId, kind, message, mobileNo1, otherMobile, subjectId]);

  const { submit, isBusy } = useSubmit(send);

  return {
    templates,
    subjectId,
    message,
    otherMobile,
    isOther: subjectId === OTHER_ID,
    isBusy,
    chooseSubject,
    setMessage,
    setOtherMobile,
    submit,
  };
}
