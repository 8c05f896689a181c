// The app shell as a person uses it: the home screen, the drawer, the footer tabs, back
// (the arrow and the browser's button), screen addresses, and the three account screens.
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import {
  expect,
  expectAccessible,
  expectHome,
  expectPath,
  expectPressChangesNothing,
  footer,
  footerTab,
  headerTitle,
  openApp,
  settled,
  shot,
  stackDepth,
  test,
} from './fixtures';
import { Data1 } from '../src/chrome/menuData';
import { HOME_ROUTE, routePath } from '../src/navigation/routes';

// The drawer's entries, as the app lists them.
const drawerEntries = Data1.map((record) => record.name);

// The header title of the screen each drawer entry opens; its address follows from its route.
const drawerTitles: Record<string, string> = {
  Search: 'Search News',
  'Select City': 'Select City',
  Attending: 'Attedings',
  Connection: 'Connection',
  Detail: 'Quiet Clubbing VIP Heated Rooftop Party',
  Events: 'Search Events',
  News: 'News',
  People: 'People',
  Inbox: 'Inbox',
  Notification: 'Notification',
  Purchase: 'Purcahse Detail',
  Rewards: 'Rewards',
  Route: 'Routes',
  Settings: 'Settings',
};
/**
 * Home is left out because its entry only closes the drawer, and an entry without a route has no
 * screen to check. The slash is added here, so routePath has to give the address without one. An
 * entry missing from drawerTitles gets undefined as its title, whatever the declared type says,
 * and its test reports that by name.
 */
const drawerTargets = Data1.flatMap(({ name, route }) =>
  route && route !== HOME_ROUTE ? [{ entry: name, path: `/${routePath(route)}`, title: drawerTitles[name] }] : [],
);

// The news, people and profile screens have no back arrow of their own: the browser's Back leaves them.
const footerTargets: { tab: string; path: string; title: string; arrow: boolean }[] = [
  { tab: 'Search', path: '/search', title: 'Search News', arrow: true },
  { tab: 'News', path: '/news', title: 'News', arrow: false },
  { tab: 'Group', path: '/people', title: 'People', arrow: false },
  { tab: 'User', path: '/profile', title: 'Jessica Parker', arrow: false },
];

/** The drawer's entries are links in its navigation landmark. */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
/**
 * Searching inside the menu matters because the footer has links with the same names, such as
 * Search and News. A name given without "exact" would also match as part of a longer one.
 */
const menuEntry = (page: Page, name: string) => menu(page).getByRole('link', { name, exact: true });

const drawer = (page: Page) => page.getByTestId('drawer-menu');

/**
 * Opens the drawer from the home screen and returns once it has nearly all slid in, so callers can
 * press its entries or measure it straight away.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The expectation retries until 95% of the drawer's area is inside the window, which waits out
  // the opening movement and still tolerates a sliver outside the edge.
  await expect(drawer(page)).toBeInViewport({ ratio: 0.95 });
}

/** Home alone, with the drawer shut. */
async function expectHomeShut(page: Page) {
  await expectHome(page);
  // The closed drawer's menu stays in the document, so being shut is judged by its position in the
  // window, not by its absence.
  await expect(drawer(page)).not.toBeInViewport();
}

test.describe('home and the drawer', () => {
  test('the app opens on home alone, with the drawer closed', async ({ page }) => {
    await openApp(page, '/', 'New York');
    await expectHomeShut(page);
    // Depth counts home itself: 1 is home alone, 2 is home with one screen above it.
    expect(await stackDepth(page)).toBe(1);
    await shot(page, 'home');

    // Nothing of the app lies behind home: the browser's Back leaves it.
    await page.goBack();
    // A new Playwright page starts at about:blank, so reaching it with a single Back shows that
    // opening the app left no extra history entry of its own.
    await expect(page).toHaveURL('about:blank');
  });

  test("the menu button opens the drawer with the member card and the app's entries", async ({ page }) => {
    await openApp(page, '/');
    await openDrawer(page);
    const entries = menu(page).getByRole('link');
    // This count retries until the links are there. The label reading that follows happens once,
    // without waiting, and compares their order as well as their names.
    await expect(entries).toHaveCount(drawerEntries.length);
    expect(await entries.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(drawerEntries);
    await expect(page.getByText('Jessica Parker', { exact: true }).filter({ visible: true })).toBeInViewport();
    await expect(page.getByText('4 orders', { exact: true })).toBeInViewport();
    await shot(page, 'drawer');
    await expectAccessible(page, { strict: true });

    // Its Home entry only closes the drawer.
    await menuEntry(page, 'Home').click();
    await expectHomeShut(page);
    // A depth of 1 shows that the Home entry did not put a second home on top of the first.
    expect(await stackDepth(page)).toBe(1);
  });

  test('Escape and a press on the dimmed home both close the drawer, which keeps its rounded edge', async ({ page }) => {
    await openApp(page, '/');
    await openDrawer(page);
    // The walk starts at the parent of the marked element and stops at the first ancestor whose
    // top right corner is rounded, returning both right corners. If no ancestor is rounded the
    // result is null, which fails the comparison too.
    expect(
      await drawer(page).evaluate((el) => {
        // The drawer's own panel: the nearest box around the menu that is as wide as the drawer.
        for (let p = el.parentElement; p; p = p.parentElement) {
          const style = getComputedStyle(p);
          if (style.borderTopRightRadius !== '0px') return [style.borderTopRightRadius, style.borderBottomRightRadius];
        }
        return null;
      }),
    ).toEqual(['16px', '16px']);
    await page.keyboard.press('Escape');
    await expectHomeShut(page);

    await openDrawer(page);
    // The veil spans the window; the drawer covers all of it but a strip on the right.
    const viewport = page.viewportSize()!;
    // The position counts from the veil's top left corner. In a window 400 wide and 800 high the
    // press lands at (380, 400), in the strip the drawer leaves free; a default click aims at the
    // centre, which the drawer covers.
    await page
      .getByRole('button', { name: 'Close drawer', exact: true })
      .click({ position: { x: viewport.width - 20, y: viewport.height / 2 } });
    await expectHomeShut(page);
  });

  // One test is registered for each target while the file loads, so a new entry with a route in
  // Data1 gets its own test without further code.
  for (const { entry, path, title } of drawerTargets) {
    test(`the drawer's "${entry}" entry opens ${path}`, async ({ page }) => {
      await openApp(page, '/');
      await openDrawer(page);
      await menuEntry(page, entry).click();
      await expectPath(page, path);
      // Checked before the header so that a missing title fails with a message naming the entry
      // and the table to extend.
      expect(title, `the header title of the screen the "${entry}" entry opens, in drawerTitles`).toBeDefined();
      await expect(headerTitle(page)).toHaveText(title);
      expect(await stackDepth(page)).toBe(2);
      // Each slash becomes a dash, so "/search" is saved as "screen-search". The footer tests
      // build their picture names in the same way.
      await shot(page, `screen${path.replace(/\//g, '-')}`);
    });
  }
});

test.describe('the footer tabs', () => {
  test('home shows the five tabs with Home selected; pressing Home stays', async ({ page }) => {
    await openApp(page, '/');
    const tabs = footer(page).getByRole('link');
    expect(await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      'Home',
      'Search',
      'News',
      'Group',
      'User',
    ]);
    // The count shows that a single tab is marked as current, but not which one; the next line
    // ties the selection to Home.
    await expect(footer(page).locator('[aria-current="page"]')).toHaveCount(1);
    await expect(footerTab(page, 'Home', true)).toBeVisible();
    // Home's first frame holds two cards; the frame after brings the others and the closed drawer's
    // menu, both in the accessibility tree. Compared before that, a busy machine saw them arrive.
    await expect(page.getByRole('link', { name: 'Mahogany bridal fair', exact: true })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeAttached();
    await expectPressChangesNothing(page, footerTab(page, 'Home'));
  });

  for (const { tab, path, title, arrow } of footerTargets) {
    test(`the "${tab}" tab opens ${path}, and Back returns home`, async ({ page }) => {
      await openApp(page, '/');
      await footerTab(page, tab).click();
      await expectPath(page, path);
      await expect(headerTitle(page)).toHaveText(title);
      await shot(page, `screen${path.replace(/\//g, '-')}`);
      // Both ways back must end in the same state: home showing, drawer shut, depth 1. An arrow
      // that opened home anew instead of returning to it would leave a greater depth.
      if (arrow) await page.getByRole('button', { name: 'Back', exact: true }).click();
      else await page.goBack();
      await expectHomeShut(page);
      expect(await stackDepth(page)).toBe(1);
    });
  }
});

test.describe('back and addresses', () => {
  test('the back arrow and the browser Back both return to the screen below', async ({ page }) => {
    await openApp(page, '/');
    await openDrawer(page);
    await menuEntry(page, 'Rewards').click();
    await expect(headerTitle(page)).toHaveText('Rewards');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectHomeShut(page);
    expect(await stackDepth(page)).toBe(1);

    await openDrawer(page);
    await menuEntry(page, 'Notification').click();
    await expect(headerTitle(page)).toHaveText('Notification');
    await page.goBack();
    await expectHomeShut(page);
    expect(await stackDepth(page)).toBe(1);

    // Forward brings the screen back, as in any web page.
    await page.goForward();
    await expectPath(page, '/notification');
    await expect(headerTitle(page)).toHaveText('Notification');
  });

  test('a screen opened by its address has home beneath it', async ({ page }) => {
    await openApp(page, '/settings', 'Settings');
    // Only one address was loaded, yet the depth is 2: the app puts home beneath the screen
    // itself, which gives the Back arrow below somewhere to go.
    expect(await stackDepth(page)).toBe(2);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectHomeShut(page);
    expect(await stackDepth(page)).toBe(1);
  });

  test('returning to a screen already open does not stack a second copy', async ({ page }) => {
    await openApp(page, '/');
    // The filter keeps the order of footerTargets, so Search comes first and is left by its arrow,
    // then News by the browser's Back. Screens left behind by either round trip would show in the
    // depth checked at the end.
    for (const { tab, arrow } of footerTargets.filter((t) => t.tab === 'News' || t.tab === 'Search')) {
      await footerTab(page, tab).click();
      if (!arrow) await page.goBack();
      else await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectHomeShut(page);
    }
    expect(await stackDepth(page)).toBe(1);
  });
});

test.describe('settings', () => {
  // Listed from top to bottom as they stand on the screen; the position check in the first test
  // relies on this order.
  const rows = [
    'Change Email',
    'Change City',
    'Change Hashtag',
    'Delete Payment History',
    'Enable Notification',
    'Turn on Location',
    'Send Feedback',
    'Check For Update',
  ];

  test('shows its eight rows with their values, and no footer', async ({ page }) => {
    await openApp(page, '/settings', 'Settings');
    for (const text of [...rows, 'London', '5 hashtags']) {
      await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    // Matches a text that has the form of an email address from start to end, without fixing which
    // address is shown.
    await expect(page.getByText(/^\S+@\S+\.\w+$/).filter({ visible: true })).toBeVisible();
    const tops = await Promise.all(
      rows.map(async (text) => (await page.getByText(text, { exact: true }).filter({ visible: true }).boundingBox())!.y),
    );
    // The copy is needed because sort reorders its array in place, and tops would then be compared
    // with itself and pass in any order. The comparator is needed because the default sort
    // compares as text, putting 1000 before 200.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect(footer(page)).toHaveCount(0);
    await shot(page, 'settings');
    // Among others: no switch inside a pressable row.
    await expectAccessible(page, { strict: true });
  });

  test('pressing a row changes nothing', async ({ page }) => {
    await openApp(page, '/settings', 'Settings');
    for (const text of rows) {
      await expectPressChangesNothing(page, page.getByText(text, { exact: true }).filter({ visible: true }));
    }
    expect(await stackDepth(page)).toBe(2);
  });

  test('a screen reader finds each switch once, by its row title', async ({ page }) => {
    await openApp(page, '/settings', 'Settings');
    expect(await page.getByRole('switch').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      'Enable Notification',
      'Turn on Location',
    ]);
  });

  test('the switches keep their fixed values: notifications off, location on', async ({ page }) => {
    await openApp(page, '/settings', 'Settings');
    const notifications = page.getByLabel('Enable Notification', { exact: true });
    const location = page.getByLabel('Turn on Location', { exact: true });
    // A switch that really toggled would be back at its first value after two presses, so the
    // values are checked in each round, and only once the page has settled.
    for (let round = 0; round < 2; round++) {
      await notifications.click();
      await location.click();
      await settled(page);
      await expect(notifications).not.toBeChecked();
      await expect(location).toBeChecked();
    }
    await expectPath(page, '/settings');
  });
});

test.describe('notifications', () => {
  test('shows the message notice and seven ticket wins, and pressing them changes nothing', async ({ page }) => {
    await openApp(page, '/notification', 'Notification');
    // The exact match keeps the notice's "efficitur rutrum ex. Sed aliquam consequat" apart from
    // the row whose text goes on with "libero"; a partial match would find both.
    const visibleText = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await expect(page.getByText(/Send you message/).filter({ visible: true })).toBeVisible();
    await expect(visibleText('efficitur rutrum ex. Sed aliquam consequat')).toBeVisible();
    await expect(visibleText('24 hours ago')).toBeVisible();
    await expect(visibleText('you win the ticket')).toHaveCount(7);
    await expect(visibleText('Sun,March 25 - 4.00 PM')).toHaveCount(6);
    await expect(visibleText('30 Dec,2021')).toHaveCount(1);
    await expect(footer(page)).toHaveCount(0);
    await shot(page, 'notification');
    await expectAccessible(page, { strict: true });

    const notice = page.getByRole('button').filter({ hasText: 'Send you message' });
    await expectPressChangesNothing(page, notice);
    // These texts match as parts of a row, so each must be long enough to pick out one button. The
    // four rows here and the three alike below make up the seven wins.
    for (const desc of ['Cras placerat', 'Proin porttitor', 'Praesent odio erat', 'efficitur rutrum ex. Sed aliquam consequat libero']) {
      await expectPressChangesNothing(page, page.getByRole('button').filter({ hasText: desc }));
    }
    const last = page.getByRole('button').filter({ hasText: 'elementum viverra' });
    await expect(last).toHaveCount(3);
    for (let i = 0; i < 3; i++) await expectPressChangesNothing(page, last.nth(i));
  });

  test('the last three rows look the same', async ({ page }) => {
    await openApp(page, '/notification', 'Notification');
    const rows = page.getByRole('button').filter({ hasText: 'elementum viverra' });
    await expect(rows).toHaveCount(3);
    // Waits for the images to finish loading, but excuses lazy ones that are not rendered, since
    // the browser may never start to fetch those.
    await page.waitForFunction(() =>
      Array.from(document.images).every((img) => img.complete || (img.loading === 'lazy' && !img.checkVisibility())),
    );
    const looks = [];
    for (let i = 0; i < 3; i++) {
      // A row's photo may load lazily, only once the row is scrolled into view for its picture.
      const row = rows.nth(i);
      await row.scrollIntoViewIfNeeded();
      // decode settles once the photo is ready to paint and rejects if it cannot be loaded, so a
      // broken photo fails the test instead of being compared as a blank.
      await row.evaluate((el) => Promise.all(Array.from(el.querySelectorAll('img'), (img) => img.decode())));
      looks.push(
        await sharp(await row.screenshot({ animations: 'disabled' }))
          .raw()
          .toBuffer(),
      );
    }
    // The same pixels, but for the edge smoothing of the photo's rounded corners, which the
    // compositor may draw a shade apart in a row painted before a scroll and one after it.
    const apart = (a: Buffer, b: Buffer) => a.length !== b.length || a.some((value, i) => Math.abs(value - b[i]) > 32);
    expect(apart(looks[1], looks[0])).toBe(false);
    expect(apart(looks[2], looks[0])).toBe(false);
  });
});

test.describe('rewards', () => {
  // An init script runs only in pages loaded after it is added, so this has to come before each
  // test calls openApp.
  test.beforeEach(async ({ page }) => {
    // Record any attempt to copy, so "copies nothing" can be checked.
    await page.addInitScript(() => {
      const w = window as unknown as { copied: string[] };
      w.copied = [];
      // The resolved promise lets calling code go on as if the copy had worked.
      const record = (text: string) => (w.copied.push(text), Promise.resolve());
      // navigator.clipboard is a read-only getter, so a plain assignment would not replace it;
      // defining the property on navigator itself hides the getter.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: record, write: record }, configurable: true });
      // Bound to document because the browser's own method throws when called without it. Commands
      // other than "copy" pass through unrecorded.
      const exec = document.execCommand.bind(document);
      document.execCommand = (command: string, ...rest) => {
        if (command === 'copy') w.copied.push('execCommand');
        return exec(command, ...rest);
      };
    });
    page.on('dialog', (dialog) => {
      throw new Error(`unexpected dialog: ${dialog.message()}`);
    });
  });

  test('shows the balance, the code field, the member code and the explanation', async ({ page }) => {
    await openApp(page, '/rewards', 'Rewards');
    for (const text of [
      'Your Credit Balance is',
      'Share your Discount Code',
      'QX781M',
      'Top to Copy and Share',
      'How does it work?',
      'Apply',
    ]) {
      await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    await expect(page.getByPlaceholder('Enter your Discount Code')).toBeVisible();
    await expect(footer(page)).toHaveCount(0);

    // "$" and "15" stand on one line, the sign smaller than the number.
    const sign = page.getByText('$', { exact: true }).filter({ visible: true });
    const amount = page.getByText('15', { exact: true }).filter({ visible: true });
    const [signBox, amountBox] = [(await sign.boundingBox())!, (await amount.boundingBox())!];
    // One pixel of slack absorbs rounding: a sign ending at 112 may stand beside a number starting
    // at 111. The next two checks keep the sign within the number's height.
    expect(signBox.x + signBox.width).toBeLessThanOrEqual(amountBox.x + 1);
    expect(signBox.y).toBeGreaterThanOrEqual(amountBox.y - 1);
    expect(signBox.y + signBox.height).toBeLessThanOrEqual(amountBox.y + amountBox.height + 1);
    const fontSize = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
    expect(await sign.evaluate(fontSize)).toBeLessThan(await amount.evaluate(fontSize));
    expect(await amount.evaluate(fontSize)).toBe(28);
    await shot(page, 'rewards');
    await expectAccessible(page, { strict: true });
  });

  test('"Apply" changes nothing, with or without a code typed', async ({ page }) => {
    await openApp(page, '/rewards', 'Rewards');
    const apply = page.getByText('Apply', { exact: true }).filter({ visible: true });
    const field = page.getByPlaceholder('Enter your Discount Code');
    await expectPressChangesNothing(page, apply);
    await field.fill('SPRING24');
    // The focused field draws no browser focus ring in the white card.
    await expect(field).toBeFocused();
    await expect(field).toHaveCSS('outline-style', 'none');
    await expectPressChangesNothing(page, apply);
    // The typed code must survive the press, so an Apply that cleared the field would fail here.
    await expect(field).toHaveValue('SPRING24');
    await shot(page, 'rewards-code-typed');
  });

  test('the code button copies nothing and opens nothing', async ({ page, context }) => {
    await openApp(page, '/rewards', 'Rewards');
    await expectPressChangesNothing(page, page.getByText('QX781M', { exact: true }).filter({ visible: true }));
    expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([]);
    // A link opened in a new tab would add a second page to the context.
    expect(context.pages()).toHaveLength(1);
  });
});
