// `npm run bench`: how fast the web app feels on a slow phone. A benchmark, not a test: it prints
// numbers and fails only when a step cannot be done at all.
//
// Chromium with the CPU slowed down 4x (CDP Emulation.setCPUThrottlingRate) against the production
// web export: the cold load to the first text (first contentful paint: the app draws no text before
// its fonts), and for each control the time from the press to the frame painted after it (the
// click's time stamp to a task queued from the requestAnimationFrame that follows the click).
//
//   BENCH_RUNS=20          runs per measurement
//   BENCH_DIST=/tmp/dist   serve this export (default ./dist); a comma-separated list compares
//                          exports run by run, so that all of them meet the same machine load
//   BENCH_SKIP_BUILD=1     do not rebuild the export first
//   BENCH_JSON=out.json    also write the figures as JSON
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { serve } from '../e2e/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dists = (process.env.BENCH_DIST ?? 'dist').split(',').map((d) => path.resolve(root, d));
const dist = dists[0];
const runs = Number(process.env.BENCH_RUNS ?? 20);
const THROTTLE = 4;

if (!process.env.BENCH_SKIP_BUILD && dists.length === 1) {
  console.log(`bench: building the web export into ${path.relative(root, dist) || dist}`);
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status || 1);
}

const servers = await Promise.all(dists.map((d) => serve(d)));
const baseURLs = servers.map((server) => `http://localhost:${server.address().port}`);
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});

// Photos are answered locally with one placeholder, as in the browser tests.
const placeholder = fs.readFileSync(path.join(root, 'e2e', 'fixtures', 'scene-1.jpg'));

async function freshPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.route(
    (url) => url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: placeholder }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Every click records the time from the event to the frame painted after it.
  await page.addInitScript(() => {
    window.__pressTimes = [];
    window.addEventListener('click', (event) => {
      const t0 = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.__pressTimes.push(performance.now() - t0), 0));
    }, true); // capture: a control may stop the click from bubbling
  });
  return { context, page };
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

const figures = dists.map(() => ({}));
let current = 0;
const record = (name, value) => (figures[current][name] ??= []).push(value);

const heading = (page) => page.getByRole('heading').first();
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
const idle = (page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));

for (let step = 0; step < runs * dists.length; step++) {
  const run = Math.floor(step / dists.length);
  current = step % dists.length;
  const { context, page } = await freshPage();
  await page.goto(baseURLs[current]);
  record('cold load to first text', await firstText(page));
  await heading(page).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await idle(page); // the idle-time work after the first paint is done, as a person would find it

  record('open drawer', await press(page, page.getByRole('button', { name: 'Open menu', exact: true }), () => drawerOpen(page)));
  await idle(page);
  record('drawer entry (Settings)', await press(page, page.getByRole('link', { name: 'Settings', exact: true }), () => expectTitle(page, 'Settings')));
  await idle(page);
  record('back', await press(page, page.getByRole('button', { name: 'Back', exact: true }), () => expectTitle(page, 'New York')));
  await drawerClosed(page);
  await idle(page);
  record('footer tab (Search)', await press(page, page.getByRole('tab', { name: 'Search', exact: true }), () => expectTitle(page, 'Search News')));
  await idle(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectTitle(page, 'New York');
  await idle(page);
  record('filter pill', await press(page, page.getByRole('button', { name: 'Filter', exact: true }), () => page.getByTestId('filter-sheet').waitFor()));
  await idle(page);
  await page.getByRole('button', { name: 'Close filter', exact: true }).click({ position: { x: 20, y: 20 } });
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await idle(page);
  record('home tab TRENDING', await press(page, page.getByRole('tab', { name: 'TRENDING' }), () => page.getByRole('tab', { name: 'TRENDING', selected: true }).waitFor()));
  await idle(page);
  record('home tab FOR YOU', await press(page, page.getByRole('tab', { name: 'FOR YOU' }), () => page.getByRole('tab', { name: 'FOR YOU', selected: true }).waitFor()));
  await context.close();
  if (current === dists.length - 1) process.stdout.write(`\rbench: run ${run + 1}/${runs}`);
}
process.stdout.write('\n');

await browser.close();
servers.forEach((server) => server.close());

const summaries = figures.map((f) => Object.fromEntries(Object.entries(f).map(([name, values]) => [name, stats(values)])));
summaries.forEach((summary, i) => {
  console.log(`\n${path.relative(root, dists[i]) || dists[i]}: Chromium, CPU slowed ${THROTTLE}x, ${runs} runs (ms)`);
  console.log(`${'measurement'.padEnd(28)}${'median'.padStart(8)}${'p95'.padStart(8)}`);
  for (const [name, { median, p95 }] of Object.entries(summary)) {
    console.log(`${name.padEnd(28)}${median.toFixed(0).padStart(8)}${p95.toFixed(0).padStart(8)}`);
  }
});
if (process.env.BENCH_JSON) fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify(summaries, null, 2));
