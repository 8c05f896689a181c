// Motion follows the system: with reduced motion asked for, the drawer and the filter sheet appear
// and go at once; without, they slide. The setting is read live, so a change needs no reload.
import type { Locator, Page } from '@playwright/test';

import { button, expect, openApp, test } from './fixtures';


/**
 * Presses `control` and records where `target` is on each frame for 600 ms after the press
 * (the slides take 250 to 300 ms): its left edge in the window (`x`), or how far it is moved
 * down (`y`: the sheet's own translation, since the page scrolls to keep a focused sheet in view).
 * Returns the distinct positions, rounded to a pixel, in order.
 */
async function positionsAfter(page: Page, target: string, axis: 'x' | 'y', control: Locator, at?: { x: number; y: number }): Promise<number[]> {
  await control.hover({ position: at });
  await page.evaluate(
    ({ target, axis }) => {
      const w = window as unknown as { frames_: number[]; recording: boolean };
      w.frames_ = [];
      w.recording = true;
      const tick = () => {
        const el = document.querySelector(`[data-testid="${target}"]`);
        if (el) {
          const at = axis === 'x' ? el.getBoundingClientRect().left : new DOMMatrix(getComputedStyle(el).transform).m42;
          w.frames_.push(Math.round(at) || 0); // never -0
        }
        if (w.recording) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { target, axis },
  );
  await control.click({ position: at });
  await page.waitForTimeout(600);
  const frames = await page.evaluate(() => {
    const w = window as unknown as { frames_: number[]; recording: boolean };
    w.recording = false;
    return w.frames_;
  });
  return frames.filter((at, i) => i === 0 || at !== frames[i - 1]);
}

/** Positions strictly between where a thing rests closed and open: frames of a slide. */
const between = (positions: number[], from: number, to: number) =>
  positions.filter((at) => at > Math.min(from, to) && at < Math.max(from, to));

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  const still = reducedMotion === 'reduce';

  test(`reduced motion "${reducedMotion}": the drawer and the filter sheet ${still ? 'appear and go at once' : 'slide'}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion });
    await openApp(page, '/', 'New York');
    const width = page.viewportSize()!.width;

    // The drawer: closed it waits left of the window; open its left edge is at 0.
    const closedAt = -(width - 100);
    const opening = await positionsAfter(page, 'drawer-menu', 'x', button(page, 'Open menu'));
    expect(opening.at(-1)).toBe(0);
    const closing = await positionsAfter(page, 'drawer-menu', 'x', page.getByRole('link', { name: 'Home', exact: true }));
    expect(closing.at(-1)).toBe(closedAt);
    if (still) {
      expect(between(opening, closedAt, 0), 'drawer frames while opening').toEqual([]);
      expect(between(closing, closedAt, 0), 'drawer frames while closing').toEqual([]);
    } else {
      expect(between(opening, closedAt, 0).length).toBeGreaterThan(3);
      expect(between(closing, closedAt, 0).length).toBeGreaterThan(3);
    }

    // The filter sheet rises from below the window (moved down by its height) and goes back down.
    const rising = await positionsAfter(page, 'filter-sheet-sheet', 'y', button(page, 'Filter'));
    expect(rising.at(-1)).toBe(0);
    const sheetHeight = await page.getByTestId('filter-sheet-sheet').evaluate((el) => Math.round(el.getBoundingClientRect().height));
    const falling = await positionsAfter(page, 'filter-sheet-sheet', 'y', button(page, 'Close filter'), { x: 20, y: 20 });
    await expect(page.getByTestId('filter-sheet-sheet')).toHaveCount(0);
    if (still) {
      expect(between(rising, 0, sheetHeight), 'sheet frames while rising').toEqual([]);
      expect(between(falling, 0, sheetHeight), 'sheet frames while falling').toEqual([]);
    } else {
      expect(between(rising, 0, sheetHeight).length).toBeGreaterThan(3);
      expect(between(falling, 0, sheetHeight).length).toBeGreaterThan(3);
    }
  });
}

test('a change of the setting while the app runs applies at once, with no reload', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await openApp(page, '/', 'New York');
  const closedAt = -(page.viewportSize()!.width - 100);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const opening = await positionsAfter(page, 'drawer-menu', 'x', button(page, 'Open menu'));
  expect(opening.at(-1)).toBe(0);
  expect(between(opening, closedAt, 0)).toEqual([]);
});
