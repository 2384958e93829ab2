import { showFailure } from '@/components/notices';
import { getAllEnquiryMastersbyEnquiryID } from '@/services/leadService';
import { asRecord } from '@/services/read';
import { isOk, settle } from '@/services/reply';

import { templateChoices } from './templateChoices';

import type { MessageTemplate } from '@/services/messageTemplates';

export type TemplateList = 'smsType' | 'whatsappType' | 'emailType';

/**
 * The lead's templates of one kind, "Other" last; null when the load failed, after the user has
 * been told (nothing is said of a refused token: the session has ended).
 */
export async function loadLeadTemplates(
  enquiryId: number,
  list: TemplateList,
): Promise<MessageTemplate[] | null> {
  const reply = await settle(getAllEnquiryMastersbyEnquiryID({ enquiryId }));
  if (isOk(reply)) return templateChoices(asRecord(reply.data)[list]);
  showFailure(reply);
  return null;
}
