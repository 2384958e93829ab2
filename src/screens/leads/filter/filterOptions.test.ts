/*
 * Checks how the filter's option lists are built from the masters and how sub-responses are
 * narrowed to one response.
 */
import { buildFilterOptions, filterSubResponseTypes, START_OPTIONS } from './filterOptions';

const sub = (id: number, mainfollowuptypeid: number) => ({
  id,
  name: `Sub ${id}`,
  mainfollowuptypeid,
  subResponseIdStageId: `${id}/1`,
});

describe('buildFilterOptions', () => {
  it('puts "All" first, then the master list in its own order', () => {
    // The project id is given as the text "3" and expected back as the number 3, so this also
    // covers the conversion of ids.
    const options = buildFilterOptions({
      project: [{ id: '3', name: 'Palm Grove' }],
      enqirySource: [{ id: 7, name: 'Web' }],
    });
    expect(options.projects).toEqual([
      { id: 0, name: 'All' },
      { id: 3, name: 'Palm Grove' },
    ]);
    expect(options.sources.map((s) => s.name)).toEqual(['All', 'Web']);
  });

  it('leaves each missing list at its start value', () => {
    expect(buildFilterOptions({})).toEqual(START_OPTIONS);
    // A value that is not a list must count as a missing one, giving no reasons instead of
    // throwing.
    expect(buildFilterOptions({ dumpReason: 'not a list' }).dumpReasons).toEqual([]);
  });
});

describe('filterSubResponseTypes', () => {
  // Entry 4 has parent id 0, meaning no response, so even response 0 must leave it out.
  const all = [sub(1, 5), sub(2, 6), sub(3, 5), sub(4, 0)];

  it.each([
    { responseId: 5, ids: [1, 3] },
    { responseId: 6, ids: [2] },
    { responseId: 9, ids: [] },
    { responseId: 0, ids: [1, 2, 3] },
  ])('response $responseId offers sub-responses $ids', ({ responseId, ids }) => {
    expect(filterSubResponseTypes(all, responseId).map((s) => s.id)).toEqual(ids);
  });
});
