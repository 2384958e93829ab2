/*
 * Holds the requirement form's data rules apart from any screen code. A lead-details reply is
 * turned into partial form values that can be spread over EMPTY_REQUIREMENT or over what the user
 * has entered. On the way out, requirementProblem looks for the first thing that stops a submit,
 * and requirementRequest then converts the values into the request body without checking them
 * again, so the check has to run first.
 */
import type { RequirementRequest } from '@/services/leadBodies';
import { type MasterLists, masterList } from '@/services/masters';
import { asRecord, toNumber, toText } from '@/services/read';

export type Choice = { id: number; name: string };
export type BudgetEntry = Choice & { budgetvalue: number };

export type RequirementValues = {
  city: Choice;
  enquiryFrom: Choice;
  minBudget: Choice;
  maxBudget: Choice;
  /**
   * Areas are kept as text while the form is open; areaNumber converts them when the request is
   * built.
   */
  minArea: string;
  maxArea: string;
  /**
   * The ids are what gets checked and sent; the names are not part of the request.
   */
  projectIds: string[];
  projectNames: string[];
  unitTypeIds: string[];
  unitTypeNames: string[];
};

export type RequirementField = keyof RequirementValues;

/**
 * Id 0 means nothing is chosen, and requirementProblem tests for it. Four fields share this one
 * object, so replace a choice and do not change it in place.
 */
const NONE: Choice = { id: 0, name: '' };

export const EMPTY_REQUIREMENT: RequirementValues = {
  city: NONE,
  enquiryFrom: NONE,
  minBudget: NONE,
  maxBudget: NONE,
  minArea: '',
  maxArea: '',
  projectIds: [],
  projectNames: [],
  unitTypeIds: [],
  unitTypeNames: [],
};

export function readBudgets(masters: MasterLists): BudgetEntry[] {
  return masterList(masters, 'budget').map((o) => ({
    id: toNumber(o.id),
    name: toText(o.name),
    budgetvalue: toNumber(o.budgetvalue),
  }));
}

/** Joined ids or names; an empty text gives no entries. */
function splitList(v: unknown): string[] {
  // '3, 5,' gives ['3', '5']. The blank filter is also needed for '', which split turns into [''].
  return toText(v)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

export type LeadDetails = {
  /**
   * A missing key leaves the form's own value in place when these are spread over it.
   */
  values: Partial<RequirementValues>;
  /** The pickers show only once the reply has carried their names field, even an empty one. */
  hasProjects: boolean;
  hasUnitTypes: boolean;
};

/** The lead's current requirement from the lead-details reply; absent fields stay out. */
export function readLeadDetails(data: unknown): LeadDetails {
  const o = asRecord(data);
  // Only undefined and null count as absent; 0 and '' are values the reply has carried.
  const has = (k: string) => o[k] !== undefined && o[k] !== null;
  const values: Partial<RequirementValues> = {};
  if (has('enqCityId') || has('enqcityName'))
    values.city = { id: toNumber(o.enqCityId), name: toText(o.enqcityName) };
  if (has('enqFromId') || has('enqFromName')) {
    values.enquiryFrom = { id: toNumber(o.enqFromId), name: toText(o.enqFromName) };
  }
  if (has('minBudgetId') || has('minBudget'))
    values.minBudget = { id: toNumber(o.minBudgetId), name: toText(o.minBudget) };
  if (has('maxBudgetId') || has('maxBudget'))
    values.maxBudget = { id: toNumber(o.maxBudgetId), name: toText(o.maxBudget) };
  if (has('minSaleableArea')) values.minArea = toText(o.minSaleableArea);
  if (has('maxSaleableArea')) values.maxArea = toText(o.maxSaleableArea);
  if (has('projectIds')) values.projectIds = splitList(o.projectIds);
  if (has('projectNames')) values.projectNames = splitList(o.projectNames);
  if (has('unitTypeIds')) values.unitTypeIds = splitList(o.unitTypeIds);
  if (has('unitTypeNames')) values.unitTypeNames = splitList(o.unitTypeNames);
  return { values, hasProjects: has('projectNames'), hasUnitTypes: has('unitTypeNames') };
}

/** An area shows empty while it reads as 0. */
export function shownArea(text: string): string {
  // The trim test is needed because Number('') is 0 too. Text that is no number gives NaN and
  // comes back unchanged.
  return text.trim() !== '' && Number(text) === 0 ? '' : text;
}

/** The whole number that the text's leading digits give; 0 when there are none. */
export function areaNumber(text: string): number {
  // '1200.75' gives 1200 and '00950' gives 950; '-5' gives 0, as the sign stops the match.
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) : 0;
}

/**
 * Returns the message for the first failed check, or null when the form may be sent, so the order
 * here is the order in which the user is asked for things.
 */
export function requirementProblem(v: RequirementValues, budgets: readonly BudgetEntry[]): string | null {
  if (v.enquiryFrom.id === 0) return 'Please select enquiry from';
  if (v.minBudget.id === 0) return 'Please select minimum budget';
  if (v.maxBudget.id === 0) return 'Please select maximum budget';
  // A chosen id may be missing from the list; the amounts are then not compared. Equal amounts
  // pass.
  const min = budgets.find((b) => b.id === v.minBudget.id);
  const max = budgets.find((b) => b.id === v.maxBudget.id);
  if (min && max && min.budgetvalue > max.budgetvalue)
    return 'Maximum budget can not be less then minimum budget';
  if (v.projectIds.length === 0) return 'Please select project';
  if (v.unitTypeIds.length === 0) return 'Please select unit type';
  return null;
}

/**
 * Choices go as ids, with 0 for an unset city, and the id lists go as joined text such as '3,5'.
 * An empty area goes as 0.
 */
export function requirementRequest(
  enquiryId: number,
  v: RequirementValues,
  channelId: string | number | undefined,
): RequirementRequest {
  return {
    enquiryId,
    cityId: v.city.id,
    enqFrom: v.enquiryFrom.id,
    budgetMin: v.minBudget.id,
    budgetMax: v.maxBudget.id,
    saleableAreaMin: areaNumber(v.minArea),
    saleableAreaMax: areaNumber(v.maxArea),
    projectId: v.projectIds.join(','),
    unitTypeId: v.unitTypeIds.join(','),
    channelId,
  };
}
