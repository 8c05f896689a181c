// The app with a keyboard only: Tab reaches every control on screen in reading order and
// nothing that cannot be seen; sliders answer their keys; a drag that begins beside a slider
// leaves it alone.
import type { Page } from '@playwright/test';

import { expect, expectOpenAtRest, test } from './fixtures';
import { openScreen, walkStops } from './walk';

/**
 * Stops where Tab may go on from an open sheet into the screen under its backdrop, tolerated
 * and printed. None: the open web sheet makes the page behind it inert, so Tab stays inside.
 */
const SHEET_LETS_TAB_OUT: readonly string[] = [];

type Stop = { id: number; name: string; container: number; top: number; bottom: number; left: number; right: number };

const CONTROL = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[tabindex]',
  ...['button', 'link', 'tab', 'menuitem', 'slider', 'switch', 'checkbox', 'radio', 'textbox', 'combobox', 'searchbox'].map(
    (role) => `[role="${role}"]`,
  ),
].join(',');

/**
 * Numbers every control the user can see and notes where it sits before anything scrolls,
 * relative to the area that holds it (a scrolling area, or a layer floating over the screen
 * such as a sheet or a pill), so reading order is judged within each area.
 */
async function controlsOnScreen(page: Page): Promise<Stop[]> {
  return page.evaluate((selector) => {
    const scrollerOf = (el: Element): Element | null => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return p;
        if (style.position === 'absolute' || style.position === 'fixed') return p;
      }
      return null;
    };
    const containers: (Element | null)[] = [];
    const stops: Stop[] = [];
    let id = 0;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[inert]') || el.closest('[aria-hidden="true"]')) continue;
      if (el.matches('[tabindex="-1"]') || (el as HTMLButtonElement).disabled) continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      // A control inside another is reached through the outer one.
      if (el.parentElement?.closest(selector) && !el.parentElement.closest(selector)!.matches('[tabindex="-1"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const scroller = scrollerOf(el);
      if (!containers.includes(scroller)) containers.push(scroller);
      const origin = scroller ? scroller.getBoundingClientRect() : { top: 0, left: 0 };
      const dx = (scroller?.scrollLeft ?? 0) - origin.left;
      const dy = (scroller?.scrollTop ?? 0) - origin.top;
      el.dataset.tabProbe = String(id);
      stops.push({
        id: id++,
        name: (el.getAttribute('aria-label') || el.innerText || el.tagName).trim().slice(0, 30),
        container: containers.indexOf(scroller),
        top: box.top + dy,
        bottom: box.bottom + dy,
        left: box.left + dx,
        right: box.right + dx,
      });
    }
    return stops;
  }, CONTROL);
}

type Focused = { probe: number | null; name: string; seen: boolean; why: string; behindSheet: boolean };

/** Where focus is now, and whether a person could see the control that holds it. */
async function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const name = (el.getAttribute('aria-label') || el.innerText || el.tagName).trim().slice(0, 30);
    const probe = el.dataset.tabProbe === undefined ? null : Number(el.dataset.tabProbe);
    const box = el.getBoundingClientRect();
    let why = '';
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) why = 'hidden';
    else if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) why = 'off-screen';
    else {
      // Seen if some of it shows: a backdrop shows around the sheet that covers its middle.
      const points: [number, number][] = [];
      for (let i = 1; i < 6; i++) for (let j = 1; j < 6; j++) points.push([box.left + (box.width * i) / 6, box.top + (box.height * j) / 6]);
      const shows = points.some(([x, y]) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const top = document.elementFromPoint(x, y);
        return !!top && (top === el || el.contains(top));
      });
      if (!shows) why = 'covered';
    }
    const behindSheet =
      !!document.querySelector('[data-testid$="-sheet-backdrop"]') &&
      !el.closest('[data-testid$="-sheet-sheet"]') &&
      !/-backdrop$/.test(el.dataset.testid ?? '');
    return { probe, name, seen: why === '', why, behindSheet };
  });
}

/** Presses Tab from the top of the page until focus leaves the page or comes round again. */
async function tabThrough(page: Page): Promise<Focused[]> {
  // Tab goes on from the last control pressed; start it from the top of the page instead.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'tab-start';
    document.body.prepend(start);
    start.focus();
  });
  const order: Focused[] = [];
  const names = new Set<string>();
  for (let i = 0; i < 200; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (!now || (now.name === 'DIV' && (await page.evaluate(() => document.activeElement?.id === 'tab-start')))) break;
    const key = now.probe === null ? `?${now.name}` : String(now.probe);
    if (names.has(key)) break;
    names.add(key);
    order.push(now);
  }
  await page.evaluate(() => document.getElementById('tab-start')?.remove());
  return order;
}

/** "b" wholly above "a", or wholly left of it on the same line: b reads before a. */
const readsBefore = (b: Stop, a: Stop) => b.bottom <= a.top + 1 || (b.top < a.bottom && a.top < b.bottom && b.right <= a.left + 1);

test.describe('Tab on every screen', () => {
  for (const stop of walkStops) {
    test(`${stop.name}: every control in reading order, nothing unseen`, async ({ page }) => {
      await openScreen(page, stop.path);
      if (stop.press) {
        await page.getByRole('button', { name: stop.press, exact: true }).first().click();
        await expectOpenAtRest(page.getByTestId(stop.opens!).filter({ visible: true }));
      }
      const controls = await controlsOnScreen(page);
      const order = await tabThrough(page);

      const tolerated = (f: Focused) => SHEET_LETS_TAB_OUT.includes(stop.name) && f.why === 'covered' && f.behindSheet;
      const behind = order.filter((f) => !f.seen && tolerated(f));
      if (behind.length > 0) console.log(`${stop.name}: Tab reaches ${behind.length} controls behind the open sheet (known fault)`);
      const unseen = order.filter((f) => !f.seen && !tolerated(f)).map((f) => `${f.name} (${f.why})`);
      expect(unseen, 'Tab reached controls nobody can see').toEqual([]);

      const reached = new Set(order.map((f) => f.probe));
      const skipped = controls.filter((c) => !reached.has(c.id)).map((c) => c.name);
      expect(skipped, 'controls Tab never reaches').toEqual([]);

      const byId = new Map(controls.map((c) => [c.id, c]));
      const outOfOrder: string[] = [];
      const stops = order.map((f) => byId.get(f.probe ?? -1)).filter((s): s is Stop => !!s);
      for (let i = 1; i < stops.length; i++) {
        const [a, b] = [stops[i - 1], stops[i]];
        if (a.container === b.container && readsBefore(b, a)) outOfOrder.push(`${a.name} -> ${b.name}`);
      }
      expect(outOfOrder, 'Tab moving against reading order').toEqual([]);
    });
  }
});

test.describe('filter sheet sliders', () => {
  const slider = (page: Page, name: string) => page.getByRole('slider', { name, exact: true });
  const valueOf = async (page: Page, name: string) => Number(await slider(page, name).getAttribute('aria-valuenow'));

  test.beforeEach(async ({ page }) => {
    await openScreen(page, '/');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await expectOpenAtRest(page.getByTestId('filter-sheet-sheet'));
  });

  test('answer the keys of a slider, and both show the one value', async ({ page }) => {
    const distance = slider(page, 'Distance');
    await expect(distance).toHaveAttribute('aria-valuemin', '50');
    await expect(distance).toHaveAttribute('aria-valuemax', '1000');
    await distance.focus();
    // From the start, 50 of 50..1000 in steps of 1; a page is a tenth of the range.
    const steps: [string, number][] = [
      ['ArrowRight', 51],
      ['ArrowUp', 52],
      ['ArrowLeft', 51],
      ['ArrowDown', 50],
      ['ArrowDown', 50],
      ['PageUp', 145],
      ['PageDown', 50],
      ['End', 1000],
      ['ArrowRight', 1000],
      ['Home', 50],
    ];
    const seen: [string, number][] = [];
    for (const [key] of steps) {
      await page.keyboard.press(key);
      seen.push([key, await valueOf(page, 'Distance')]);
    }
    expect(seen).toEqual(steps);
    await page.keyboard.press('End');
    await expect(slider(page, 'Price')).toHaveAttribute('aria-valuenow', '1000');
    // The keys move the slider, not the sheet's scrolling area.
    expect(await page.getByTestId('filter-sheet-sheet').evaluate((el) => el.querySelector('*')!.scrollTop)).toBe(0);
  });

  test('a drag moves the slider only when it begins on it', async ({ page }) => {
    const box = (await slider(page, 'Distance').boundingBox())!;
    const y = box.y + box.height / 2;
    // Begins on the "Distance" label above the track, crosses the track sideways.
    await page.mouse.move(box.x + 10, box.y - 12);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + box.width - 10, y, { steps: 5 });
    await page.mouse.up();
    expect(await valueOf(page, 'Distance')).toBe(50);

    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2, y + 60, { steps: 5 }); // straying off it keeps the drag
    await page.mouse.up();
    const middle = await valueOf(page, 'Distance');
    expect(Math.abs(middle - 525)).toBeLessThanOrEqual(10);
    await expect(slider(page, 'Price')).toHaveAttribute('aria-valuenow', String(middle));
  });
});
