import { useCallback, useEffect, useRef, useState } from 'react';

import { showFailure } from '@/components/notices';
import { GetFollowup_Email_SMS_Details, getFollowups } from '@/services/leadService';
import { asRecord, toText } from '@/services/read';
import { isOk } from '@/services/reply';

import { type HistoryEntry, readHistory } from '@/services/leadHistory';

/** At most one entry is unfolded: a tap on it folds it, a tap on another unfolds that one. */
export function nextOpenIndex(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}

export function useFollowupHistory(enquiryId: number) {
  const [entries, setEntries] = useState<HistoryEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const [sentBody, setSentBody] = useState('');
  const [isBodyOpen, setIsBodyOpen] = useState(false);
  const [recording, setRecording] = useState<HistoryEntry | null>(null);
  const bodyTicket = useRef(0);

  useEffect(() => {
    let isCurrent = true;
    const tickets = bodyTicket;
    void getFollowups(enquiryId).then((reply) => {
      if (!isCurrent) return;
      if (isOk(reply)) setEntries(readHistory(reply.data));
      else showFailure(reply);
      setIsLoading(false);
    });
    return () => {
      isCurrent = false;
      // A mail body still on its way belongs to a pop-up that is gone.
      tickets.current++;
    };
  }, [enquiryId]);

  const toggle = useCallback((index: number) => setOpenIndex((open) => nextOpenIndex(open, index)), []);

  const emailData = useCallback(
    async (followUpId: string) => {
      const ticket = ++bodyTicket.current;
      const reply = await GetFollowup_Email_SMS_Details(enquiryId, followUpId);
      // Only the mail asked for last may open; a failed load shows nothing.
      if (ticket !== bodyTicket.current || !isOk(reply)) return;
      setSentBody(toText(asRecord(reply.data).body));
      setIsBodyOpen(true);
    },
    [enquiryId],
  );

  const closeBody = useCallback(() => {
    bodyTicket.current++;
    setIsBodyOpen(false);
  }, []);

  return {
    entries,
    isLoading,
    openIndex,
    toggle,
    sentBody,
    isBodyOpen,
    emailData,
    closeBody,
    recording,
    pp: setRecording,
    closeRecording: useCallback(() => setRecording(null), []),
  };
}
