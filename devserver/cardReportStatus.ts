// The status codes that the card reports' lead lists send as `sStatus`. The report tiles are
// counted with the very same codes, so a tile's value always equals the rows behind it.

import { displayDateTime } from './dates';
import type { ReportStatus } from './reportStatus';
import type { Store } from './store';
import { isActiveStatus } from './types';
import type { Lead } from './types';

const PERSONAL_MEETING = 5;
/** A dumped lead with this many follow-ups had been worked: it counts as qualified. */
const QUALIFIED_FOLLOWUPS = 3;

const hadMeeting = (store: Store, lead: Lead) =>
  store.followUpsOf(lead.enquiryId).some((f) => f.communicationId === PERSONAL_MEETING);

/** The latest follow-ups of a scheduled lead, as the schedule's cards show them. */
function scheduleFollowups(store: Store, lead: Lead): Record<string, unknown> {
  const latest = store.followUpsOf(lead.enquiryId).slice(-3);
  return {
    followups: latest.map((f) => ({
      followupId: f.followupId,
      followupType: store.responseName(f.responseId) || 'Follow-up',
      date: displayDateTime(f.followupDate),
      remarks: f.remarks,
    })),
  };
}

export const CARD_REPORT_STATUSES: Readonly<Record<string, ReportStatus>> = {
  'Dump-Q': {
    matches: (store, lead) =>
      lead.status === 'Dump' && store.followUpCount(lead.enquiryId) >= QUALIFIED_FOLLOWUPS,
  },
  'Dump-NQ': {
    matches: (store, lead) =>
      lead.status === 'Dump' && store.followUpCount(lead.enquiryId) < QUALIFIED_FOLLOWUPS,
  },
  'SVM-DW': { matches: (_store, lead) => lead.siteVisit === 'Done' },
  'SV-DW': { matches: (store, lead) => lead.siteVisit === 'Done' && !hadMeeting(store, lead) },
  'M-DW': { matches: (store, lead) => lead.siteVisit === 'Done' && hadMeeting(store, lead) },
  'Success-DW': { matches: (_store, lead) => lead.status === 'Success' },
  SVS: {
    matches: (_store, lead) => isActiveStatus(lead.status) && lead.siteVisit === 'Scheduled',
    rowExtras: scheduleFollowups,
  },
};
