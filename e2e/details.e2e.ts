// Details a close reading of the screens found wrong, each pinned where it shows: blanks at the
// start of one-line texts, the featured strip under a press, the map's region and its credits,
// and the icons of a screen opened by its address.
import type { Page } from '@playwright/test';

import { expect, openApp, pathOf, settled, test, visible } from './fixtures';

test('inbox: a message that starts with a blank is drawn one blank in, and a long one is still cut to one line', async ({ page }) => {
  await openApp(page, '/inbox', 'Inbox');
  const rows = await visible(page, 'inbox-row').evaluateAll((all) =>
    all.map((row) => {
      // The row's texts in order: name, message, time.
      const texts = [...row.querySelectorAll('div')].filter(
        (el) => el.childNodes.length === 1 && el.firstChild!.nodeType === Node.TEXT_NODE,
      );
      const message = texts[1];
      const node = message.firstChild as globalThis.Text;
      const first = node.data.search(/\S/);
      const letter = document.createRange();
      letter.setStart(node, first);
      letter.setEnd(node, first + 1);
      const box = message.getBoundingClientRect();
      const style = getComputedStyle(message);
      return {
        blank: first > 0,
        inset: letter.getBoundingClientRect().left - box.left,
        lines: Math.round(box.height / (parseFloat(style.fontSize) * 1.2)),
        cut: message.scrollWidth > message.clientWidth && style.textOverflow === 'ellipsis',
      };
    }),
  );
  expect(rows.map((r) => r.blank)).toEqual([false, true, true, false, false, true, true]);
  for (const row of rows) {
    // A blank of 11-point Montserrat is about 3 px wide.
    if (row.blank) expect(row.inset).toBeGreaterThan(2);
    else expect(row.inset).toBeLessThan(1);
    expect(row.lines).toBe(1);
  }
  // " Nam interdum ante eget quam dignissim maximus" is longer than its column.
  expect(rows[1].cut).toBe(true);
});

test("news: pressing the card at the strip's right edge leaves the strip where it was; Tab still brings a card into view", async ({
  page,
}) => {
  await openApp(page, '/news');
  const cards = page.getByRole('button', { name: 'Fashions Finest AW18 During New York Fashion Week', exact: true });
  await expect(cards.first()).toBeVisible();
  // The strip: the nearest ancestor of a card that scrolls sideways.
  const scrollOf = () =>
    cards.nth(1).evaluate((el) => {
      let node: HTMLElement | null = el as HTMLElement;
      while (node && !(node.scrollWidth > node.clientWidth && /auto|scroll/.test(getComputedStyle(node).overflowX)))
        node = node.parentElement;
      return node?.scrollLeft ?? -1;
    });
  expect(await scrollOf()).toBe(0);
  // The second card peeks in at the right edge; press that sliver as a finger would, without
  // letting the test tool scroll it into view first.
  const box = (await cards.nth(1).boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeLessThan(width);
  await page.mouse.click((box.x + width) / 2, box.y + box.height / 2);
  await settled(page);
  expect(await scrollOf()).toBe(0);
  expect(pathOf(page)).toBe('/news');

  // From the keyboard the focused card comes into view.
  await cards.first().focus();
  await page.keyboard.press('Tab');
  await expect(cards.nth(1)).toBeFocused();
  await expect.poll(scrollOf).toBeGreaterThan(0);
  const shown = (await cards.nth(1).boundingBox())!;
  expect(shown.x).toBeGreaterThanOrEqual(0);
  expect(shown.x + shown.width).toBeLessThanOrEqual(width);
});

/** Where the region's north and south edges fall on screen, read from a drawn tile's place and address. */
async function regionEdges(page: Page, testId: string, region: { latitude: number; latitudeDelta: number }) {
  const map = visible(page, testId);
  const tile = map.locator('img.leaflet-tile-loaded').first();
  await expect(tile).toBeVisible({ timeout: 10_000 });
  // Past Leaflet's fade-in and any zoom animation: the tile fully shown, the map not zooming.
  await expect(tile).toHaveCSS('opacity', '1');
  await expect(map.locator('.leaflet-zoom-anim')).toHaveCount(0);
  const [z, , y] = (await tile.getAttribute('src'))!
    .match(/\/(\d+)\/(\d+)\/(\d+)\.png/)!
    .slice(1)
    .map(Number);
  const tileBox = (await tile.boundingBox())!;
  const frame = (await map.boundingBox())!;
  // Web Mercator: the tile row (with its fraction) a latitude falls on.
  const row = (lat: number) => {
    const r = (lat * Math.PI) / 180;
    return ((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * 2 ** z;
  };
  const screenY = (lat: number) => tileBox.y + (row(lat) - y) * tileBox.height;
  return {
    frame,
    north: screenY(region.latitude + region.latitudeDelta / 2),
    south: screenY(region.latitude - region.latitudeDelta / 2),
  };
}

test('route: the map shows its region as given, at a fractional zoom, and its credits open in a new tab', async ({ page }) => {
  await openApp(page, '/route', 'Routes');
  // latitude 37.78825, latitudeDelta 0.015: in a frame as wide as this one, the height decides.
  const { frame, north, south } = await regionEdges(page, 'route-map', { latitude: 37.78825, latitudeDelta: 0.015 });
  expect(Math.abs(north - frame.y)).toBeLessThan(1.5);
  expect(Math.abs(south - (frame.y + frame.height))).toBeLessThan(1.5);

  const credits = visible(page, 'route-map').locator('.leaflet-control-attribution a');
  expect(await credits.allTextContents()).toEqual(expect.arrayContaining([expect.stringContaining('Leaflet'), 'OpenStreetMap']));
  for (const link of await credits.all()) {
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  }
  // The credit's own page, answered here: nothing leaves localhost.
  await page
    .context()
    .route('https://www.openstreetmap.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Copyright</title>' }));
  const [tab] = await Promise.all([page.context().waitForEvent('page'), credits.filter({ hasText: 'OpenStreetMap' }).click()]);
  await expect(tab).toHaveTitle('Copyright');
  await tab.close();
  expect(pathOf(page)).toBe('/route');
});

test('a screen opened by its address preloads every icon font it draws, so none pops in', async ({ page }) => {
  await openApp(page, '/event-detail');
  await expect(page.getByText('7 Days 06 Hrs 27 Mins 44 Secs').filter({ visible: true })).toBeVisible();
  const { drawn, preloaded } = await page.evaluate(() => {
    const faces = new Map<string, string>();
    for (const sheet of document.styleSheets)
      for (const rule of sheet.cssRules)
        if (rule instanceof CSSFontFaceRule)
          faces.set(
            rule.style.getPropertyValue('font-family').replace(/"/g, ''),
            /url\("?([^")]+)/.exec(rule.style.getPropertyValue('src'))![1],
          );
    const drawn = new Set<string>();
    for (const el of document.querySelectorAll('#root div'))
      if ((el as HTMLElement).checkVisibility()) {
        const family = getComputedStyle(el).fontFamily.replace(/"/g, '');
        if (family.startsWith('Tovali')) drawn.add(family);
      }
    const preloaded = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
      (l) => new URL(l.href).pathname,
    );
    return { drawn: [...drawn].map((family) => [family, faces.get(family)]), preloaded };
  });
  // The event page draws AntDesign, FontAwesome and Ionicons glyphs, which home does not.
  expect(drawn.map(([family]) => family)).toEqual(expect.arrayContaining(['TovaliAntDesign', 'TovaliFontAwesome', 'TovaliIonicons']));
  expect(drawn.filter(([, href]) => !preloaded.includes(href!))).toEqual([]);
});
