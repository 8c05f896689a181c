import fs from 'node:fs';
import path from 'node:path';

import { palette, palettes, typeScale } from './index';
import { computedCss, hslOf } from './paint';

const roleNames = Object.keys(palettes.standard).filter((k) => typeof palettes.standard[k as keyof typeof palettes.standard] === 'string');
const paint = (look: 'standard' | 'contrast', role: string) => palettes[look][role as keyof typeof palettes.standard] as string;
/** The roles whose high-contrast paint differs from the standard one. */
const twoPaintRoles = roleNames.filter((role) => paint('standard', role) !== paint('contrast', role));

describe('the two looks', () => {
  test("each high-contrast paint keeps its standard paint's hue, so a hue changed in the palette changes both", () => {
    expect(twoPaintRoles.length).toBeGreaterThan(0);
    const drift = twoPaintRoles
      .filter((role) => !role.startsWith('text'))
      .map((role) => {
        const [standard, contrast] = [hslOf(paint('standard', role)), hslOf(paint('contrast', role))];
        // Greys stay grey; a hue may move by the rounding to whole channels, or by the few degrees of a shade set beside the accent.
        if (standard.s === 0) return { role, keepsHue: contrast.s === 0 };
        return { role, keepsHue: Math.abs(((standard.h - contrast.h + 540) % 360) - 180) <= 3 };
      });
    expect(drift.filter((d) => !d.keepsHue)).toEqual([]);
  });
});

// How a component reads a colour (see the note at the top of ./index.ts) is held by the app's lint
// rules (eslint/): `tovali/contrast-roles` keeps the roles below out of static reads.
test('the lint rule knows every role with a high-contrast paint, and no other', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const linted: string[] = require('../../eslint/contrastRoles');
  const derived = Object.keys(palettes.standard).filter(
    (k) => typeof palettes.standard[k as keyof typeof palettes.standard] === 'function',
  );
  expect([...linted].sort()).toEqual([...twoPaintRoles, ...derived].sort());
});

// The app's own images are pixels: the app icon (also the splash and the web app's icons) and the
// home screen's location pin hold the accent, the icon the page's tone too. A change of either in
// the palette must come with redrawn images.
test.each([
  ['icon.png', [200, 500], 'accentPink'],
  ['icon.png', [20, 20], 'pageDark'],
  ['location-pin.png', [60, 24], 'accentPink'],
] as const)("assets/%s at %j is drawn in the palette's %s", (file, [x, y], paint) => {
  const { PNG } = jest.requireActual<{ PNG: { sync: { read(file: Buffer): { width: number; data: Uint8Array } } } }>('pngjs');
  const image = PNG.sync.read(fs.readFileSync(path.join(__dirname, '..', '..', 'assets', file)));
  const i = (y * image.width + x) * 4;
  expect(`rgb(${image.data[i]}, ${image.data[i + 1]}, ${image.data[i + 2]})`).toBe(computedCss(palette[paint]));
});

// A step's line height must be the browser's own line box for the font at that size, or text set
// on the scale would move: its ascent and descent (the font's hhea table), each rounded to a pixel.
test.each(['Montserrat-Regular', 'Montserrat-SemiBold'])("every step of the type scale has %s's own line box", (font) => {
  const file = fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'fonts', `${font}.ttf`));
  const table = (tag: string) => {
    for (let i = 0; i < file.readUInt16BE(4); i++)
      if (file.toString('latin1', 12 + 16 * i, 16 + 16 * i) === tag) return file.readUInt32BE(20 + 16 * i);
    throw new Error(`no ${tag} table`);
  };
  const unitsPerEm = file.readUInt16BE(table('head') + 18);
  const hhea = table('hhea');
  const [ascent, descent, gap] = [file.readInt16BE(hhea + 4), -file.readInt16BE(hhea + 6), file.readInt16BE(hhea + 8)];
  const lineBox = (size: number) => [ascent, descent, gap].reduce((sum, units) => sum + Math.round((units * size) / unitsPerEm), 0);
  const steps = Object.entries(typeScale).map(([name, step]) => ({ name, ...step }));
  expect(steps).toEqual(steps.map((step) => ({ ...step, lineHeight: lineBox(step.fontSize) })));
});
