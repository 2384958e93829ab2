/*
 * Keeps the form state of a bulk transfer: the users who can receive, the chosen receiver and the
 * remarks. The user list is loaded on mount and again when fromId changes, and a reply that no
 * longer offers the chosen receiver clears the choice. Submitting runs send through useSubmit,
 * which builds the request from the current state. On success the screen is told first, then the
 * form is emptied and the dialog hidden.
 */
import { useCallback, useEffect, useState } from 'react';

import { alertBox } from '@/platform/alertBox';
import { useSubmit } from '@/components/useSubmit';
import { useLatestLoad } from '@/services/latestLoad';
import { getTransferEmployeeList } from '@/services/leadService';
import { bulkTransfer } from '@/services/reportService';
import { toText } from '@/services/read';
import { isSessionEnded } from '@/services/reply';
import { useAppSelector } from '@/state/hooks';

import { reportFailureText } from '../replyGate';
import { transferUsers } from '../transfer/useTransferDialog';
import { bulkTransferRequest } from './bulkTransferRules';

export type TransferUser = { id: number | string; name: string };

type Receiver = { employeeId: number | string; employeeName: string };
const NO_RECEIVER: Receiver = { employeeId: '', employeeName: '' };

/**
 * The status is typed unknown, so both the number 200 and the text "200" count as success.
 */
const isSuccess = (status: unknown) => status === 200 || status === '200';
const sameId = (a: unknown, b: unknown) => toText(a) === toText(b);

/**
 * Users whose id is neither a number nor a string are dropped here, so the list in state fits
 * TransferUser without a cast.
 */
function readUsers(raw: unknown, fromId: number | string): TransferUser[] {
  return transferUsers(raw, fromId).flatMap((u) =>
    typeof u.id === 'number' || typeof u.id === 'string' ? [{ id: u.id, name: toText(u.name) }] : [],
  );
}

/**
 * The bulk transfer dialog's users and form. It lives as long as the screen, so a closed dialog
 * opens again with what was entered.
 */
export function useBulkTransferDialog(
  fromId: number | string,
  ticked: ReadonlySet<string>,
  onTransferred: () => void,
  hide: () => void,
) {
  const details = useAppSelector((s) => s.auth.userData.userDetails);
  const isManual = details?.transferAutoManual === 'M';
  const loads = useLatestLoad();
  const [users, setUsers] = useState<TransferUser[]>([]);
  const [receiver, setReceiver] = useState<Receiver>(NO_RECEIVER);
  const [remarks, setRemarks] = useState('');

  // A receiver the list no longer offers would be sent without the user seeing it.
  const [seenFromId, setSeenFromId] = useState(fromId);
  // Setting state during render makes React render again at once, without waiting for an effect.
  // Storing the new fromId is what stops the condition from holding a second time.
  if (seenFromId !== fromId) {
    setSeenFromId(fromId);
    if (sameId(receiver.employeeId, fromId)) setReceiver(NO_RECEIVER);
  }
  useEffect(() => {
    const ticket = loads.begin();
    void getTransferEmployeeList().then((reply) => {
      // A reply overtaken by a newer load is ignored; an unsuccessful one leaves the earlier list
      // and receiver standing.
      if (!ticket.isLatest() || !isSuccess(reply.status)) return;
      const offered = readUsers(reply.data, fromId);
      setUsers(offered);
      // The updater form reads the receiver as it is now, which may have been chosen while the
      // list was still loading.
      setReceiver((r) => (offered.some((u) => sameId(u.id, r.employeeId)) ? r : NO_RECEIVER));
    });
  }, [loads, fromId]);

  const send = async () => {
    // Just the manual mode "M" insists on a receiver; otherwise the empty id goes into the request
    // as it is.
    if (isManual && receiver.employeeId === '') {
      alertBox('Please select employee', '');
      return;
    }
    const reply = await bulkTransfer(
      bulkTransferRequest(receiver.employeeId, details?.channelId, remarks, ticked),
    );
    if (isSuccess(reply.status)) {
      alertBox('Lead Transfer Successfully', '');
      onTransferred();
      setReceiver(NO_RECEIVER);
      setRemarks('');
      hide();
      return;
    }
    // A failed transfer keeps the receiver and remarks, so the user can submit again. An ended
    // session raises no alert here.
    if (!isSessionEnded(reply)) alertBox(reportFailureText(reply), '');
  };
  const { submit, isBusy } = useSubmit(send);

  const chooseUser = useCallback(
    (user: TransferUser) => setReceiver({ employeeId: user.id, employeeName: user.name }),
    [],
  );

  return { users, ...receiver, chooseUser, remarks, setRemarks, submit, isBusy };
}
