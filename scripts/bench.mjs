// Benchmarks of the web build. Prints figures; asserts nothing; not part of `npm test`.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8282);
const RUNS = 5;
const OUT = 'bench-results/dist';
const base = `http://127.0.0.1:${PORT}`;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (bytes) => (bytes / 1024).toFixed(1);

function allFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? allFiles(path) : [path];
  });
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('devserver did not start');
}

const executablePath = ensureChromium();
run('web build', 'node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', OUT], {
  EXPO_PUBLIC_API_URL: `${base}/api/`,
});

const server = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
  env: { ...process.env, PORT: String(PORT), STATIC_DIR: OUT, DEVSERVER_TEST: '' },
  stdio: 'ignore',
});
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const splash = [];
  const signIn = [];
  let firstScreenJs = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scripts = new Set();
    page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.add(new URL(req.url()).pathname);
    });
    const t0 = Date.now();
    await page.goto(base);
    await page.getByTestId('splash').waitFor({ timeout: 60_000 });
    splash.push(Date.now() - t0);
    await page
      .locator('[data-testid="login.screen"], [data-testid="placeholder.Login"]')
      .first()
      .waitFor({ timeout: 60_000 });
    signIn.push(Date.now() - t0);
    if (i === 0) {
      for (const path of scripts) firstScreenJs += gzipSync(readFileSync(join(OUT, path))).length;
    }
    await context.close();
  }
  await browser.close();
  const jsFiles = allFiles(OUT).filter((f) => f.endsWith('.js'));
  const totalJs = jsFiles.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  console.log(`first-screen JS: ${kb(firstScreenJs)} KB gz`);
  console.log(`all JS: ${kb(totalJs)} KB gz in ${jsFiles.length} files`);
  console.log(`splash first paint (4x CPU throttling, median of ${RUNS}): ${median(splash)} ms`);
  console.log(`sign-in screen shown (4x CPU throttling, median of ${RUNS}): ${median(signIn)} ms`);
} finally {
  server.kill();
}

/* global window, document, localStorage, MutationObserver, addEventListener -- in the page */

// The lead dashboard: from a tap on a status icon of Home to the first lead cards drawn, beside
// a raw fetch and JSON parse of the same request in the same page. One devserver start per seed
// size, since the build reaches the API at one address.
const DASHBOARD_SEEDS = [undefined, 5000];

async function waitForServerDown() {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(base);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('devserver did not stop');
}

async function demoSignIn() {
  const key = await (await fetch(`${base}/api/v1/validatekey?mKey=DEMO`)).json();
  const ekey = key.data.ekey;
  const res = await fetch(`${base}/api/v1/Login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ekey },
    body: JSON.stringify({ ekey, userName: 'admin', password: 'demo123' }),
  });
  return (await res.json()).data;
}

async function timeDashboard(browser, record) {
  const taps = [];
  const raws = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript((text) => localStorage.setItem('userData', text), JSON.stringify(record));
    let query = null;
    page.on('request', (req) => {
      if (req.method() === 'POST' && req.url().endsWith('/v1/pagewise-leads')) query ??= req.postData();
    });
    await page.goto(base);
    const icon = page.getByTestId('home.status.New');
    await icon.waitFor({ timeout: 60_000 });
    await page.evaluate(() => {
      const marks = {};
      window.__dashboardBench = marks;
      addEventListener('pointerdown', () => (marks.tap ??= performance.now()), { capture: true });
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid^="leadCard."]')) return;
        marks.cards = performance.now();
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await icon.click();
    await page.waitForFunction(() => window.__dashboardBench.cards !== undefined, null, { timeout: 60_000 });
    taps.push(await page.evaluate(() => window.__dashboardBench.cards - window.__dashboardBench.tap));
    raws.push(
      await page.evaluate(
        async ({ url, body, token }) => {
          const t0 = performance.now();
          const res = await fetch(url, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
            body,
          });
          await res.json();
          return performance.now() - t0;
        },
        { url: `${base}/api/v1/pagewise-leads`, body: query, token: record.token },
      ),
    );
    await context.close();
  }
  return { tap: median(taps), raw: median(raws) };
}

await waitForServerDown();
for (const seed of DASHBOARD_SEEDS) {
  const seeded = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
    env: {
      ...process.env,
      PORT: String(PORT),
      STATIC_DIR: OUT,
      DEVSERVER_TEST: '',
      SEED_LEADS: seed === undefined ? '' : String(seed),
    },
    stdio: 'ignore',
  });
  try {
    await waitForServer();
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run'],
    });
    try {
      const { tap, raw } = await timeDashboard(browser, await demoSignIn());
      const label = `${seed ?? 'demo seed'} leads`;
      console.log(
        `dashboard, status tap to first lead cards (4x CPU throttling, median of ${RUNS}), ${label}: ` +
          `${tap.toFixed(0)} ms; raw fetch + JSON parse of the same reply: ${raw.toFixed(0)} ms; ` +
          `app overhead ${(tap / raw).toFixed(1)}x`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    seeded.kill();
    await waitForServerDown();
  }
}
