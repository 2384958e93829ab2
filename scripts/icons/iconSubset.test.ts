/*
 * Checks the icon fonts cut down for the app from two sides. The first suite compares the names
 * that scanIconNames finds in the code with the subset on disk, then parses each written font to
 * confirm that it really maps the code points its glyph map promises. The second suite tests the
 * scanner itself: it writes small source files into a temporary folder, scans one at a time and
 * compares the names found per family.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { GENERATED_DIR, missingNames, readWrittenSubset } from './buildIconSubset';
import { FAMILY_NAMES } from './families';
import { scanIconNames } from './iconNames';

const root = path.resolve(__dirname, '../..');

/** The code points a TrueType font maps to a glyph (cmap formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  // A set, because several subtables of one font may map the same code point.
  const mapped = new Set<number>();
  let cmap = -1;
  // The table count is at byte 4 and the 16-byte table records start at byte 12, each with a
  // four-letter tag first and the table's file offset 8 bytes in.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  // Subtable offsets count from the start of cmap, not of the file. The 8-byte encoding records
  // begin at cmap + 4 and hold their offset in the last four bytes, hence the + 8.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      // Format 4 stores twice the segment count, and its four arrays lie one after another with
      // two bytes per segment. The extra 2 before the start codes skips a padding word.
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const [start, end] = [font.readUInt16BE(starts + 2 * s), font.readUInt16BE(ends + 2 * s)];
        const [delta, offset] = [font.readInt16BE(deltas + 2 * s), font.readUInt16BE(offsets + 2 * s)];
        // 0xffff closes the segment list and is no character, so it is left out.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A zero offset means the glyph is the code plus delta: code 65 with delta -29 gives
          // glyph 36. Otherwise the offset counts in bytes from its own position in the array to a
          // glyph entry. Glyph 0 is the missing glyph, so a raw 0 stays unmapped whatever the
          // delta.
          const raw = offset === 0 ? c : font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          if (raw !== 0 && ((raw + delta) & 0xffff) !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g++) {
        const group = table + 16 + g * 12;
        const [start, end, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(group + o)) as [
          number,
          number,
          number,
        ];
        // A group numbers its glyphs in sequence: start 100 with glyph 7 maps code 102 to glyph 9.
        for (let c = start; c <= end; c++) if (glyph + c - start !== 0) mapped.add(c);
      }
    }
  }
  return mapped;
}

describe('the icon subset of the app', () => {
  it('holds every icon name the code uses, and each font draws every glyph of its map', () => {
    const scan = scanIconNames(root);
    expect(scan.problems).toEqual([]);
    const written = readWrittenSubset(root);
    expect(written).not.toBeNull();
    // Narrows the type for the lines below, which the expect above cannot do.
    if (!written) return;
    // Stale after a new icon: `npm run icons` (the build and test scripts run it first).
    expect(missingNames(scan, written)).toEqual([]);
    for (const family of FAMILY_NAMES) {
      for (const { face, glyphs } of written[family]) {
        const drawn = mappedCodePoints(readFileSync(path.join(root, GENERATED_DIR, `${face}.ttf`)));
        const undrawn = Object.entries(glyphs).filter(([, code]) => !drawn.has(code));
        // The face stands on both sides so that a failure shows which font lacks the glyphs.
        expect({ face, undrawn }).toEqual({ face, undrawn: [] });
      }
    }
  }, 60_000);
});

describe('the icon name scan', () => {
  // Under the repository, so the fixtures resolve its packages and "@/…" paths.
  const dir = mkdtempSync(path.join(root, '.icon-scan-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  let n = 0;
  function scan(code: string) {
    mkdirSync(dir, { recursive: true });
    // The counter gives each scan a file of its own, so no case reads the code of another.
    const file = path.join(dir, `fixture${n++}.tsx`);
    writeFileSync(
      file,
      `import type { ComponentProps } from 'react';\nimport { Icon } from '@/theme/icons';\n${code}\n`,
    );
    return scanIconNames(root, [file]);
  }
  // Flattens the result to sorted family/name strings, so the expected lists must be in
  // alphabetical order.
  const used = (result: ReturnType<typeof scan>) =>
    FAMILY_NAMES.flatMap((f) => result.names[f].map((name) => `${f}/${name}`)).sort();

  it.each([
    [
      'a name written on the icon',
      `export const A = () => <Icon.AntDesign name="home" />;`,
      ['AntDesign/home'],
    ],
    [
      'both sides of a condition',
      `export const A = (p: { on: boolean }) => <Icon.Feather name={p.on ? 'eye' : 'eye-off'} />;`,
      ['Feather/eye', 'Feather/eye-off'],
    ],
    [
      'a table field typed as a family name',
      `type G = ComponentProps<typeof Icon.Ionicons>['name'];
       const ROWS: { glyph: G }[] = [{ glyph: 'menu' }, { glyph: 'call' }];
       export const A = () => ROWS.map((r) => <Icon.Ionicons key={r.glyph} name={r.glyph} />);`,
      ['Ionicons/call', 'Ionicons/menu'],
    ],
    [
      'a constant list read by index',
      `const NAMES = ['plus', 'minus'] as const;
       export const A = (p: { i: 0 | 1 }) => <Icon.Entypo name={NAMES[p.i]} />;`,
      ['Entypo/minus', 'Entypo/plus'],
    ],
    [
      'a name of one face of a family with several',
      `export const A = () => <Icon.FontAwesome5 name="running" />;`,
      ['FontAwesome5/running'],
    ],
    ['a string that names no icon', `export const label: string = 'home';`, []],
  ])(
    'counts %s',
    (_, code, expected) => {
      const result = scan(code);
      expect(result.problems).toEqual([]);
      expect(used(result)).toEqual(expected);
    },
    30_000,
  );

  it('reports a name it cannot tell instead of guessing', () => {
    // The cast leaves a type that includes number, which cannot be listed as icon names, so a
    // problem is due even though 'home' is one of its members.
    const result = scan(
      `export const A = (p: { n: string }) => <Icon.AntDesign name={p.n as unknown as 'home' | number} />;`,
    );
    expect(result.problems).toEqual([
      expect.stringMatching(/fixture\d+\.tsx:\d+: can't tell which AntDesign names/),
    ]);
  }, 30_000);
});
