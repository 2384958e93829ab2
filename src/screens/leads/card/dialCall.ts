import { alertBox } from '@/platform/alertBox';
import { dialer } from '@/platform/dialer';
import { clickToCall } from '@/services/leadService';
import { toText } from '@/services/read';
import { failureText } from '@/services/reply';
import { store } from '@/state/store';

/** What the call routine needs of a lead row or a today row. */
export type CallTarget = { enquiryId: number; mobileNo1: string };

export type DialOptions = {
  /** The number the server calls; today rows send their `mobileNo`. Defaults to `mobileNo1`. */
  customerNumber?: string;
};

export const NO_NUMBER_TEXT = 'This lead has no number to call.';
export const NO_DIALER_TEXT = 'Could not open the phone dialer.';

// One server call at a time: a second tap while one is being placed would ring the customer twice.
let isPlacing = false;

/**
 * Calls the customer: through the server's click-to-call when the user has that right (read
 * afresh each time), else the phone's dialer with `mobileNo1`, filled in but not yet calling.
 */
export async function dialCall(row: CallTarget, options: DialOptions = {}): Promise<void> {
  const details = store.getState().auth.userData.userDetails;
  if (details?.clickToCallRight === true) {
    if (isPlacing) return;
    isPlacing = true;
    try {
      const reply = await clickToCall({
        docNo: toText(details.docNo),
        agentNumber: details.agentNumber,
        callerId: details.callerId,
        customerNumber: options.customerNumber ?? row.mobileNo1,
        enquiryId: row.enquiryId,
      });
      // The server's own text, success or not; an empty reply has none.
      alertBox(failureText(reply), '');
    } finally {
      isPlacing = false;
    }
    return;
  }
  const opened = await dialer.call(row.mobileNo1);
  if (!opened.ok) alertBox(opened.problem === 'noNumber' ? NO_NUMBER_TEXT : NO_DIALER_TEXT, '');
}
