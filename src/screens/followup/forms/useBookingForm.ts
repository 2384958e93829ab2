/*
 * Keeps the state of the booking form and sends the booking. The values start from the lead, and
 * the lists are read when the form mounts and again for each chosen project, because unit types
 * and payment plans depend on it. Saving runs `bookingProblem`, then `bookingRequest`, then
 * `successLead` through the save step from `useLeadSave`, and a reply opens the confirmation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DropdownEntry, DropdownValue } from '@/components/CustomDropdown';
import { showError } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { successLead } from '@/services/leadService';
import { masterList, readMasters } from '@/services/masters';
import { toNumber, toText } from '@/services/read';
import type { LeadRow } from '@/services/leadRow';
import { useAppSelector } from '@/state/hooks';

import { bookingProblem, bookingRequest, type BookingValues, firstBookingValues } from './bookingRules';
import { convertNumberToWords } from './convertNumberToWords';
import { idOf } from './followUpRules';
import { type FormNavigation, useLeadSave } from './useLeadSave';

type Entry = DropdownEntry;

type Lists = {
  projects: Entry[];
  unitTypes: Entry[];
  paymentPlans: Entry[];
  areaUnits: Entry[];
  communications: Entry[];
  countries: Entry[];
};

/**
 * Shown until the first read ends, so the lists are empty arrays and never undefined.
 */
const NO_LISTS: Lists = {
  projects: [],
  unitTypes: [],
  paymentPlans: [],
  areaUnits: [],
  communications: [],
  countries: [],
};

/** The most digits the cost takes: every such amount has exact words. */
export const COST_MAX_DIGITS = 15;
const DEFAULT_NUMBER_LENGTH = 10;

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** Entries of the chosen project; ids may come as numbers or texts. */
function ofProject(list: Entry[], projectId: DropdownValue | null): Entry[] {
  // Both sides are compared as texts, so a plan with project '12' belongs to the chosen project
  // 12. With no project chosen the result is empty, not the full list.
  return projectId == null ? [] : list.filter((e) => toText(e.projectId) === String(projectId));
}

/** The "Success" tab: books a unit for the lead. */
export function useBookingForm(data: LeadRow, navigation: FormNavigation) {
  const channelId = useAppSelector((s) => s.auth.userData.userDetails?.channelId);
  const lead = useLeadSave(navigation);

  // The function form runs once, on the first render, so the booking date is the moment the form
  // opened and later renders keep what the user typed.
  const [values, setValues] = useState<BookingValues>(() => firstBookingValues(data, new Date()));
  // The number box starts with the lead's display form; what is sent stays the lead's number
  // until the user types.
  const [mobileText, setMobileText] = useState(data.field1);
  const [numberLength, setNumberLength] = useState(DEFAULT_NUMBER_LENGTH);
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  // A ref, not state: a load that is already waiting must see the newest number, and raising it
  // needs no new render.
  const latestLoad = useRef(0);

  // Merges into the latest values rather than those of the current render, so two changes made
  // before a render are both kept.
  const change = useCallback((patch: Partial<BookingValues>) => setValues((v) => ({ ...v, ...patch })), []);

  const loadLists = useCallback(async (projectId: DropdownValue | null) => {
    // Each load takes the next number before it waits. If project 12 starts load 2 and project 9
    // starts load 3, load 2 finds 3 afterwards and leaves the lists alone.
    const load = ++latestLoad.current;
    const masters = await readMasters(1);
    // A project changed again while this read ran: the newer load fills the lists.
    if (load !== latestLoad.current) return;
    setLists({
      projects: masterList(masters, 'project'),
      unitTypes: ofProject(masterList(masters, 'projectUnitType'), projectId),
      paymentPlans: ofProject(masterList(masters, 'paymentPlan'), projectId),
      areaUnits: masterList(masters, 'area'),
      communications: masterList(masters, 'communication'),
      countries: masterList(masters, 'country'),
    });
    // Choices made from the former project's lists may not exist in the new ones, so both are
    // cleared along with the swap.
    setValues((v) => ({ ...v, unitTypeId: null, paymentPlanId: null }));
  }, []);

  useEffect(() => {
    void loadLists(null);
  }, [loadLists]);

  const actions = {
    chooseBookingDate: (d: Date) => change({ bookingDate: d }),
    typeCustomerName: (text: string) => change({ customerName: text }),
    // An entry without a usable digit count falls back to 10. The number already typed is left as
    // it is.
    chooseCountry: (e: Entry) => {
      change({ mobileCode: toText(e.isdcode) });
      setNumberLength(toNumber(e.mobdigits, DEFAULT_NUMBER_LENGTH));
    },
    // Box and sent number take the same digits from here on, so the display form is gone after the
    // first edit.
    typeMobileNo: (text: string) => {
      const digits = digitsOnly(text);
      setMobileText(digits);
      change({ mobileNo: digits });
    },
    chooseProject: (e: Entry) => {
      const projectId = idOf(e);
      // The labels belong to the project, so tower and floor typed for the former one are emptied
      // with them.
      change({
        projectId,
        towerLabel: toText(e.towerLabel),
        floorLabel: toText(e.floorLabel),
        tower: '',
        floor: '',
      });
      void loadLists(projectId);
    },
    chooseUnitType: (e: Entry) => change({ unitTypeId: idOf(e) }),
    typeTower: (text: string) => change({ tower: text }),
    typeFloor: (text: string) => change({ floor: text }),
    typeUnitNo: (text: string) => change({ unitNo: text }),
    typeArea: (text: string) => change({ area: text }),
    chooseAreaUnit: (e: Entry) => change({ areaUnit: toText(e.name) }),
    typePrice: (text: string) => change({ price: digitsOnly(text) }),
    choosePaymentPlan: (e: Entry) => change({ paymentPlanId: idOf(e) }),
    chooseCommunication: (e: Entry) => change({ communication: idOf(e) }),
    typeRemarks: (text: string) => change({ remarks: text }),
  };

  // Passed to the check as well, so the unit type is required exactly when there is one to choose.
  const hasUnitTypes = lists.unitTypes.length > 0;

  const send = async () => {
    const problem = bookingProblem(values, hasUnitTypes);
    if (problem) {
      showError(problem);
      return;
    }
    // Reached only when the check found nothing, as `bookingRequest` requires. Without a reply no
    // confirmation opens, and the values stay as typed.
    const reply = await lead.run(() => successLead(bookingRequest(values, data.enquiryId, channelId)));
    if (reply) lead.showConfirm(reply);
  };
  const { submit, isBusy } = useSubmit(send);

  // A price of zero shows no words, although the converter would say 'zero'; '100000' shows 'one
  // lakh'.
  const priceWords = toNumber(values.price) !== 0 ? convertNumberToWords(values.price) : '';

  return {
    values,
    mobileText,
    numberLength,
    lists,
    hasUnitTypes,
    hasPaymentPlans: lists.paymentPlans.length > 0,
    priceWords,
    isBusy,
    save: submit,
    confirm: lead.confirm,
    ...actions,
  };
}
