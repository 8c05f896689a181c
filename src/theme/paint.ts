// Paint arithmetic for the theme: a high-contrast paint is its standard paint's hue at another
// lightness, so that changing a hue in the palette changes both looks.

type Hsl = { h: number; s: number; l: number };

/** The channels of an `rgb()`, `rgba()` or `#rrggbb` paint, alpha last (1 when not given). */
function channels(paint: string): [number, number, number, number] {
  if (paint.startsWith('#')) {
    const hex = paint.length === 4 ? [1, 2, 3].map((i) => paint[i] + paint[i]) : [1, 3, 5].map((i) => paint.slice(i, i + 2));
    const [r, g, b] = hex.map((h) => parseInt(h, 16));
    return [r, g, b, 1];
  }
  const [r, g, b, a = 1] = paint.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, a];
}

/** Hue (degrees), saturation and lightness (0..1) of a paint. */
export function hslOf(paint: string): Hsl {
  const [r, g, b] = channels(paint)
    .slice(0, 3)
    .map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const sector = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: sector * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return `rgb(${[r, g, b].map((v) => Math.round((v + m) * 255)).join(', ')})`;
}

/**
 * `base`'s hue at another lightness (0..1) and, if given, another saturation; `turn` moves the
 * hue by a few degrees for a shade that sits just beside it.
 */
export function tone(
  base: string,
  { lightness, saturation, turn = 0 }: { lightness?: number; saturation?: number; turn?: number },
): string {
  const hsl = hslOf(base);
  return fromHsl({ h: (hsl.h + turn + 360) % 360, s: saturation ?? hsl.s, l: lightness ?? hsl.l });
}

/** A paint as the browser reports a computed colour: `rgb(r, g, b)`, or `rgba(r, g, b, a)` when not opaque. */
export function computedCss(paint: string): string {
  const [r, g, b, a] = channels(paint);
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
}
