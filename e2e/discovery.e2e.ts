// Event discovery as a person uses it: the home tabs, the filter sheet (dragged with the mouse),
// the events list and back, and the two search screens with their hot keys.
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  expectAccessible,
  expectOpenAtRest,
  expectPath,
  footer,
  footerTab,
  headerTitle,
  link,
  openApp,
  shot,
  stackDepth,
  test,
} from './fixtures';
import { computedCss } from '../src/theme/paint';
import { palette } from '../src/theme/palette';

/** The open sheet's box, its "Filter" title and its "SHOW 100 + EVENTS" button. */
async function sheetBoxes(page: Page) {
  const sheet = page.getByTestId('filter-sheet-sheet').filter({ visible: true });
  const [box, title, show] = await Promise.all([
    sheet.boundingBox(),
    sheet.getByText('Filter', { exact: true }).boundingBox(),
    sheet.getByRole('link', { name: 'SHOW 100 + EVENTS', exact: true }).boundingBox(),
  ]);
  return { box: box!, title: title!, show: show! };
}

const slider = (page: Page, name: 'Distance' | 'Price') => page.getByRole('slider', { name, exact: true });
const sliderValue = async (page: Page, name: 'Distance' | 'Price') => Number(await slider(page, name).getAttribute('aria-valuenow'));

/** Presses the thumb at the slider's left end and drags it `share` of the way along the track. */
async function dragSlider(page: Page, name: 'Distance' | 'Price', share: number) {
  const box = (await slider(page, name).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * share, y, { steps: 8 });
  await page.mouse.up();
}

test('home tabs: FOR YOU and TRENDING', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await expect(button(page, 'See all event around you-10km')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'FOR YOU' }).getByText('FOR YOU')).toHaveCSS('color', computedCss(palette.accentPink));
  await shot(page, 'discovery-home-foryou');

  await page.getByRole('tab', { name: 'TRENDING' }).click();
  await expect(page.getByText('The wonder women free ticket').filter({ visible: true })).toBeVisible();
  await expect(button(page, 'See all event around you-10km')).toHaveCount(0);
  await shot(page, 'discovery-home-trending');

  await page.getByRole('tab', { name: 'FOR YOU' }).click();
  await expect(button(page, 'See all event around you-10km')).toBeVisible();
});

test('the filter sheet kept open under the events list, a tap on the dimmed area closes it', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await button(page, 'Filter').click();
  await expectOpenAtRest(page.getByTestId('filter-sheet-sheet').filter({ visible: true }));
  await expect(link(page, 'SHOW 100 + EVENTS')).toBeInViewport();
  await expect(button(page, 'Hashtag')).toHaveAttribute('aria-expanded', 'true');
  expect([await sliderValue(page, 'Distance'), await sliderValue(page, 'Price')]).toEqual([50, 50]);

  // Dragging one slider moves the other with it; the labels stay as they are.
  await dragSlider(page, 'Distance', 0.4);
  const moved = await sliderValue(page, 'Distance');
  expect(moved).toBeGreaterThan(200);
  expect(moved).toBeLessThan(700);
  expect(await sliderValue(page, 'Price')).toBe(moved);
  await expect(page.getByText('10 Mil').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('$ 10 - $ 250').filter({ visible: true })).toBeVisible();
  await shot(page, 'discovery-home-sheet');
  await expectAccessible(page, { strict: true });
  // One named check box, ticked, that stays ticked when pressed.
  const freeOnly = page.getByRole('checkbox', { name: 'Only free events', exact: true });
  await expect(freeOnly).toBeChecked();
  await freeOnly.click();
  await expect(freeOnly).toBeChecked();
  const home = await sheetBoxes(page);
  expect([home.show.x, home.show.width]).toEqual([home.box.x, home.box.width]);

  await link(page, 'SHOW 100 + EVENTS').click();
  await expectPath(page, '/events');
  await expect(headerTitle(page)).toHaveText('Search Events');
  await expect(page.getByText('245 results for "party" in New York').filter({ visible: true })).toBeVisible();
  // The events screen fits the window: its footer and, once opened, its whole sheet are in view.
  await expect(footer(page)).toBeInViewport({ ratio: 1 });
  await shot(page, 'discovery-events');

  // The events screen has its own sheet, starting at 50.
  await button(page, 'Filter').click();
  await expectOpenAtRest(page.getByTestId('filter-sheet-sheet').filter({ visible: true }));
  await expect(link(page, 'SHOW 100 + EVENTS')).toBeInViewport({ ratio: 1 });
  expect(await sliderValue(page, 'Price')).toBe(50);
  await shot(page, 'discovery-events-sheet');
  // The narrower sheet: its button spans it and its title stands in its middle, the star notwithstanding.
  const events = await sheetBoxes(page);
  expect(events.box.width).toBeLessThan(home.box.width);
  expect([events.show.x, events.show.width]).toEqual([events.box.x, events.box.width]);
  expect(Math.abs(events.title.x + events.title.width / 2 - (events.box.x + events.box.width / 2))).toBeLessThanOrEqual(1);

  // The browser's Back closes the events screen's open sheet first, then leaves the screen.
  await page.goBack();
  await expect(headerTitle(page)).toHaveText('Search Events');
  await expect(link(page, 'SHOW 100 + EVENTS')).toHaveCount(0);
  await page.goBack();
  await expect(headerTitle(page)).toHaveText('New York');
  await expect(link(page, 'SHOW 100 + EVENTS')).toBeInViewport();
  expect([await sliderValue(page, 'Distance'), await sliderValue(page, 'Price')]).toEqual([moved, moved]);

  // The dimmed area, pressed near its top where the sheet does not cover it.
  await button(page, 'Close filter').click({ position: { x: 20, y: 20 } });
  await expect(link(page, 'SHOW 100 + EVENTS')).toHaveCount(0);
  await expect(button(page, 'Filter')).toBeVisible();
});

test('footer Search shows the hot keys; a word leads to news search; typing changes nothing', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await footerTab(page, 'Search').click();
  await expect(headerTitle(page)).toHaveText('Search News');
  await expect(page.getByText('HOT KEYS').filter({ visible: true })).toBeVisible();
  await expect(link(page, 'posuere')).toHaveCount(4);

  await page.getByRole('textbox', { name: 'Search words' }).fill('Gadget');
  await expect(link(page, 'vestibulum')).toHaveCount(3);
  await expect(page).toHaveURL((url) => url.pathname === '/search');
  await page.getByRole('textbox', { name: 'Search words' }).fill('');
  // The focused field draws no browser focus ring: the caret shows focus, as on a phone.
  await expect(page.getByRole('textbox', { name: 'Search words' })).toBeFocused();
  await expect(page.getByRole('textbox', { name: 'Search words' })).toHaveCSS('outline-style', 'none');
  await shot(page, 'discovery-search');
  await expectAccessible(page, { strict: true });

  // News search has the same title as this screen: the address and the deeper stack tell them apart.
  await link(page, 'Gadget').click();
  await expectPath(page, '/search-news');
  await expect.poll(() => stackDepth(page)).toBe(3);
  await expect(headerTitle(page)).toHaveText('Search News');
});

test('the event search screen: its hot keys lead to the events list', async ({ page }) => {
  await openApp(page, '/search-events', 'Search Events');
  await expect(link(page, 'vestibulum')).toHaveCount(3);
  await shot(page, 'discovery-search-events');
  await link(page, 'vestibulum').nth(1).click();
  await expectPath(page, '/events');
  await expect.poll(() => stackDepth(page)).toBe(3);
  await expect(page.getByText('245 results for "party" in New York').filter({ visible: true })).toBeVisible();
});
