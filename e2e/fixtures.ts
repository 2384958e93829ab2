// The test and expect of every browser test: each worker gets a devserver of its own, so files
// that reset and fault the server can run side by side.
import { type ChildProcess, spawn } from 'node:child_process';

import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';

const BASE_PORT = Number(process.env.E2E_PORT ?? 8181);
const STATIC_DIR = process.env.E2E_STATIC_DIR ?? 'dist-e2e';
const START_LIMIT_MS = 30_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function startDevServer(port: number): Promise<{ url: string; child: ChildProcess }> {
  const url = `http://127.0.0.1:${port}`;
  const child = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
    env: { ...process.env, PORT: String(port), DEVSERVER_TEST: '1', STATIC_DIR },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
    process.stderr.write(chunk);
  });
  const started = Date.now();
  while (!(await answers(`${url}/`))) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`the devserver on port ${port} stopped before it answered:\n${errors}`);
    }
    if (Date.now() - started > START_LIMIT_MS) {
      child.kill();
      throw new Error(`the devserver on port ${port} did not answer within ${START_LIMIT_MS / 1000}s`);
    }
    await wait(100);
  }
  return { url, child };
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  await exited;
}

export const test = base.extend<object, { devServerURL: string }>({
  // parallelIndex, not workerIndex: a worker started again after a failure takes the slot, and so
  // the port, of the one it replaces, which keeps the ports within E2E_PORT + workers.
  devServerURL: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for
    async ({}, provide, workerInfo) => {
      const { url, child } = await startDevServer(BASE_PORT + workerInfo.parallelIndex);
      await provide(url);
      await stop(child);
    },
    { scope: 'worker', timeout: START_LIMIT_MS + 5_000 },
  ],
  baseURL: async ({ devServerURL }, provide) => provide(devServerURL),
});
