import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import chromiumArgs from './scripts/chromiumArgs.json';

// Each worker runs a browser and its own devserver (e2e/fixtures.ts, on E2E_PORT + its slot).
// Half the cores leaves room for both and for other builds; past eight the longest file sets the
// pace anyway. E2E_WORKERS overrides it.
const workers =
  Number(process.env.E2E_WORKERS) || Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 870 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs,
    },
  },
});
