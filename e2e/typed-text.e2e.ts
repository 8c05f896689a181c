// What a person types and drags: their cities' own spellings drawn in the app's font, fetched only
// once they are shown, and a mouse drag that selects no label, as on a phone, while what they typed
// and the chat's messages stay theirs to select.
import type { Page } from '@playwright/test';

import { expect, expectOpenAtRest, openApp, test } from './fixtures';

/** Requests for the text font's second faces (Latin Extended, Vietnamese). */
function secondFaces(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (r) => /\/Montserrat-[A-Za-z]+-ext\.[0-9a-f]+\.woff2$/.test(r.url()) && fetched.push(r.url()));
  return fetched;
}

/**
 * The characters of `text` that `family` does not draw itself. Each is measured with the family
 * in front of two fallbacks of different widths: the family's own glyph measures the same both
 * times, a missing one takes each fallback's width.
 */
function notDrawnIn(page: Page, family: string, text: string): Promise<string[]> {
  return page.evaluate(
    async ({ family, text }) => {
      await document.fonts.load(`16px "${family}"`, text);
      const context = document.createElement('canvas').getContext('2d')!;
      const width = (ch: string, fallback: string) => {
        context.font = `40px "${family}", ${fallback}`;
        return context.measureText(ch).width;
      };
      return [...new Set(text)].filter((ch) => ch.trim() && width(ch, 'monospace') !== width(ch, 'serif'));
    },
    { family, text },
  );
}

test("a city's own spelling, typed into the city search, draws in Montserrat, whose second face comes only then", async ({ page }) => {
  const fetched = secondFaces(page);
  await openApp(page, '/search-city', 'Select city');
  const field = page.getByRole('textbox').first();
  await expect(field).toHaveCSS('font-family', /Montserrat-Regular/);
  expect(fetched).toEqual([]);

  const city = 'Łódź İstanbul Hà Nội Z\u0300a';
  await field.fill(city);
  await expect(field).toHaveValue(city);
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  expect(await notDrawnIn(page, 'Montserrat-Regular', city)).toEqual([]);
  // The check can fail: a character no face has is named.
  expect(await notDrawnIn(page, 'Montserrat-Regular', 'a\u4e2d')).toEqual(['\u4e2d']);
});

test('home loads no second face of the text font', async ({ page }) => {
  const fetched = secondFaces(page);
  await openApp(page, '/', 'New York');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(fetched).toEqual([]);
});

/** A mouse drag from one point to another, as a person selects with it. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

const selection = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test('a mouse drag down the filter sheet selects nothing; across a screen and its header, nothing either', async ({ page }) => {
  await openApp(page, '/', 'New York');
  await drag(page, { x: 20, y: 10 }, { x: 370, y: 600 });
  expect(await selection(page)).toBe('');

  await page.getByRole('button', { name: 'Filter', exact: true }).first().click();
  const sheet = page.getByTestId(/-sheet-sheet$/).filter({ visible: true });
  await expectOpenAtRest(sheet);
  const box = (await sheet.boundingBox())!;
  // Down the sheet's left edge, over its labels, clear of the sliders' thumbs.
  await drag(page, { x: box.x + 12, y: box.y + 12 }, { x: box.x + box.width - 12, y: box.y + box.height - 12 });
  expect(await selection(page)).toBe('');
});

test("what a person typed, and the chat's messages, can still be selected", async ({ page }) => {
  await openApp(page, '/search-city', 'Select city');
  const field = page.getByRole('textbox').first();
  await field.fill('Kraków');
  await field.selectText();
  expect(await field.evaluate((el: HTMLInputElement) => el.value.slice(el.selectionStart!, el.selectionEnd!))).toBe('Kraków');

  await openApp(page, '/friends-profile');
  await page.getByRole('link', { name: 'MESSAGE' }).click();
  const composer = page.getByRole('textbox', { name: 'Message' });
  await composer.fill('See you at eight');
  await page.getByText('Send', { exact: true }).click();
  const message = page.getByText('See you at eight', { exact: true });
  const box = (await message.boundingBox())!;
  await drag(page, { x: box.x + 1, y: box.y + box.height / 2 }, { x: box.x + box.width - 1, y: box.y + box.height / 2 });
  expect(await selection(page)).toContain('See you at');
});
