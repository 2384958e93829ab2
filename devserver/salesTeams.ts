// The sales teams the chart report breaks the leads down by. Every seeded user is in one.

export interface SalesTeam {
  id: number;
  name: string;
  members: readonly number[];
}

export const SALES_TEAMS: readonly SalesTeam[] = [
  { id: 1, name: 'North Team', members: [101, 105] },
  { id: 2, name: 'South Team', members: [102, 103, 104] },
];

export function isInTeam(teamId: number, loginId: number): boolean {
  return SALES_TEAMS.some((t) => t.id === teamId && t.members.includes(loginId));
}
