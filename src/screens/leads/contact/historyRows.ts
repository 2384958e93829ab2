import type { GeoTag, HistoryEntry } from '@/services/leadHistory';

/** One detail row; `action` puts the play or mail icon on it. */
export type DetailRow = { label: string; value: string; action?: 'recording' | 'email' };

const BOOKING_ROWS: ReadonlyArray<readonly [string, keyof HistoryEntry]> = [
  ['Tower', 'bookedTower'],
  ['Floor', 'bookedFloor'],
  ['Unit', 'unitNo'],
  ['Area', 'displayArea'],
  ['Cost', 'displayCost'],
  ['Booking Date', 'bookingDate'],
  ['Sales Person', 'handler'],
];

/** The unfolded details of a history entry, in order, each only when it has a value. */
export function historyRows(e: HistoryEntry): DetailRow[] {
  const kind = e.displaySubResponse;
  const isNew = kind === 'New';
  const rows: DetailRow[] = [];
  const add = (label: string, value: string, action?: DetailRow['action']) => {
    if (value !== '') rows.push(action ? { label, value, action } : { label, value });
  };
  add('Enquiry Type', e.enquiryType);
  add('Source', e.source);
  if (e.recordingUrl !== '') rows.push({ label: 'Recording', value: '', action: 'recording' });
  if (!isNew) add('Enquiry Date', e.displayEnquiryDate);
  add('Project Name', e.projectName);
  if (kind === 'Success') for (const [label, key] of BOOKING_ROWS) add(label, e[key]);
  add('Response', e.response);
  add('SubResponse', e.subResponse);
  add('Site Visit Duration', e.meetingDuration);
  if (e.displayFollowedDate !== '') {
    add(isNew ? 'Enquiry Date' : 'Followed Date', isNew ? e.displayEnquiryDate : e.displayFollowedDate);
  }
  add(isNew ? 'Owner' : 'Followed by', e.followedBy);
  add('Next Follow Up', e.displayNextFollowDate);
  add('Bound Type', e.callDirection);
  add('SV/Meeting', e.meetingDate);
  add('Unit Type', e.unitType);
  add('Remark', e.remarks, kind === 'Email' ? 'email' : undefined);
  return rows;
}

export function geoTagRows(g: GeoTag): DetailRow[] {
  const rows: DetailRow[] = [
    { label: 'Project', value: g.project_Name },
    { label: 'Location', value: g.location },
    { label: 'Duration', value: g.duration },
    { label: 'Followed By', value: g.followedBy },
  ];
  return rows.filter((r) => r.value !== '');
}
