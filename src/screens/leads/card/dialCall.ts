import { alertBox } from '@/platform/alertBox';
import { BAD_NUMBER_TEXT, dialer, numberProblem } from '@/platform/dialer';
import { clickToCall } from '@/services/leadService';
import { toText } from '@/services/read';
import { failureText, isSessionEnded } from '@/services/reply';
import { store } from '@/state/store';

/** What the call routine needs of a lead row or a today row. */
export type CallTarget = { enquiryId: number; mobileNo1: string };

export type DialOptions = {
  /** The number the server calls; today rows send their `mobileNo`. Defaults to `mobileNo1`. */
  customerNumber?: string;
};

export const NO_NUMBER_TEXT = 'This lead has no number to call.';
export const NO_DIALER_TEXT = 'Could not open the phone dialer.';
const OPEN_PROBLEM_TEXT = {
  noNumber: NO_NUMBER_TEXT,
  badNumber: BAD_NUMBER_TEXT,
  unavailable: NO_DIALER_TEXT,
};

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
    const customerNumber = options.customerNumber ?? row.mobileNo1;
    if (numberProblem(customerNumber) === 'badNumber') {
      alertBox(BAD_NUMBER_TEXT, '');
      return;
    }
    isPlacing = true;
    try {
      const reply = await clickToCall({
        docNo: toText(details.docNo),
        agentNumber: details.agentNumber,
        callerId: details.callerId,
        customerNumber,
        enquiryId: row.enquiryId,
      });
      // The server's own text, success or not; a refused token has ended the session instead.
      if (!isSessionEnded(reply)) alertBox(failureText(reply), '');
    } finally {
      isPlacing = false;
    }
    return;
  }
  const opened = await dialer.call(row.mobileNo1);
  if (!opened.ok) alertBox(OPEN_PROBLEM_TEXT[opened.problem], '');
}
