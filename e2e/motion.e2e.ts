// Motion follows the system: with reduced motion asked for, the drawer and the filter sheet appear
// and go at once; without, they slide. The setting is read live, so a change needs no reload.
import type { Locator, Page } from '@playwright/test';

import { button, expect, openApp, test } from './fixtures';

/** Where a thing rests once a press has moved it: a position, or `gone` from the page. */
type Rest = number | 'gone';

/**
 * Presses `control` and records where `target` is on every frame from the press until it has
 * come to rest at `rest`: its left edge in the window (`x`), or how far it is moved down (`y`:
 * the sheet's own translation, since the page scrolls to keep a focused sheet in view); null
 * while it is not on the page. Waits for that state, however long the frames take.
 */
async function framesAfter(
  page: Page,
  target: string,
  axis: 'x' | 'y',
  control: Locator,
  rest: Rest,
  at?: { x: number; y: number },
): Promise<(number | null)[]> {
  await control.hover({ position: at });
  await page.evaluate(
    ({ target, axis }) => {
      type Motion = { pressed: boolean; recording: boolean; frames: (number | null)[] };
      const motion: Motion = { pressed: false, recording: true, frames: [] };
      (window as unknown as { motion: Motion }).motion = motion;
      // Every frame from the press on; the capture phase, so that no handler can keep the click from it.
      addEventListener('click', () => (motion.pressed = true), { once: true, capture: true });
      const tick = () => {
        if (!motion.recording) return;
        if (motion.pressed) {
          const el = document.querySelector(`[data-testid="${target}"]`);
          const where = !el ? null : axis === 'x' ? el.getBoundingClientRect().left : new DOMMatrix(getComputedStyle(el).transform).m42;
          motion.frames.push(where === null ? null : Math.round(where) || 0); // never -0
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { target, axis },
  );
  await control.click({ position: at });
  await page.waitForFunction((rest) => {
    const frames = (window as unknown as { motion: { frames: (number | null)[] } }).motion.frames;
    return frames.length > 0 && frames[frames.length - 1] === (rest === 'gone' ? null : rest);
  }, rest);
  return page.evaluate(() => {
    const w = window as unknown as { motion: { recording: boolean; frames: (number | null)[] } };
    w.motion.recording = false;
    return w.motion.frames;
  });
}

/** Frames that show it strictly between where it rests closed and open: frames of a slide. */
const between = (frames: (number | null)[], from: number, to: number) =>
  frames.filter((at): at is number => at !== null && at > Math.min(from, to) && at < Math.max(from, to));

/**
 * Still: no frame shows it on the way, and the first frame after the press already shows it at
 * rest (with `unseenFirst`, frames where it still rests unseen below the window may come first).
 * Sliding: some frame shows it on the way (how many depends on the machine's speed).
 */
function expectMotion(frames: (number | null)[], from: number, to: number, still: boolean, what: string, unseenFirst = false) {
  if (still) {
    const shown = unseenFirst ? frames.filter((at) => at !== Math.max(from, to)) : frames;
    expect(shown[0], `${what}: the first frame after the press`).toBe(frames.at(-1));
    expect(between(frames, from, to), `${what}: frames on the way`).toEqual([]);
  } else {
    expect(between(frames, from, to).length, `${what}: frames on the way`).toBeGreaterThan(0);
  }
}

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  const still = reducedMotion === 'reduce';

  test(`reduced motion "${reducedMotion}": the drawer and the filter sheet ${still ? 'appear and go at once' : 'slide'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await openApp(page, '/', 'New York');
    const width = page.viewportSize()!.width;

    // The drawer: closed it waits left of the window; open its left edge is at 0.
    const closedAt = -(width - 100);
    const opening = await framesAfter(page, 'drawer-menu', 'x', button(page, 'Open menu'), 0);
    expectMotion(opening, closedAt, 0, still, 'drawer opening');
    const closing = await framesAfter(page, 'drawer-menu', 'x', page.getByRole('link', { name: 'Home', exact: true }), closedAt);
    expectMotion(closing, closedAt, 0, still, 'drawer closing');

    // The filter sheet rises from below the window (moved down by its height) and goes back
    // down, then leaves the page.
    // Its rise starts once it is on the page: its first frame may show it still below the window.
    const rising = await framesAfter(page, 'filter-sheet-sheet', 'y', button(page, 'Filter'), 0);
    const sheetHeight = await page.getByTestId('filter-sheet-sheet').evaluate((el) => Math.round(el.getBoundingClientRect().height));
    expectMotion(rising, sheetHeight, 0, still, 'sheet rising', true);
    const falling = await framesAfter(page, 'filter-sheet-sheet', 'y', button(page, 'Close filter'), 'gone', { x: 20, y: 20 });
    expectMotion(falling, sheetHeight, 0, still, 'sheet falling');
  });
}

test('a change of the setting while the app runs applies at once, with no reload', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await openApp(page, '/', 'New York');
  const closedAt = -(page.viewportSize()!.width - 100);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const opening = await framesAfter(page, 'drawer-menu', 'x', button(page, 'Open menu'), 0);
  expectMotion(opening, closedAt, 0, true, 'drawer opening');
});
