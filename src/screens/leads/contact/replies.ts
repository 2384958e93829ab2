import { showError } from '@/components/notices';
import { isOk, readReply, type Reply } from '@/services/reply';

/** The text of a rejected call: its `Message` first (the invalid-token body), then `message`. */
export function rejectionText(failure: unknown): string {
  const f = readReply(failure);
  const pick = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  return pick(f.Message) || pick(f.message) || pick(f.msg) || 'Something Went Wrong';
}

/**
 * Sends a message or mail. Sent: the pop-up closes and the server's text shows as an info notice.
 * Refused or failed: one danger notice, and the pop-up stays open with what was typed.
 */
export async function sendAndClose(send: () => Promise<Reply>, close: () => void): Promise<void> {
  try {
    const reply = await send();
    if (!isOk(reply)) {
      showError(reply.message);
      return;
    }
    close();
    showError(reply.message, 'info');
  } catch (failure) {
    showError(rejectionText(failure));
  }
}
