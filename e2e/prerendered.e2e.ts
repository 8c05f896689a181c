// Every address arrives pre-rendered: its page, built ahead, holds the screen as the app first draws it,
// and the app hydrates that page without rendering it again.
import type { Page } from '@playwright/test';

import { button, expect, expectHome, hydrated, test } from './fixtures';
import { looks, openScreen, walkStops } from './walk';

const screens = walkStops.filter((stop) => !stop.press);

/** Texts of the parts that arrive on demand, after the page (the web map's credits). */
const onDemandTexts = new Set(['Leaflet', 'OpenStreetMap', 'contributors']);

const collapsed = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The texts a person sees on the screen on top, as the app draws it in the browser. */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = new Set<string>();
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      // What the screen on top shows: not the closed drawer (inert), not the screens beneath.
      if (!parent || parent.closest('[inert]') || !parent.checkVisibility()) continue;
      // Icon glyphs are private-use characters, not text.
      if (text.length > 1 && !/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(text)) texts.add(text);
    }
    return [...texts];
  });
}

/** A page's text, as a browser would read it without running anything. */
function pageText(html: string): string {
  const body = html.split('</head>')[1] ?? '';
  return body
    .replace(/<script[\s\S]*?<\/script>/g, '')
    .replace(/<[^>]+>/g, '\n')
    .replace(/&amp;/g, '&')
    .replace(/&#x27;|&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&nbsp;/g, '\u00a0');
}

test.describe("each address's page, fetched without running it", () => {
  for (const stop of screens) {
    test(`${stop.path} holds the texts of ${stop.name} as the app draws them`, async ({ page, request }) => {
      const response = await request.get(stop.path);
      expect(response.status()).toBe(200);
      const text = collapsed(pageText(await response.text()));
      await openScreen(page, stop.path);
      // The parts that arrive on demand (the map) may still be on their way.
      await expect.poll(async () => (await shownTexts(page)).length).toBeGreaterThan(0);
      const shown = await shownTexts(page);
      expect(shown.filter((line) => !onDemandTexts.has(line) && !text.includes(collapsed(line)))).toEqual([]);
    });
  }
});

test.describe('with the scripts held back', () => {
  for (const path of ['/', '/settings', '/event-detail']) {
    test(`${path} is pre-rendered on the dark page; once they arrive the app hydrates it and a press works`, async ({ page }) => {
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(path, { waitUntil: 'commit' });
      const heading = page.getByRole('heading').filter({ visible: true }).first();
      await expect(heading).toBeVisible();
      const page_ = (
        await page.evaluate(() => [document.documentElement, document.body].map((e) => getComputedStyle(e).backgroundColor))
      ).join();
      expect(page_).not.toContain('rgba(0, 0, 0, 0)');
      // The pre-rendered heading is the one the app hydrates, not one it draws anew.
      await heading.evaluate((el) => ((window as unknown as { drawn: Element }).drawn = el));
      release();
      await hydrated(page);
      expect(await page.evaluate(() => (window as unknown as { drawn: Element }).drawn.isConnected)).toBe(true);
      if (path === '/') {
        await button(page, 'Open menu').click();
        await expect(page.getByRole('link', { name: 'Select City', exact: true })).toBeInViewport();
      } else {
        await button(page, 'Back').first().click();
        await expectHome(page);
      }
    });
  }
});

test.describe('with JavaScript off', () => {
  test.use({ javaScriptEnabled: false });
  for (const [path, title] of [
    ['/', 'New York'],
    ['/settings', 'Settings'],
    ['/news', 'News'],
    ['/event-detail', 'Weekend Dance Party at'],
  ] as const) {
    test(`${path} reads as itself`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading').filter({ visible: true }).first()).toContainText(title);
    });
  }
});

// The app hydrates each page cleanly (the fixture fails on any console message or page error)
// in every look a person can ask for, and at every width.
// One test per look and width, so that a slow machine's time goes to four pages, not twelve.
for (const look of looks) {
  for (const width of [320, 390, 1280]) {
    test(`hydrated cleanly in ${look.name} at ${width} px`, async ({ page }) => {
      await page.emulateMedia(look.media);
      await page.setViewportSize({ width, height: 800 });
      for (const path of ['/', '/settings', '/event-detail', '/start-chat']) {
        await openScreen(page, path);
        await hydrated(page);
      }
    });
  }
}
