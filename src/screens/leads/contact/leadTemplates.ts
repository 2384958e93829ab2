import { showError } from '@/components/notices';
import { getAllEnquiryMastersbyEnquiryID } from '@/services/leadService';
import { asRecord } from '@/services/read';
import { isInvalidToken, isOk } from '@/services/reply';

import { endSessionOnInvalidToken, signOutToLogin } from '../session';
import { type MessageTemplate, readTemplates } from './records';
import { rejectionText } from './replies';

export type TemplateList = 'smsType' | 'whatsappType' | 'emailType';

/**
 * The lead's templates of one kind, "Other" last; null when the load failed, after the user has
 * been told (or signed out on the invalid-token answer).
 */
export async function loadLeadTemplates(
  enquiryId: number,
  list: TemplateList,
): Promise<MessageTemplate[] | null> {
  try {
    const reply = await getAllEnquiryMastersbyEnquiryID({ enquiryId });
    if (isOk(reply)) return readTemplates(asRecord(reply.data)[list]);
    if (!(await endSessionOnInvalidToken(reply))) showError(reply.message);
    return null;
  } catch (failure) {
    if (isInvalidToken(failure)) await signOutToLogin();
    showError(rejectionText(failure));
    return null;
  }
}
