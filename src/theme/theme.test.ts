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

// How a component reads a colour (see the note at the top of ./index.ts): `palette` only in the theme
// and in record sets; a role with a high-contrast paint only as the component draws (`useColors()`,
// `makeStyles`), except in browser-only files, where the static roles follow the setting themselves.
describe('colour and type reads', () => {
  const root = path.join(__dirname, '..');
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) return e.name === 'generated' ? [] : sources(full);
      return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
    });
  const isRecordSet = (file: string) => /(^|[/\\])\w*[dD]ata\.ts$/.test(file);
  // The shared chrome styles are records of their own name, applied statically; the shell is the app's frame.
  const staticByDesign = new Set(['chrome/SharedStyles.ts', 'chrome/DrawerMenu.tsx']);
  const files = ['kit', 'chrome', 'screens'].flatMap((dir) => sources(path.join(root, dir)));
  const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

  test('components name roles, not the palette', () => {
    const offenders = files.filter((f) => !isRecordSet(f) && /\bpalette\./.test(fs.readFileSync(f, 'utf8'))).map(rel);
    expect(offenders).toEqual([]);
  });

  test("screens set text on the type scale by name; a raw size only where they are given one (the chat's system messages)", () => {
    const rawSize = /<(Text|TextLink|TextField|Button|IconText)\b[^>]*\bsize=\{\d|fontSize: \d/;
    const offenders = files
      .filter((f) => rel(f).startsWith('screens/') && rel(f) !== 'screens/messages/CustomerStartChat.tsx')
      .filter((f) => rawSize.test(fs.readFileSync(f, 'utf8')))
      .map(rel);
    expect(offenders).toEqual([]);
  });

  test('a role with a high-contrast paint is read as the component draws', () => {
    const staticRead = new RegExp(`\\bcolors\\.(${twoPaintRoles.join('|')}|dim|onAccentDim|edge)\\b`);
    const offenders = files
      .filter((f) => !isRecordSet(f) && !/\.web\.tsx?$/.test(f) && !staticByDesign.has(rel(f)))
      .filter((f) => staticRead.test(fs.readFileSync(f, 'utf8')))
      .map(rel);
    expect(offenders).toEqual([]);
  });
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
