// `npm start`, as a newcomer runs it first: the development server, and every screen by its
// address with nothing in the console. One server for the whole file (a development build is
// slow), on a free port of its own, started and stopped here.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { expect, test as base } from './fixtures';
import { openScreen, walkStops } from './walk';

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
  const bundle = /<script src="([^"]+)"/.exec(html)?.[1];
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
