// A reload on the entry of the open drawer or of an open sheet: it shows again, one Back closes
// it (and Forward opens it again), and each further Back shows something else, until Back from
// home's first entry leaves the app.
import type { Locator, Page } from '@playwright/test';

import { expect, expectHome, expectPath, expectScreen, openApp, reloadApp, shot, test } from './fixtures';

/**
 * One overlay and what the tests need to work it. The same checks run on the drawer and on the
 * sheets because each supplies its own way to open and its own locator.
 */
type Layer = {
  name: string;
  /** Its screenshot's name. */
  id: string;
  /** The screen it is opened on, as `expectScreen` reads it. */
  screen: [title: string, path: string, depth: number];
  /**
   * Only makes the press and does not wait for the layer to show, so callers follow it with
   * `expectShown`.
   */
  open: (page: Page) => Promise<void>;
  /** What shows while it is open. */
  shown: (page: Page) => Locator;
};

/**
 * Both helpers take a name first and the page later, so their results fit the `shown` and `open`
 * fields. `press` takes the first match because a name can repeat on a screen, as "Reply" does on
 * the reviews.
 */
const dialog = (name: string) => (page: Page) => page.getByRole('dialog', { name });
const press = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).first().click();

/**
 * The order matters: tests below take the drawer as `layers[0]` and home's filter as `layers[1]`.
 */
const layers: Layer[] = [
  {
    name: 'the drawer',
    id: 'drawer',
    screen: ['New York', '/', 1],
    open: press('Open menu'),
    shown: (page) => page.getByTestId('drawer-menu'),
  },
  { name: "home's filter", id: 'home-filter', screen: ['New York', '/', 1], open: press('Filter'), shown: dialog('Filter') },
  { name: 'the reply', id: 'reply', screen: ['Reviews', '/review', 2], open: press('Reply'), shown: dialog('Reply to a review') },
  {
    name: 'the new card',
    id: 'new-card',
    screen: ['Purcahse Detail', '/purchase-detail', 2],
    open: press('Add new card'),
    shown: dialog('Add new card'),
  },
];

// The drawer's own heading comes first while it is open: the address tells the screen then.
async function expectShown(page: Page, layer: Layer) {
  // The check retries until 95% of the layer is inside the viewport, so a layer still sliding in
  // does not pass too early.
  await expect(layer.shown(page)).toBeInViewport({ ratio: 0.95 });
  await expectPath(page, layer.screen[1]);
}

async function expectClosed(page: Page, layer: Layer) {
  // This passes both when the layer is gone from the page and when it is merely moved out of view.
  // The title is read only afterwards, since an open drawer's heading would be found first.
  await expect(layer.shown(page)).not.toBeInViewport();
  await expectScreen(page, ...layer.screen);
}

test.describe('a reload with a layer open, then Back', () => {
  for (const layer of layers) {
    test(`${layer.name}: shown again, one Back closes it, Forward opens it, Back walks out`, async ({ page }) => {
      await openApp(page, layer.screen[1], layer.screen[0]);
      await layer.open(page);
      await expectShown(page, layer);

      await reloadApp(page);
      await expectShown(page, layer);
      await shot(page, `reload-${layer.id}`);
      // A single Back has to be enough: had the reload added a second entry for the layer, it
      // would still be showing here.
      await page.goBack();
      await expectClosed(page, layer);
      await page.goForward();
      await expectShown(page, layer);
      await page.goBack();
      await expectClosed(page, layer);

      // A screen at depth 2 has home beneath it. From `/review` one Back reaches home and the next
      // `about:blank`; from `/` the first Back already leaves.
      if (layer.screen[1] !== '/') {
        await page.goBack();
        await expectHome(page);
      }
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});

test.describe('the drawer shown again by a reload, closed by the app, leaves no step behind', () => {
  const drawer = layers[0];
  // `then` is set only for a closing that leads to another screen, and names the screen expected
  // there.
  const closings: { name: string; close: (page: Page) => Promise<void>; then?: [title: string, path: string, depth: number] }[] = [
    { name: 'Escape', close: (page) => page.keyboard.press('Escape') },
    {
      name: 'a press on the dimmed home',
      // The strip on the right that the drawer leaves uncovered.
      close: (page) =>
        page.getByRole('button', { name: 'Close drawer', exact: true }).click({ position: { x: page.viewportSize()!.width - 20, y: 400 } }),
    },
    {
      name: 'one of its entries',
      close: (page) => page.getByRole('link', { name: 'Search', exact: true }).click(),
      then: ['Search News', '/search', 2],
    },
  ];
  for (const closing of closings) {
    test(`closed by ${closing.name}`, async ({ page }) => {
      await openApp(page, '/', 'New York');
      await drawer.open(page);
      await expectShown(page, drawer);
      await reloadApp(page);
      await expectShown(page, drawer);

      await closing.close(page);
      // The Search entry leads to `/search`, so one Back must find home with the drawer closed,
      // not the drawer's entry.
      if (closing.then) {
        await expectScreen(page, ...closing.then);
        await page.goBack();
      }
      await expectClosed(page, drawer);
      // This is the proof that no step is left: a leftover drawer entry would use up this Back and
      // keep the page on home.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});

test.describe('Forward onto the entry of a layer closed by Back, after a reload', () => {
  for (const layer of layers) {
    test(`${layer.name}: opens it again, and Back closes it`, async ({ page }) => {
      await openApp(page, layer.screen[1], layer.screen[0]);
      await layer.open(page);
      await expectShown(page, layer);
      await page.goBack();
      await expectClosed(page, layer);

      // The layer's entry now lies ahead in the history, so the reload happens on the screen's own
      // entry and must not bring the layer back. Forward then has to open it from that entry
      // alone.
      await reloadApp(page);
      await expectClosed(page, layer);
      await page.goForward();
      await expectShown(page, layer);
      await page.goBack();
      await expectClosed(page, layer);
    });
  }
});

test.describe('past a sheet left open under the screen it led to, each Back shows something else, and Forward the same again', () => {
  const filter = layers[1];
  // `as const` keeps this a three-part tuple, which the spread into `expectScreen` needs. The
  // depth is 2 although the filter's entry lies between home and this screen: a layer does not
  // count as a screen.
  const events = ['Search Events', '/events', 2] as const;
  for (const reload of [false, true]) {
    test(reload ? 'after a reload' : 'without a reload', async ({ page }) => {
      await openApp(page, '/', 'New York');
      await filter.open(page);
      await expectShown(page, filter);
      await page.getByRole('link', { name: 'SHOW 100 + EVENTS', exact: true }).click();
      await expectScreen(page, ...events);
      if (reload) {
        await reloadApp(page);
        await expectScreen(page, ...events);
      }

      // The history is `about:blank`, home, filter, events. Two Backs reach the closed home, two
      // Forwards return to events, and three Backs then leave the app.
      await page.goBack();
      await expectShown(page, filter);
      await page.goBack();
      await expectClosed(page, filter);
      await page.goForward();
      await expectShown(page, filter);
      await page.goForward();
      await expectScreen(page, ...events);
      await page.goBack();
      await expectShown(page, filter);
      await page.goBack();
      await expectClosed(page, filter);
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});
