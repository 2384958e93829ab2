/*
 * Pins down the rules behind the drill-down without rendering anything: how a tap changes the
 * choices, what body is sent, and how a reply becomes slices. The tap cases start from the choices
 * in AT, apply one tap through onPressData and compare the resulting body and the number of cards
 * kept. The reply cases pass in their own random source so that colours can be predicted.
 */
import {
  chartBody,
  type ChartChoices,
  FIRST_CHOICES,
  generateColor,
  onPressData,
  readChartLevel,
} from './chartLevels';

/**
 * The text can be set apart from the id because the lead status level sends the text, while the
 * other drilling levels send the id.
 */
const slice = (id: unknown, text = `slice ${String(id)}`) => ({ value: 3, text, color: '#123456', id });

// Choices as they stand after drilling to each level with the reply naming the level asked for.
const AT: Record<string, ChartChoices> = {
  T: FIRST_CHOICES,
  S: { ...FIRST_CHOICES, type: 'S', teamId: 7 },
  LS: { ...FIRST_CHOICES, type: 'LS', teamId: 7, sourceId: 3 },
  P: { ...FIRST_CHOICES, type: 'P', teamId: 7, sourceId: 3, leadStatus: 'Pending', statusLabel: 'Pending' },
  E: { type: 'E', teamId: 7, sourceId: 3, projectId: 2, leadStatus: 'Pending', statusLabel: 'Pending' },
};

describe('chart tap rule', () => {
  it.each([
    // cards standing (type), tapped card, tapped slice → next body fields, cards kept
    {
      type: 'T',
      card: 0,
      tap: slice(9),
      body: { type: 'S', teamId: 9, sourceId: 0, projectId: 0, leadStatus: '' },
      keep: 1,
    },
    {
      type: 'S',
      card: 1,
      tap: slice(4),
      body: { type: 'LS', teamId: 7, sourceId: 4, projectId: 0, leadStatus: '' },
      keep: 2,
    },
    {
      type: 'LS',
      card: 2,
      tap: slice(1, 'Dump'),
      body: { type: 'P', teamId: 7, sourceId: 3, projectId: 0, leadStatus: 'Dump' },
      keep: 3,
    },
    {
      type: 'P',
      card: 3,
      tap: slice(5),
      body: { type: 'E', teamId: 7, sourceId: 3, projectId: 5, leadStatus: 'Pending' },
      keep: 4,
    },
    // five cards: a tap on card 0 cuts back to it and clears the deeper choices
    {
      type: 'E',
      card: 0,
      tap: slice(8),
      body: { type: 'S', teamId: 8, sourceId: 0, projectId: 0, leadStatus: '' },
      keep: 1,
    },
    {
      type: 'E',
      card: 2,
      tap: slice(2, 'New'),
      body: { type: 'P', teamId: 7, sourceId: 3, projectId: 0, leadStatus: 'New' },
      keep: 3,
    },
    // a reply that said "T" makes any tap a team tap
    {
      type: 'T',
      card: 3,
      tap: slice(6),
      body: { type: 'S', teamId: 6, sourceId: 0, projectId: 0, leadStatus: '' },
      keep: 1,
    },
  ])('$type, card $card → $body.type keeping $keep', ({ type, card, tap, body, keep }) => {
    // The first level matching either the type or the position wins. For type "E" and card 2 that
    // is "LS" at index 2, ahead of "E" at index 4; for type "T" and card 3 it is "T" at index 0.
    const outcome = onPressData(AT[type] ?? FIRST_CHOICES, card, tap);
    expect(outcome.kind).toBe('drill');
    // Narrows the union for TypeScript, so that choices and keep can be read below.
    if (outcome.kind !== 'drill') return;
    // toEqual compares the whole body, so a stray field such as statusLabel would fail the case.
    expect(chartBody(outcome.choices)).toEqual({
      reportType: 'LC',
      ...body,
      filterUserId: 0,
      isQualified: 2,
    });
    // The tapped level's index plus one: a tap read as "LS", index 2, keeps 3 cards.
    expect(outcome.keep).toBe(keep);
  });

  it('opens the leads from the employee level and keeps the status label of the status tap', () => {
    const outcome = onPressData(AT.E ?? FIRST_CHOICES, 4, slice(104));
    // The choices come back unchanged, so the tapped employee's id 104 is not in them and has to
    // be taken from the slice.
    expect(outcome).toEqual({ kind: 'leads', choices: AT.E });
    // a later team or source tap clears the status sent but not the list's label
    const back = onPressData({ ...(AT.E ?? FIRST_CHOICES) }, 1, slice(2));
    // Card 1 matches the source level before type "E" is reached, and choosing a source empties
    // leadStatus but leaves statusLabel alone.
    expect(back.choices).toMatchObject({ leadStatus: '', statusLabel: 'Pending' });
  });

  it('sends the first body in the server order', () => {
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(chartBody(FIRST_CHOICES))).toBe(
      '{"reportType":"LC","type":"T","sourceId":0,"teamId":0,"projectId":0,"leadStatus":"","filterUserId":0,"isQualified":2}',
    );
  });
});

describe('chart level reply', () => {
  // 0 shows the padding to six digits. 0.5 * 16777215 = 8388607.5, rounded down to 8388607, is
  // 7fffff. A random number stays below 1, so the top result is fffffe.
  it.each([
    [0, '#000000'],
    [0.5, '#7fffff'],
    [0.999999999, '#fffffe'],
  ])('colour of random %p is %p', (r, color) => expect(generateColor(() => r)).toBe(color));

  it('turns each point into a slice with a colour of its own, in order', () => {
    // One roll is used per slice, in order, which is why the expected colours can be made again
    // from 0.1 and 0.2.
    const rolls = [0.1, 0.2];
    const level = readChartLevel(
      {
        currentType: 'S',
        chartName: 'Sources',
        chart: [
          { xCor: 'Web', yCor: 4, id: 1 },
          { xCor: 'Walk-in', yCor: '2', id: 2 },
        ],
      },
      () => rolls.shift() ?? 0,
    );
    // The count "2" arrived as text and comes out as a number.
    expect(level).toEqual({
      currentType: 'S',
      chartName: 'Sources',
      slices: [
        { value: 4, text: 'Web', color: generateColor(() => 0.1), id: 1 },
        { value: 2, text: 'Walk-in', color: generateColor(() => 0.2), id: 2 },
      ],
    });
  });

  // No reply at all, no chart field, and a chart that is not an array each give null.
  it.each([[null], [{ currentType: 'S' }], [{ currentType: 'S', chart: 'none' }]])('cannot draw %p', (data) =>
    expect(readChartLevel(data)).toBeNull(),
  );

  // An empty array gives a level with no slices, not null, so the screen can tell it from a bad
  // reply.
  it('draws an empty level', () => {
    expect(readChartLevel({ currentType: 'E', chartName: 'Employees', chart: [] })?.slices).toEqual([]);
  });
});
