// Every check, in the order that fails fastest, then one closing line with the test counts.
import { mkdirSync, readFileSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';
import { preloadSplashFonts } from './preloadFonts.mjs';
import { geocodingAt } from './ports.mjs';
import { run, runTogether } from './run.mjs';

const chromium = ensureChromium();
const bin = (name) => `node_modules/.bin/${name}`;
// Not Playwright's own output folder, which it empties when it starts.
const RESULTS = 'test-counts';
mkdirSync(RESULTS, { recursive: true });

// Before everything that reads the code: the icon fonts are cut to the names the code uses.
run('icon subset', bin('tsx'), ['scripts/icons/buildIconSubset.ts']);
run('typecheck', bin('tsc'), ['--noEmit']);
run('lint', bin('eslint'), ['.', '--max-warnings=0']);
run('unit tests', bin('jest'), ['--ci', '--json', `--outputFile=${RESULTS}/jest.json`]);
run(
  'web build (for the browser tests)',
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist-e2e'],
  // Same-origin addresses: the one build talks to whichever worker's devserver served the page.
  { EXPO_PUBLIC_API_URL: '/api/', ...geocodingAt(''), EXPO_PUBLIC_TEST_BUILD: '1' },
);
preloadSplashFonts('dist-e2e');
// Independent of each other, and each leaves cores idle on its own.
await runTogether(
  ['android', 'ios'].map((platform) => ({
    label: `native bundle: ${platform}`,
    command: bin('expo'),
    args: ['export', '--platform', platform, '--output-dir', `dist-native/${platform}`],
  })),
);
run('browser tests', bin('playwright'), ['test', '--reporter=list,json'], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${RESULTS}/e2e.json`,
});

const jest = JSON.parse(readFileSync(`${RESULTS}/jest.json`, 'utf8'));
const e2e = JSON.parse(readFileSync(`${RESULTS}/e2e.json`, 'utf8')).stats;
const passed = jest.numPassedTests + e2e.expected;
const failed = jest.numFailedTests + e2e.unexpected;
const skipped = jest.numPendingTests + e2e.skipped;
console.log(`\nunit ${jest.numPassedTests}, browser ${e2e.expected}`);
console.log(`total: ${passed} passed, ${failed} failed, ${skipped} skipped`);
