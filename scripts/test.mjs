// Every check, in the order that fails fastest, then one closing line with the test counts.
import { mkdirSync, readFileSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';
import { apiUrlFor, E2E_PORT, geocodingFor } from './ports.mjs';
import { run } from './run.mjs';

const chromium = ensureChromium();
const bin = (name) => `node_modules/.bin/${name}`;
// Not Playwright's own output folder, which it empties when it starts.
const RESULTS = 'test-counts';
mkdirSync(RESULTS, { recursive: true });

run('typecheck', bin('tsc'), ['--noEmit']);
run('lint', bin('eslint'), ['.', '--max-warnings=0']);
run('unit tests', bin('jest'), ['--ci', '--json', `--outputFile=${RESULTS}/jest.json`]);
run(
  'web build (for the browser tests)',
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist-e2e'],
  {
    EXPO_PUBLIC_API_URL: apiUrlFor(E2E_PORT),
    ...geocodingFor(E2E_PORT),
    EXPO_PUBLIC_TEST_BUILD: '1',
  },
);
run('native bundle: android', bin('expo'), [
  'export',
  '--platform',
  'android',
  '--output-dir',
  'dist-native/android',
]);
run('native bundle: ios', bin('expo'), ['export', '--platform', 'ios', '--output-dir', 'dist-native/ios']);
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
