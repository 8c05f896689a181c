// One event from the list to the purchase form: the event page and its links, the party page and
// its links, the ticket page with its date tabs, the routes and the attendees; the maps draw their
// tiles, the browser's Back closes one screen at a time, and every screen passes the axe check.
import type { Locator, Page, Route } from '@playwright/test';

import {
  button,
  expect,
  expectAccessible,
  expectPressChangesNothing,
  expectScreen,
  link,
  openApp,
  pathOf,
  shot,
  stackDepth,
  test,
  visibleText,
} from './fixtures';

const EVENT_TITLE = 'Weekend Dance Party at The W Living Room';
const PARTY_TITLE = 'Quiet Clubbing VIP Heated Rooftop Party';

/** Scrolls `target` into view and saves the screen around it. */
async function shotAt(page: Page, target: Locator, name: string) {
  await target.scrollIntoViewIfNeeded();
  await shot(page, name);
}

async function expectTiles(page: Page, map: string) {
  const tiles = page.getByTestId(map).filter({ visible: true }).locator('img.leaflet-tile-loaded');
  await expect(tiles.first()).toBeVisible({ timeout: 10_000 });
  expect(await tiles.count()).toBeGreaterThan(1);
}

/** The event page, opened from the events list: the list lies under it. */
async function openEventFromList(page: Page) {
  await openApp(page, '/events', 'Search Events');
  await link(page, 'Flamingos Parasol Events').click();
  await expectScreen(page, EVENT_TITLE, '/event-detail', 3);
}

test('events list to the purchase form, through the event page and the ticket page; Back closes one screen at a time', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await button(page, 'Filter').click();
  await link(page, 'SHOW 100 + EVENTS').click();
  await expectScreen(page, 'Search Events', '/events', 2);
  await link(page, 'Night Party at the Living Room').click();
  await expectScreen(page, EVENT_TITLE, '/event-detail', 3);
  await expect(visibleText(page, '7 Days 06 Hrs 27 Mins 44 Secs')).toBeVisible();
  await link(page, 'From $20 - Get it').click();
  await expectScreen(page, 'Ticket Detail', '/ticket-detail', 4);
  await link(page, 'PURCHASE -$160').click();
  expect(pathOf(page)).toBe('/purchase-detail');
  expect(await stackDepth(page)).toBe(5);

  // The browser's Back takes off one screen at a time, back to the list and home.
  await page.goBack();
  await expectScreen(page, 'Ticket Detail', '/ticket-detail', 4);
  await page.goBack();
  await expectScreen(page, EVENT_TITLE, '/event-detail', 3);
  await page.goBack();
  await expectScreen(page, 'Search Events', '/events', 2);
  await page.goBack();
  await expectScreen(page, 'New York', '/', 1);
});

test("the event page: its countdown, its map's tiles, top to bottom", async ({ page }) => {
  await openApp(page, '/event-detail', EVENT_TITLE);
  await expect(visibleText(page, '7 Days 06 Hrs 27 Mins 44 Secs')).toBeVisible();
  await shot(page, 'event-detail');
  await expectTiles(page, 'detail-map');
  await shotAt(page, visibleText(page, 'Stage 50'), 'event-detail-2');
  await shotAt(page, visibleText(page, 'SIMILAR EVENTS'), 'event-detail-3');
  await shotAt(page, link(page, 'From $20 - Get it'), 'event-detail-4');
});

test('the ticket page: its date tabs and the purchase button', async ({ page }) => {
  await openApp(page, '/ticket-detail', 'Ticket Detail');
  const tab = (name: string) => page.getByRole('tab', { name });
  await expect(tab('SAT 15 APR')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'ticket-detail');
  await tab('MON 13 JUL').click();
  await expect(tab('MON 13 JUL')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('SAT 15 APR')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('ticket-row').filter({ visible: true })).toHaveCount(7);
  await tab('WED 30 DEC').click();
  await expect(tab('WED 30 DEC')).toHaveAttribute('aria-selected', 'true');
  await shotAt(page, link(page, 'PURCHASE -$160'), 'ticket-detail-2');
});

test("the event page's attendees open, and Back returns", async ({ page }) => {
  await openEventFromList(page);
  await link(page, '2.5K/10K attending').click();
  await expectScreen(page, 'Attedings', '/attending', 4);
  await expect(page.getByTestId('attending-row').filter({ visible: true })).toHaveCount(6);
  await shot(page, 'attending');
  await expectPressChangesNothing(page, button(page, 'Following Amelia'));
  await page.goBack();
  await expectScreen(page, EVENT_TITLE, '/event-detail', 3);
});

test("the event page's routes open, and a ride leads on; Back returns", async ({ page }) => {
  await openEventFromList(page);
  await link(page, 'How to get there?').click();
  await expectScreen(page, 'Routes', '/route', 4);
  await expectTiles(page, 'route-map');
  await expect(visibleText(page, '605 W 48th Street, manhattan')).toBeVisible();
  await shot(page, 'route');
  await expectPressChangesNothing(page, button(page, 'Drive by bus').first());
  await link(page, 'Uber, $23 - $35, 17 mins').click();
  await expectScreen(page, 'Select city', '/search-city', 5);
  await page.goBack();
  await page.goBack();
  await expectScreen(page, EVENT_TITLE, '/event-detail', 3);
});

test('the event page: its reviews open; the arrow goes back; the rest only gives feedback', async ({ page }) => {
  await openEventFromList(page);
  await link(page, 'Write review').click();
  expect(pathOf(page)).toBe('/review');
  await page.goBack();
  await expectScreen(page, EVENT_TITLE, '/event-detail', 3);

  // The similar card's photo lies under its heart's layer: the heart is what a finger meets.
  for (const name of ['Like', 'Share', 'Detail', 'Follow Olivia', 'Like The Gazillion Bubble Show']) {
    await expectPressChangesNothing(page, button(page, name).first());
  }

  // The arrow on the photos goes back to the list it came from.
  await button(page, 'Back').first().click();
  await expectScreen(page, 'Search Events', '/events', 2);
});

/** The party page, opened from a home card. */
async function openPartyFromHome(page: Page) {
  await openApp(page, '/', 'New York');
  await link(page, 'New York Singles Part Events').click();
  await expectScreen(page, PARTY_TITLE, '/detail', 2);
}

test("a home card opens the party page: no countdown, its map's tiles, plain attendance; the rest only gives feedback", async ({
  page,
}) => {
  await openPartyFromHome(page);
  await expect(visibleText(page, '7 Days 06 Hrs 27 Mins 44 Secs')).toHaveCount(0);
  await shot(page, 'party-detail');
  await expectTiles(page, 'detail-map');
  await shotAt(page, visibleText(page, 'Stage 48'), 'party-detail-2');
  await shotAt(page, visibleText(page, '8/5k Attending'), 'party-detail-3');
  await shotAt(page, link(page, 'From $20 - Get it'), 'party-detail-4');

  // The attendance line is plain text here.
  await expect(link(page, '2.5K/10K attending')).toHaveCount(0);
  for (const name of ['Detail', 'Follow Olivia', 'The silhouette people Show']) {
    await expectPressChangesNothing(page, button(page, name).first());
  }
});

test("the party page's links; the ticket arrow returns to it; its arrow goes home", async ({ page }) => {
  await openPartyFromHome(page);
  await link(page, 'Write review').click();
  expect(pathOf(page)).toBe('/review');
  await page.goBack();
  await link(page, 'How to get there?').click();
  await expectScreen(page, 'Routes', '/route', 3);
  await page.goBack();

  await link(page, 'From $20 - Get it').click();
  await expectScreen(page, 'Ticket Detail', '/ticket-detail', 3);
  await link(page, 'Back to party').click();
  await expectScreen(page, PARTY_TITLE, '/detail', 2);

  await link(page, 'Back to home').first().click();
  await expectScreen(page, 'New York', '/', 1);
});

test('from the event page the ticket arrow leads to the party page', async ({ page }) => {
  await openApp(page, '/event-detail', EVENT_TITLE);
  await link(page, 'From $20 - Get it').click();
  await expectScreen(page, 'Ticket Detail', '/ticket-detail', 3);
  await link(page, 'Back to party').click();
  await expectScreen(page, PARTY_TITLE, '/detail', 4);
  await page.goBack();
  await expectScreen(page, 'Ticket Detail', '/ticket-detail', 3);
});

const mapChunk = /\/_expo\/static\/js\/web\/MapView-[0-9a-f]+\.js$/;

for (const [path, title, map] of [
  ['/event-detail', EVENT_TITLE, 'detail-map'],
  ['/detail', PARTY_TITLE, 'detail-map'],
  ['/ticket-detail', 'Ticket Detail', null],
  ['/route', 'Routes', 'route-map'],
  ['/attending', 'Attedings', null],
] as const) {
  test(`${path} has no serious or critical accessibility fault`, async ({ page }) => {
    // A map's box is checked while its code is still on its way (held here) and once drawn: an
    // empty box with a name but no role was a fault only for as long as the map's code took.
    const held: Route[] = [];
    if (map) await page.route(mapChunk, (route) => void held.push(route));
    await openApp(page, path, title);
    if (map) {
      await expect.poll(() => held.length).toBeGreaterThan(0);
      await expect(page.getByTestId(map).filter({ visible: true })).toBeVisible();
      await expectAccessible(page, { what: 'the map on its way' });
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(mapChunk);
      await expect(page.getByTestId(map).filter({ visible: true }).locator('.leaflet-container')).toBeVisible();
    }
    await expectAccessible(page);
  });
}
