import type { LeadRow } from '@/services/leadRow';

/** "Tower / Floor /  unit  type": each of tower and floor only when present. */
export function unitLine(
  row: Pick<LeadRow, 'bookedTower' | 'bookedFloor' | 'unitNo' | 'projectUnitType'>,
): string {
  const tower = row.bookedTower === '' ? '' : `${row.bookedTower} / `;
  const floor = row.bookedFloor === '' ? '' : `${row.bookedFloor} / `;
  return `${tower}${floor} ${row.unitNo}  ${row.projectUnitType}`;
}

/** The card draws its own rupee icon. */
export function costWithoutSign(displayCost: string): string {
  return displayCost.replaceAll('₹', '').trim();
}
