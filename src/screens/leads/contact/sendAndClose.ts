import { showError, showFailure } from '@/components/notices';
import { isOk, type Reply, settle } from '@/services/reply';

/**
 * Sends a message or mail. Sent: the pop-up closes and the server's text shows as an info notice.
 * Refused or failed: one danger notice, and the pop-up stays open with what was typed.
 */
export async function sendAndClose(send: () => Promise<Reply>, close: () => void): Promise<void> {
  const reply = await settle(send());
  if (!isOk(reply)) {
    showFailure(reply);
    return;
  }
  close();
  showError(reply.message, 'info');
}
