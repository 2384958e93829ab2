/*
 * Pins down the pure helpers behind the report menu: which route a code opens, how a tile is
 * labelled, which day it shows and how the server's records are read.
 */
import { menuLabel, menuRoute, readMenuRecords, tileDay } from './reportMenu';

describe('menuRoute', () => {
  // "XCRTR" contains both "CR" and "RTR"; it opens ChartReports because the CR entry stands
  // earlier in MENU_ROUTES. "RESX" and "res" open nothing, since RES is compared whole and with
  // case.
  it.each([
    ['RES', 'EmployeeReports'],
    ['RTS', 'TodayReports'],
    ['RSS', 'SourceWiseReports'],
    ['RETS', 'EnquiryTypeReports'],
    ['MED', 'MiscellaneousReport'],
    ['MDR', 'DumpReport'],
    ['MSV', 'MiscellaneousReportSV'],
    ['MBR', 'BookingReport'],
    ['MCR', 'CallList'],
    ['SVS', 'SVScheduleReport'],
    ['LCR', 'ChartReports'],
    ['XCRTR', 'ChartReports'],
    ['RTR-M', 'ReponseWiceReport'],
    ['res', null],
    ['RESX', null],
    ['NEWX', null],
    ['', null],
  ])('%p opens %p', (code, route) => expect(menuRoute(code)).toBe(route));
});

describe('menuLabel', () => {
  // Only the first "Status" goes, and the blanks around it stay, hence two blanks before "Today
  // Status". Lower-case "status" is left alone.
  it.each([
    ['Employee Wise Status', ' Employee Wise '],
    ['Status Today Status', '  Today Status'],
    ['Source wise status', ' Source wise status'],
    ['Dump Report', ' Dump Report'],
  ])('%p → %p', (name, label) => expect(menuLabel(name)).toBe(label));
});

describe('tileDay', () => {
  // Months count from 0, so this is 21 July; the fixed clock makes the fallback day 21
  // predictable.
  const now = new Date(2030, 6, 21, 10);
  it.each([
    ['2030-03-05T00:00:00', '05'],
    ['2030-03-15', '15'],
    ['', '21'],
    ['not a date', '21'],
  ])('%p shows %p', (text, day) => expect(tileDay(text, now)).toBe(day));
});

it('reads menu records and keeps the raw record for the report', () => {
  const [record] = readMenuRecords([
    { processType: 'RES', processName: 'Employee Wise Status', extra: 1 },
    'junk',
  ]);
  // Absent fields read as empty text, while a key the typed record lacks, here extra, survives in
  // raw.
  expect(record).toMatchObject({ processType: 'RES', iconUrl: '', description: '', raw: { extra: 1 } });
});
