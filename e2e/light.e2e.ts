// The first load: what the page fetches before its first text, and that every screen has
// arrived while the browser was idle, so that opening one never waits on the network (the chat's
// library comes with the screen that leads to a chat).
import fs from 'node:fs';
import path from 'node:path';

import { routePath, stackRouteNames } from '../src/navigation/routes';
import { arriveByLink, expect, openApp, test } from './fixtures';

const root = path.join(__dirname, '..');
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');
const firstScreenSets: string[] = JSON.parse(fs.readFileSync(path.join(root, 'src/kit/icons/firstScreen.json'), 'utf8')).iconSets;

const scriptsDir = path.join(dist, '_expo/static/js/web');
/** The chat library's script. */
const chatLibrary = fs.readdirSync(scriptsDir).find((f) => /^ChatView-[0-9a-f]+\.js$/.test(f))!;
/** The scripts of the export, by file name; the map's library loads with the first map only. */
const chunks = fs.readdirSync(scriptsDir).filter((f) => f.endsWith('.js') && !f.startsWith('MapView-') && f !== chatLibrary);

const fontName = (url: string) => path.basename(new URL(url).pathname).replace(/(\.[0-9a-f]{32})?\.(ttf|woff2)$/, '');

test("home's page preloads only the text font and home's icon fonts, and no style sheet", async ({ page }) => {
  // The page holds home's first frame: what it fetches ahead of its first text are its preloads.
  await openApp(page, '/', 'New York');
  const preloads = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
  expect(preloads.map(fontName).sort()).toEqual(['Montserrat-Regular', 'Montserrat-SemiBold', ...firstScreenSets].sort());
  expect(await page.locator('link[rel="stylesheet"]').count()).toBe(0);
});

test('every screen arrives while the browser is idle; then each opens with nothing more to fetch', async ({ page }) => {
  const scripts = new Set<string>();
  page.on('requestfinished', (r) => scripts.add(path.basename(new URL(r.url()).pathname)));
  await openApp(page, '/', 'New York');
  await expect.poll(() => chunks.filter((c) => !scripts.has(c)), { timeout: 15_000 }).toEqual([]);

  // Every route opens now without asking for any more code or fonts.
  const late: string[] = [];
  page.on('request', (r) => /\.(js|ttf|woff2)$/.test(new URL(r.url()).pathname) && late.push(r.url()));
  for (const route of stackRouteNames.filter((r) => r !== 'Drawer')) {
    await arriveByLink(page, `/${routePath(route)}`);
    // The chat's header has an empty title: its composer shows that it has drawn.
    const drawn = route === 'CustomerStartChat' ? page.getByRole('textbox', { name: 'Message' }) : page.getByRole('heading').first();
    await expect(drawn, route).toBeVisible();
  }
  expect(late.filter((url) => !url.endsWith(`/${chatLibrary}`))).toEqual([]);
});

test("the chat's library is not part of the idle fetch: it comes with the friend's profile, and the chat then opens with nothing more to fetch", async ({
  page,
}) => {
  const scripts = new Set<string>();
  page.on('requestfinished', (r) => scripts.add(path.basename(new URL(r.url()).pathname)));
  await openApp(page, '/', 'New York');
  await expect.poll(() => chunks.filter((c) => !scripts.has(c)), { timeout: 15_000 }).toEqual([]);
  expect(scripts.has(chatLibrary)).toBe(false);

  await arriveByLink(page, `/${routePath('PublicFriendsProfile')}`);
  await expect(page.getByRole('link', { name: 'MESSAGE' })).toBeVisible();
  await expect.poll(() => scripts.has(chatLibrary), { timeout: 15_000 }).toBe(true);
  const late: string[] = [];
  page.on('request', (r) => /\.(js|ttf|woff2)$/.test(new URL(r.url()).pathname) && late.push(r.url()));
  await page.getByRole('link', { name: 'MESSAGE' }).click();
  await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
  expect(late).toEqual([]);
});

test('a screen opened from the drawer after the idle fetch arrives with nothing more to fetch', async ({ page }) => {
  const scripts = new Set<string>();
  page.on('requestfinished', (r) => scripts.add(path.basename(new URL(r.url()).pathname)));
  await openApp(page, '/', 'New York');
  await expect.poll(() => chunks.filter((c) => !scripts.has(c)), { timeout: 15_000 }).toEqual([]);

  const late: string[] = [];
  page.on('request', (r) => /\.(js|ttf|woff2)$/.test(new URL(r.url()).pathname) && late.push(r.url()));
  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByRole('link', { name: 'Settings', exact: true }).click();
  // The drawer's close is recorded in the history first, then the screen comes.
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Enable Notification' })).toBeVisible();
  expect(late).toEqual([]);
});
