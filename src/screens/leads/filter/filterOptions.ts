/*
 * Shapes the master lists into the options of the filter pop-up and picks the sub-responses that
 * fit a response. `START_OPTIONS` stands in until the masters are read, and an absent list gives
 * the same result as its start value.
 */
import { masterList, type MasterLists } from '@/services/masters';
import { toNumber, toText, type UnknownRecord } from '@/services/read';

export type NamedOption = { id: number; name: string };
/**
 * `mainfollowuptypeid` holds the id of the response it belongs to. `subResponseIdStageId` is a
 * joined text such as "12/3", from which the list query takes the "12".
 */
export type SubResponseOption = NamedOption & { mainfollowuptypeid: number; subResponseIdStageId: string };
export type SiteVisitOption = { id: 'Done' | 'Scheduled'; name: string };

export type FilterOptions = {
  projects: NamedOption[];
  responses: NamedOption[];
  enquiryTypes: NamedOption[];
  sources: NamedOption[];
  subResponses: SubResponseOption[];
  dumpReasons: NamedOption[];
};

/**
 * Id 0 is also what an empty filter holds, so choosing "All" for a project sends the same
 * `projectId` as choosing none.
 */
export const ALL: NamedOption = { id: 0, name: 'All' };

export const SITE_VISIT_OPTIONS: readonly SiteVisitOption[] = [
  { id: 'Done', name: 'Done' },
  { id: 'Scheduled', name: 'Scheduled' },
];

/**
 * Sub-responses and dump reasons have no "All" entry, here or in `buildFilterOptions`.
 */
export const START_OPTIONS: FilterOptions = {
  projects: [ALL],
  responses: [ALL],
  enquiryTypes: [ALL],
  sources: [ALL],
  subResponses: [],
  dumpReasons: [],
};

const named = (o: UnknownRecord): NamedOption => ({ id: toNumber(o.id), name: toText(o.name) });

export function buildFilterOptions(masters: MasterLists): FilterOptions {
  // The key type is borrowed from `masterList`, so a key it does not accept fails to compile.
  const withAll = (key: Parameters<typeof masterList>[1]) => [ALL, ...masterList(masters, key).map(named)];
  return {
    projects: withAll('project'),
    responses: withAll('mainFollowUpType'),
    enquiryTypes: withAll('enquiryType'),
    sources: withAll('enqirySource'),
    subResponses: masterList(masters, 'subFollowUpType').map((o) => ({
      ...named(o),
      mainfollowuptypeid: toNumber(o.mainfollowuptypeid),
      subResponseIdStageId: toText(o.subResponseIdStageId),
    })),
    dumpReasons: masterList(masters, 'dumpReason').map(named),
  };
}

/** The sub-responses of one response; "All" (id 0) offers every one that has a response. */
export function filterSubResponseTypes(
  all: readonly SubResponseOption[],
  responseId: number,
): SubResponseOption[] {
  return responseId === 0
    ? all.filter((s) => s.mainfollowuptypeid !== 0)
    : all.filter((s) => s.mainfollowuptypeid === responseId);
}
