import fs from 'node:fs';
import path from 'node:path';

import { palette, palettes } from './index';
import { computedCss, hslOf } from './paint';

const roleNames = Object.keys(palettes.standard).filter((k) => typeof palettes.standard[k as keyof typeof palettes.standard] === 'string');
const paint = (look: 'standard' | 'contrast', role: string) => palettes[look][role as keyof typeof palettes.standard] as string;
/** The roles whose high-contrast paint differs from the standard one. */
const twoPaintRoles = roleNames.filter((role) => paint('standard', role) !== paint('contrast', role));

describe('the two looks', () => {
  test('each high-contrast paint keeps its standard paint\'s hue, so a hue changed in the palette changes both', () => {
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

// The app icon and the splash image are pixels: they hold the accent and the page's tone too, and
// a change of either in the palette must come with a redrawn icon.
test('the app icon is drawn in the palette\'s accent on the page\'s tone', () => {
  const { PNG } = jest.requireActual<{ PNG: { sync: { read(file: Buffer): { width: number; data: Uint8Array } } } }>('pngjs');
  const icon = PNG.sync.read(fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'icon.png')));
  const at = (x: number, y: number) => {
    const i = (y * icon.width + x) * 4;
    return `rgb(${icon.data[i]}, ${icon.data[i + 1]}, ${icon.data[i + 2]})`;
  };
  expect({ tile: at(200, 500), ground: at(20, 20) }).toEqual({ tile: computedCss(palette.accentPink), ground: computedCss(palette.pageDark) });
});
