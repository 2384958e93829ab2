/*
 * Drives a dialog that hands a lead to another employee. On mount it loads the employees the lead
 * can go to, leaving out its current handler, and keeps the list, the chosen id and the remarks in
 * state. Submitting checks the choice, builds the request and sends it; only a success status
 * closes the dialog and then tells the caller. Every other outcome leaves the dialog open with its
 * fields as they were.
 */
import { useCallback, useEffect, useState } from 'react';

import { alertBox } from '@/platform/alertBox';
import type { DropdownEntry } from '@/components/CustomDropdown';
import { showFailure } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { useLatestLoad } from '@/services/latestLoad';
import { getTransferEmployeeList, transferLead } from '@/services/leadService';
import { asRecords, toText } from '@/services/read';
import { isSessionEnded, readReply } from '@/services/reply';
import { useAppSelector } from '@/state/hooks';

import { reportFailureText } from '../replyGate';

export type TransferLeadRef = { enquiryId: number | string; handlerId: number | string };

/** The transfer request, keys in the order the server reads them. */
export function transferRequest(
  lead: TransferLeadRef,
  employeeId: string | number,
  channelId: unknown,
  remarks: string,
) {
  // With no employee chosen, employeeId '' goes out as transferTo 0, and remarks '  call back ' go
  // out as 'call back'.
  return {
    transferTo: employeeId === '' ? 0 : employeeId,
    enquiryId: lead.enquiryId,
    channelId,
    remarks: remarks.trim(),
  };
}

/** Everyone the lead can go to but its current handler; ids compare as text (57 equals "57"). */
export function transferUsers(raw: unknown, handlerId: number | string): DropdownEntry[] {
  // When the handler's text is empty, nobody is filtered out, not even a user whose own id is
  // empty text.
  const current = toText(handlerId);
  return asRecords(raw).filter((user) => toText(user.id) !== current || current === '');
}

/**
 * The status is accepted as a number or as text, so 200 and '200' both pass while 201 fails.
 */
const isSuccess = (status: unknown) => status === 200 || status === '200';

/** Said after a transfer whose reply brings no text of its own. */
export const TRANSFERRED_TEXT = 'Lead transferred successfully';

export function useTransferDialog(lead: TransferLeadRef, hide: () => void, onTransferred: () => void) {
  const details = useAppSelector((s) => s.auth.userData.userDetails);
  const isManual = details?.transferAutoManual === 'M';
  const loads = useLatestLoad();
  const [employees, setEmployees] = useState<DropdownEntry[]>([]);
  const [employeeId, setEmployeeId] = useState<string | number>('');
  const [remarks, setRemarks] = useState('');

  useEffect(() => {
    // A reply is dropped once its ticket is no longer the latest, so a slow answer for an earlier
    // handler can't replace the newer list.
    const ticket = loads.begin();
    void getTransferEmployeeList().then((reply) => {
      if (!ticket.isLatest()) return;
      if (isSuccess(reply.status)) setEmployees(transferUsers(reply.data, lead.handlerId));
      // Only a manual transfer needs the list; without it the user could not tell why.
      else if (isManual) showFailure(reply, reportFailureText);
    });
  }, [loads, lead.handlerId, isManual]);

  const send = async () => {
    // Only the manual mode insists on a choice; otherwise the empty id passes through and becomes
    // 0 in the request.
    if (isManual && employeeId === '') {
      alertBox('Please select employee', '');
      return;
    }
    let reply;
    try {
      reply = readReply(await transferLead(transferRequest(lead, employeeId, details?.channelId, remarks)));
    } catch (failure) {
      showFailure(failure, reportFailureText);
      return;
    }
    // Stops without an alert of its own, and before the status check, so an ended session isn't
    // reported as a failed transfer.
    if (isSessionEnded(reply)) return;
    if (!isSuccess(reply.status)) {
      alertBox(reportFailureText(reply), '');
      return;
    }
    // A message of blanks only trims to '' and so falls back to the fixed text.
    alertBox(toText(reply.message).trim() || TRANSFERRED_TEXT, '');
    hide();
    onTransferred();
  };
  const { submit, isBusy } = useSubmit(send);

  return {
    isManual,
    employees,
    employeeId,
    remarks,
    chooseEmployee: useCallback((entry: DropdownEntry) => {
      // An id that is neither a number nor a string counts as no choice, which the manual check in
      // send then stops.
      const id = entry.id;
      setEmployeeId(typeof id === 'number' || typeof id === 'string' ? id : '');
    }, []),
    setRemarks,
    submit,
    isBusy,
  };
}
