import { geoTagRows, historyRows } from './historyRows';
import { type HistoryEntry, readHistory } from '@/services/leadHistory';

const entry = (fields: Partial<HistoryEntry>): HistoryEntry => readHistory([fields])[0] as HistoryEntry;
const labels = (fields: Partial<HistoryEntry>) => historyRows(entry(fields)).map((r) => r.label);

const FULL: Partial<HistoryEntry> = {
  enquiryType: 'Hot',
  source: 'Website',
  displayEnquiryDate: '01/05/2025',
  projectName: 'Skyline',
  bookedTower: 'A',
  unitNo: '101',
  handler: 'Asha',
  response: 'Interested',
  subResponse: 'Site Visit Done',
  displayFollowedDate: '03/05/2025 10:00 AM',
  followedBy: 'Asha',
  remarks: 'Liked it',
};

describe('historyRows', () => {
  it.each([
    {
      kind: 'New',
      rows: [
        'Enquiry Type',
        'Source',
        'Project Name',
        'Response',
        'SubResponse',
        'Enquiry Date',
        'Owner',
        'Remark',
      ],
    },
    {
      kind: 'Success',
      rows: [
        'Enquiry Type',
        'Source',
        'Enquiry Date',
        'Project Name',
        'Tower',
        'Unit',
        'Sales Person',
        'Response',
        'SubResponse',
        'Followed Date',
        'Followed by',
        'Remark',
      ],
    },
    {
      kind: 'Site Visit Done',
      rows: [
        'Enquiry Type',
        'Source',
        'Enquiry Date',
        'Project Name',
        'Response',
        'SubResponse',
        'Followed Date',
        'Followed by',
        'Remark',
      ],
    },
  ])('a $kind entry shows its rows in order', ({ kind, rows }) => {
    expect(labels({ ...FULL, displaySubResponse: kind })).toEqual(rows);
  });

  it('gives a "New" entry its enquiry date as row 10, and none without a followed date', () => {
    const rows = historyRows(entry({ ...FULL, displaySubResponse: 'New' }));
    expect(rows.find((r) => r.label === 'Enquiry Date')?.value).toBe('01/05/2025');
    expect(labels({ ...FULL, displaySubResponse: 'New', displayFollowedDate: '' })).not.toContain(
      'Enquiry Date',
    );
  });

  it('adds the recording row only with an address, and the mail icon only on an Email remark', () => {
    expect(historyRows(entry({ recordingUrl: 'https://r.example/1.mp3' }))).toEqual([
      { label: 'Recording', value: '', action: 'recording' },
    ]);
    expect(historyRows(entry({ displaySubResponse: 'Email', remarks: 'Welcome mail' }))).toContainEqual({
      label: 'Remark',
      value: 'Welcome mail',
      action: 'email',
    });
    expect(labels({ displaySubResponse: 'Email' })).toEqual([]);
  });
});

it('leaves out the empty details of a geo-tag', () => {
  const rows = geoTagRows({
    meetingDatetime: 'x',
    followupType: 'y',
    project_Name: 'Skyline',
    location: '',
    duration: '1 h',
    followedBy: '',
  });
  expect(rows.map((r) => r.label)).toEqual(['Project', 'Duration']);
});
