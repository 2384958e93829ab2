/*
 * Tests the custom resolver in the Metro config by calling it directly with fake contexts, without
 * bundling anything. One suite checks for which packages it clears the ESM flag before passing the
 * request on. The other checks that listed importers of lodash and ramda are sent to a small
 * picked module, and reads those importers' installed sources to prove that the picked module
 * exports what they use.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

type Context = { isESMImport?: boolean; resolveRequest: (c: Context, name: string) => unknown };

describe('metro resolver', () => {
  it.each([
    ['entities', false],
    ['entities/decode', false],
    ['htmlparser2', false],
    ['dom-serializer', false],
    ['immer', false],
    ['react-native-svg', true],
  ])('an ESM import of %s stays an ESM import: %s', (name, staysESM) => {
    const seen: (boolean | undefined)[] = [];
    const context: Context = {
      isESMImport: true,
      // Stands in for Metro's own resolver and records the flag it is handed, which is the value
      // under test.
      resolveRequest: (c) => {
        seen.push(c.isESMImport);
        return { type: 'empty' };
      },
    };
    config.resolver.resolveRequest(context, name, 'android');
    // A one-element list also demands that the request was passed on exactly once.
    expect(seen).toEqual([staysESM]);
  });
});

describe('picked functions of lodash and ramda', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const picked: Record<string, { importers: string[]; file: string }> = require('./bundle/picked.js');

  // The 'next' result marks a request the config left to the default resolver, so it can be told
  // from a redirect.
  const resolveFrom = (origin: string, name: string) => {
    const context = { originModulePath: origin, resolveRequest: () => ({ type: 'next' }) };
    return config.resolver.resolveRequest(context, name, 'android');
  };

  it('gives the listed importers the picked module, and everyone else the package', () => {
    const dropdown = '/app/node_modules/react-native-element-dropdown/src/components/Dropdown/index.tsx';
    expect(resolveFrom(dropdown, 'lodash')).toEqual({ type: 'sourceFile', filePath: picked.lodash?.file });
    // Only the bare package name is redirected; a subpath goes on as usual, even from a listed
    // importer.
    expect(resolveFrom(dropdown, 'lodash/get')).toEqual({ type: 'next' });
    expect(resolveFrom('/app/src/screens/x.tsx', 'lodash')).toEqual({ type: 'next' });
    expect(resolveFrom('/app/node_modules/other/index.js', 'ramda')).toEqual({ type: 'next' });
  });

  function sourcesOf(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      // Nested node_modules belong to other packages, whose imports are not this importer's.
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesOf(path);
      return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
    });
  }

  /** The names a file takes from `root`, or 'whole' where it takes the whole module. */
  function takenFrom(code: string, root: string): string[] | 'whole' {
    const quoted = `['"]${root}['"]`;
    // Catches default and namespace imports, such as `import _ from 'lodash'`, where the names
    // used cannot be read from the import.
    if (new RegExp(`import\\s+(\\*|\\w+)[^;\\n{]*from\\s*${quoted}`).test(code)) return 'whole';
    // Keeps the exported name, not the local one: `{ get as g, isEqual }` gives get and isEqual.
    const named = [...code.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'))].flatMap(
      (m) => (m[1] ?? '').split(',').map((part) => part.trim().split(/\s+as\s+/)[0] ?? ''),
    );
    const required = [
      ...code.matchAll(new RegExp(`(\\w+)\\s*=\\s*(?:_interop\\w*\\()?require\\(${quoted}\\)`, 'g')),
    ];
    // For CommonJS the names come from property reads on the local variable: after `_r =
    // require('ramda')`, `_r.pipe(x)` gives pipe.
    const used = required.flatMap(([, local]) =>
      [...code.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))].map((m) => m[1] ?? ''),
    );
    return [...named, ...used].filter(Boolean);
  }

  it.each(Object.entries(picked))(
    '%s: the picked module holds every name its importers take',
    (root, pick) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const offered = Object.keys(require(pick.file));
      for (const importer of pick.importers) {
        const files = sourcesOf(join('node_modules', importer));
        const taken = files.map((f) => takenFrom(readFileSync(f, 'utf8'), root));
        expect(taken).not.toContain('whole');
        const names = new Set(taken.flatMap((t) => (t === 'whole' ? [] : t)));
        // Without this, an importer in which no use was found would pass the next check with
        // nothing compared.
        expect(names.size).toBeGreaterThan(0);
        expect([...names].filter((n) => !offered.includes(n))).toEqual([]);
      }
    },
  );
});
