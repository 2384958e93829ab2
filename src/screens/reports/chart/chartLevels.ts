import { asArray, asRecord, isRecord, toNumber, toText } from '@/services/read';

/** A level of the drill-down: team, source, lead status, project, employee. */
export type LevelCode = 'T' | 'S' | 'LS' | 'P' | 'E';

export type ChartSlice = { value: number; text: string; color: string; id: unknown };

export type ChartCard = {
  chartName: string;
  slices: readonly ChartSlice[];
  /** The slice whose tap led to this card; "" and "black" for the first card. */
  headName: string;
  headColor: string;
};

/** What the taps have chosen so far; the next level's request is built from it. */
export type ChartChoices = {
  type: string;
  teamId: unknown;
  sourceId: unknown;
  projectId: unknown;
  leadStatus: string;
  /** The lead status the lead list is told; later taps on teams or sources leave it. */
  statusLabel: string;
};

export const FIRST_CHOICES: ChartChoices = {
  type: 'T',
  teamId: 0,
  sourceId: 0,
  projectId: 0,
  leadStatus: '',
  statusLabel: '',
};

type ChartLevel = {
  code: LevelCode;
  /** The level a tap on one of its slices asks for; null opens the leads instead. */
  next: LevelCode | null;
  choose: (choices: ChartChoices, slice: ChartSlice) => ChartChoices;
};

/** The levels in drill-down order; a card's position in the column is its level's position here. */
export const CHART_LEVELS: readonly ChartLevel[] = [
  {
    code: 'T',
    next: 'S',
    choose: (c, s) => ({ ...c, teamId: s.id, sourceId: 0, projectId: 0, leadStatus: '' }),
  },
  { code: 'S', next: 'LS', choose: (c, s) => ({ ...c, sourceId: s.id, projectId: 0, leadStatus: '' }) },
  {
    code: 'LS',
    next: 'P',
    choose: (c, s) => ({ ...c, projectId: 0, leadStatus: s.text, statusLabel: s.text }),
  },
  { code: 'P', next: 'E', choose: (c, s) => ({ ...c, projectId: s.id }) },
  { code: 'E', next: null, choose: (c) => c },
];

export type TapOutcome =
  { kind: 'drill'; choices: ChartChoices; keep: number } | { kind: 'leads'; choices: ChartChoices };

/**
 * A tap on a slice of the card at `position`. The current type is tried before the position, so
 * a reply that named another level than the one asked for decides how the next tap is read.
 */
export function onPressData(choices: ChartChoices, position: number, slice: ChartSlice): TapOutcome {
  const index = CHART_LEVELS.findIndex((level, i) => level.code === choices.type || i === position);
  const level = CHART_LEVELS[index] ?? CHART_LEVELS[CHART_LEVELS.length - 1];
  if (!level?.next) return { kind: 'leads', choices };
  return { kind: 'drill', choices: { ...level.choose(choices, slice), type: level.next }, keep: index + 1 };
}

/** The body of one level's request, keys in the server's order. */
export function chartBody(c: ChartChoices): Record<string, unknown> {
  return {
    reportType: 'LC',
    type: c.type,
    sourceId: c.sourceId,
    teamId: c.teamId,
    projectId: c.projectId,
    leadStatus: c.leadStatus,
    filterUserId: 0,
    isQualified: 2,
  };
}

/** A random colour "#rrggbb"; the source is injectable so tests get fixed colours. */
export function generateColor(random: () => number = Math.random): string {
  return `#${Math.floor(random() * 16777215)
    .toString(16)
    .padStart(6, '0')}`;
}

export type ChartLevelReply = { currentType: string; chartName: string; slices: ChartSlice[] };

/** One level of the reply, or null when it cannot be drawn (no slice list). */
export function readChartLevel(data: unknown, random: () => number = Math.random): ChartLevelReply | null {
  if (!isRecord(data) || !Array.isArray(data.chart)) return null;
  const slices = asArray(data.chart).map((raw) => {
    const o = asRecord(raw);
    return {
      value: Math.max(0, toNumber(o.yCor)),
      text: toText(o.xCor),
      color: generateColor(random),
      id: o.id,
    };
  });
  return { currentType: toText(data.currentType), chartName: toText(data.chartName), slices };
}
