// Cuts the icon fonts and glyph maps down to the names the code uses, into src/theme/generated/
// (not committed; the build, test and start scripts run this first).
//   tsx scripts/icons/buildIconSubset.ts          write the subset
//   tsx scripts/icons/buildIconSubset.ts --check  fail when the written subset lacks a used name
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { FAMILY_NAMES, type FamilyName, faceOf, fontFileOf, fullGlyphMap, type GlyphMap } from './families';
import { type IconScan, scanIconNames } from './iconNames';

export const GENERATED_DIR = 'src/theme/generated';
export const SUBSET_JSON = 'iconSubset.json';

/** What the app gets: per family, its faces, each with its font file and the glyphs it draws. */
export type IconSubset = Record<FamilyName, { face: string; glyphs: GlyphMap }[]>;

/**
 * Groups each family's used names by the face that draws them. FontAwesome5 names split between
 * the regular and solid fonts give two entries; a family with no used names gets an empty list.
 */
export function subsetOf(root: string, scan: IconScan): IconSubset {
  const subset = {} as IconSubset;
  for (const family of FAMILY_NAMES) {
    const full = fullGlyphMap(root, family);
    const faces = new Map<string, GlyphMap>();
    for (const name of scan.names[family]) {
      const face = faceOf(root, family, name);
      const glyphs = faces.get(face) ?? {};
      // The cast holds for names from scanIconNames, which keeps a name under a family only if
      // that family's full glyph map has it.
      glyphs[name] = full[name] as number;
      faces.set(face, glyphs);
    }
    subset[family] = [...faces].map(([face, glyphs]) => ({ face, glyphs }));
  }
  return subset;
}

/** Used names missing from a written subset, as "Family/name". */
export function missingNames(scan: IconScan, written: IconSubset): string[] {
  // A family absent from the written subset counts as having no glyphs, so all its used names are
  // reported.
  return FAMILY_NAMES.flatMap((family) => {
    const have = new Set((written[family] ?? []).flatMap((f) => Object.keys(f.glyphs)));
    return scan.names[family].filter((n) => !have.has(n)).map((n) => `${family}/${n}`);
  });
}

/**
 * Builds the source of iconFaces.ts. Each face name serves as import identifier, file name and
 * fontFamily string, so it must be a valid JavaScript identifier.
 */
function moduleText(subset: IconSubset): string {
  const faces = FAMILY_NAMES.flatMap((family) => subset[family].map((f) => f.face));
  const imports = faces.map((face) => `import ${face} from './${face}.ttf';`);
  const families = FAMILY_NAMES.map((family) => {
    const list = subset[family].map(
      ({ face, glyphs }) => `{ fontFamily: '${face}', font: ${face}, glyphs: ${JSON.stringify(glyphs)} }`,
    );
    return `  ${family}: [${list.join(', ')}],`;
  });
  return [
    '// Written by scripts/icons/buildIconSubset.ts from the icon names the code uses.',
    ...imports,
    '',
    'export const ICON_FACES = {',
    ...families,
    '};',
    '',
  ].join('\n');
}

export async function writeSubset(root: string, scan: IconScan): Promise<IconSubset> {
  const dir = path.join(root, GENERATED_DIR);
  const subset = subsetOf(root, scan);
  const json = JSON.stringify(subset, null, 1);
  const jsonPath = path.join(dir, SUBSET_JSON);
  // Comparing text works because families come in a fixed order and the scan sorts names, so the
  // same icons serialize identically. A match leaves the directory untouched and skips the font
  // work.
  if (existsSync(jsonPath) && readFileSync(jsonPath, 'utf8') === json) return subset;
  // Clearing the whole directory keeps fonts of faces that are no longer used from staying behind.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const family of FAMILY_NAMES) {
    for (const { face, glyphs } of subset[family]) {
      // Glyph map values are code points, while subsetFont takes the characters to keep as one
      // string: 65 and 66 would become "AB".
      const text = Object.values(glyphs)
        .map((cp) => String.fromCodePoint(cp))
        .join('');
      const font = await subsetFont(readFileSync(fontFileOf(root, face)), text, { targetFormat: 'truetype' });
      writeFileSync(path.join(dir, `${face}.ttf`), font);
    }
  }
  writeFileSync(path.join(dir, 'iconFaces.ts'), moduleText(subset));
  // Written last because its presence marks a finished subset: if cutting a font throws earlier,
  // the next run finds no JSON and rebuilds everything.
  writeFileSync(jsonPath, json);
  return subset;
}

/**
 * Returns null when no subset has been written, which the check in main reports differently from a
 * subset that lacks names.
 */
export function readWrittenSubset(root: string): IconSubset | null {
  const file = path.join(root, GENERATED_DIR, SUBSET_JSON);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as IconSubset) : null;
}

async function main(): Promise<void> {
  const root = process.cwd();
  const scan = scanIconNames(root);
  // Unresolved names stop both modes before anything is written or compared, since a subset built
  // from an incomplete scan could lack glyphs the app draws.
  if (scan.problems.length > 0) {
    console.error(`Icon names that can't be told:\n  ${scan.problems.join('\n  ')}`);
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    const written = readWrittenSubset(root);
    // The placeholder entry makes the list non-empty, so a missing subset fails the check through
    // the same branch as missing names.
    const missing = written ? missingNames(scan, written) : ['(no subset written)'];
    if (missing.length > 0) {
      console.error(`Icons used but not in the subset: ${missing.join(', ')}`);
      process.exit(1);
    }
    return;
  }
  const subset = await writeSubset(root, scan);
  // Counts names per family, so the same name used from two families counts as two icons.
  const count = FAMILY_NAMES.reduce((n, f) => n + scan.names[f].length, 0);
  const faces = FAMILY_NAMES.reduce((n, f) => n + subset[f].length, 0);
  console.log(`icon subset: ${count} icons in ${faces} font files`);
}

// Runs main only when this script is the one started, so importing its functions neither scans nor
// writes anything.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
