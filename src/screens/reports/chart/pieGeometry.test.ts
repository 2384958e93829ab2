/*
 * Fixes the outlines pieArcs returns for a radius of 100, where the centre is 100,100 and the
 * first slice starts at the top.
 */
import { pieArcs } from './pieGeometry';

describe('pie outlines', () => {
  it('halves a pie of two equal slices along the vertical, labels halfway out', () => {
    // Five of ten is half a turn, so the first arc ends at the bottom, 100,200. Its label sits at
    // half the radius: 100 + 50 = 150.
    const [right, left] = pieArcs([5, 5], 100);
    expect(right).toEqual({
      path: 'M 100 100 L 100 0 A 100 100 0 0 1 100 200 Z',
      labelX: 150,
      labelY: 100,
      hasLabel: true,
    });
    expect(left).toMatchObject({
      path: 'M 100 100 L 100 200 A 100 100 0 0 1 100 0 Z',
      labelX: 50,
      labelY: 100,
    });
  });

  it('takes the long way round for a slice of more than half', () => {
    // Three quarters end at the left edge, 0,100; the first 1 after the rotation is svg's
    // large-arc flag.
    expect(pieArcs([3, 1], 100)[0]?.path).toBe('M 100 100 L 100 0 A 100 100 0 1 1 0 100 Z');
  });

  it.each([
    { values: [], paths: [] },
    { values: [0, 0], paths: [null, null] },
    { values: [-2, 0], paths: [null, null] },
  ])('draws nothing for $values', ({ values, paths }) => {
    // One null per value keeps the arcs in step with the slices.
    expect(pieArcs(values, 100).map((a) => a.path)).toEqual(paths);
  });

  it('draws a lone slice as a whole circle with its label in the middle', () => {
    // An svg arc that ends where it starts draws nothing, so the full circle is made of two
    // halves.
    const [none, all] = pieArcs([0, 7], 100);
    expect(none?.path).toBeNull();
    expect(all).toEqual({
      path: 'M 100 0 A 100 100 0 1 1 100 200 A 100 100 0 1 1 100 0 Z',
      labelX: 100,
      labelY: 100,
      hasLabel: true,
    });
  });

  it('labels no slice too thin to hold its count', () => {
    expect(pieArcs([1, 99], 100).map((a) => a.hasLabel)).toEqual([false, true]);
  });
});
