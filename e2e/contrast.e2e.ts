// The high-contrast look: with the system asking for more contrast, every text on every screen,
// in the drawer and in the sheets passes axe's colour-contrast rule (pictures in e2e/out/contrast/);
// the look follows the preference while the app runs, with no reload; forced colours keep what
// a fill alone showed.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, runAxe, test } from './fixtures';
import { openScreen, openStop, stillFrame, walkStops } from './walk';

/** Each stop's picture in the high-contrast look, beside the route walk's standard ones. */
const contrastDir = path.join(__dirname, 'out', 'contrast');

test.describe('under prefers-contrast: more', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ contrast: 'more' });
  });

  for (const stop of walkStops) {
    test(`${stop.name}: every text passes colour contrast`, async ({ page }) => {
      await openStop(page, stop);
      fs.mkdirSync(contrastDir, { recursive: true });
      fs.writeFileSync(path.join(contrastDir, `${stop.name}.png`), await stillFrame(page));
      expect(await lowContrast(page)).toEqual([]);
    });
  }

  // The tabs the walk does not show: each screen's own tabs (not the footer's), one test each.
  const screenTabs: [path: string, tabs: number][] = [
    ['/', 2],
    ['/people', 2],
    ['/profile', 3],
    ['/connection', 2],
    ['/ticket-detail', 3],
  ];
  for (const [path, tabs] of screenTabs) {
    for (let n = 0; n < tabs; n++) {
      test(`${path}: its tab ${n + 1} of ${tabs} passes too`, async ({ page }) => {
        await openScreen(page, path);
        const own = page.getByRole('tab').filter({ visible: true }).and(page.locator(':not([data-testid="footer-bar"] *)'));
        await expect(own).toHaveCount(tabs);
        const tab = own.nth(n);
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await stillFrame(page);
        expect(await lowContrast(page)).toEqual([]);
      });
    }
  }

  test('the chat, once messages are in it, passes too', async ({ page }) => {
    await openScreen(page, '/start-chat');
    await page.getByRole('textbox', { name: 'Message' }).fill('See you there');
    await page.keyboard.press('Enter');
    await expect(page.getByText('See you there')).toBeVisible();
    // The other side answers, and its typing line goes.
    await expect(page.getByText('Hi chat, OK')).toBeVisible();
    await expect(page.getByTestId('typing-line')).toHaveCount(0);
    await stillFrame(page);
    expect(await lowContrast(page)).toEqual([]);
  });
});

/** What axe's colour-contrast rule finds on the page, one line each. */
async function lowContrast(page: Page): Promise<string[]> {
  const violations = (await runAxe(page)).filter((v) => v.id === 'color-contrast');
  return violations.flatMap((v) =>
    v.nodes.map((n) => {
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      return `${data?.contrastRatio}:1 ${data?.fgColor} on ${data?.bgColor}: ${n.html.slice(0, 160)}`;
    }),
  );
}

test('the look follows the setting as it changes, with no reload', async ({ page }) => {
  await openScreen(page, '/');
  const trending = page.getByRole('tab', { name: 'TRENDING' }).getByText('TRENDING');
  const filter = page.getByRole('button', { name: 'Filter' });
  const paint = async () => ({
    text: await trending.evaluate((el) => getComputedStyle(el).color),
    filterInk: await filter.getByText('Filter').evaluate((el) => getComputedStyle(el).color),
  });
  const standard = await paint();
  expect(standard.text).toBe('rgba(255, 255, 255, 0.3)');
  // A mark that only a reload would clear.
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(paint).toEqual({ ...standard, text: 'rgba(255, 255, 255, 0.75)' });
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(paint).toEqual(standard);
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
});

test('with forced colours the system paints text, and a selection or the focus stays visible', async ({ page }) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await openScreen(page, '/purchase-detail');
  const outline = (name: string) =>
    page.getByRole('radio', { name, exact: true }).evaluate((el) => {
      const s = getComputedStyle(el);
      return s.outlineStyle === 'none' ? 'none' : `${s.outlineStyle} ${s.outlineWidth}`;
    });
  // The chosen method is marked by a fill, which the system paints over: an outline marks it.
  expect(await outline('Visa')).toBe('solid 2px');
  expect(await outline('PayPal')).toBe('none');
  await page.getByRole('radio', { name: 'PayPal', exact: true }).focus();
  const focused = await page.evaluate(() => {
    const s = getComputedStyle(document.activeElement!);
    return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
  });
  expect(focused, 'a focus ring on the focused control').toBe(true);
});
