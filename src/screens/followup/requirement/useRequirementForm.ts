/*
 * Runs the state of a requirement pop-up from loading to submit. Two loads start on mount and may
 * finish in either order: the master lists that fill the choices and, for a lead, the lead's
 * present requirement. Edits go through set, which also records the field as touched so that a
 * late reply cannot overwrite it. Submit checks the values against the loaded budgets, sends them
 * and closes the pop-up on success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { alertBox } from '@/platform/alertBox';
import { showError } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { addRequirements, getLeadDetails } from '@/services/leadService';
import { log } from '@/services/log';
import { readMasters } from '@/services/masters';
import { failureText, isOk, isSessionEnded } from '@/services/reply';
import { useAppSelector } from '@/state/hooks';

import { type NamedEntry, readNamedEntries } from '../customer/masterEntries';
import {
  type BudgetEntry,
  EMPTY_REQUIREMENT,
  readBudgets,
  readLeadDetails,
  type RequirementField,
  requirementProblem,
  requirementRequest,
  type RequirementValues,
} from './requirementForm';

type Lists = {
  cities: NamedEntry[];
  enquiryFrom: NamedEntry[];
  budgets: BudgetEntry[];
  projects: NamedEntry[];
  unitTypes: NamedEntry[];
};

const NO_LISTS: Lists = { cities: [], enquiryFrom: [], budgets: [], projects: [], unitTypes: [] };

export type RequirementTarget = {
  enquiryId: number;
  /** The lead pop-up starts from the lead's requirement and reports failures in an alert too. */
  isLead: boolean;
};

/** One opening of a requirement pop-up: it starts empty and runs its loads when it mounts. */
export function useRequirementForm(
  { enquiryId, isLead }: RequirementTarget,
  setIsVisible: (v: boolean) => void,
) {
  const channelId = useAppSelector((s) => s.auth.userData.userDetails?.channelId);
  const [values, setValues] = useState<RequirementValues>(EMPTY_REQUIREMENT);
  // Fields the user has set; the lead's details arriving later leave them alone.
  const touched = useRef(new Set<RequirementField>());
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  // Outside the lead pop-up both pickers show at once; for a lead they wait for the details reply.
  const [hasPickers, setHasPickers] = useState({ projects: !isLead, unitTypes: !isLead });

  useEffect(() => {
    // Cleared on unmount or when the target changes, so a late reply does not set state for an
    // opening that is gone.
    let isActive = true;
    readMasters(1)
      .then((m) => {
        if (!isActive) return;
        setLists({
          cities: readNamedEntries(m, 'city'),
          enquiryFrom: readNamedEntries(m, 'enquiryFrom'),
          budgets: readBudgets(m),
          projects: readNamedEntries(m, 'project'),
          unitTypes: readNamedEntries(m, 'unitType'),
        });
      })
      .catch((e: unknown) => log.warn('Requirement lists could not be read:', e));
    if (isLead) {
      getLeadDetails(enquiryId)
        .then((reply) => {
          if (!isActive || reply.status !== 200) return;
          const details = readLeadDetails(reply.data);
          // If the user picks a city before the reply arrives, the reply's city is dropped while
          // its budgets still fill in.
          const fresh = Object.fromEntries(
            Object.entries(details.values).filter(([k]) => !touched.current.has(k as RequirementField)),
          ) as Partial<RequirementValues>;
          setValues((v) => ({ ...v, ...fresh }));
          setHasPickers({ projects: details.hasProjects, unitTypes: details.hasUnitTypes });
        })
        .catch((e: unknown) => log.warn('Lead details could not be read:', e));
    }
    return () => {
      isActive = false;
    };
  }, [enquiryId, isLead]);

  const set = useCallback(<K extends RequirementField>(field: K, value: RequirementValues[K]) => {
    // The field is marked before the state update, and the ref keeps the mark without causing a
    // render of its own.
    touched.current.add(field);
    setValues((v) => ({ ...v, [field]: value }));
  }, []);

  const { submit, isBusy } = useSubmit(async () => {
    Keyboard.dismiss();
    // A problem ends the submit before anything is sent, and the pop-up stays open with its
    // values.
    const problem = requirementProblem(values, lists.budgets);
    if (problem) {
      alertBox(problem, '');
      return;
    }
    const reply = await addRequirements(requirementRequest(enquiryId, values, channelId));
    // The success message goes through showError as well, with 'info' as its kind.
    if (isOk(reply)) {
      setIsVisible(false);
      showError(reply.message, 'info');
      return;
    }
    // An ended session gets no failure message from this form.
    if (isSessionEnded(reply)) return;
    const text = failureText(reply);
    showError(text);
    if (isLead) alertBox(text, '');
  });

  return { values, lists, hasPickers, isBusy, set, submit };
}
