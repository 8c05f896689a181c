// The browser's history and the stack agree after a reload, and when the member leaves the app
// with Back and comes back with Forward: the whole stack comes back, not just the screen on top.
import type { Page } from '@playwright/test';

import { button, expect, expectScreen, footerTab, link, openApp, test } from './fixtures';

const HOME = ['New York', '/', 1] as const;
const SEARCH = ['Search News', '/search', 2] as const;
const SEARCH_NEWS = ['Search News', '/search-news', 3] as const;

/** Home, then the drawer's Search, then a hot key: home > Search > Search News. */
async function openSearchNews(page: Page) {
  await openApp(page, '/', 'New York');
  await button(page, 'Open menu').click();
  await page.getByRole('link', { name: 'Search', exact: true }).click();
  await expectScreen(page, ...SEARCH);
  await link(page, 'Gadget').click();
  await expectScreen(page, ...SEARCH_NEWS);
}

test.describe('a reload keeps the whole stack', () => {
  test("and the in-app Back walks down it with the browser's history, then Back leaves the app", async ({ page }) => {
    await openSearchNews(page);
    await page.reload();
    await expectScreen(page, ...SEARCH_NEWS);
    await button(page, 'Back').click();
    await expectScreen(page, ...SEARCH);
    await page.goForward();
    await expectScreen(page, ...SEARCH_NEWS);
    await button(page, 'Back').click();
    await expectScreen(page, ...SEARCH);
    await button(page, 'Back').click();
    await expectScreen(page, ...HOME);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("and the browser's Back walks down it", async ({ page }) => {
    await openSearchNews(page);
    await page.reload();
    await expectScreen(page, ...SEARCH_NEWS);
    await page.goBack();
    await expectScreen(page, ...SEARCH);
    await page.goBack();
    await expectScreen(page, ...HOME);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("and the footer's Home returns to the bottom of it, two entries back", async ({ page }) => {
    await openSearchNews(page);
    await page.reload();
    await expectScreen(page, ...SEARCH_NEWS);
    await footerTab(page, 'Home').click();
    await expectScreen(page, ...HOME);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a screen opened by its address still has home beneath it', async ({ page }) => {
    await openApp(page, '/settings', 'Settings');
    await page.reload();
    await expectScreen(page, 'Settings', '/settings', 2);
    await button(page, 'Back').click();
    await expectScreen(page, ...HOME);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test("leaving with Back and coming back with Forward finds each entry's whole stack", async ({ page }) => {
  await openSearchNews(page);
  await page.goBack();
  await expectScreen(page, ...SEARCH);
  await page.goBack();
  await expectScreen(page, ...HOME);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');

  await page.goForward();
  await expectScreen(page, ...HOME);
  await page.goForward();
  await expectScreen(page, ...SEARCH);
  await page.goForward();
  await expectScreen(page, ...SEARCH_NEWS);
  await button(page, 'Back').click();
  await expectScreen(page, ...SEARCH);
  await page.goBack();
  await expectScreen(page, ...HOME);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a Back pressed while the app is still hydrating a reloaded page arrives at that entry, whole', async ({ page }) => {
  // No worker: the screens' code is then fetched from the network, where it can be held back.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
  });
  await openSearchNews(page);
  // Reloaded, the app waits for the screen's code before it hydrates the page; the entries
  // beneath belong to the page, so the browser moves among them without loading another.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = new Promise<void>((resolve) =>
    page.route(/\/screens-[0-9a-f]+\.js$/, async (route) => {
      resolve();
      await released;
      await route.continue().catch(() => undefined); // the page may be gone by then
    }),
  );
  await page.reload();
  await held;
  await page.goBack();
  release();
  await expectScreen(page, ...SEARCH);
  await page.goBack();
  await expectScreen(page, ...HOME);
});
