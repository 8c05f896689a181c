// The web app that installs and opens offline: after one visit its worker holds the whole app,
// so it opens and every screen works with the network off; photos seen online come from the
// worker's cache; and a newer build takes over on the next visit, never mixed with the old one.
//
// The fixture's routes answer the photo hosts also for requests the worker makes itself
// (Playwright routes a Chromium service worker's requests through the context), so the guard
// against requests leaving localhost holds here too: a photo in the worker's cache is one the
// fixture answered, since nothing else can answer it on this machine.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Server } from 'node:http';
import type { BrowserContext, Page } from '@playwright/test';

import { cutPhotoHosts, expect, expectPath, headerTitle, openApp, shot, test } from './fixtures';
import { openScreen, walkStops } from './walk';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');

/** Waits until the worker controls the page (the first one does so on the first visit). */
async function waitForWorker(page: Page) {
  const worker = await page.request.get('/sw.js');
  expect(worker.ok(), 'no sw.js in the build: build it with `npm run build:web` (or `npm run e2e` without E2E_SKIP_BUILD)').toBe(true);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null)).toBe('activated');
}

/** The photo addresses the worker has kept. */
const cachedPhotos = (page: Page) =>
  page.evaluate(async () => ((await (await caches.open('photos')).keys()) as Request[]).map((r) => r.url));

/** How many photos from `host` the page shows, loaded. */
const shownPhotos = (page: Page, host: string) =>
  page.evaluate(
    (host) =>
      Array.from(document.images).filter((img) => img.src.includes(host) && img.complete && img.naturalWidth > 0 && img.checkVisibility())
        .length,
    host,
  );

/** The app's own files that failed or did not come from the worker: offline, there must be none. */
function ownFilesNotFromWorker(page: Page): string[] {
  const found: string[] = [];
  const own = (url: string) => new URL(url).hostname === 'localhost';
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
    // Aborted: a load the next address cut short, not one that could not be had.
    if (own(request.url()) && error !== 'net::ERR_ABORTED') found.push(`${request.url()}: ${error}`);
  });
  page.on('response', (response) => {
    if (own(response.url()) && !response.fromServiceWorker()) found.push(`${response.url()}: from the network`);
  });
  return found;
}

async function openFromDrawer(page: Page, entry: string, pathname: string, title: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('drawer-menu')).toBeInViewport({ ratio: 0.95 });
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: entry, exact: true }).click();
  await expectPath(page, pathname);
  await expect(headerTitle(page)).toHaveText(title);
}

test("installable: the manifest in the theme's colours, its icons, a worker that controls the page", async ({ page, request }) => {
  await openApp(page, '/');
  await waitForWorker(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'Tovali',
    short_name: 'Tovali',
    start_url: '/',
    display: 'standalone',
    theme_color: '#2b2f3a',
    background_color: '#20232a',
  });
  expect(manifest.description).toBeTruthy();
  for (const [sizes, purpose] of [
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ]) {
    const icon = manifest.icons.find((i: { sizes: string; purpose: string }) => i.sizes === sizes && i.purpose === purpose);
    expect(icon, `${purpose} icon ${sizes}`).toBeTruthy();
    const png = await (await request.get(icon.src)).body();
    // A PNG's width and height are the two big-endian words after its IHDR tag.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(sizes);
  }
  // What search engines and link previews read.
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /things to do/);
  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*/m);

  // Chromium's own check of installability, the one its install prompt uses.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Playwright's contexts are private windows, which never install; nothing else may stand in the way.
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
});

test('after one visit the app opens and every screen works with the network off', async ({ page, context }) => {
  test.setTimeout(120_000);
  await openApp(page, '/', 'New York');
  await waitForWorker(page);
  // Seen once online while the worker is in charge: the people's photos are kept.
  await openFromDrawer(page, 'People', '/people', 'People');
  await expect.poll(async () => (await cachedPhotos(page)).length).toBeGreaterThan(3);
  const photos = await cachedPhotos(page);
  expect(photos.every((url) => /^https:\/\/(i\.pravatar\.cc|([a-z]+\.)?picsum\.photos)\//.test(url))).toBe(true);

  // Off the network, photo hosts included.
  await context.setOffline(true);
  await cutPhotoHosts(context);
  const failed = ownFilesNotFromWorker(page);
  await page.goto('/');
  await expect(headerTitle(page)).toHaveText('New York');
  await expect(page.getByRole('tab', { name: 'FOR YOU' })).toBeVisible();

  // The drawer, and screens of three other chunks: account, news, and people with the kept photos.
  await openFromDrawer(page, 'Settings', '/settings', 'Settings');
  await page.goBack();
  await expectPath(page, '/');
  await openFromDrawer(page, 'News', '/news', 'News');
  // Its photos were never seen: they fall back to their tone, as when a photo fails online.
  await expect.poll(() => shownPhotos(page, 'picsum')).toBe(0);
  await shot(page, 'offline-news');
  await page.goBack();
  await openFromDrawer(page, 'People', '/people', 'People');
  await expect.poll(() => shownPhotos(page, 'pravatar'), { message: 'kept photos shown offline' }).toBeGreaterThan(3);
  await shot(page, 'offline-people');

  // Every address opens its screen offline; photos never seen fall back to their tone.
  for (const stop of walkStops.filter((s) => !s.press)) {
    await openScreen(page, stop.path);
    await expectPath(page, stop.path);
  }
  expect(failed, "the app's own files that could not be had offline").toEqual([]);
});

/** A copy of the export at `dir`; with `next`, a newer build: its entry script changed and renamed, the worker made again. */
function copyBuild(dir: string, next: boolean) {
  fs.cpSync(dist, dir, { recursive: true });
  if (!next) return;
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = /src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)![1];
  const renamed = entry.replace(/index-[0-9a-f]+\.js$/, `index-${'0'.repeat(31)}1.js`);
  const code = fs.readFileSync(path.join(dir, entry), 'utf8');
  fs.writeFileSync(path.join(dir, renamed), `${code}\n;document.documentElement.dataset.build = 'next';\n`);
  fs.rmSync(path.join(dir, entry));
  // Named twice: the page's preload and its script.
  fs.writeFileSync(path.join(dir, 'index.html'), html.replaceAll(entry, renamed));
  const made = spawnSync(process.execPath, [path.join(root, 'scripts', 'web-app.mjs'), dir], { encoding: 'utf8' });
  expect(made.status, made.stderr).toBe(0);
}

async function stop(server: Server) {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}

/** Whether any of the context's workers is still waiting for the old build's pages to go. */
async function anyWaiting(context: BrowserContext): Promise<boolean> {
  const states = await Promise.all(
    context
      .serviceWorkers()
      .map((w) =>
        w.evaluate(() => !!(self as unknown as { registration: ServiceWorkerRegistration }).registration.waiting).catch(() => false),
      ),
  );
  return states.some(Boolean);
}

test('a newer build runs on the next visit, and a page never mixes the two', async ({ context, page }) => {
  test.setTimeout(60_000);
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tovali-builds-'));
  const [older, newer] = [path.join(tmp, 'older'), path.join(tmp, 'newer')];
  copyBuild(older, false);
  copyBuild(newer, true);
  // The runner's server serves one folder; this test swaps the folder behind one address.
  const { serve } = await import('./serve.mjs');
  let server = await serve(older);
  const { port } = server.address();
  const home = `http://localhost:${port}/`;
  const build = (p: Page) => p.evaluate(() => document.documentElement.dataset.build ?? 'older');
  const scripts = (p: Page) =>
    p.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.endsWith('.js')),
    );
  try {
    await openApp(page, home, 'New York');
    await waitForWorker(page);
    expect(await build(page)).toBe('older');

    // The newer build goes up at the same address.
    await stop(server);
    server = await serve(newer, port);

    // The open app keeps the build it runs: a reload and a screen from another chunk come from
    // the older build, while the worker of the newer one gets ready and waits.
    await page.reload();
    await expect(headerTitle(page)).toHaveText('New York');
    expect(await build(page)).toBe('older');
    await expect.poll(() => anyWaiting(context), { timeout: 15_000 }).toBe(true);
    await openFromDrawer(page, 'Settings', '/settings', 'Settings');
    expect(await build(page)).toBe('older');

    // The next visit, once the old page is gone, runs the newer build, with none of the older one's scripts.
    await page.close();
    await expect.poll(() => anyWaiting(context), { timeout: 15_000 }).toBe(false);
    const next = await context.newPage();
    await openApp(next, home, 'New York');
    expect(await build(next)).toBe('next');
    await openFromDrawer(next, 'News', '/news', 'News');
    const olderEntry = fs.readdirSync(path.join(older, '_expo', 'static', 'js', 'web')).find((f) => f.startsWith('index-'))!;
    expect((await scripts(next)).filter((s) => s.includes(olderEntry))).toEqual([]);
    // And the older build's files have left the worker's cache.
    const kept = await next.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) urls.push(...((await (await caches.open(name)).keys()) as Request[]).map((r) => r.url));
      return urls;
    });
    expect(kept.some((u) => u.includes('index-0000000000000000000000000000000'))).toBe(true);
    expect(kept.filter((u) => u.includes(olderEntry))).toEqual([]);
  } finally {
    await stop(server);
    fs.rmSync(tmp, { recursive: true, force: true });
  }
});
