import fs from 'node:fs';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

// Run through `npm run e2e`, which builds and serves the web export and passes its address in
// E2E_BASE_URL. Without it, Playwright serves an existing ./dist itself on port 8123.

/** The Chromium to drive: CHROME_PATH, else the first Chromium or Chrome found on PATH. */
function findChromium(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

const port = 8123;
const baseURL = process.env.E2E_BASE_URL ?? `http://localhost:${port}`;
const out = path.join(__dirname, 'out');

export default defineConfig({
  testDir: __dirname,
  testMatch: ['**/*.e2e.ts'],
  outputDir: path.join(out, 'test-results'),
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: path.join(out, 'results.json') }]],
  use: {
    browserName: 'chromium',
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    isMobile: false,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: process.env.E2E_BASE_URL
    ? undefined
    : { command: `node e2e/serve.mjs dist ${port}`, cwd: path.join(__dirname, '..'), url: baseURL, reuseExistingServer: true },
});
