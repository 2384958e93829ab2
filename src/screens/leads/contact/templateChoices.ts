import { type MessageTemplate, readTemplates } from '@/services/messageTemplates';

export const OTHER_ID = 1000;

/** The free-text choice, always last. */
export const OTHER_ENTRY: MessageTemplate = { id: OTHER_ID, name: 'Other', body: '' };

/** The lead's templates of one kind as the pop-ups offer them: "Other" last. */
export function templateChoices(list: unknown): MessageTemplate[] {
  return [...readTemplates(list), OTHER_ENTRY];
}
