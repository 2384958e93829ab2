import { showMessage } from './noticeDisplay';

import { failureText, isSessionEnded } from '@/services/reply';

export type NoticeType = 'danger' | 'success' | 'info';

// An empty message would show a blank notice; the shared fallback keeps it readable.
function textOf(message: unknown): string {
  return typeof message === 'string' && message.trim() !== '' ? message : failureText(message);
}

export function showError(message: unknown, type: NoticeType = 'danger'): void {
  showMessage({ message: textOf(message), type, icon: 'danger' });
}

export function showSuccess(message: unknown): void {
  showMessage({ message: textOf(message), type: 'success', icon: 'success' });
}

/**
 * The notice of a failed or refused call. A refused token shows nothing here: the root listener
 * has already told the user once that the session ended.
 */
export function showFailure(outcome: unknown, textOf: (failure: unknown) => string = failureText): void {
  if (!isSessionEnded(outcome)) showError(textOf(outcome));
}
