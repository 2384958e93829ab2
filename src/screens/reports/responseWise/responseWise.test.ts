/*
 * Checks the pure functions of the response-wise report: grouping rows into sections, captioning a
 * row, reading the row list from a reply, and building the two request bodies.
 */
import { employeeRequest, groupSections, readRows, responseWiseRequest, rowCaption } from './responseWise';

/**
 * totalLeads is twice the id, so the "(6)" expected of a caption below comes from id 3.
 */
const row = (response: string, subResponseId: number, subResponse = `Sub ${subResponseId}`) => ({
  response,
  subResponse,
  subResponseId,
  totalLeads: subResponseId * 2,
});

describe('response-wise rows', () => {
  it('groups a response whose rows are apart where it first occurs, rows in reply order', () => {
    // The responses alternate on purpose: Lead's rows 1 and 4 must meet in one section, placed
    // before Interested.
    const sections = groupSections([
      row('Lead', 1),
      row('Interested', 5),
      row('Lead', 4),
      row('Interested', 6),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.subResponseId)])).toEqual([
      ['Lead', [1, 4]],
      ['Interested', [5, 6]],
    ]);
    expect(groupSections([])).toEqual([]);
  });

  // Hyphens are taken out of the name, the caption starts with a blank, and a count of 0 is still
  // written.
  it.each([
    [row('Lead', 3, '-Re-visit-'), ' Revisit (6)'],
    [{ subResponse: 'Call Back', totalLeads: 0 }, ' Call Back (0)'],
  ])('captions %p as %p', (r, caption) => expect(rowCaption(r)).toBe(caption));

  // An empty list and an unreadable reply must stay distinct: the first has length 0, the second
  // yields no list.
  it.each([
    [{ data: [row('Lead', 1)] }, 1],
    [{ data: [] }, 0],
    [{ rows: [] }, null],
    [null, null],
  ])('reads the row list of %p', (data, count) => expect(readRows(data)?.length ?? null).toBe(count));

  it('sends the whole report with full date-times and an employee list with empty dates', () => {
    const at = new Date('2024-06-11T08:30:00.000Z');
    // Comparing the JSON text also fixes the order of the keys and the date format.
    expect(JSON.stringify(responseWiseRequest(at))).toBe(
      '{"reportType":"RTR-M","startDate":"2024-06-11T08:30:00.000Z","endDate":"2024-06-11T08:30:00.000Z","responseId":0,"subResponseId":0,"leadStatus":""}',
    );
    // The text id "7" has to come out as the number 7.
    expect(employeeRequest({ responseId: 2, subResponseId: '7' }, 'pendingLeads')).toEqual({
      reportType: 'RTR-E',
      startDate: '',
      endDate: '',
      responseId: 2,
      subResponseId: 7,
      leadStatus: 'pendingLeads',
    });
  });
});
