// Every screen, opened by its address at phone size: it draws with its own fonts and real icon
// glyphs, nothing lands in the console, axe finds nothing serious, and its picture is saved in
// e2e/out/routes/ (where `npm run gallery` picks it up for the README).
import fs from 'node:fs';
import path from 'node:path';

import { expect, runAxe, test } from './fixtures';
import { brokenIcons, consoleMessages, fallbackFontText, openScreen, openStop, stillFrame, walkStops } from './walk';

export const routesDir = path.join(__dirname, 'out', 'routes');

/**
 * axe findings known and being fixed, printed instead of failed while the fix is under way
 * (e.g. `{ rule: 'label', only: /^<input/ }`). Keep it empty.
 */
const PENDING_KIT_FIXES: readonly { rule: string; only?: RegExp }[] = [];

const isPending = (rule: string, html: string) => PENDING_KIT_FIXES.some((p) => p.rule === rule && (!p.only || p.only.test(html)));

/** The one rule reported instead of failed: the screens' dim texts are their design. */
const REPORTED_ONLY = 'color-contrast';

const failingImpacts = new Set(['serious', 'critical']);

type Finding = { rule: string; impact: string; target: string; html: string; help: string };

test.describe('every route', () => {
  for (const stop of walkStops) {
    test(`${stop.name} at ${stop.path}${stop.press ? `, "${stop.press}" pressed` : ''}`, async ({ page }) => {
      const messages = consoleMessages(page);
      await openStop(page, stop);
      const frame = await stillFrame(page);
      fs.mkdirSync(routesDir, { recursive: true });
      fs.writeFileSync(path.join(routesDir, `${stop.name}.png`), frame);

      const fallback = await fallbackFontText(page);
      const icons = await brokenIcons(page);

      // With the rule axe leaves off as experimental: a control's name holds the words it shows.
      const violations = await runAxe(page, { on: ['label-content-name-mismatch'] });
      const serious: Finding[] = violations
        .filter((v) => v.id !== REPORTED_ONLY && failingImpacts.has(v.impact ?? ''))
        .flatMap((v) =>
          v.nodes.map((n) => ({ rule: v.id, impact: n.impact ?? v.impact!, help: v.help, target: n.target.join(' '), html: n.html })),
        );
      const failing = serious.filter((f) => !isPending(f.rule, f.html));
      const pending = serious.filter((f) => isPending(f.rule, f.html));
      const minor = violations.filter((v) => v.id !== REPORTED_ONLY && !failingImpacts.has(v.impact ?? ''));
      const contrast = violations.find((v) => v.id === REPORTED_ONLY)?.nodes ?? [];

      const lines = [`${stop.name}: ${contrast.length} low-contrast text(s)`];
      for (const node of contrast) {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const text = await page
          .locator(node.target.join(' '))
          .first()
          .innerText()
          .catch(() => '');
        lines.push(`  ${data?.contrastRatio ?? '?'}:1 ${data?.fgColor} on ${data?.bgColor} "${text.trim().slice(0, 40)}"`);
      }
      const pendingCount = new Map<string, number>();
      for (const f of pending) pendingCount.set(f.rule, (pendingCount.get(f.rule) ?? 0) + 1);
      for (const [rule, n] of pendingCount) lines.push(`  pending on another branch: ${rule} x${n}`);
      for (const v of minor) lines.push(`  ${v.impact} ${v.id} x${v.nodes.length}: ${v.help}`);
      console.log(lines.join('\n'));
      fs.writeFileSync(
        path.join(routesDir, `${stop.name}.json`),
        JSON.stringify({ ...stop, contrast: contrast.length, pending: [...pendingCount.keys()], minor: minor.map((v) => v.id) }, null, 2),
      );

      expect(messages, 'console messages').toEqual([]);
      expect(fallback, "text drawn in a system font instead of the app's own").toEqual([]);
      expect(icons, 'icons without a glyph').toEqual([]);
      expect(failing, 'serious or critical axe findings').toEqual([]);
    });
  }
});

test('the walk sees text in a system font and icons without a glyph', async ({ page }) => {
  await openScreen(page, '/');
  // Beside home's own text and icons: a word in a face nobody loaded, a word in the text font
  // with a character it lacks, and in an icon font a "?" and a character that font lacks.
  await page.evaluate(() => {
    const ownText = (inTextFont: boolean) =>
      Array.from(document.querySelectorAll<HTMLElement>('#root *')).find(
        (el) =>
          el.childNodes.length === 1 &&
          el.firstChild!.nodeType === Node.TEXT_NODE &&
          /montserrat/i.test(getComputedStyle(el).fontFamily) === inTextFont,
      )!;
    const icon = ownText(false);
    const add = (text: string, family: string) => {
      const el = document.createElement('div');
      el.textContent = text;
      el.style.fontFamily = family;
      document.body.appendChild(el);
    };
    add('Stray words', 'NoSuchFace');
    add('Tokyo \u6771\u4eac', getComputedStyle(ownText(true)).fontFamily);
    add('?', getComputedStyle(icon).fontFamily);
    add('\u4e2d', getComputedStyle(icon).fontFamily);
  });
  // Judged by what the page asked for, whatever fonts this machine has: a CJK font installed
  // here would draw the last one, and it would still be missing from the app's icon font.
  expect((await fallbackFontText(page)).map((t) => `${t.text}: ${t.why}`)).toEqual([
    'Stray words: no font face of that name',
    'Tokyo \u6771\u4eac: not in the font: U+6771 U+4eac',
    '?: not in the font: U+3f',
    '\u4e2d: not in the font: U+4e2d',
  ]);
  expect((await brokenIcons(page)).map((t) => `${t.text}: ${t.why}`)).toEqual([
    'Stray words: no font face of that name',
    '?: a "?" instead of a glyph',
    '\u4e2d: not in the font: U+4e2d',
  ]);
});
