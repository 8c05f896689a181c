// `npm start`, as a newcomer runs it first: the development server, and every screen by its
// address with nothing in the console. One server for the whole file (a development build is
// slow), on a free port of its own, started and stopped here.
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test as base } from './fixtures';
import { looks, openScreen, walkStops } from './walk';

const root = path.join(__dirname, '..');

// Bounds: the server answering, its first bundle built (a cold cache takes longest), stopping.
const STARTUP_MS = 60_000;
const FIRST_BUNDLE_MS = 180_000;
const STOP_MS = 10_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function fetchWithin(url: string, ms: number): Promise<string> {
  const response = await fetch(url, { signal: AbortSignal.timeout(ms) });
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.text();
}

/** Waits for the page, then builds the first bundle once so that no test waits for it. */
async function untilReady(origin: string, server: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + STARTUP_MS;
  let html = '';
  while (!html) {
    if (server.exitCode !== null) throw new Error(`the development server exited (${server.exitCode}):\n${output()}`);
    if (Date.now() > deadline) throw new Error(`the development server did not answer in ${STARTUP_MS / 1000} s:\n${output()}`);
    html = await fetchWithin(`${origin}/`, 2_000).catch(() => '');
    if (!html) await new Promise((resolve) => setTimeout(resolve, 500));
  }
  // The bundle, not the page's small first script.
  const bundle = /<script src="(?!\/first\.js")([^"]+)"/.exec(html)?.[1];
  if (!bundle) throw new Error(`no script in the development page:\n${html}`);
  await fetchWithin(new URL(bundle, origin).href, FIRST_BUNDLE_MS);
}

function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = (signal: NodeJS.Signals) => {
      try {
        process.kill(-server.pid!, signal); // the whole group: npx, Expo CLI and its workers
      } catch {
        // already gone
      }
    };
    const hard = setTimeout(() => kill('SIGKILL'), STOP_MS);
    server.once('exit', () => {
      clearTimeout(hard);
      resolve();
    });
    kill('SIGTERM');
  });
}

const test = base.extend<object, { devServer: string }>({
  devServer: [
    async ({}, use) => {
      const port = await freePort();
      const server = spawn(process.execPath, [path.join(root, 'scripts', 'start.mjs'), '--port', String(port)], {
        cwd: root,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none', EXPO_UNSTABLE_HEADLESS: '1' },
      });
      let output = '';
      const collect = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-20_000));
      server.stdout!.on('data', collect);
      server.stderr!.on('data', collect);
      try {
        const origin = `http://localhost:${port}`;
        await untilReady(origin, server, () => output);
        await use(origin);
      } finally {
        await stop(server);
      }
    },
    { scope: 'worker', timeout: STARTUP_MS + FIRST_BUNDLE_MS + STOP_MS + 10_000 },
  ],
  baseURL: async ({ devServer }, use) => use(devServer),
});

// In order, in one worker: one server serves them all.
test.describe.configure({ mode: 'default' });

const addresses = walkStops.filter((stop) => !stop.press);

test.describe('the development server', () => {
  for (const stop of addresses) {
    test(`${stop.name} at ${stop.path} draws with a clean console`, async ({ page }) => {
      test.setTimeout(60_000); // a screen's area is built the first time it is asked for
      await openScreen(page, stop.path, 45_000);
      await expect(page).toHaveURL((url) => url.pathname === stop.path);
      // What a person sees: the screens under the top one are hidden, so a blank top is no text.
      await expect.poll(() => page.locator('#root').innerText(), { timeout: 30_000 }).toMatch(/\S/);
      await expect(page.getByText('This screen could not be loaded')).toHaveCount(0);
      // The page really is the development build, under its own policy.
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      expect(policy).toContain("script-src 'self' 'unsafe-eval';");
    });
  }

  test('an address that names no screen draws the not-found page, titled, with a clean console', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/no-such-page');
    await expect(page.getByText('This page could not be found')).toBeVisible({ timeout: 45_000 });
    await expect(page).toHaveURL((url) => url.pathname === '/no-such-page');
    await expect(page).toHaveTitle('Page not found · Tovali');
  });
});

// The pre-rendered pages, hydrated by the development build, whose React names every
// difference it meets between a page and its own first render (the production build mends most
// without a word). Pre-rendered here as the build renders them, in the development build's class names.
const prerendered = test.extend<object, { prerenderedPages: Map<string, string> }>({
  prerenderedPages: [
    async ({ devServer }, use) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovali-prerendered-'));
      try {
        fs.writeFileSync(path.join(dir, 'index.html'), await fetchWithin(`${devServer}/`, 30_000));
        const draw = spawnSync(process.execPath, [path.join(root, 'scripts', 'prerender-pages.mjs'), dir], {
          cwd: root,
          encoding: 'utf8',
          env: { ...process.env, DRAW_PAGES_DEV: '1' },
        });
        if (draw.status !== 0) throw new Error(`drawing the pages failed:\n${draw.stdout}\n${draw.stderr}`);
        const pages = new Map<string, string>();
        for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.html') && !f.startsWith('+'))) {
          pages.set(file === 'index.html' ? '/' : `/${file.replace(/\.html$/, '')}`, fs.readFileSync(path.join(dir, file), 'utf8'));
        }
        await use(pages);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

/** Opens `address` with its pre-rendered page in place of the development server's empty one; resolves once the app has hydrated it. */
async function openPrerendered(page: Page, pages: Map<string, string>, address: string): Promise<void> {
  const html = pages.get(address);
  if (!html) throw new Error(`no page pre-rendered for ${address}`);
  // A page answered by the test is of no local address to Chromium, which then refuses its
  // connections to the server's sockets (hot reloading): none is opened, none is needed here.
  await page.addInitScript(() => {
    window.WebSocket = class {
      close() {}
      send() {}
      addEventListener() {}
      removeEventListener() {}
    } as unknown as typeof WebSocket;
  });
  await page.route(
    (url) => url.pathname === address,
    (route) => route.fulfill({ contentType: 'text/html', body: html }),
    { times: 1 },
  );
  // react-native-web's development build names how it starts the app.
  const started = page.waitForEvent('console', { predicate: (m) => /Running application/.test(m.text()), timeout: 45_000 });
  await page.goto(address);
  expect((await started).text(), `${address} is hydrated, not rendered afresh`).toContain('hydrate: true');
  await page.waitForFunction(() => !!(history.state as { id?: string } | null)?.id, undefined, { timeout: 45_000 });
  // Its photos answered before the next page is asked for: an answer to a page that has gone fails.
  await page.waitForLoadState('networkidle');
}

/** The pages each look is hydrated on. */
const lookAddresses = ['/', '/settings', '/event-detail', '/start-chat', '/404'];

prerendered.describe('the pre-rendered pages, hydrated by the development build', () => {
  prerendered.describe.configure({ mode: 'default' });

  for (const address of [...addresses.map((stop) => stop.path), '/404']) {
    prerendered(`${address}, with no warning`, async ({ page, prerenderedPages }) => {
      prerendered.setTimeout(60_000); // a screen's area is built the first time it is asked for
      await openPrerendered(page, prerenderedPages, address);
    });
  }

  for (const look of looks) {
    for (const width of [320, 390, 1280]) {
      prerendered(`in ${look.name} at ${width} px, with no warning`, async ({ page, prerenderedPages }) => {
        prerendered.setTimeout(120_000);
        await page.emulateMedia(look.media);
        await page.setViewportSize({ width, height: 800 });
        for (const address of lookAddresses) await openPrerendered(page, prerenderedPages, address);
      });
    }
  }
});
