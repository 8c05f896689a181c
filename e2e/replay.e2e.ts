// The pre-rendered page works before its scripts have run: Back from a deep link finds home (the
// browser's, and the header's), and the other presses made on it are carried out, in order, once the app has hydrated it. The scripts are
// held back (a route that does not answer) until the test lets them through.
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  expectHome,
  expectOpenAtRest,
  expectPath,
  expectScreen,
  hydrated,
  notFoundLogged,
  pathOf,
  settled,
  test,
} from './fixtures';

/** Holds back every script of the bundle; returns what lets them through. */
async function holdScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    await released;
    await route.continue().catch(() => undefined); // the page may have been loaded again meanwhile
  });
  return release;
}

/** Opens `address` with the scripts held: the pre-rendered page, and nothing run but its first script. */
async function openHeld(page: Page, address: string, title: string): Promise<() => void> {
  const release = await holdScripts(page);
  // Joined by hand: page.goto('//settings') would read "settings" as a host name.
  await page.goto(`${new URL(test.info().project.use.baseURL!).origin}${address}`, { waitUntil: 'commit' });
  await expect(page.getByRole('heading').first()).toHaveText(title);
  expect(await page.evaluate(() => 'tovaliFirst' in window && !('__r' in window))).toBe(true);
  return release;
}

const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test.describe('Back from a fresh tab at a deep link, before the scripts', () => {
  // The browser's Back, and the app's own in the header, which is the browser's before hydration too.
  const backs = [
    { address: '/settings', by: "the browser's Back", back: (page: Page) => page.goBack({ waitUntil: 'commit' }) },
    { address: '//settings', by: "the browser's Back", back: (page: Page) => page.goBack({ waitUntil: 'commit' }) },
    { address: '/settings', by: "the header's Back", back: (page: Page) => button(page, 'Back').click() },
  ];
  for (const { address, by, back } of backs) {
    test(`at ${address}, ${by}: lands on home, which is the app once they come`, async ({ page }) => {
      const release = await openHeld(page, address, 'Settings');
      expect(pathOf(page)).toBe('/settings');
      await back(page);
      // Home's pre-rendered page, at once.
      await expect.poll(() => pathOf(page)).toBe('/');
      await expect(page.getByRole('heading').first()).toHaveText('New York');
      release();
      await hydrated(page);
      await expectHome(page);
      await page.goForward();
      await expectScreen(page, 'Settings', '/settings', 2);
      await button(page, 'Back').click();
      await expectHome(page);
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('reloaded before the scripts, it still has one home beneath it', async ({ page }) => {
    const release = await openHeld(page, '/settings', 'Settings');
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByRole('heading').first()).toHaveText('Settings');
    release();
    await hydrated(page);
    await expectScreen(page, 'Settings', '/settings', 2);
    await page.goBack();
    await expectHome(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test.describe('the not-found page', () => {
    test.use({ expectedProblems: [notFoundLogged] });
    test('Back lands on home; the address asked for stays in the bar', async ({ page }) => {
      const release = await openHeld(page, '/no-such-page?x=1', 'Page not found');
      expect(address(page)).toBe('/no-such-page?x=1');
      release();
      await hydrated(page);
      expect(address(page)).toBe('/no-such-page?x=1');
      await page.goBack();
      await expectHome(page);
    });
  });
});

test.describe("home's drawer before the scripts: it opens at once, and is the app's once they come", () => {
  const drawer = (page: Page) => page.getByTestId('drawer-menu');
  const prerendered = (page: Page) => page.locator('#prerendered-drawer');
  const closed = (page: Page) => expect(drawer(page)).not.toBeInViewport();
  const leaves = async (page: Page) => {
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  };

  type Case = {
    name: string;
    /** With the drawer open and the scripts held. */
    before: (page: Page) => Promise<void>;
    /** Once the scripts have come and the app has hydrated the page. */
    after: (page: Page) => Promise<void>;
  };
  const cases: Case[] = [
    {
      name: 'left open: the app keeps it open, Back closes it, Back again leaves',
      before: async () => undefined,
      after: async (page) => {
        await expectOpenAtRest(drawer(page));
        await page.goBack();
        await closed(page);
        await expectHome(page);
        await leaves(page);
      },
    },
    {
      name: 'closed by its veil: nothing is left of it in the history',
      // Beside the drawer, where the veil shows.
      before: (page) => button(page, 'Close drawer').click({ position: { x: 360, y: 400 } }),
      after: async (page) => {
        await closed(page);
        await leaves(page);
      },
    },
    {
      name: 'closed by Escape',
      before: (page) => page.keyboard.press('Escape'),
      after: async (page) => {
        await closed(page);
        await leaves(page);
      },
    },
    {
      name: 'closed by Back and opened again by Forward',
      before: async (page) => {
        // The page is still loading (its scripts are held): the moves wait for no load.
        await page.goBack({ waitUntil: 'commit' });
        await expect(drawer(page)).not.toBeVisible();
        expect(pathOf(page)).toBe('/');
        await page.goForward({ waitUntil: 'commit' });
        await expect(drawer(page)).toBeInViewport({ ratio: 0.95 });
      },
      after: async (page) => {
        await expectOpenAtRest(drawer(page));
        await page.goBack();
        await closed(page);
        await leaves(page);
      },
    },
    {
      name: "an entry opens its screen's page in the drawer's place: Back finds home closed, then leaves",
      before: async (page) => {
        await page.getByRole('link', { name: 'Settings', exact: true }).click();
        await expect(page.getByRole('heading').first()).toHaveText('Settings');
        await page.goBack({ waitUntil: 'commit' });
        await expect(page.getByRole('heading').first()).toHaveText('New York');
      },
      after: async (page) => {
        await closed(page);
        await leaves(page);
      },
    },
  ];
  for (const { name, before, after } of cases) {
    test(name, async ({ page }) => {
      const release = await openHeld(page, '/', 'New York');
      await button(page, 'Open menu').click();
      // It slides in as the app's does.
      await expectOpenAtRest(drawer(page));
      // Home beneath is out of reach, for Tab and screen readers too.
      await expect(page.locator('#root')).toHaveJSProperty('inert', true);
      await before(page);
      release();
      await hydrated(page);
      // One drawer: the page's copy has gone.
      await expect(prerendered(page)).toHaveCount(0);
      await expectPath(page, '/');
      await after(page);
    });
  }
});

type Press = { name: string; path: string; title: string; presses: (page: Page) => Promise<void>; then: (page: Page) => Promise<void> };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

const presses: Press[] = [
  {
    name: 'Filter opens its sheet',
    path: '/',
    title: 'New York',
    presses: (page) => button(page, 'Filter').click(),
    then: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
      await expectOpenAtRest(page.getByTestId('filter-sheet-sheet'));
    },
  },
  {
    name: 'a tab, then Filter, in that order: the tab is chosen under the open sheet',
    path: '/',
    title: 'New York',
    presses: async (page) => {
      await tab(page, 'TRENDING').click();
      await button(page, 'Filter').click();
    },
    then: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
      await expect(tab(page, 'TRENDING')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'a key press (Enter) on a tab chooses it',
    path: '/people',
    title: 'People',
    presses: async (page) => {
      await tab(page, 'May be Know').focus();
      await page.keyboard.press('Enter');
    },
    then: (page) => expect(tab(page, 'May be Know')).toHaveAttribute('aria-selected', 'true'),
  },
];

test.describe('presses before the scripts are carried out once they come', () => {
  for (const press of presses) {
    test(press.name, async ({ page }) => {
      const release = await openHeld(page, press.path, press.title);
      await press.presses(page);
      release();
      await hydrated(page);
      await press.then(page);
    });
  }

  test('a switch, whose value the app holds, does not flip before the app answers, nor after', async ({ page }) => {
    const release = await openHeld(page, '/settings', 'Settings');
    const notifications = page.getByRole('switch', { name: 'Enable Notification' });
    await notifications.click();
    await expect(notifications).not.toBeChecked();
    release();
    await hydrated(page);
    await settled(page);
    await expect(notifications).not.toBeChecked();
  });
});
