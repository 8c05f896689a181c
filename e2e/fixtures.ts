/**
 * The browser tests' fixture. Write a test file as `e2e/NAME.e2e.ts` and import from here, not
 * from '@playwright/test':
 *
 *   import { test, expect, openApp, shot, headerTitle } from './fixtures';
 *
 *   test('settings shows its rows', async ({ page }) => {
 *     await openApp(page, '/settings', 'Settings');
 *     await expect(page.getByText('Change City')).toBeVisible();
 *     await shot(page, 'settings');
 *   });
 *
 * What every test gets, without asking:
 * - The test fails on any page error, console error or console warning, and on any request that
 *   leaves localhost. The failure lists each message and address. A test that provokes a fault on
 *   purpose names the messages it expects in `expectedProblems` (patterns over the lines the
 *   failure would list): each must then turn up, and nothing else may.
 * - Photos (picsum.photos, i.pravatar.cc) and map tiles (*.tile.openstreetmap.org) are answered
 *   here with the placeholder images in e2e/fixtures/; the same address always gets the same image.
 *   Add a host to `photoHosts` or `tileHosts` if the app starts loading images from another one.
 *
 * Helpers:
 * - `openApp(page, path = '/', title?)` opens the app at a path and waits until it has rendered
 *   (fonts loaded, a header drawn); with a title, also checks the header shows it.
 * - `headerTitle(page)` is the header title of the screen on top (screens below it are hidden).
 * - `shot(page, name)` saves the screen, once it has stopped moving, as e2e/out/screens/NAME.png.
 * - `cutPhotoHosts(context)` makes the photo hosts unreachable, for tests of the app offline.
 * - `expectPressChangesNothing(page, target)` presses a control and checks that the address and
 *   everything on screen (the accessibility tree: texts, states, values) stay as they were.
 * - Waiting: `settled(page)` (what the last input set going has run), `wheel(page, dy)` (scrolls and
 *   waits until it got there), `expectOpenAtRest(target)` (a sheet or the drawer done moving in). Tests wait for states like these, never for a fixed time or a number of frames.
 * - `button(page, name)`, `visible(page, testId)`, `visibleText(page, text)`: controls and texts
 *   of the screen on top; `pathOf(page)` / `expectPath(page, path)`: the address; `stackDepth(page)`:
 *   how many screens the stack holds; `expectScreen(page, title, path, depth)` / `expectHome(page)`:
 *   which screen is on top; `footer(page)` / `footerTab(page, name)`: its footer; `expectAccessible(page)`:
 *   no serious axe finding.
 *
 * Find controls as a person would: by role and accessible name (`getByRole('button', { name:
 * 'Back' })`, `getByRole('tab', { name: 'TRENDING' })`, `getByRole('link', { name: 'Settings' })` (the drawer's entries,
 * the footer's tabs and whatever else leads to a screen).
 * The screens lower in the stack stay in the page, hidden (display: none). Role queries skip them;
 * `getByText` and `getByLabel` do not, so add `.filter({ visible: true })` to those.
 */
import fs from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect } from '@playwright/test';
import type { BrowserContext, Locator, Page, Route } from '@playwright/test';

export { expect };

const fixtureDir = path.join(__dirname, 'fixtures');
const screensDir = path.join(__dirname, 'out', 'screens');

/** Hosts whose images are answered locally. A host matches itself and its subdomains. */
export const photoHosts = ['picsum.photos', 'i.pravatar.cc'];
export const tileHosts = ['tile.openstreetmap.org', 'tile.openstreetmap.fr', 'tile.osm.org'];

const localHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function load(names: string[]): Buffer[] {
  return names.map((name) => fs.readFileSync(path.join(fixtureDir, name)));
}
const scenes = load([1, 2, 3, 4, 5, 6].map((n) => `scene-${n}.jpg`));
const people = load([1, 2, 3, 4, 5, 6].map((n) => `person-${n}.jpg`));
const [tile] = load(['tile.png']);

const onHost = (hostname: string, hosts: string[]) => hosts.some((host) => hostname === host || hostname.endsWith(`.${host}`));

/** The same address always gets the same picture, so screenshots are stable. */
function pick(images: Buffer[], url: string): Buffer {
  let hash = 0;
  for (const ch of url) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return images[hash % images.length];
}

async function answerLocally(route: Route, problems: string[]): Promise<void> {
  const url = new URL(route.request().url());
  const headers = { 'access-control-allow-origin': '*', 'cache-control': 'max-age=3600' };
  if (onHost(url.hostname, tileHosts)) {
    await route.fulfill({ status: 200, contentType: 'image/png', headers, body: tile });
  } else if (onHost(url.hostname, photoHosts)) {
    const images = url.hostname.endsWith('pravatar.cc') ? people : scenes;
    await route.fulfill({ status: 200, contentType: 'image/jpeg', headers, body: pick(images, url.href) });
  } else {
    problems.push(`request left localhost: ${route.request().method()} ${url.href}`);
    await route.abort('blockedbyclient');
  }
}

/** Contexts whose photo hosts a test has cut off (`cutPhotoHosts`). */
const photosCut = new WeakSet<BrowserContext>();

/**
 * Makes the photo and tile hosts unreachable, as with the network off (the routes above would
 * still answer them after `context.setOffline(true)`, for the page and its service worker alike).
 * The browser's own "Failed to load resource" line for each image it then cannot have is expected,
 * and no longer fails the test; the app must show its fallback.
 */
export async function cutPhotoHosts(context: BrowserContext): Promise<void> {
  photosCut.add(context);
  await context.route(
    (url) => !localHosts.has(url.hostname),
    (route) => route.abort('internetdisconnected'),
  );
}

type Fixtures = { guard: void; expectedProblems: RegExp[] };

export const test = base.extend<Fixtures>({
  expectedProblems: async ({}, use) => use([]),
  guard: [
    async ({ context, page, expectedProblems }, use, testInfo) => {
      const problems: string[] = [];
      await context.route(
        (url) => !localHosts.has(url.hostname),
        (route) => answerLocally(route, problems),
      );
      page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
      page.on('crash', () => problems.push('page crashed'));
      page.on('console', (message) => {
        const type = message.type();
        if (type !== 'error' && type !== 'warning') return;
        const where = message.location();
        const remoteImage =
          where.url && (onHost(new URL(where.url).hostname, photoHosts) || onHost(new URL(where.url).hostname, tileHosts));
        if (photosCut.has(context) && remoteImage && message.text().startsWith('Failed to load resource')) return;
        const at = where.url ? ` (${where.url}:${where.lineNumber})` : '';
        problems.push(`console ${type}: ${message.text()}${at}`);
      });

      await use();

      if (problems.length > 0) {
        await testInfo.attach('browser problems', { body: problems.join('\n'), contentType: 'text/plain' });
      }
      const expected = (problem: string) => expectedProblems.some((pattern) => pattern.test(problem));
      const missing = expectedProblems.filter((pattern) => !problems.some((problem) => pattern.test(problem)));
      expect(
        problems.filter((p) => !expected(p)),
        'page errors, console errors and warnings, requests leaving localhost',
      ).toEqual([]);
      expect(missing.map(String), 'expected problems that did not turn up').toEqual([]);
    },
    { auto: true },
  ],
});

/** What Chromium logs itself for a page the host answers with 404: name it in `expectedProblems` where that is the answer asked for. */
export const notFoundLogged = /Failed to load resource: the server responded with a status of 404 \(Not Found\)/;

/** The screen on top of the stack: the app hides the screens under it from assistive tech. */
export function headerTitle(page: Page): Locator {
  return page.getByRole('heading').first();
}

/**
 * Resolves once the app has hydrated the pre-rendered page, which shows before it has: a
 * press or a Back before then meets a plain page. The navigator has written its history entry,
 * and the app has marked the page as its own (a page loaded again keeps the entry it had).
 */
export function hydrated(page: Page, timeout = 15_000): Promise<unknown> {
  return page.waitForFunction(
    () => !!(history.state as { id?: string } | null)?.id && document.documentElement.dataset.appReady !== undefined,
    undefined,
    { timeout },
  );
}

/** Loads the page again and waits until the app has hydrated it. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await hydrated(page);
}

/**
 * Opens the app at `path` and waits until it has rendered and hydrated the page.
 */
export async function openApp(page: Page, path = '/', title?: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 15_000 });
  await hydrated(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (title !== undefined) await expect(headerTitle(page)).toHaveText(title);
}

/**
 * Saves the screen as e2e/out/screens/NAME.png once its images have arrived and it has stopped
 * moving (two identical frames in a row), so screenshots never catch a screen mid-transition.
 */
export async function shot(page: Page, name: string): Promise<string> {
  const file = path.join(screensDir, `${name}.png`);
  await page
    .waitForFunction(
      () => Array.from(document.images).every((img) => img.complete || (img.loading === 'lazy' && !img.checkVisibility())),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined); // a slow image should not fail the test; the photo's tone shows instead
  let previous: Buffer | undefined;
  for (let i = 0; i < 20; i++) {
    const frame = await page.screenshot({ animations: 'disabled' });
    if (previous && frame.equals(previous)) break;
    previous = frame;
    await page.waitForTimeout(100);
  }
  fs.mkdirSync(screensDir, { recursive: true });
  fs.writeFileSync(file, previous!);
  return file;
}

/**
 * Presses `target` and checks that nothing happens: the address and the whole accessible page
 * (texts, names, checked and selected states, field values) are the same afterwards.
 */
export async function expectPressChangesNothing(page: Page, target: Locator): Promise<void> {
  const body = page.locator('body');
  const url = page.url();
  const before = await body.ariaSnapshot();
  await target.click();
  await settled(page);
  expect(page.url()).toBe(url);
  expect(await body.ariaSnapshot()).toBe(before);
}

/**
 * Waits until what the last input set going has run: the frame after it, then a moment when the
 * page has nothing left to do (its handlers, the renders and the frames they asked for). A check
 * that something did not happen reads the page after this, not after a guess of a delay.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => requestIdleCallback(() => resolve()), 0))),
  );
}

/**
 * Turns the mouse wheel by `dy` pixels over the middle of the screen and waits until what scrolls
 * there has got where the wheel takes it: `dy` further, or its top or its end.
 */
export async function wheel(page: Page, dy: number): Promise<void> {
  const [x, y] = [195, 420];
  await page.mouse.move(x, y);
  const target = await page.evaluate(
    ({ x, y, dy }) => {
      let node = document.elementFromPoint(x, y) as HTMLElement | null;
      while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)))
        node = node.parentElement;
      node ??= document.scrollingElement as HTMLElement | null;
      (window as unknown as { wheeled: HTMLElement | null }).wheeled = node;
      return node ? node.scrollTop + dy : null;
    },
    { x, y, dy },
  );
  await page.mouse.wheel(0, dy);
  if (target === null) return;
  await page.waitForFunction((target) => {
    const node = (window as unknown as { wheeled: HTMLElement }).wheeled;
    const end = Math.max(0, node.scrollHeight - node.clientHeight);
    return Math.abs(node.scrollTop - Math.min(Math.max(target, 0), end)) < 1;
  }, target);
}

/**
 * Waits until `target`, a sheet or the drawer, has come to rest open: its own translation is none
 * (a sheet is up), it is in the window, and its box is the same on two frames in a row (the
 * drawer, moved by its container, has stopped).
 */
export async function expectOpenAtRest(target: Locator): Promise<void> {
  const atRest = () =>
    target.evaluate(
      (el) =>
        new Promise<boolean>((resolve) => {
          const box = () => JSON.stringify(el.getBoundingClientRect());
          requestAnimationFrame(() => {
            const before = box();
            requestAnimationFrame(() => {
              const moved = new DOMMatrix(getComputedStyle(el).transform);
              const r = el.getBoundingClientRect();
              resolve(box() === before && moved.m41 === 0 && moved.m42 === 0 && r.right > 0 && r.left < innerWidth);
            });
          });
        }),
    );
  await expect.poll(atRest, { message: 'open and no longer moving' }).toBe(true);
}

/** A button of the screen on top, by its exact name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A link of the screen on top, by its exact name: what leads to a screen. */
export const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

/** The visible element of a test id: screens lower in the stack keep theirs, hidden. */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A visible text, exactly. */
export const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The page's address, without host or query. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Moves the app to `address` as a link inside the app would: the browser's history gets one entry more. */
export const arriveByLink = (page: Page, address: string) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);

export const expectPath = (page: Page, path: string) => expect(page).toHaveURL((url) => url.pathname === path);

/** How many screens the stack holds: each draws one heading, the hidden ones too. */
export const stackDepth = (page: Page) => page.locator('[role="heading"]').count();

/** The screen on top is `title`, at `path`, with `depth` screens in the stack (waits for a reload). */
export async function expectScreen(page: Page, title: string, path: string, depth: number): Promise<void> {
  await expect(headerTitle(page)).toHaveText(title, { timeout: 15_000 });
  await expect.poll(() => pathOf(page)).toBe(path);
  await expect.poll(() => stackDepth(page)).toBe(depth);
}

/** Home alone: its title, its address, nothing under it. */
export const expectHome = (page: Page) => expectScreen(page, 'New York', '/', 1);

/** The footer of the screen on top; the screens below keep theirs, hidden. */
export const footer = (page: Page) => page.getByTestId('footer-bar').filter({ visible: true });

/** A tab of that footer: a link to its screen; with `selected`, only while it is (or is not) the page shown. */
export function footerTab(page: Page, name: string, selected?: boolean): Locator {
  const tab = footer(page).getByRole('link', { name, exact: true });
  if (selected === undefined) return tab;
  return tab.and(page.locator(selected ? '[aria-current="page"]' : ':not([aria-current="page"])'));
}

/** axe over the page, with some rules off and some of those it leaves off (experimental ones) on. */
export async function runAxe(page: Page, { off = [], on = [] }: { off?: string[]; on?: string[] } = {}) {
  const rules = Object.fromEntries([...off.map((id) => [id, { enabled: false }]), ...on.map((id) => [id, { enabled: true }])]);
  return (await new AxeBuilder({ page }).options({ rules }).analyze()).violations;
}

/** axe's findings on the page, as "rule (impact): targets". Colour contrast is the palette's, listed by the route walk. */
async function axeFindings(page: Page, { strict = false } = {}): Promise<string[]> {
  // Strict: every finding fails but the shell's landmarks and heading levels, checked elsewhere.
  const off = strict ? ['color-contrast', 'region', 'landmark-one-main', 'page-has-heading-one'] : ['color-contrast'];
  return (await runAxe(page, { off }))
    .filter((v) => strict || v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** No serious or critical axe finding (with `strict`, none at all but the shell's). */
export async function expectAccessible(page: Page, options: { strict?: boolean; what?: string } = {}): Promise<void> {
  expect(await axeFindings(page, options), options.what).toEqual([]);
}
