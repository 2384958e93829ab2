import type { TodayRow } from '@/services/leadRow';

export type TodayKind = 'new' | 'followup' | 'sitevisit';

/** Where a card's arrow leads. */
export type TodayArrow =
  { route: 'TodayLeadList'; params: { type: 'N' | 'T' } } | { route: 'TodaySiteVisitList' };

export type TodayCardConfig = {
  title(type: 'N' | 'T' | undefined): string;
  name(row: TodayRow): string;
  /** The time or date beside the name, drawn in the row's `field3` colour. */
  when(row: TodayRow): string;
  /** "" leaves the number line out. */
  number(row: TodayRow): string;
  hasSubResponse: boolean;
  arrow: TodayArrow;
  /** The arrow shows only while the card holds a row. */
  isArrowOnlyWithRows: boolean;
};

const fullName = (row: TodayRow) => `${row.firstName} ${row.lastName}`;

export const TODAY_CARDS = {
  new: {
    title: () => 'Today New Leads',
    name: fullName,
    when: (row) => row.displayEnquiryDate || 'N/A',
    number: (row) => row.displayNumber,
    hasSubResponse: true,
    arrow: { route: 'TodayLeadList', params: { type: 'N' } },
    isArrowOnlyWithRows: false,
  },
  followup: {
    title: (type) => (type === 'N' ? 'Today New Leads' : 'Today Followup'),
    name: fullName,
    when: (row) => row.todayTime || row.displayEnquiryDate,
    number: (row) => row.displayNumber,
    hasSubResponse: true,
    // Opens the follow-up list whatever the card's own type.
    arrow: { route: 'TodayLeadList', params: { type: 'T' } },
    isArrowOnlyWithRows: false,
  },
  sitevisit: {
    title: () => 'Today Site visit / Meeting',
    name: (row) => row.displayName,
    when: (row) => row.todayTime,
    number: (row) => (row.displayNumber === '' ? '' : row.displayMobile),
    hasSubResponse: false,
    arrow: { route: 'TodaySiteVisitList' },
    isArrowOnlyWithRows: true,
  },
} as const satisfies Record<TodayKind, TodayCardConfig>;
