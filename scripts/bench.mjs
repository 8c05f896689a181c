// `npm run bench`: how fast the web app feels on a slow phone. A benchmark, not a test: it prints
// numbers and fails only when a step cannot be done at all.
//
// Chromium with the CPU slowed down 4x (CDP Emulation.setCPUThrottlingRate) against the production
// web export, run by run beside two minimal apps on the same SDK and packages, built from
// scripts/bench-reference: `blank` (one line of text) and `stack` (React Navigation's stack, 20 rows
// and a button that pushes a second screen). The stack's push is the floor a press can reach on this
// machine today, the blank app's first text the floor of a cold load; every figure is printed with
// its ratio to its floor, so that a reader on any machine can judge it.
//
// - cold load to first text: first contentful paint (the app draws no text before its fonts), and
//   the long tasks before it;
// - first load's fonts: requests for font files, and the distinct files, until the network is quiet;
// - a press: from the click's time stamp to a task queued from the requestAnimationFrame that
//   follows it (the frame painted after the press);
// - heap: the JS heap after garbage collection, after 28 and after 500 navigations through the
//   footer's tabs (CPU not slowed: the heap does not depend on it).
//
//   BENCH_RUNS=20            runs per measurement
//   BENCH_DIST=/tmp/dist     serve this export (default ./dist); a comma-separated list compares
//                            exports run by run, so that all of them meet the same machine load
//   BENCH_SKIP_BUILD=1       do not rebuild the exports first (the app's and the references')
//   BENCH_HEAP=0             skip the heap's 500 navigations
//   BENCH_PRESSES=0          measure the cold loads only
//   BENCH_LIGHTHOUSE=3       also run Lighthouse's mobile audit this many times per export (and both
//                            references), served with compression and long caching
//   BENCH_LIGHTHOUSE_THROTTLING=simulate,devtools
//                            Lighthouse's throttling methods, each run in turn (default simulate,
//                            the preset's own): simulate estimates the slow phone from an
//                            unthrottled load; devtools slows the network and CPU for real
//   BENCH_JSON=out.json      also write the figures as JSON
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { serve } from '../e2e/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dists = (process.env.BENCH_DIST ?? 'dist').split(',').map((d) => path.resolve(root, d));
const runs = Number(process.env.BENCH_RUNS ?? 20);
const heapRuns = process.env.BENCH_HEAP === '0' || process.env.BENCH_PRESSES === '0' ? 0 : 1;
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE ?? 0);
const lighthouseMethods = (process.env.BENCH_LIGHTHOUSE_THROTTLING ?? 'simulate').split(',');
const presses = process.env.BENCH_PRESSES !== '0';
const THROTTLE = 4;
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const QUIET_FLAGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

const referenceDir = (kind) => path.join(root, 'scripts', 'bench-reference', kind);
const referenceDist = (kind) => path.join(os.tmpdir(), `tovali-bench-${kind}`);

function exportWeb(cwd, outDir) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status || 1);
}

if (!process.env.BENCH_SKIP_BUILD) {
  if (dists.length === 1) {
    console.log(`bench: building the web export into ${path.relative(root, dists[0]) || dists[0]}`);
    exportWeb(root, dists[0]);
  }
}
for (const kind of ['blank', 'stack']) {
  if (!process.env.BENCH_SKIP_BUILD || !fs.existsSync(path.join(referenceDist(kind), 'index.html'))) {
    console.log(`bench: building the ${kind} reference`);
    exportWeb(referenceDir(kind), referenceDist(kind));
  }
}

/** What is measured, one entry per served export: the app's exports, then the two references. */
const targets = [
  ...dists.map((d) => ({ kind: 'app', dir: d, name: path.relative(root, d) || d })),
  { kind: 'stack', dir: referenceDist('stack'), name: 'reference: stack' },
  { kind: 'blank', dir: referenceDist('blank'), name: 'reference: blank' },
];
const servers = await Promise.all(targets.map((t) => serve(t.dir)));
targets.forEach((t, i) => (t.url = `http://localhost:${servers[i].address().port}`));

const browser = await chromium.launch({ executablePath: CHROME, args: QUIET_FLAGS });

// Photos are answered locally with one placeholder, as in the browser tests.
const placeholder = fs.readFileSync(path.join(root, 'e2e', 'fixtures', 'scene-1.jpg'));
const isFont = (url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url);

async function freshPage({ throttle = THROTTLE } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.route(
    (url) => url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: placeholder }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const requests = [];
  page.on('request', (request) => requests.push({ url: request.url(), at: Date.now() }));
  await page.addInitScript(() => {
    // Every click records the time from the event to the frame painted after it.
    window.__pressTimes = [];
    window.addEventListener('click', (event) => {
      const t0 = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.__pressTimes.push(performance.now() - t0), 0));
    }, true); // capture: a control may stop the click from bubbling
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => [e.startTime, e.duration]))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  return { context, page, cdp, requests };
}

async function firstText(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (found() !== undefined) return resolve(found());
        new PerformanceObserver(() => found() !== undefined && resolve(found())).observe({ type: 'paint', buffered: true });
      }),
  );
}

const longTasksBefore = (page, t) =>
  page.evaluate((end) => window.__longTasks.filter(([start]) => start < end).reduce((sum, [, d]) => sum + d, 0), t);

/** Waits until no request has started for `quietMs` (at most `maxMs`). */
async function networkQuiet(requests, quietMs = 1500, maxMs = 15_000) {
  const started = Date.now();
  while (Date.now() - started < maxMs) {
    const last = requests.at(-1)?.at ?? started;
    if (Date.now() - last >= quietMs) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Clicks and returns the press-to-frame time of that click, after `settled` holds. */
async function press(page, locator, settled) {
  const before = await page.evaluate(() => window.__pressTimes.length);
  await locator.click();
  await page.waitForFunction((n) => window.__pressTimes.length > n, before);
  await settled();
  return page.evaluate((n) => window.__pressTimes[n], before);
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return { median: at(0.5), p95: at(0.95), runs: values.length };
};

const figures = targets.map(() => ({}));
let current = 0;
const record = (name, value) => (figures[current][name] ??= []).push(value);

const visible = (page, selector) => page.locator(selector).locator('visible=true').first();
const expectTitle = (page, title) => page.waitForFunction(
  (t) => [...document.querySelectorAll('[role="heading"]')].some((h) => h.offsetParent !== null && h.textContent === t),
  title,
);
const drawerOpen = (page) => page.waitForFunction(() => {
  const el = document.querySelector('[data-testid="drawer-menu"]');
  const box = el?.getBoundingClientRect();
  return box && box.left >= -1 && box.right > 0;
});
const drawerClosed = (page) => page.waitForFunction(() => {
  const box = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
  return !box || box.right <= 0;
});
const shown = (page, testID) => page.waitForFunction(
  (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.offsetParent !== null),
  testID,
);
const idle = (page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function coldLoad(page, requests) {
  const fcp = await firstText(page);
  record('cold load to first text', fcp);
  record('long tasks before first text', await longTasksBefore(page, fcp));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await networkQuiet(requests);
  const fonts = requests.filter((r) => isFont(r.url));
  record('font requests on first load', fonts.length);
  record('font files on first load', new Set(fonts.map((r) => new URL(r.url).pathname)).size);
}

async function appRun(page, requests) {
  await page.goto(targets[current].url);
  await coldLoad(page, requests);
  if (!presses) return;
  await page.getByRole('heading').first().waitFor();

  const openDrawer = async () => {
    await button(page, 'Open menu').click();
    await drawerOpen(page);
    await idle(page);
  };
  const home = async () => {
    await tab(page, 'Home').click();
    await expectTitle(page, 'New York');
    await drawerClosed(page);
    await idle(page);
  };

  record('open drawer', await press(page, button(page, 'Open menu'), () => drawerOpen(page)));
  await idle(page);
  record('drawer entry (Settings)', await press(page, page.getByRole('link', { name: 'Settings', exact: true }), () => expectTitle(page, 'Settings')));
  await idle(page);
  record('settings switch', await press(page, page.getByRole('switch', { name: 'Enable Notification' }), () => idle(page)));
  record('back', await press(page, button(page, 'Back'), () => expectTitle(page, 'New York')));
  await drawerClosed(page);
  await idle(page);
  record('footer tab (Search)', await press(page, tab(page, 'Search'), () => expectTitle(page, 'Search News')));
  await idle(page);
  await button(page, 'Back').click();
  await expectTitle(page, 'New York');
  await idle(page);
  record('filter pill', await press(page, button(page, 'Filter'), () => page.getByTestId('filter-sheet').waitFor()));
  await idle(page);
  await button(page, 'Close filter').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await idle(page);
  record('home tab TRENDING', await press(page, page.getByRole('tab', { name: 'TRENDING' }), () => page.getByRole('tab', { name: 'TRENDING', selected: true }).waitFor()));
  await idle(page);
  record('home tab FOR YOU', await press(page, page.getByRole('tab', { name: 'FOR YOU' }), () => page.getByRole('tab', { name: 'FOR YOU', selected: true }).waitFor()));
  await idle(page);
  record('home card → party detail', await press(page, visible(page, '[data-testid="foryou-card"] [role="button"]'), () => shown(page, 'party-detail')));
  await idle(page);
  record('footer tab Home (back to home)', await press(page, tab(page, 'Home'), () => expectTitle(page, 'New York')));
  await idle(page);
  await openDrawer();
  await page.getByRole('link', { name: 'Events', exact: true }).click();
  await expectTitle(page, 'Search Events');
  await idle(page);
  record('events card → event detail', await press(page, visible(page, '[data-testid="result-card"] [role="button"]'), () => shown(page, 'event-detail')));
  await idle(page);
  await home();
  await openDrawer();
  await page.getByRole('link', { name: 'Inbox', exact: true }).click();
  await expectTitle(page, 'Inbox');
  await idle(page);
  record('inbox row → connections', await press(page, visible(page, '[data-testid="inbox-row"]'), () => expectTitle(page, 'Connection')));
}

async function stackRun(page, requests) {
  await page.goto(targets[current].url);
  await coldLoad(page, requests);
  if (!presses) return;
  await idle(page);
  record('push (the floor)', await press(page, page.getByRole('button', { name: 'Push' }), () => page.getByText('Second screen').waitFor()));
}

async function blankRun(page, requests) {
  await page.goto(targets[current].url);
  await coldLoad(page, requests);
}

const runners = { app: appRun, stack: stackRun, blank: blankRun };

for (let step = 0; step < runs * targets.length; step++) {
  const run = Math.floor(step / targets.length);
  current = step % targets.length;
  const { context, page, requests } = await freshPage();
  await runners[targets[current].kind](page, requests);
  await context.close();
  if (current === targets.length - 1) process.stdout.write(`\rbench: run ${run + 1}/${runs}`);
}
process.stdout.write('\n');

// The heap: navigations through the footer's five tabs (each one a push, or the pop back to home).
async function heapAfter(page, cdp, count) {
  await page.evaluate(async (n) => {
    const names = ['Search', 'News', 'Group', 'User', 'Home'];
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const visibleTab = (name, selected) =>
      [...document.querySelectorAll('[role="tab"]')].find(
        (el) => el.offsetParent !== null && el.getAttribute('aria-label') === name && (!selected || el.getAttribute('aria-selected') === 'true'),
      );
    for (let i = 0; i < n; i++) {
      const name = names[(window.__navigations ?? 0) % names.length];
      window.__navigations = (window.__navigations ?? 0) + 1;
      visibleTab(name).click();
      // The screen has arrived when its own footer shows its tab active.
      for (let wait = 0; !visibleTab(name, true); wait++) {
        if (wait > 2000) throw new Error(`no ${name} screen`);
        await frame();
      }
      await frame();
    }
  }, count);
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

const heap = {};
for (let i = 0; i < heapRuns; i++) {
  for (const [index, target] of targets.entries()) {
    if (target.kind !== 'app') continue;
    const { context, page, cdp } = await freshPage({ throttle: 1 });
    await page.goto(target.url);
    await page.getByRole('heading').first().waitFor();
    await page.evaluate(() => new Promise((r) => setTimeout(r, 2500))); // the idle-time loading is done
    const at28 = await heapAfter(page, cdp, 28);
    const at500 = await heapAfter(page, cdp, 500 - 28);
    heap[index] = { at28, at500, ratio: at500 / at28 };
    await context.close();
  }
}

await browser.close();

// Lighthouse, as the web's standard audit: the mobile preset (simulated slow 4G and 4x CPU) against
// the exports served with compression and long caching, as a host would serve them.
function serveCompressed(dir) {
  const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.ttf': 'font/ttf', '.png': 'image/png', '.ico': 'image/x-icon' };
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.join(dir, pathname);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const ext = path.extname(file);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    let body = fs.readFileSync(file);
    if (/\.(html|js|css|json|ttf)$/.test(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = zlib.gzipSync(body, { level: 9 });
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const lighthouseResults = {};
if (lighthouseRuns > 0) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // The stack reference too: its score is the floor a React Navigation app starts from.
  const audited = targets;
  const lhServers = await Promise.all(audited.map((t) => serveCompressed(t.dir)));
  const chrome = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: ['--headless=new', '--no-sandbox', ...QUIET_FLAGS] });
  const runsInTurn = lighthouseMethods.flatMap((throttlingMethod) => audited.map((target, index) => ({ throttlingMethod, target, index })));
  for (let i = 0; i < lighthouseRuns; i++) {
    for (const { throttlingMethod, target, index } of runsInTurn) {
      const url = `http://localhost:${lhServers[index].address().port}/`;
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        throttlingMethod,
        // No photo host is reachable here; the photos are left out rather than left waiting.
        blockedUrlPatterns: ['*picsum.photos*', '*pravatar.cc*', '*openstreetmap.org*'],
      });
      const { categories, audits } = result.lhr;
      const key = lighthouseMethods.length > 1 ? `${target.name} (${throttlingMethod} throttling)` : target.name;
      const figure = (lighthouseResults[key] ??= {});
      const push = (name, value) => (figure[name] ??= []).push(value);
      push('score', categories.performance.score * 100);
      push('first contentful paint (ms)', audits['first-contentful-paint'].numericValue);
      push('total blocking time (ms)', audits['total-blocking-time'].numericValue);
      push('time to interactive (ms)', audits.interactive.numericValue);
      push('main-thread work (ms)', audits['mainthread-work-breakdown'].numericValue);
      push('script boot-up (ms)', audits['bootup-time'].numericValue);
    }
  }
  await chrome.kill();
  lhServers.forEach((s) => s.close());
}
servers.forEach((server) => server.close());

// Report: every figure with its ratio to its floor.
const summaries = figures.map((f) => Object.fromEntries(Object.entries(f).map(([name, values]) => [name, stats(values)])));
const stackIndex = targets.findIndex((t) => t.kind === 'stack');
const blankIndex = targets.findIndex((t) => t.kind === 'blank');
const floorOf = (name) => {
  if (name === 'cold load to first text' || name === 'long tasks before first text') return summaries[blankIndex][name];
  if (name.startsWith('font')) return undefined;
  return summaries[stackIndex]['push (the floor)'];
};
const fmt = (n, w = 8) => (n === undefined ? '' : n.toFixed(n < 10 && n % 1 ? 2 : 0)).padStart(w);
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}x` : '').padStart(8);

console.log(`\nChromium, CPU slowed ${THROTTLE}x, ${runs} runs, exports alternated run by run (ms; ratio to the floor)`);
console.log(`floors: press = the stack reference's push; cold load = the blank reference's first text`);
summaries.forEach((summary, i) => {
  console.log(`\n${targets[i].name}`);
  console.log(`${'figure'.padEnd(32)}${'median'.padStart(8)}${'p95'.padStart(8)}${'×p50'.padStart(8)}${'×p95'.padStart(8)}`);
  for (const [name, { median, p95 }] of Object.entries(summary)) {
    const floor = targets[i].kind === 'app' ? floorOf(name) : undefined;
    console.log(`${name.padEnd(32)}${fmt(median)}${fmt(p95)}${floor ? ratio(median, floor.median) + ratio(p95, floor.p95) : ''}`);
  }
  if (heap[i]) {
    const { at28, at500, ratio: r } = heap[i];
    console.log(`${'JS heap after 28 / 500 navs'.padEnd(32)}${`${at28.toFixed(1)} / ${at500.toFixed(1)} MiB`.padStart(16)}${`${r.toFixed(2)}x`.padStart(8)}`);
  }
});
if (lighthouseRuns > 0) {
  console.log(`\nLighthouse ${lighthouseRuns} run(s), mobile preset (${lighthouseMethods.join(' and ')} throttling), compressed and long-cached (median)`);
  for (const [name, figure] of Object.entries(lighthouseResults)) {
    console.log(`\n${name}`);
    for (const [key, values] of Object.entries(figure)) console.log(`${key.padEnd(32)}${fmt(stats(values).median)}`);
  }
}
if (process.env.BENCH_JSON) {
  const out = targets.map((t, i) => ({ name: t.name, figures: summaries[i], heap: heap[i], lighthouse: lighthouseResults[t.name] }));
  fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify(out, null, 2));
}
