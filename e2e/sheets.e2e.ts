// The four bottom sheets as modal dialogs, from the keyboard and from the browser's own buttons:
// focus moves in and stays in, Escape closes them from anywhere inside (a text field too), focus
// goes back to the control that opened them, and the browser's Back closes the open sheet
// before it leaves the screen, with Forward opening it again.
import type { Page } from '@playwright/test';

import { expect, expectOpenAtRest, headerTitle, openApp, shot, test } from './fixtures';

type Sheet = {
  name: string;
  path: string;
  title: string;
  /** The control that opens it, and the dialog's accessible name. */
  opener: string;
  dialog: string;
  /** A text field inside it, if it has one. */
  field?: string;
  /** A control of its body, which may arrive after the sheet itself (its code is fetched on first use). */
  inside: { role: 'link' | 'textbox'; name: string };
};

const showEvents = { role: 'link', name: 'SHOW 100 + EVENTS' } as const;

const sheets: Sheet[] = [
  { name: 'home-filter', path: '/', title: 'New York', opener: 'Filter', dialog: 'Filter', inside: showEvents },
  { name: 'events-filter', path: '/events', title: 'Search Events', opener: 'Filter', dialog: 'Filter', inside: showEvents },
  {
    name: 'new-card',
    path: '/purchase-detail',
    title: 'Purcahse Detail',
    opener: 'Add new card',
    dialog: 'Add new card',
    field: 'Card Number',
    inside: { role: 'textbox', name: 'Card Number' },
  },
  {
    name: 'reply',
    path: '/review',
    title: 'Reviews',
    opener: 'Reply',
    dialog: 'Reply to a review',
    field: 'Review text',
    inside: { role: 'textbox', name: 'Review text' },
  },
];

const opener = (page: Page, sheet: Sheet) => page.getByRole('button', { name: sheet.opener, exact: true }).first();
const dialog = (page: Page, sheet: Sheet) => page.getByRole('dialog', { name: sheet.dialog });
const focusInDialog = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-modal="true"]'));
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);

async function openWithKeyboard(page: Page, sheet: Sheet) {
  await opener(page, sheet).focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page, sheet)).toBeVisible();
  await expectOpenAtRest(dialog(page, sheet).getByTestId(/-sheet-sheet$/));
  await expect(dialog(page, sheet).getByRole(sheet.inside.role, { name: sheet.inside.name, exact: true })).toBeVisible();
}

test.describe('the sheets as modal dialogs', () => {
  for (const sheet of sheets) {
    test(`${sheet.name}: focus in, Tab kept inside both ways`, async ({ page }) => {
      await openApp(page, sheet.path, sheet.title);
      await openWithKeyboard(page, sheet);
      await expect(dialog(page, sheet)).toHaveAttribute('aria-modal', 'true');
      expect(await focusInDialog(page)).toBe(true);

      // Round the whole sheet and past its ends, each way.
      const stops = await dialog(page, sheet).evaluate(
        (el) =>
          Array.from(el.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], input, textarea, select, button')).filter(
            (c) => c.tabIndex >= 0,
          ).length,
      );
      const seen = new Set<string>();
      for (const key of ['Tab', 'Shift+Tab']) {
        for (let i = 0; i < stops + 2; i++) {
          await page.keyboard.press(key);
          expect(await focusInDialog(page), `${key} #${i + 1}`).toBe(true);
          seen.add(String(await focusedName(page)));
        }
      }
      expect(seen.size).toBe(stops);
    });

    test(`${sheet.name}: Escape closes it${sheet.field ? ' from a text field' : ''}, focus back on "${sheet.opener}"`, async ({ page }) => {
      await openApp(page, sheet.path, sheet.title);
      await openWithKeyboard(page, sheet);
      if (sheet.field) {
        // Escape from inside a text field, which keeps most keys to itself.
        await dialog(page, sheet).getByRole('textbox', { name: sheet.field }).focus();
        await page.keyboard.type('12');
      }
      await shot(page, `sheet-${sheet.name}-keyboard`);
      await page.keyboard.press('Escape');
      await expect(dialog(page, sheet)).toHaveCount(0);
      expect(await focusedName(page)).toBe(sheet.opener);
      await expect(headerTitle(page)).toHaveText(sheet.title);
    });
  }

  test("the browser's Back closes the open sheet before it leaves the screen; Forward opens it again", async ({ page }) => {
    const [home, events] = sheets;
    await openApp(page, events.path, events.title);
    await opener(page, events).click();
    await expect(dialog(page, events)).toBeVisible();
    await page.goBack();
    await expect(dialog(page, events)).toHaveCount(0);
    await expect(headerTitle(page)).toHaveText(events.title);
    await expect(page).toHaveURL(/\/events$/);
    await page.goForward();
    await expect(dialog(page, events)).toBeVisible();
    await expect(headerTitle(page)).toHaveText(events.title);

    // Closed by a tap above it, it leaves no step behind: Back then goes to the screen beneath.
    await page.mouse.click(195, 60);
    await expect(dialog(page, events)).toHaveCount(0);
    await page.goBack();
    await expect(headerTitle(page)).toHaveText(home.title);
    await expect(page).toHaveURL(/\/$/);

    // Home is the bottom of the stack: Back with its sheet open closes the sheet and stays.
    await opener(page, home).click();
    await expect(dialog(page, home)).toBeVisible();
    await page.goBack();
    await expect(dialog(page, home)).toHaveCount(0);
    await expect(headerTitle(page)).toHaveText(home.title);
  });

  test("home's sheet, left open under the events screen, is closed by the Back after the one that returns to it", async ({ page }) => {
    const [home, events] = sheets;
    await openApp(page, home.path, home.title);
    await opener(page, home).click();
    await dialog(page, home).getByRole('link', { name: 'SHOW 100 + EVENTS' }).click();
    await expect(headerTitle(page)).toHaveText(events.title);
    await page.goBack();
    await expect(headerTitle(page)).toHaveText(home.title);
    await expect(dialog(page, home)).toBeVisible();
    await page.goBack();
    await expect(dialog(page, home)).toHaveCount(0);
    await expect(headerTitle(page)).toHaveText(home.title);
    await expect(page).toHaveURL(/\/$/);
  });

  test("a press on the reply sheet's handle strip closes it, like the rest of its content", async ({ page }) => {
    const reply = sheets[3];
    await openApp(page, reply.path, reply.title);
    await opener(page, reply).click();
    await expectOpenAtRest(page.getByTestId('reply-sheet-sheet'));
    const box = (await page.getByTestId('reply-sheet-sheet').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + 10);
    await expect(page.getByTestId('reply-sheet')).toHaveCount(0);
    expect(box.height).toBe(150);
  });
});
