/*
 * Keeps the state of the form that hands a lead to somebody else. The user's `transferAutoManual`
 * setting decides whether an employee must be picked, and the employee list is loaded without the
 * lead's current handler. A save goes through `lead.run`, and a reply from it opens the
 * confirmation box.
 */
import { useCallback, useEffect, useState } from 'react';

import type { DropdownEntry, DropdownValue } from '@/components/CustomDropdown';
import { showError } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { getTransferEmployeeList, transferLead } from '@/services/leadService';
import { asRecords, toText } from '@/services/read';
import { isOk } from '@/services/reply';
import type { LeadRow } from '@/services/leadRow';
import { useAppSelector } from '@/state/hooks';

import { idOf } from './followUpRules';
import { type FormNavigation, useLeadSave } from './useLeadSave';

/** The "Transfer" tab: hands the lead to the chosen employee, or lets the server choose. */
export function useTransferForm(data: LeadRow, navigation: FormNavigation) {
  const details = useAppSelector((s) => s.auth.userData.userDetails);
  // Exactly 'M' asks for a choice; another value, or missing user details, leaves it to the
  // server.
  const isManual = details?.transferAutoManual === 'M';
  const lead = useLeadSave(navigation);

  const [employees, setEmployees] = useState<DropdownEntry[]>([]);
  const [transferTo, setTransferTo] = useState<DropdownValue | null>(null);
  const [remarks, setRemarks] = useState('');

  const { enquiryId, handlerId } = data;
  // Loads again when the handler changes, because the handler decides who is left out. With
  // handler '101' the entries with id 101 and '101' both go; an empty handler keeps everyone.
  useEffect(() => {
    const load = async () => {
      const reply = await getTransferEmployeeList();
      if (!isOk(reply)) return;
      // Ids may come as numbers or texts; the current handler is left out either way.
      const others = asRecords(reply.data).filter((e) => handlerId === '' || toText(e.id) !== handlerId);
      setEmployees(others);
    };
    void load();
  }, [handlerId]);

  const send = async () => {
    // An employee is required in manual mode only. Otherwise the request below carries 0 in
    // `transferTo` when nobody was picked.
    if (isManual && transferTo == null) {
      showError('Please select employee');
      return;
    }
    const reply = await lead.run(() =>
      transferLead({
        transferTo: transferTo ?? 0,
        enquiryId,
        channelId: details?.channelId ?? 0,
        remarks: remarks.trim(),
      }),
    );
    if (reply) lead.showConfirm(reply);
  };
  const { submit, isBusy } = useSubmit(send);

  return {
    isManual,
    employees,
    transferTo,
    remarks,
    chooseEmployee: useCallback((e: DropdownEntry) => setTransferTo(idOf(e)), []),
    typeRemarks: setRemarks,
    save: submit,
    isBusy,
    confirm: lead.confirm,
  };
}
