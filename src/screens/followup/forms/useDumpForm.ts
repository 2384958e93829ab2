/*
 * Keeps the state of the form that closes a lead: two choice lists read from the masters once on
 * mount, the chosen ids and the typed remarks. A save first checks the entries, then sends one
 * request through `lead.run`, and a reply that comes back from there opens the confirmation box.
 * Leaving the lead is left to the closing of that box.
 */
import { useEffect, useState } from 'react';

import type { DropdownEntry, DropdownValue } from '@/components/CustomDropdown';
import { showError } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { dumpLead } from '@/services/leadService';
import { masterList, readMasters } from '@/services/masters';
import type { LeadRow } from '@/services/leadRow';
import { useAppSelector } from '@/state/hooks';

import { idOf } from './followUpRules';
import { type FormNavigation, useLeadSave } from './useLeadSave';

/** The "Dump" tab: closes the lead with a reason. */
export function useDumpForm(data: LeadRow, navigation: FormNavigation) {
  const channelId = useAppSelector((s) => s.auth.userData.userDetails?.channelId);
  const lead = useLeadSave(navigation);

  const [communications, setCommunications] = useState<DropdownEntry[]>([]);
  const [dumpReasons, setDumpReasons] = useState<DropdownEntry[]>([]);
  const [dumpId, setDumpId] = useState<DropdownValue | null>(null);
  const [cId, setCId] = useState<DropdownValue | null>(null);
  const [remarks, setRemarks] = useState('');

  // An effect may return nothing but a cleanup function, so the async work sits in an inner
  // function whose promise is dropped.
  useEffect(() => {
    const load = async () => {
      const masters = await readMasters(1);
      setCommunications(masterList(masters, 'communication'));
      setDumpReasons(masterList(masters, 'dumpReason'));
    };
    void load();
  }, []);

  const send = async () => {
    // The first gap wins, so one attempt gives one notice. With a reason chosen, no communication
    // and blank remarks, the text is 'Please select communication'. The loose null test lets an id
    // of 0 count as chosen.
    const problem =
      dumpId == null
        ? 'Please select dump reason'
        : cId == null
          ? 'Please select communication'
          : remarks.trim() === ''
            ? 'Remark can not be empty'
            : null;
    if (problem) {
      showError(problem);
      return;
    }
    const reply = await lead.run(() =>
      dumpLead({
        dumpId,
        cId,
        enquiryId: data.enquiryId,
        channelId: channelId ?? 0,
        remarks: remarks.trim(),
      }),
    );
    // Null means that `run` has already shown the failure, so the entries stay as they are for
    // another try.
    if (reply) lead.showConfirm(reply);
  };
  const { submit, isBusy } = useSubmit(send);

  return {
    communications,
    dumpReasons,
    dumpId,
    cId,
    remarks,
    chooseDumpReason: (e: DropdownEntry) => setDumpId(idOf(e)),
    chooseCommunication: (e: DropdownEntry) => setCId(idOf(e)),
    typeRemarks: setRemarks,
    save: submit,
    isBusy,
    confirm: lead.confirm,
  };
}
