import { useCallback, useMemo, useState } from 'react';

import type { LeadRow } from '@/services/leadRow';

/** What an action bar press asks for; "call" runs the call routine instead of a pop-up. */
export type ContactAction = 'fut' | 'sms' | 'whatsapp' | 'email' | 'call';

export type MessageKind = 'sms' | 'whatsapp';

type OpenPopup = 'none' | 'history' | 'message' | 'email' | 'locations';

export type ContactState = {
  open: OpenPopup;
  /** The row of the last action-bar press. */
  row: LeadRow | null;
  messageKind: MessageKind;
  /** The lead whose site-visit marks were pressed. */
  location: { enquiryId: number | ''; name: string };
};

const START: ContactState = {
  open: 'none',
  row: null,
  messageKind: 'sms',
  location: { enquiryId: '', name: '' },
};

/**
 * The pop-up state of a lead list or of the follow-up screen. A pop-up exists only while it is
 * open, so each opening starts and loads afresh.
 */
export function useContactModals(onCall: (row: LeadRow) => void) {
  const [state, setState] = useState<ContactState>(START);

  const openModal = useCallback(
    (row: LeadRow, action: ContactAction) => {
      switch (action) {
        case 'fut':
          setState((s) => ({ ...s, row, open: 'history' }));
          return;
        case 'sms':
        case 'whatsapp':
          setState((s) => ({ ...s, row, messageKind: action, open: 'message' }));
          return;
        case 'email':
          setState((s) => ({ ...s, row, open: 'email' }));
          return;
        case 'call':
          setState((s) => ({ ...s, row }));
          onCall(row);
      }
    },
    [onCall],
  );

  const openLocations = useCallback((row: Pick<LeadRow, 'enquiryId' | 'name'>) => {
    setState((s) => ({ ...s, open: 'locations', location: { enquiryId: row.enquiryId, name: row.name } }));
  }, []);

  const close = useCallback(() => setState((s) => ({ ...s, open: 'none' })), []);

  return useMemo(
    () => ({ state, openModal, openLocations, close }),
    [state, openModal, openLocations, close],
  );
}
