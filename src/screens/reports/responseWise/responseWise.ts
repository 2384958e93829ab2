import { asRecord, asRecords, toNumber, toText, type UnknownRecord } from '@/services/read';

export type ResponseSection = { title: string; data: UnknownRecord[] };

/** The row list of a reply: `data.data`, or null when the reply holds none. */
export function readRows(data: unknown): UnknownRecord[] | null {
  const rows = asRecord(data).data;
  return Array.isArray(rows) ? asRecords(rows) : null;
}

/** One section per response, where it first occurs, its rows in reply order. */
export function groupSections(rows: readonly UnknownRecord[]): ResponseSection[] {
  const sections = new Map<string, ResponseSection>();
  for (const row of rows) {
    const title = toText(row.response);
    const section = sections.get(title);
    if (section) section.data.push(row);
    else sections.set(title, { title, data: [row] });
  }
  return [...sections.values()];
}

/** The caption of a row: the sub-response without its hyphens and the total in brackets. */
export function rowCaption(row: UnknownRecord): string {
  return ` ${toText(row.subResponse).replace(/-/g, '')} (${toText(row.totalLeads)})`;
}

/** The whole report; both bounds are the moment the screen was first shown. */
export function responseWiseRequest(at: Date): Record<string, unknown> {
  return { reportType: 'RTR-M', startDate: at, endDate: at, responseId: 0, subResponseId: 0, leadStatus: '' };
}

/** The employees behind one count of a row. */
export function employeeRequest(item: UnknownRecord, status: unknown): Record<string, unknown> {
  return {
    reportType: 'RTR-E',
    startDate: '',
    endDate: '',
    responseId: toNumber(item.responseId),
    subResponseId: toNumber(item.subResponseId),
    leadStatus: toText(status),
  };
}
