// Helpers for the checks that visit every screen: the list of screens from the route table,
// waiting until a screen has fully arrived, and the checks of what it draws.
import zlib from 'node:zlib';
import type { CDPSession, Page } from '@playwright/test';
import { Font } from 'fonteditor-core';

import { HOME_ROUTE, routePath, stackRouteNames } from '../src/navigation/routes';

export type WalkStop = {
  /** File name of its screenshot, and the name the gallery shows. */
  name: string;
  /** The route it shows. */
  route: string;
  /** The browser address that opens it. */
  path: string;
  /** A button pressed once the screen is there (the first of that name), to check what it opens (the drawer, a sheet). */
  press?: string;
  /** What `press` brings into view. */
  opens?: string;
};

/**
 * Every route by its address, read from the route table so a new route is walked without
 * touching the tests: the drawer route shows home at `/`. Then what opens over a screen: the
 * drawer and every sheet.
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
  { name: 'NewCardSheet', route: 'PublicPurchaseDetail', path: '/purchase-detail', press: 'Add new card', opens: 'new-card-sheet-sheet' },
  { name: 'ReplySheet', route: 'PublicReview', path: '/review', press: 'Reply', opens: 'reply-sheet-sheet' },
];

/**
 * Every console message the page writes, of any kind: the fixture fails a test on errors and
 * warnings; a finished screen logs nothing at all.
 */
export function consoleMessages(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (m) => messages.push(`console ${m.type()}: ${m.text()}`));
  return messages;
}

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
 * character the icon font does not hold, read from the font file's own character map. Any text
 * not in the app's typeface counts as an icon here, so one in a face never loaded is listed too.
 */
export async function brokenIcons(page: Page): Promise<{ text: string; family: string; why: string }[]> {
  const { icons, faces } = await page.evaluate(() => {
    const unquote = (family: string) => family.split(',')[0].trim().replace(/^["']|["']$/g, '').toLowerCase();
    const faces: { family: string; src: string }[] = [];
    for (const sheet of Array.from(document.styleSheets)) {
      let rules: CSSRule[] = [];
      try {
        rules = Array.from(sheet.cssRules);
      } catch {
        continue; // a sheet from another origin: none of the app's faces
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const src = /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (src) faces.push({ family: unquote(rule.style.getPropertyValue('font-family')), src: new URL(src, document.baseURI).href });
      }
    }
    const icons: { text: string; family: string }[] = [];
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const own = Array.from(el.childNodes)
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? '')
        .join('')
        .trim();
      if (own === '' || el.getClientRects().length === 0) continue;
      const family = unquote(getComputedStyle(el).fontFamily);
      if (!/montserrat/.test(family)) icons.push({ text: own, family });
    }
    return { icons, faces };
  });
  const broken: { text: string; family: string; why: string }[] = [];
  for (const icon of icons) {
    const face = faces.find((f) => f.family === icon.family);
    if (icon.text.includes('?')) broken.push({ ...icon, why: 'a "?" instead of a glyph' });
    else if (!face) broken.push({ ...icon, why: 'no font face of that name' });
    else {
      const cmap = await characterMap(page, face.src);
      const missing = Array.from(icon.text).filter((ch) => !cmap.has(ch.codePointAt(0)!));
      if (missing.length > 0) broken.push({ ...icon, why: `not in the font: ${missing.map((c) => `U+${c.codePointAt(0)!.toString(16)}`).join(' ')}` });
    }
  }
  return broken;
}

const characterMaps = new Map<string, Set<number>>();

/** The characters a font file holds (TrueType, OpenType or WOFF), read once per address. */
async function characterMap(page: Page, src: string): Promise<Set<number>> {
  const known = characterMaps.get(src);
  if (known) return known;
  const body = await (await page.request.get(src)).body();
  const magic = body.subarray(0, 4).toString('latin1');
  const type = magic === 'wOFF' ? 'woff' : magic === 'OTTO' ? 'otf' : 'ttf';
  const font = Font.create(body, {
    type,
    inflate: type === 'woff' ? (data) => Array.from(zlib.inflateSync(Buffer.from(data))) : undefined,
  });
  const cmap = new Set(Object.keys(font.get().cmap).map(Number));
  characterMaps.set(src, cmap);
  return cmap;
}
