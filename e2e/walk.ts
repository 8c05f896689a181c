// Helpers for the checks that visit every screen: the list of screens from the route table,
// waiting until a screen has fully arrived, and the checks of what it draws.
import zlib from 'node:zlib';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { Font } from 'fonteditor-core';

import { HOME_ROUTE, routePath, stackRouteNames } from '../src/navigation/routes';

// No types of its own: convert(buffer, format) answers a Buffer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontverter: { convert: (font: Buffer, to: 'sfnt') => Promise<Buffer> } = require('fontverter');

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
  /** A text sent in the chat once it is there, and the answer awaited: the chat is seen holding a conversation. */
  say?: { text: string; answer: string };
};

/** The chat's stop holds its first exchange, at a fixed time, so that its picture shows bubbles and times. */
const CHAT_EXCHANGE = { text: 'Hello there', answer: 'Hi chat, OK' };
const CHAT_TIME = new Date(2027, 0, 4, 19, 5);

/**
 * Every route by its address, read from the route table so a new route is walked without
 * touching the tests: the drawer route shows home at `/`. Then what opens over a screen: the
 * drawer and every sheet.
 */
export const walkStops: WalkStop[] = [
  ...stackRouteNames.map((route) =>
    route === 'Drawer'
      ? { name: HOME_ROUTE, route: HOME_ROUTE, path: '/' }
      : { name: route, route, path: `/${routePath(route)}`, ...(route === 'CustomerStartChat' ? { say: CHAT_EXCHANGE } : {}) },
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
export async function openScreen(page: Page, path: string, timeout = 15_000): Promise<void> {
  await page.goto(path, { timeout });
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      // Drawn, and hydrated by the app (the pre-rendered page shows before it is): the
      // navigator has written its history entry.
      const app = !!(history.state as { id?: string } | null)?.id;
      return !!root && root.innerText.trim().length > 0 && document.fonts.status === 'loaded' && app;
    },
    undefined,
    { timeout },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Opens a stop: its screen, then what its button opens, in full view, or the chat with its exchange. */
export async function openStop(page: Page, stop: WalkStop): Promise<void> {
  if (stop.say) await page.clock.setFixedTime(CHAT_TIME);
  await openScreen(page, stop.path);
  if (stop.say) {
    const composer = page.getByRole('textbox', { name: 'Message' });
    await composer.fill(stop.say.text);
    await composer.press('Enter');
    await expect(page.getByText(stop.say.answer, { exact: true })).toBeVisible();
    await expect(page.getByTestId('typing-line')).toHaveCount(0);
    // Out of the picture: the composer's caret.
    await composer.blur();
  }
  if (stop.press) {
    await page.getByRole('button', { name: stop.press, exact: true }).first().click();
    await expect(page.getByTestId(stop.opens!).filter({ visible: true })).toBeInViewport({ ratio: 0.5 });
  }
}

/**
 * Waits for the photos and for the screen to stop moving (two identical frames in a row), and
 * returns the still frame.
 */
export async function stillFrame(page: Page): Promise<Buffer> {
  await page
    .waitForFunction(
      () => Array.from(document.images).every((img) => img.complete || (img.loading === 'lazy' && !img.checkVisibility())),
      undefined,
      { timeout: 5_000 },
    )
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

export type DrawnText = { text: string; family: string; why: string };

type PageText = { runs: { text: string; family: string }[]; faces: { family: string; src: string; loaded: boolean }[] };

/**
 * The text the page lays out (each element's own text; screens hidden under the top one are not
 * laid out and are skipped) with the first font family it asks for, and the font faces the page
 * declares, with whether each has loaded.
 */
function pageText(page: Page): Promise<PageText> {
  return page.evaluate(() => {
    const unquote = (family: string) =>
      family
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '')
        .toLowerCase();
    const loaded = new Set(
      Array.from(document.fonts)
        .filter((f) => f.status === 'loaded')
        .map((f) => unquote(f.family)),
    );
    const faces: PageText['faces'] = [];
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
        const family = unquote(rule.style.getPropertyValue('font-family'));
        if (src) faces.push({ family, src: new URL(src, document.baseURI).href, loaded: loaded.has(family) });
      }
    }
    const skip = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'TEMPLATE']);
    const runs: PageText['runs'] = [];
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (skip.has(el.tagName)) continue;
      const own = Array.from(el.childNodes)
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? '')
        .join('')
        .trim();
      if (own === '' || el.getClientRects().length === 0) continue;
      runs.push({ text: own, family: unquote(getComputedStyle(el).fontFamily) });
    }
    return { runs, faces };
  });
}

/** Why the face the text asks for does not draw all of it, or null when it does. */
async function whyNotPrerendered(page: Page, run: PageText['runs'][number], faces: PageText['faces']): Promise<string | null> {
  // A family may be split into faces by range (the text font's second faces): any of them draws.
  const family = faces.filter((f) => f.family === run.family);
  if (family.length === 0) return 'no font face of that name';
  if (!family.some((f) => f.loaded)) return 'its font face did not load';
  const cmaps = await Promise.all(family.map((f) => characterMap(page, f.src)));
  const missing = Array.from(new Set(Array.from(run.text))).filter(
    (ch) => !/\s/.test(ch) && !cmaps.some((cmap) => cmap.has(ch.codePointAt(0)!)),
  );
  return missing.length > 0 ? `not in the font: ${missing.map((c) => `U+${c.codePointAt(0)!.toString(16)}`).join(' ')}` : null;
}

/**
 * Text the page's own fonts do not draw: its font family is no face the page loaded, or the
 * face lacks some of its characters, so the browser draws them in whatever the machine has (or
 * as boxes). Judged from the page's styles and the font files' character maps, never from the
 * fonts installed where the test runs.
 */
export async function fallbackFontText(page: Page): Promise<DrawnText[]> {
  const { runs, faces } = await pageText(page);
  const found: DrawnText[] = [];
  for (const run of runs) {
    const why = await whyNotPrerendered(page, run, faces);
    if (why) found.push({ ...run, text: run.text.slice(0, 60), why });
  }
  return found;
}

/**
 * Icons that draw no real glyph: a "?" (what an icon set draws for a name it lacks), or a
 * character the icon font does not hold. Any text not in the app's typeface counts as an icon
 * here, so one in a face never loaded is listed too.
 */
export async function brokenIcons(page: Page): Promise<DrawnText[]> {
  const { runs, faces } = await pageText(page);
  const broken: DrawnText[] = [];
  for (const icon of runs.filter((r) => !/montserrat/.test(r.family))) {
    const why = icon.text.includes('?') ? 'a "?" instead of a glyph' : await whyNotPrerendered(page, icon, faces);
    if (why) broken.push({ ...icon, why });
  }
  return broken;
}

const characterMaps = new Map<string, Set<number>>();

/** The characters a font file holds (TrueType, OpenType, WOFF or WOFF2), read once per address. */
async function characterMap(page: Page, src: string): Promise<Set<number>> {
  const known = characterMaps.get(src);
  if (known) return known;
  let body = await (await page.request.get(src)).body();
  if (body.subarray(0, 4).toString('latin1') === 'wOF2') body = await fontverter.convert(body, 'sfnt');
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

/** Every look a person can ask for, as Playwright emulates it: each page must hydrate cleanly in all of them. */
export const looks = [
  { name: 'the default look', media: {} },
  { name: 'high contrast', media: { contrast: 'more' } },
  { name: 'reduced motion', media: { reducedMotion: 'reduce' } },
  { name: 'forced colours', media: { forcedColors: 'active' } },
] as const;
