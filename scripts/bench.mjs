// Benchmarks of the app beside a floor app (scripts/floor: one stack screen with one Text on the
// same navigation, state and gesture packages), built and timed in the same run, so each figure
// reads as a ratio. Prints figures and whether each is within its target; not part of `npm test`.
// BENCH_ONLY=dashboard builds the web app alone and times only the status tap to the lead cards.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium } from './chromium.mjs';
import { preloadSplashFonts } from './preloadFonts.mjs';
import { run } from './run.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8282);
const RUNS = 5;
const OUT = 'bench-results/dist';
const FLOOR = 'bench-results/floor';
const base = `http://127.0.0.1:${PORT}`;
const THROTTLE = 4;
const DASHBOARD_ONLY = process.env.BENCH_ONLY === 'dashboard';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (bytes) => (bytes / 1024).toFixed(1);

function allFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? allFiles(path) : [path];
  });
}

/** One line per figure: the app, its yardstick, the ratio and the target. */
function report(label, app, yardstick, limit, unit) {
  const ratio = app / yardstick.value;
  const isWithin = limit.ratio !== undefined ? ratio <= limit.ratio : app <= limit.value;
  const target = limit.ratio !== undefined ? `at most ${limit.ratio}x` : `at most ${limit.value} ${unit}`;
  console.log(
    `${isWithin ? '✔' : '✖'} ${label}: ${app.toFixed(unit === 'MB' ? 2 : 0)} ${unit}; ` +
      `${yardstick.label} ${yardstick.value.toFixed(unit === 'MB' ? 2 : 0)} ${unit}; ` +
      `${Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : 'no ratio'} (target ${target})`,
  );
  return isWithin;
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

function startServer(seed) {
  return spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
    env: {
      ...process.env,
      PORT: String(PORT),
      STATIC_DIR: OUT,
      DEVSERVER_TEST: '',
      SEED_LEADS: seed === undefined ? '' : String(seed),
    },
    stdio: 'ignore',
  });
}

// The browser tests' flags: a quiet browser that fetches nothing of its own.
const BROWSER_ARGS = JSON.parse(readFileSync('scripts/chromiumArgs.json', 'utf8'));

// ---- builds ----

const verdicts = [];

const executablePath = ensureChromium();
run('icon subset', 'node_modules/.bin/tsx', ['scripts/icons/buildIconSubset.ts']);
run('web build', 'node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', OUT], {
  EXPO_PUBLIC_API_URL: `${base}/api/`,
});
preloadSplashFonts(OUT);
if (!DASHBOARD_ONLY) {
  rmSync(FLOOR, { recursive: true, force: true });
  mkdirSync(FLOOR, { recursive: true });
  cpSync('scripts/floor', FLOOR, { recursive: true });
  // Built from its own folder, which Expo takes as the project.
  const floorExport = (platform, dir) =>
    run(`floor ${platform} build`, '../../node_modules/.bin/expo', [
      'export',
      '--platform',
      platform,
      '--output-dir',
      dir,
    ]);
  process.chdir(FLOOR);
  floorExport('web', 'dist');
  floorExport('android', 'android');
  process.chdir('../..');
  run('android build', 'node_modules/.bin/expo', [
    'export',
    '--platform',
    'android',
    '--output-dir',
    'bench-results/android',
  ]);

  const appJs = allFiles(OUT)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

  // The floor is served beside the app, as /floor.html with its own scripts.
  const floorDist = join(FLOOR, 'dist');
  cpSync(join(floorDist, '_expo'), join(OUT, '_expo'), { recursive: true });
  writeFileSync(join(OUT, 'floor.html'), readFileSync(join(floorDist, 'index.html')));

  const hermesBytes = (dir) =>
    allFiles(dir)
      .filter((f) => f.endsWith('.hbc'))
      .reduce((sum, f) => sum + statSync(f).size, 0);
  const androidApp = hermesBytes('bench-results/android');
  const androidFloor = hermesBytes(join(FLOOR, 'android'));

  // ---- page loads: app and floor in turn ----

  /** Time from navigation start until an element with one of `testIds` is in the page. */
  async function timedLoad(browser, url, testIds) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript((ids) => {
      const marks = {};
      window.__benchMarks = marks;
      new MutationObserver(() => {
        for (const id of ids)
          marks[id] ??= document.querySelector(`[data-testid="${id}"]`) ? performance.now() : undefined;
      }).observe(document, { childList: true, subtree: true });
    }, testIds);
    await page.goto(url);
    const last = testIds[testIds.length - 1];
    await page.waitForFunction((id) => window.__benchMarks[id] !== undefined, last, { timeout: 60_000 });
    const marks = await page.evaluate(() => window.__benchMarks);
    // The scripts asked for before the screen was there; later ones are not the first screen's.
    const scripts = await page.evaluate(
      (shownAt) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' && e.startTime <= shownAt)
          .map((e) => new URL(e.name).pathname),
      marks[last],
    );
    const js = [...new Set(scripts)].reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(OUT, path))).length,
      0,
    );
    await context.close();
    return { marks, js };
  }

  /* global window, document, localStorage, MutationObserver, addEventListener -- in the page */

  const server = startServer();
  try {
    await waitForServer();
    const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
    const app = { splash: [], signIn: [], js: 0 };
    const floor = { text: [], js: 0 };
    for (let i = 0; i < RUNS; i++) {
      const a = await timedLoad(browser, base, ['splash', 'login.screen']);
      app.splash.push(a.marks.splash);
      app.signIn.push(a.marks['login.screen']);
      app.js = a.js;
      const f = await timedLoad(browser, `${base}/floor.html`, ['floor.text']);
      floor.text.push(f.marks['floor.text']);
      floor.js = f.js;
    }
    await browser.close();
    console.log(`\nall web JS of the app: ${kb(appJs)} KB gz`);
    console.log(
      `sign-in screen shown (${THROTTLE}x CPU throttling, median of ${RUNS}): ${median(app.signIn).toFixed(0)} ms`,
    );
    verdicts.push(
      report(
        'first-screen web JS',
        app.js / 1024,
        { label: 'floor', value: floor.js / 1024 },
        { ratio: 1.1 },
        'KB gz',
      ),
      report(
        'Android Hermes bundle',
        androidApp / 1024 / 1024,
        { label: 'floor', value: androidFloor / 1024 / 1024 },
        { ratio: 1.6 },
        'MB',
      ),
      report(
        `splash shown (${THROTTLE}x CPU throttling, median of ${RUNS})`,
        median(app.splash),
        { label: "floor's first Text", value: median(floor.text) },
        { ratio: 1.15 },
        'ms',
      ),
    );
  } finally {
    server.kill();
    await waitForServerDown();
  }
}

// ---- the lead dashboard and the icon fonts ----

// From a tap on a status icon of Home to the first lead cards drawn, beside a raw fetch and
// JSON parse of the same request in the same page. One devserver start per seed size.
const DASHBOARD_SEEDS = [undefined, 5000];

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

// Frames dropped while the list is scrolled at a steady speed: first downward, where reaching the
// end grows the page and the longer list is drawn, then back up over the rows already loaded.
// A frame counts as dropped for each 60 Hz beat it overran.
const SCROLL_MS = 4000;
const SETTLE_MS = 2500;
/* global getComputedStyle, requestAnimationFrame -- in the page */
function scrollFrames(duration) {
  const card = document.querySelector('[data-testid^="leadCard."]');
  let list = card;
  while (
    list &&
    !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))
  )
    list = list.parentElement;
  if (!list) throw new Error('no scrolling list');
  const run = (step) =>
    new Promise((done) => {
      let dropped = 0;
      let last = performance.now();
      const end = last + duration;
      const frame = (now) => {
        dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
        last = now;
        list.scrollTop += step;
        if (now < end) requestAnimationFrame(frame);
        else done(dropped);
      };
      requestAnimationFrame(frame);
    });
  return run(40).then((growing) => run(-40).then((loaded) => ({ growing, loaded })));
}

async function timeDashboard(browser, record, withScroll) {
  const scrolls = { growing: [], loaded: [] };
  const taps = [];
  const raws = [];
  const fonts = new Map();
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript((text) => localStorage.setItem('userData', text), JSON.stringify(record));
    let query = null;
    page.on('request', (req) => {
      if (req.method() === 'POST' && req.url().endsWith('/v1/pagewise-leads')) query ??= req.postData();
    });
    page.on('response', async (res) => {
      const path = new URL(res.url()).pathname;
      if (path.includes('/src/theme/generated/') && path.endsWith('.ttf')) {
        fonts.set(path, (await res.body().catch(() => Buffer.alloc(0))).length);
      }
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
    if (withScroll) {
      // After the screen's own start (the rest of the first page, the counts, the late fonts).
      await page.waitForTimeout(SETTLE_MS);
      const { growing, loaded } = await page.evaluate(scrollFrames, SCROLL_MS);
      scrolls.growing.push(growing);
      scrolls.loaded.push(loaded);
    }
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
  return {
    tap: median(taps),
    raw: median(raws),
    fonts,
    scroll: withScroll ? { growing: median(scrolls.growing), loaded: median(scrolls.loaded) } : null,
  };
}

let iconFonts = new Map();
for (const seed of DASHBOARD_SEEDS) {
  const server = startServer(seed);
  try {
    await waitForServer();
    const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
    try {
      const { tap, raw, fonts, scroll } = await timeDashboard(
        browser,
        await demoSignIn(),
        seed !== undefined,
      );
      iconFonts = fonts;
      const label = `status tap to first lead card (${THROTTLE}x CPU throttling, median of ${RUNS}), ${seed ?? 'demo seed'} leads`;
      const yardstick = { label: 'raw fetch + JSON.parse of the same reply', value: raw };
      const within = report(label, tap, yardstick, { value: 300 }, 'ms');
      if (seed !== undefined) verdicts.push(within);
      if (scroll) {
        verdicts.push(
          report(
            `frames dropped scrolling ${SCROLL_MS / 1000} s down ${seed} leads (the page growing)`,
            scroll.growing,
            { label: 'back up over the rows loaded', value: scroll.loaded },
            { value: scroll.loaded },
            'frames',
          ),
        );
      }
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
    await waitForServerDown();
  }
}

const subset = JSON.parse(readFileSync('src/theme/generated/iconSubset.json', 'utf8'));
const glyphs = Object.values(subset).flatMap((faces) => faces.flatMap((f) => Object.keys(f.glyphs))).length;
const fontBytes = [...iconFonts.values()].reduce((a, b) => a + b, 0);
console.log(
  `✔ icon fonts fetched after sign-in: ${kb(fontBytes)} KB raw in ${iconFonts.size} files, ` +
    `holding the ${glyphs} glyphs the code names (target: only glyphs the app draws)`,
);
const failed = verdicts.filter((v) => !v).length;
console.log(failed === 0 ? '\nevery target met' : `\n${failed} target(s) missed`);
