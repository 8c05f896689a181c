// What leads to a screen is a link, as the browser knows links: before the app has hydrated the
// page (its scripts held back), with JavaScript off, and with a click that opens a new tab. A press
// in the app opens the screen in place; a page's file name opens the screen it is the page of.
import type { Locator, Page } from '@playwright/test';

import { expect, expectHome, expectScreen, footer, footerTab, headerTitle, notFoundLogged, openApp, pathOf, test } from './fixtures';

/** The page's own scripts are asked for and never answered: the page stays as it was pre-rendered. */
const holdScripts = (page: Page) => page.route(/\/_expo\/static\/js\//, () => undefined);

/** The page at `path` is on screen, with `title` in its header (a pre-rendered page or the app). */
async function expectPage(page: Page, path: string, title: string) {
  await expect.poll(() => pathOf(page)).toBe(path);
  await expect(headerTitle(page)).toHaveText(title);
}

test.describe('with scripts held', () => {
  // [from, the control, the address it leads to, that page's header]
  const cases: [string, (page: Page) => Locator, string, string][] = [
    ['/', (page) => footerTab(page, 'News'), '/news', 'News'],
    ['/', (page) => page.getByRole('link', { name: 'New York Singles Part Events' }), '/detail', 'Quiet Clubbing VIP Heated Rooftop Party'],
    ['/event-detail', (page) => page.getByRole('link', { name: 'From $20 - Get it' }), '/ticket-detail', 'Ticket Detail'],
  ];
  for (const [from, control, to, title] of cases) {
    test(`on ${from}, ${to}'s link opens its pre-rendered page; Back returns to ${from}, with no home put between`, async ({ page }) => {
      await holdScripts(page);
      await page.goto(from, { waitUntil: 'commit' });
      await control(page).click();
      await expectPage(page, to, title);
      // The pages are still loading (their scripts are held): the moves wait for no load.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => pathOf(page)).toBe(from);
      // Its page is drawn: the browser has finished moving to it (a move begun sooner may find
      // the tab between two pages).
      await expect(page.getByRole('heading').first()).toBeVisible();
      // A fresh tab's deep address has home beneath it, home has nothing.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => page.url()).toMatch(from === '/' ? /^about:blank$/ : /\/$/);
    });
  }
});

test.describe('with JavaScript off', () => {
  test.use({ javaScriptEnabled: false });

  test('the footer walks from page to page', async ({ page }) => {
    await page.goto('/');
    await expectPage(page, '/', 'New York');
    for (const [tab, path, title] of [
      ['Search', '/search', 'Search News'],
      ['News', '/news', 'News'],
      ['Group', '/people', 'People'],
      ['Home', '/', 'New York'],
    ] as const) {
      await footerTab(page, tab).click();
      await expectPage(page, path, title);
    }
  });

  test("a picture that ships with the app shows: home's pin", async ({ page }) => {
    await page.goto('/');
    const pin = page.getByRole('button', { name: 'See all event around you-10km' }).locator('img');
    await expect.poll(() => pin.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });

  test.describe('at an address that names no page', () => {
    test.use({ expectedProblems: [notFoundLogged] });
    test('"Go home" goes home', async ({ page }) => {
      await page.goto('/nowhere');
      await expectPage(page, '/nowhere', 'Page not found');
      await page.getByRole('link', { name: 'Go home' }).click();
      await expectPage(page, '/', 'New York');
    });
  });

  test('nothing is drawn above or over the app: the notice takes the line under it, in its font', async ({ page }) => {
    await page.goto('/');
    const app = (await page.locator('#root').boundingBox())!;
    // Text queries skip what a <noscript> holds; its id finds it.
    const notice = page.locator('#no-script');
    const line = (await notice.boundingBox())!;
    expect(app.y).toBe(0);
    expect(line.y).toBeGreaterThanOrEqual(app.y + app.height);
    expect(line.y + line.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    // The footer is the app's last line, just above the notice.
    const bar = (await footer(page).boundingBox())!;
    expect(bar.y + bar.height).toBeCloseTo(app.y + app.height, 0);
    await expect(notice).toHaveText(/JavaScript is off/);
    await expect(notice).toHaveCSS('font-family', /Montserrat-Regular/);
  });
});

test.describe('once the app has hydrated the page', () => {
  test('a plain press opens the screen in place, with no page load', async ({ page }) => {
    await openApp(page, '/');
    await page.evaluate(() => ((window as { samePage?: boolean }).samePage = true));
    await footerTab(page, 'Group').click();
    await expectScreen(page, 'People', '/people', 2);
    expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);
  });

  const clicks: [string, Parameters<Locator['click']>[0]][] = [
    ['a Control-click', { modifiers: ['ControlOrMeta'] }],
    ['a middle click', { button: 'middle' }],
  ];
  for (const [what, click] of clicks) {
    test(`${what} on a tab opens its address in a new tab, and this one stays`, async ({ page, context }) => {
      await openApp(page, '/');
      const [opened] = await Promise.all([context.waitForEvent('page'), footerTab(page, 'News').click(click)]);
      await expect.poll(() => pathOf(opened)).toBe('/news');
      await expect(headerTitle(opened)).toHaveText('News');
      await expectHome(page);
    });
  }
});

test.describe("a page's file name", () => {
  for (const [file, path, title, depth] of [
    ['/settings.html', '/settings', 'Settings', 2],
    ['/index.html', '/', 'New York', 1],
  ] as const) {
    test(`${file} shows its screen, hydrated, at ${path}`, async ({ page }) => {
      // The root's first element as the page arrived: hydration keeps it, rendering afresh would not.
      await page.addInitScript(() =>
        addEventListener('DOMContentLoaded', () => {
          (window as { arrived?: Element | null }).arrived = document.getElementById('root')!.firstElementChild;
        }),
      );
      await openApp(page, file);
      await expectScreen(page, title, path, depth);
      expect(
        await page.evaluate(() => (window as { arrived?: Element | null }).arrived === document.getElementById('root')!.firstElementChild),
      ).toBe(true);
    });
  }
});
