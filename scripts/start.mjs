// Builds the web app against the devserver and serves both on one address.
import { spawn } from 'node:child_process';

import { geocodingFor } from './ports.mjs';
import { run } from './run.mjs';

const port = Number(process.env.PORT ?? 8080);
// Must finish before the server starts serving dist. The port is built into the bundle's
// addresses, so build and server have to share it.
run('web build', 'node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', 'dist'], {
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/api/`,
  ...geocodingFor(port),
});
const server = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist', DEVSERVER_TEST: '' },
});
// Passes the signal on; this process then ends through the exit handler below.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
