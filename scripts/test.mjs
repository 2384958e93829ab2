// Every check, in the order that fails fastest.
import { ensureChromium } from './chromium.mjs';
import { apiUrlFor, E2E_PORT } from './ports.mjs';
import { run } from './run.mjs';

const chromium = ensureChromium();
const bin = (name) => `node_modules/.bin/${name}`;

run('typecheck', bin('tsc'), ['--noEmit']);
run('lint', bin('eslint'), ['.', '--max-warnings=0']);
run('unit tests', bin('jest'), ['--ci']);
run(
  'web build (for the browser tests)',
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist-e2e'],
  {
    EXPO_PUBLIC_API_URL: apiUrlFor(E2E_PORT),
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
run('browser tests', bin('playwright'), ['test'], { CHROMIUM_PATH: chromium });
