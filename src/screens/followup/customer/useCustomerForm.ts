/*
 * Holds the state of the customer pop-up and carries its update through. The lead row gives the
 * starting values, the master lists give the codes and number lengths, and a submit validates the
 * current values against the starting ones before sending them. A successful update closes the
 * pop-up and then steps back from the screen after a delay, unless that screen loses focus or the
 * hook unmounts first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { alertBox } from '@/platform/alertBox';
import { showError } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import type { LeadRow } from '@/services/leadRow';
import { updateCustomer } from '@/services/leadService';
import { log } from '@/services/log';
import { readMasters } from '@/services/masters';
import { failureText, isOk, isSessionEnded } from '@/services/reply';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { toggleLoadingAsync } from '@/state/leadChanged';

import {
  customerProblem,
  customerRequest,
  type CustomerValues,
  locksOf,
  startingValues,
} from './customerForm';
import {
  type CountryEntry,
  mobileLengthFor,
  type NamedEntry,
  readCountries,
  readNamedEntries,
} from './masterEntries';

/** The follow-up screen is left this long after the update, so the notice can be read first. */
export const LEAVE_AFTER_MS = 1000;

type Lists = { salutations: NamedEntry[]; countries: CountryEntry[] };

export function useCustomerForm(row: LeadRow, setIsVisible: (isVisible: boolean) => void) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const channelId = useAppSelector((s) => s.auth.userData.userDetails?.channelId);
  // Kept from the first render, so a later `row` cannot shift the baseline that decides which
  // fields the user changed.
  const [start] = useState<CustomerValues>(() => startingValues(row));
  const [values, setValues] = useState<CustomerValues>(start);
  // Until the lists arrive, or if reading them fails, `mobileLengthFor` falls back to 10 digits
  // for "91" and 12 for other codes.
  const [lists, setLists] = useState<Lists>({ salutations: [], countries: [] });
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Stops a late answer from setting state after the unmount.
    let isActive = true;
    readMasters(1)
      .then((masters) => {
        if (isActive)
          setLists({
            salutations: readNamedEntries(masters, 'salutation'),
            countries: readCountries(masters),
          });
      })
      .catch((e: unknown) => log.warn('Customer lists could not be read:', e));
    return () => {
      isActive = false;
    };
  }, []);

  // The step back belongs to the follow-up screen: once that screen is left or covered, the
  // timer would pop whatever the user moved to instead.
  const cancelLeave = useCallback(() => {
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = null;
  }, []);
  useEffect(() => {
    const unsubscribe = navigation.addListener('blur', cancelLeave);
    return () => {
      unsubscribe();
      cancelLeave();
    };
  }, [navigation, cancelLeave]);

  // Recomputed once the countries load: nine digits under 971 stay unlocked against the fallback
  // of 12, then lock when the list says 9.
  const locks = useMemo(() => locksOf(row, lists.countries), [row, lists.countries]);
  const maxLength2 = mobileLengthFor(lists.countries, values.isd2);
  const maxLength3 = mobileLengthFor(lists.countries, values.isd3);

  // Writes a single field. Mobiles and e-mails need the type functions below, which keep the shown
  // and the checked text equal; otherwise validation would judge a different text from the one on
  // screen.
  const set = useCallback(<K extends keyof CustomerValues>(field: K, value: CustomerValues[K]) => {
    setValues((v) => ({ ...v, [field]: value }));
  }, []);
  const typeMobile2 = useCallback(
    (t: string) => setValues((v) => ({ ...v, mobileNo2: t, actualMobileNo2: t })),
    [],
  );
  const typeMobile3 = useCallback(
    (t: string) => setValues((v) => ({ ...v, mobileNo3: t, actualMobileNo3: t })),
    [],
  );
  // The pairs are named differently here: `emailId1` is the checked value, whereas for the
  // alternate address `emailId2` is the shown one.
  const typeEmail = useCallback(
    (t: string) => setValues((v) => ({ ...v, displayEmail: t, emailId1: t })),
    [],
  );
  const typeAlternateEmail = useCallback(
    (t: string) => setValues((v) => ({ ...v, emailId2: t, actualEmailId2: t })),
    [],
  );

  const { submit, isBusy } = useSubmit(async () => {
    Keyboard.dismiss();
    // Uses the same lists as the input limits, so a number typed to its `maxLength` has the length
    // this check expects.
    const problem = customerProblem(values, start, lists.countries);
    if (problem) {
      alertBox(problem, '');
      return;
    }
    const reply = await updateCustomer(customerRequest(row.enquiryId, values, channelId));
    if (!isOk(reply)) {
      // A refused token has ended the session: the root listener speaks, the pop-up just stops.
      if (isSessionEnded(reply)) return;
      const text = failureText(reply);
      showError(text);
      alertBox(text, '');
      return;
    }
    dispatch(toggleLoadingAsync());
    setIsVisible(false);
    showError(reply.message, 'info');
    // Clears a timer left by an earlier update, so two quick updates cannot step back twice.
    cancelLeave();
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      if (navigation.canGoBack()) navigation.goBack();
    }, LEAVE_AFTER_MS);
  });

  return {
    values,
    lists,
    locks,
    maxLength2,
    maxLength3,
    isBusy,
    set,
    typeMobile2,
    typeMobile3,
    typeEmail,
    typeAlternateEmail,
    submit,
  };
}
