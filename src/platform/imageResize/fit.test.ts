/*
 * Checks fitWithin on tall, wide, already small, unlimited and very thin pictures.
 */
import { fitWithin } from './fit';

describe('fitWithin', () => {
  // In the last row 3 × 1000 is scaled by 0.5, and the width of 1.5 rounds up to 2.
  it.each([
    { size: [1000, 2000], box: [500, 500], out: [250, 500] },
    { size: [1440, 1080], box: [720, undefined], out: [720, 540] },
    { size: [300, 200], box: [500, 500], out: [300, 200] },
    { size: [4000, 3000], box: [undefined, undefined], out: [4000, 3000] },
    { size: [3, 1000], box: [500, 500], out: [2, 500] },
  ])('fits $size in $box', ({ size, box, out }) => {
    const [w, h] = size as [number, number];
    const [mw, mh] = box;
    expect(fitWithin(w, h, mw, mh)).toEqual({ width: out[0], height: out[1] });
  });
});
