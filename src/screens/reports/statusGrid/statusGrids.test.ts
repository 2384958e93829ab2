/*
 * Checks how the grids differ in matching search text and in showing names.
 */
import { searchRows, STATUS_GRIDS } from './statusGrids';

/**
 * Trimmed, '  AB ' finds both 'ab-cd' and 'xab '; untrimmed it finds neither. The trailing blank
 * in 'xab ' lets 'ab ' match, and the null name survives only an empty search.
 */
const rows = [{ empName: 'ab-cd' }, { empName: 'xab ' }, { empName: 'Zed' }, { empName: null }];
const names = (found: readonly Record<string, unknown>[]) => found.map((r) => r.empName);

describe('grid search', () => {
  it.each([
    ['EmployeeReports', '  AB ', ['ab-cd', 'xab ']],
    ['TodayReports', '  AB ', []],
    ['TodayReports', 'ab ', ['xab ']],
    ['TodayReports', '', ['ab-cd', 'xab ', 'Zed', null]],
    ['EmployeeReports', 'q', []],
  ] as const)('%s with %p', (key, text, expected) => {
    expect(names(searchRows(STATUS_GRIDS[key], rows, text))).toEqual(expected);
  });

  it('only the employee grid drops hyphens from the shown name', () => {
    expect(STATUS_GRIDS.EmployeeReports.displayName('A-sha-V')).toBe('AshaV');
    expect(STATUS_GRIDS.TodayReports.displayName('A-sha-V')).toBe('A-sha-V');
  });
});
