/**
 * @jest-environment jsdom
 */
import { fonts } from './index.web';

// jsdom has neither FontFace nor document.fonts: a face that arrives when the test says so.
type Pending = { family: string; arrive(): void; fail(): void };
/**
 * Gets one entry for each load() call on a fake face, so its length tells how many downloads were
 * started.
 */
let pending: Pending[] = [];
/**
 * Not emptied between tests, unlike pending: a family loaded before the first test would break
 * that test's exact match.
 */
const added: string[] = [];

class FakeFontFace {
  constructor(readonly family: string) {}
  load(): Promise<this> {
    return new Promise((resolve, reject) => {
      pending.push({
        family: this.family,
        arrive: () => resolve(this),
        fail: () => reject(new Error('404')),
      });
    });
  }
}

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { value: { add: (f: FakeFontFace) => added.push(f.family) } });
});

beforeEach(() => {
  // Only the fake downloads are reset. The font layer keeps its own record of families across the
  // tests, which is why each test uses a different family name.
  pending = [];
});

describe('the browser font layer', () => {
  it('registers a face with the page before it arrives, so text can be set in it at once', async () => {
    const load = fonts.load({ Bold: '/fonts/bold.ttf' });
    // Nothing is awaited before these checks, so they hold only if load() registers the face
    // synchronously.
    expect(added).toEqual(['Bold']);
    expect(fonts.isDrawable('Bold')).toBe(true);
    expect(fonts.isLoaded('Bold')).toBe(false);

    pending[0]?.arrive();
    await load;
    expect(fonts.isLoaded('Bold')).toBe(true);
  });

  it('reports a face that fails to arrive, and loads each family once', async () => {
    const first = fonts.load({ Light: '/fonts/light.ttf' });
    // Asked for while the first download is still pending, so both calls wait on the same one and
    // its failure rejects both.
    const second = fonts.load({ Light: '/fonts/light.ttf' });
    expect(pending).toHaveLength(1);
    pending[0]?.fail();
    await expect(first).rejects.toThrow('404');
    await expect(second).rejects.toThrow('404');
    expect(fonts.isLoaded('Light')).toBe(false);
  });

  it('rejects a face without an address', async () => {
    // A number is an asset id as the phones use it; the browser needs an address.
    await expect(fonts.load({ Odd: 7 })).rejects.toThrow('No address for the font Odd');
  });
});
