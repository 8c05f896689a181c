// Helpers for the checks that visit every screen: the list of screens from the route table,
// waiting until a screen has fully arrived, and the checks of what it draws.
import type { CDPSession, Page } from '@playwright/test';

import { HOME_ROUTE, routePath, stackRouteNames } from '../src/navigation/routes';

export type WalkStop = {
  /** File name of its screenshot, and the name the gallery shows. */
  name: string;
  /** The route it shows. */
  route: string;
  /** The browser address that opens it. */
  path: string;
  /** A button pressed once the screen is there, to check what it opens (the drawer, a sheet). */
  press?: string;
  /** What `press` brings into view. */
  opens?: string;
};

/**
 * Every route by its address, read from the route table so a new route is walked without
 * touching the tests: the drawer route shows home at `/`. Then what opens over a screen: the
 * drawer and the two filter sheets.
 */
export const walkStops: WalkStop[] = [
  ...stackRouteNames.map((route) =>
    route === 'Drawer'
      ? { name: HOME_ROUTE, route: HOME_ROUTE, path: '/' }
      : { name: route, route, path: `/${routePath(route)}` },
  ),
  { name: 'DrawerMenu', route: HOME_ROUTE, path: '/', press: 'Open menu', opens: 'drawer-menu' },
  { name: 'FilterSheet', route: HOME_ROUTE, path: '/', press: 'Filter', opens: 'filter-sheet-sheet' },
  { name: 'PublicEvents-FilterSheet', route: 'PublicEvents', path: '/events', press: 'Filter', opens: 'filter-sheet-sheet' },
];

/**
 * Opens `path` and waits until the app has drawn: some text on screen and every font face the
 * page asked for loaded. Unlike openApp it needs no header, since some screens draw none.
 */
export async function openScreen(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return !!root && root.innerText.trim().length > 0 && document.fonts.status === 'loaded';
    },
    undefined,
    { timeout: 15_000 },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Waits for the photos and for the screen to stop moving (two identical frames in a row), and
 * returns the still frame.
 */
export async function stillFrame(page: Page): Promise<Buffer> {
  await page
    .waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, { timeout: 5_000 })
    .catch(() => undefined); // a slow photo shows its tone instead; that is no fault of the screen
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let previous: Buffer | undefined;
  for (let i = 0; i < 30; i++) {
    const frame = await page.screenshot({ animations: 'disabled' });
    if (previous && frame.equals(previous)) return frame;
    previous = frame;
    await page.waitForTimeout(100);
  }
  return previous!;
}

export type DrawnText = { text: string; family: string; fonts: string[] };

/**
 * Text drawn in a font the page did not load itself. Chromium reports the font that actually
 * drew each element's own text: a system font there means a missing face or a missing glyph.
 * Text that is not laid out (screens hidden under the top one) reports no font and is skipped.
 */
export async function fallbackFontText(page: Page, cdp: CDPSession): Promise<DrawnText[]> {
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const marker = 'data-font-probe';
  const count = await page.evaluate((attr) => {
    const skip = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'TEMPLATE']);
    let n = 0;
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (skip.has(el.tagName)) continue;
      const ownText = Array.from(el.childNodes).some((c) => c.nodeType === Node.TEXT_NODE && c.textContent!.trim() !== '');
      if (ownText) el.setAttribute(attr, String(n++));
    }
    return n;
  }, marker);
  const found: DrawnText[] = [];
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `[${marker}]` });
    const reports = await Promise.all(nodeIds.map((nodeId) => cdp.send('CSS.getPlatformFontsForNode', { nodeId })));
    const fallbackAt: number[] = [];
    reports.forEach((report, i) => {
      if (report.fonts.some((f) => !f.isCustomFont)) fallbackAt.push(i);
    });
    if (fallbackAt.length > 0) {
      const details = await page.evaluate(
        ({ attr, indexes }) =>
          indexes.map((i) => {
            const el = document.querySelectorAll(`[${attr}]`)[i] as HTMLElement;
            return { text: (el.innerText || el.textContent || '').trim().slice(0, 60), family: getComputedStyle(el).fontFamily };
          }),
        { attr: marker, indexes: fallbackAt },
      );
      fallbackAt.forEach((i, k) =>
        found.push({ ...details[k], fonts: reports[i].fonts.map((f) => `${f.familyName}${f.isCustomFont ? '' : ' (system)'}`) }),
      );
    }
  } finally {
    await page.evaluate((attr) => document.querySelectorAll(`[${attr}]`).forEach((el) => el.removeAttribute(attr)), marker);
  }
  void count;
  return found;
}

/**
 * Icons that draw no real glyph: a "?" (what an icon set draws for a name it lacks), or a
 * character the icon font does not hold. A character the font lacks is drawn by the fallback
 * font behind it, so measuring it with two different fallbacks gives two widths.
 */
export async function brokenIcons(page: Page): Promise<{ text: string; family: string }[]> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const appFonts = /montserrat/i;
    const broken: { text: string; family: string }[] = [];
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const own = Array.from(el.childNodes)
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? '')
        .join('')
        .trim();
      if (own === '' || el.getClientRects().length === 0) continue;
      const family = getComputedStyle(el).fontFamily;
      if (appFonts.test(family)) continue; // words in the app's own typeface
      const first = family.split(',')[0].trim();
      const width = (fallback: string) => {
        canvas.font = `40px ${first}, ${fallback}`;
        return canvas.measureText(own).width;
      };
      if (own.includes('?') || width('serif') !== width('monospace')) broken.push({ text: own, family });
    }
    return broken;
  });
}
