/*
 * Runs tables of cases through the pure requirement helpers: the form check, the two area
 * conversions and the reading of a lead-details reply. Each row of the form check overrides a
 * field or two of one complete form, so the expected message comes from that override alone. The
 * reply tests set a full reply against nearly empty ones, because absent fields have to stay
 * absent instead of turning into blanks.
 */
import {
  areaNumber,
  EMPTY_REQUIREMENT,
  readLeadDetails,
  requirementProblem,
  type RequirementValues,
  shownArea,
} from './requirementForm';

/**
 * Ids 2 and 3 share one budgetvalue, so minimum 3 with maximum 2 shows that amounts are compared
 * and not ids.
 */
const BUDGETS = [
  { id: 1, name: '20 Lakh', budgetvalue: 2000000 },
  { id: 2, name: '40 Lakh', budgetvalue: 4000000 },
  { id: 3, name: 'Forty Lakh', budgetvalue: 4000000 },
];

/**
 * Passes as it stands, since 2000000 is not above 4000000; city and areas stay empty because the
 * check does not ask for them.
 */
const complete: RequirementValues = {
  ...EMPTY_REQUIREMENT,
  enquiryFrom: { id: 1, name: 'Self' },
  minBudget: { id: 1, name: '20 Lakh' },
  maxBudget: { id: 2, name: '40 Lakh' },
  projectIds: ['3'],
  unitTypeIds: ['2'],
};

describe('requirementProblem', () => {
  // Id 9 matches no budget entry, so the amounts cannot be compared and the form passes.
  it.each([
    [{ enquiryFrom: { id: 0, name: '' } }, 'Please select enquiry from'],
    [{ minBudget: { id: 0, name: '' } }, 'Please select minimum budget'],
    [{ maxBudget: { id: 0, name: '' } }, 'Please select maximum budget'],
    [
      { minBudget: { id: 2, name: '' }, maxBudget: { id: 1, name: '' } },
      'Maximum budget can not be less then minimum budget',
    ],
    [{ minBudget: { id: 3, name: '' }, maxBudget: { id: 2, name: '' } }, null],
    [{ minBudget: { id: 9, name: 'Gone' }, maxBudget: { id: 1, name: '' } }, null],
    [{ projectIds: [] }, 'Please select project'],
    [{ unitTypeIds: [] }, 'Please select unit type'],
    [{ city: { id: 0, name: '' } }, null],
  ])('%j → %s', (fields, expected) =>
    expect(requirementProblem({ ...complete, ...fields }, BUDGETS)).toBe(expected),
  );
});

describe('areas', () => {
  // Decimals are cut, not rounded: 1200.75 goes as 1200.
  it.each([
    ['', 0],
    ['0', 0],
    ['1200', 1200],
    ['1200.75', 1200],
    ['00950', 950],
    ['abc', 0],
  ])('%j goes as %d', (text, sent) => expect(areaNumber(text)).toBe(sent));

  it.each([
    ['0', ''],
    ['0.0', ''],
    ['850', '850'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => expect(shownArea(text)).toBe(shown));
});

describe('readLeadDetails', () => {
  it('reads a full reply, splitting the joined lists', () => {
    const d = readLeadDetails({
      enqCityId: 2,
      enqcityName: 'Mumbai',
      enqFromId: '1',
      enqFromName: 'Self',
      minBudgetId: 1,
      minBudget: '20 Lakh',
      maxBudgetId: 2,
      maxBudget: '40 Lakh',
      minSaleableArea: 800,
      maxSaleableArea: 0,
      projectIds: '3,5',
      projectNames: 'Riverside Heights,Metro Business Park',
      unitTypeIds: '',
      unitTypeNames: '',
    });
    // The maximum area stays '0' here, as blanking a zero is left to shownArea, and the empty
    // unitTypeIds text becomes an empty list.
    expect(d.values).toEqual({
      city: { id: 2, name: 'Mumbai' },
      enquiryFrom: { id: 1, name: 'Self' },
      minBudget: { id: 1, name: '20 Lakh' },
      maxBudget: { id: 2, name: '40 Lakh' },
      minArea: '800',
      maxArea: '0',
      projectIds: ['3', '5'],
      projectNames: ['Riverside Heights', 'Metro Business Park'],
      unitTypeIds: [],
      unitTypeNames: [],
    });
    // unitTypeNames is empty but present, which is enough for hasUnitTypes.
    expect(d).toMatchObject({ hasProjects: true, hasUnitTypes: true });
  });

  it('leaves out what the reply lacks, pickers included', () => {
    // The id alone is enough to build a city; its missing name reads as ''.
    expect(readLeadDetails({ enqCityId: 4 })).toEqual({
      values: { city: { id: 4, name: '' } },
      hasProjects: false,
      hasUnitTypes: false,
    });
    expect(readLeadDetails(null)).toEqual({ values: {}, hasProjects: false, hasUnitTypes: false });
  });
});
