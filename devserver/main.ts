// Starts the dev server from the command line:
//   PORT (8080)  DEVSERVER_TEST=1 (test controls)  SEED_LEADS (300)
//   STATIC_DIR (dist)  DEMO_PASSWORD (demo123)

import path from 'node:path';

import { DEFAULT_DEMO_PASSWORD, DEFAULT_LEAD_COUNT, DEMO_COMPANY_KEY } from './seed';
import { DEMO_GEOCODING_KEY, GEOCODE_PATH } from './geocode';
import { createDevServer } from './server';

/**
 * Reads a setting that may be zero but not negative or fractional. Unset and empty both give the
 * fallback; other bad text ends the process with code 2, before the server is created.
 */
function wholeNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) {
    process.stderr.write(`devserver: ${name} must be a whole number, got "${raw}"\n`);
    process.exit(2);
  }
  return n;
}

// The repository root is one level up from this file.
const repoRoot = typeof __dirname === 'string' ? path.resolve(__dirname, '..') : process.cwd();

async function main(): Promise<void> {
  const port = wholeNumber('PORT', 8080);
  const leadCount = wholeNumber('SEED_LEADS', DEFAULT_LEAD_COUNT);
  const testMode = process.env.DEVSERVER_TEST === '1';
  // The || also replaces an empty string, so setting the variable to nothing keeps the default.
  const password = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  // A relative STATIC_DIR is taken from the repository root, not the current directory; an
  // absolute one is used unchanged.
  const staticDir = path.resolve(repoRoot, process.env.STATIC_DIR || 'dist');

  const dev = createDevServer({ testMode, leadCount, staticDir, password });
  // Binding to the loopback address keeps the server reachable from this machine only.
  const address = await dev.listen(port, '127.0.0.1');
  const users = dev.store
    .users()
    .map((u) => u.userName)
    .join(', ');
  // Printed after listen resolves, so the address shown is one that is already being served.
  process.stdout.write(
    [
      '',
      `Marlet dev server on ${address}  (API base ${address}/api/)`,
      `  company key : ${DEMO_COMPANY_KEY}`,
      `  users       : ${users}  (admin: all rights, lead: team lead, basic: no rights, transfer: a team whose bulk holds 5000 leads)`,
      `  password    : ${password}`,
      `  leads       : ${leadCount}${testMode ? '   test controls: /__test/' : ''}`,
      `  geocoding   : ${address}${GEOCODE_PATH}  (key ${DEMO_GEOCODING_KEY})`,
      '',
      '',
    ].join('\n'),
  );

  // Both signals wait for close to settle before exiting, with 0 on success and 1 when closing
  // fails.
  const stop = (): void => {
    dev.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Startup errors end here with code 1, which sets them apart from the 2 of a malformed setting.
main().catch((err: unknown) => {
  process.stderr.write(`devserver: ${err instanceof Error ? err.message : String(err)}\n`);
  process.exit(1);
});
