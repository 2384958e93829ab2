import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { alertBox } from '@/platform/alertBox';
import { showFailure } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { getAllEnquiryMasters, getProjectDocs, sendEmail } from '@/services/leadService';
import { isOk } from '@/services/reply';

import type { LeadRow } from '@/services/leadRow';
import { loadLeadTemplates } from './leadTemplates';
import { type MessageTemplate, type ProjectDocument, readDocuments } from '@/services/messageTemplates';
import { OTHER_ID } from './templateChoices';
import { sendAndClose } from './sendAndClose';
import { messageBody } from './useMessageForm';

type Lead = Pick<LeadRow, 'enquiryId' | 'emailId1' | 'displayEmail' | 'projectId'>;

/** Ticks a document, or unticks it by its `item_Id`; a ticked one goes to the end of the list. */
export function toggleDocument(chosen: readonly ProjectDocument[], doc: ProjectDocument): ProjectDocument[] {
  return chosen.some((d) => d.item_Id === doc.item_Id)
    ? chosen.filter((d) => d.item_Id !== doc.item_Id)
    : [...chosen, doc];
}

export function useEmailForm(lead: Lead, close: () => void) {
  const { enquiryId, emailId1, displayEmail, projectId } = lead;
  const [templates, setTemplates] = useState<MessageTemplate[]>([]);
  const [documents, setDocuments] = useState<ProjectDocument[]>([]);
  const [chosen, setChosen] = useState<ProjectDocument[]>([]);
  const [subject, setSubject] = useState<MessageTemplate | null>(null);
  const [message, setMessage] = useState('');
  const [to, setTo] = useState(emailId1);
  const [cc, setCc] = useState('');
  const isMasked = displayEmail.includes('***');

  // The three loads run together and may end in any order: each fills only its own list.
  useEffect(() => {
    let isCurrent = true;
    void getAllEnquiryMasters(20).then((reply) => {
      if (isCurrent && !isOk(reply)) showFailure(reply);
    });
    void loadLeadTemplates(enquiryId, 'emailType').then((list) => {
      if (isCurrent && list) setTemplates(list);
    });
    if (projectId) {
      void getProjectDocs(projectId).then((reply) => {
        if (!isCurrent) return;
        if (isOk(reply)) setDocuments(readDocuments(reply.data));
        else showFailure(reply);
      });
    }
    return () => {
      isCurrent = false;
    };
  }, [enquiryId, projectId]);

  const chooseSubject = useCallback((entry: MessageTemplate) => {
    setSubject(entry);
    setMessage(entry.body);
  }, []);

  const tickDocument = useCallback(
    (doc: ProjectDocument) => setChosen((list) => toggleDocument(list, doc)),
    [],
  );

  const send = useCallback(async () => {
    Keyboard.dismiss();
    if (!subject) return alertBox('Please select subject.', '');
    if (to.trim() === '' && cc.trim() === '') return alertBox('Please enter CC email', '');
    const body = messageBody(subject.id, message);
    const request = {
      subjectId: subject.id,
      subject: subject.name,
      ...(body === undefined ? {} : { body }),
      to: to.trim(),
      cc: cc.trim(),
      bcc: '',
      documentsList: chosen,
      enquiryId,
    };
    return sendAndClose(() => sendEmail(request), close);
  }, [cc, chosen, close, enquiryId, message, subject, to]);

  const { submit, isBusy } = useSubmit(send);

  return {
    templates,
    documents,
    chosen,
    subjectId: subject?.id ?? 0,
    message,
    to,
    cc,
    isMasked,
    isOther: subject?.id === OTHER_ID,
    isBusy,
    chooseSubject,
    tickDocument,
    setMessage,
    setTo,
    setCc,
    submit,
  };
}
