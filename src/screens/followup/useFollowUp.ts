/*
 * Derives what the signed-in user may do with a lead and holds the open and closed state of the
 * follow-up screen. The lead and the rights are fixed on the first render, while the tab, the
 * expanded card and the two pop-up flags change through the returned setters.
 */
import { useCallback, useState } from 'react';

import { dialCall } from '@/screens/leads/card';
import { useContactModals } from '@/screens/leads/contact';
import { type LeadRow, readLeadRow } from '@/services/leadRow';
import { hasFlag, type UserDetails } from '@/state/signInRecord';
import { store } from '@/state/store';

export type FollowUpTab = 'Follow Up' | 'Transfer' | 'Success' | 'Dump';

export type FollowUpRights = {
  tabs: FollowUpTab[];
  canEmail: boolean;
  canWhatsApp: boolean;
  canSms: boolean;
};

/**
 * 'Follow Up' is in the list whatever the rights are. The others join in a fixed order, so a user
 * with just successRight and dumpRight gets Follow Up, Success, Dump.
 */
export function followUpRights(details: UserDetails | undefined): FollowUpRights {
  const tabs: FollowUpTab[] = ['Follow Up'];
  if (hasFlag(details, 'transferRight')) tabs.push('Transfer');
  if (hasFlag(details, 'successRight')) tabs.push('Success');
  if (hasFlag(details, 'dumpRight')) tabs.push('Dump');
  return {
    tabs,
    canEmail: hasFlag(details, 'emailRight'),
    canWhatsApp: hasFlag(details, 'whatsAppRight'),
    canSms: hasFlag(details, 'smsRight'),
  };
}

/**
 * Kept outside the hook so that useContactModals receives the same function on each render; void
 * discards the result of dialCall.
 */
const callLead = (row: LeadRow) => void dialCall(row);

/**
 * The follow-up screen's state. The lead is the record the opener passed (a lead row or a today
 * row, read once; missing fields are blanks); the rights are those at opening.
 */
export function useFollowUp(passed: unknown) {
  const [lead] = useState(() => readLeadRow(passed));
  // Reads the store once without subscribing, so a later change to the user's details does not
  // alter the tabs of an open screen.
  const [rights] = useState(() => followUpRights(store.getState().auth.userData.userDetails));
  const [isExpanded, setIsExpanded] = useState(false);
  const [tab, setTab] = useState<FollowUpTab>('Follow Up');
  const [isCustomerOpen, setIsCustomerOpen] = useState(false);
  const [isRequirementOpen, setIsRequirementOpen] = useState(false);
  const contact = useContactModals(callLead);

  const toggleExpanded = useCallback(() => setIsExpanded((v) => !v), []);

  return {
    lead,
    rights,
    isExpanded,
    toggleExpanded,
    tab,
    selectTab: setTab,
    contact,
    isCustomerOpen,
    setIsCustomerOpen,
    isRequirementOpen,
    setIsRequirementOpen,
  };
}
