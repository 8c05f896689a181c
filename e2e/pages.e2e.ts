// The page around the app: its colours before any script has run, the tab's title on each screen,
// the not-found page and the host's 404 for an address that names no screen, and what a screen
// or the chat shows while its code is still on its way.
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import {
  button,
  expect,
  expectAccessible,
  expectHome,
  expectPath,
  footerTab,
  headerTitle,
  hydrated,
  link,
  notFoundLogged,
  openApp,
  shot,
  test,
} from './fixtures';

/** Holds back the scripts whose address matches until `release()` is called. */
async function holdScripts(page: Page, pattern: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue().catch(() => undefined); // the page may be gone by then
  });
  return release;
}

/** The screen's pixel at (x, y), as [r, g, b]. */
async function pixelsOf(page: Page) {
  const { data, info } = await sharp(await page.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (x: number, y: number) => [...data.subarray((y * info.width + x) * info.channels, (y * info.width + x) * info.channels + 3)];
}

const PAGE = [32, 35, 42]; // the theme's page colour
const BACKDROP = [22, 24, 29]; // beside the phone column

test('before any script has run the page wears the app colours, never white, at phone size and on a wide window', async ({ page }) => {
  const release = await holdScripts(page, /\/_expo\/static\/js\//);
  await page.goto('/event-detail', { waitUntil: 'commit' });
  await page.waitForSelector('#root', { state: 'attached' });
  // The screen is drawn already (the page was pre-rendered at build time); under it, the page's colour.
  const colours = () => page.evaluate(() => [document.documentElement, document.body].map((e) => getComputedStyle(e).backgroundColor));
  expect(await colours()).toEqual([`rgb(${PAGE.join(', ')})`, `rgb(${PAGE.join(', ')})`]);

  await page.setViewportSize({ width: 1280, height: 800 });
  const at = await pixelsOf(page);
  // The column is as wide as the app's phone column, in the middle, with the backdrop either side.
  expect([at(5, 400), at(429, 400), at(851, 400), at(1275, 400)]).toEqual([BACKDROP, BACKDROP, BACKDROP, BACKDROP]);
  await shot(page, 'page-before-scripts-wide');

  release();
  await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 15_000 });
});

test("the tab's title names the screen on top: after a deep link, in-app moves, Back, Forward and a reload", async ({ page }) => {
  await openApp(page, '/settings', 'Settings');
  await expect(page).toHaveTitle('Settings · Tovali');
  await button(page, 'Back').click();
  await expectHome(page);
  await expect(page).toHaveTitle('Tovali');

  await footerTab(page, 'Search').click();
  await expect(page).toHaveTitle('Search · Tovali');
  await link(page, 'Gadget').click();
  await expect(page).toHaveTitle('Search News · Tovali');
  await page.goBack();
  await expect(page).toHaveTitle('Search · Tovali');
  await page.goForward();
  await expect(page).toHaveTitle('Search News · Tovali');
  await page.reload();
  await expect(headerTitle(page)).toHaveText('Search News', { timeout: 15_000 });
  await expect(page).toHaveTitle('Search News · Tovali');
});

test.describe('an address that names no screen', () => {
  test.describe('in the browser', () => {
    test.use({ expectedProblems: [notFoundLogged] });
    for (const address of ['/no-such-page', '/settings/extra']) {
      test(`${address}: the host answers 404, the app says so there, and its button leads home`, async ({ page }) => {
        const response = await page.goto(address);
        expect(response?.status()).toBe(404);
        await expect(headerTitle(page)).toHaveText('Page not found', { timeout: 15_000 });
        await hydrated(page);
        await expect(page.getByText('This page could not be found')).toBeVisible();
        await expect(footerTab(page, 'Home')).toBeVisible();
        await expect(page).toHaveTitle('Page not found · Tovali');
        // The address stays as it was asked for, so that it can be mended.
        await expectPath(page, address);
        if (address === '/no-such-page') {
          await shot(page, 'not-found');
          await expectAccessible(page);
        }

        await link(page, 'Go home').click();
        await expectHome(page);
        await expect(page).toHaveTitle('Tovali');
      });
    }

    test('a reload keeps the not-found page beneath the screen opened from it, and Back walks down to home', async ({ page }) => {
      await page.goto('/no-such-page');
      await expect(headerTitle(page)).toHaveText('Page not found', { timeout: 15_000 });
      // The pre-rendered page shows before the app has hydrated it, and a press before then goes unanswered.
      await hydrated(page);
      await footerTab(page, 'Search').click();
      await expect(page).toHaveTitle('Search · Tovali');
      await page.reload();
      await expect(headerTitle(page)).toHaveText('Search News', { timeout: 15_000 });
      await page.goBack();
      await expect(headerTitle(page)).toHaveText('Page not found');
      await expectPath(page, '/no-such-page');
      await page.goBack();
      await expectHome(page);
    });
  });

  test("the host answers a screen's address, however written, with the app; any other page address with 404", async ({
    request,
    baseURL,
  }) => {
    // Joined by hand: a path of `//settings` would read "settings" as a host name.
    const origin = new URL(baseURL!).origin;
    for (const [address, status] of [
      ['/', 200],
      ['/settings', 200],
      ['//settings', 200],
      ['/settings/', 200],
      ['/settings?x=1', 200],
      ['/start-chat', 200],
      ['/no-such-page', 404],
      ['/settings/extra', 404],
      ['/Settings', 404],
      ['/%E0%A4%A', 404],
      // The not-found pages the build writes for static hosts, as files of their own.
      ['/404.html', 200],
      ['/+not-found.html', 200],
    ] as const) {
      const response = await request.get(`${origin}${address}`);
      expect({ address, status: response.status() }).toEqual({ address, status });
      // Each address its own page, pre-rendered at build time: the screen's, or the not-found page.
      const prerenderedFor = status === 404 ? '/404' : address === '/' ? '/' : `/${address.replace(/^\/+/, '').split(/[/?]/)[0]}`;
      expect(await response.text()).toContain(`<div id="root" data-page="${address.endsWith('.html') ? '/404' : prerenderedFor}">`);
    }
  });
});

test.describe('code on its way', () => {
  test('a screen whose code is held back shows the way back and a busy sign, then itself', async ({ page }) => {
    const release = await holdScripts(page, /\/screens-[0-9a-f]+\.js$/);
    await openApp(page, '/', 'New York');
    await button(page, 'Open menu').click();
    await page.getByRole('link', { name: 'Settings', exact: true }).click();
    const busy = page.getByRole('progressbar', { name: 'Loading Settings' });
    await expect(busy).toBeVisible();
    await expect(button(page, 'Back')).toBeVisible();
    await expect(page).toHaveTitle('Settings · Tovali');
    await shot(page, 'loading-screen');

    release();
    await expect(headerTitle(page)).toHaveText('Settings');
    await expect(busy).toHaveCount(0);
  });

  test('the Back of a screen still on its way leads home', async ({ page }) => {
    await holdScripts(page, /\/screens-[0-9a-f]+\.js$/);
    await openApp(page, '/', 'New York');
    await footerTab(page, 'News').click();
    await expect(page.getByRole('progressbar', { name: 'Loading News' })).toBeVisible();
    await button(page, 'Back').click();
    await expectHome(page);
  });

  test("the chat's body, while its library is held back, shows a busy sign on its white ground, then the chat", async ({ page }) => {
    const release = await holdScripts(page, /\/ChatView-[0-9a-f]+\.js$/);
    // The chat's header has no title to wait for: its way back, then the body.
    await page.goto('/start-chat');
    await expect(button(page, 'Back')).toBeVisible({ timeout: 15_000 });
    const busy = page.getByRole('progressbar', { name: 'Loading the chat' });
    await expect(busy).toBeVisible();
    await shot(page, 'loading-chat');

    release();
    await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
    await expect(busy).toHaveCount(0);
  });
});
