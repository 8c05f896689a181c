// The one source of every colour, font and spacing value the app draws with.
//
// Reading a colour in a component, one rule:
// - name a role, never a paint: `palette` is read only here and by record sets (`data.ts`), where a
//   colour is data;
// - a role with a high-contrast paint (accent, textMuted…) is read as the component draws:
//   `const c = useColors()` in it, or `makeStyles((c) => …)` for its sheet, so that it follows the
//   setting on a phone too; browser-only files (`*.web.tsx`) may read it from `colors`, which
//   follows the setting there by itself;
// - a role with one paint (page, bar, text, gold…) may be read from `colors` in a static sheet.
// `theme.test.ts` holds the sources to it.
import { Platform } from 'react-native';

import { tone } from './paint';
import { blackAlpha, palette, whiteAlpha } from './palette';

export { blackAlpha, palette, whiteAlpha };

/** The accent lightened for ink on the dark surfaces, and deepened as a fill under white text. */
const accentInk = tone(palette.accentPink, { lightness: 0.713, saturation: 0.844 });
const accentDeep = tone(palette.accentPink, { lightness: 0.439 });

/**
 * What each colour is for, on top of the palette: screens and the kit name the role, the palette
 * holds the paint. Each role has its standard paint and, where the standard one falls short of
 * WCAG AA on the app's dark surfaces, the paint of the high-contrast look that people get who ask
 * their system for more contrast: the same hues, lighter inks, a deeper accent under white text.
 */
const roles = {
  page: { standard: palette.pageDark },
  bar: { standard: palette.barDark },
  /** What is active, selected or pressable: marks, glyphs and ink on the dark surfaces. */
  accent: { standard: palette.accentPink, contrast: accentInk },
  /** The accent as a surface under white text, or as ink on a white one. */
  accentSolid: { standard: palette.accentPink, contrast: accentDeep },
  /** The ticket page's purchase button, a shade off the accent. */
  ticketSolid: { standard: palette.ticketPink, contrast: accentDeep },
  /** The countdown bar over an event's photos, under white text. Its own hue, not the accent's. */
  countdown: { standard: palette.countdown, contrast: 'rgb(196, 52, 32)' },
  text: { standard: palette.white },
  textMuted: { standard: whiteAlpha(0.5), contrast: whiteAlpha(0.8) },
  textFaint: { standard: whiteAlpha(0.4), contrast: whiteAlpha(0.75) },
  /** Text and glyphs on the accent. */
  onAccent: { standard: palette.white },
  divider: { standard: palette.divider },
  /** The chat's grey: under the white text of "Load earlier messages", and its placeholder on white. */
  chatGrey: { standard: palette.chatGrey, contrast: tone(palette.chatGrey, { lightness: 100 / 255 }) },
  /** The time in the other side's bubbles. */
  chatTime: { standard: palette.chatTime, contrast: tone(palette.chatTime, { lightness: 100 / 255 }) },
  /** The other side's bubbles in the chat. */
  chatBubble: { standard: palette.chatBubble },
  scrim: { standard: palette.scrim },
  /** Stars and ratings: the events' gold, the party's and the news' deeper gold, the home cards' amber. */
  gold: { standard: palette.gold },
  goldDeep: { standard: palette.goldDeep },
  amber: { standard: palette.amber },
  /** A light surface: the chat, the rewards field, a QR code's ground, a check box. */
  surfaceLight: { standard: palette.white },
  /** Black ink or a black tint under a photo. */
  shade: { standard: palette.black },
  /** A photo's or map's tone while it loads or when it fails. */
  photoFallback: { standard: palette.photoFallback },
  /** Placeholders on the sheets' fields. */
  placeholder: { standard: palette.placeholderLight },
  /** Behind the phone-width column on wide browser windows. */
  backdrop: { standard: palette.backdrop },
} satisfies Record<string, { standard: string; contrast?: string }>;

type ColorRole = keyof typeof roles;

/** Every role's paint in one look. `dim` is white at a reduced opacity for ink that carries meaning. */
export type Colors = Record<ColorRole, string> & {
  /** Dim white ink on the dark surfaces (0..1). */
  dim: (opacity: number) => string;
  /** Dim white ink on the accent (0..1). */
  onAccentDim: (opacity: number) => string;
  /** White at a reduced opacity for a control's border or track (0..1). */
  edge: (opacity: number) => string;
};

/** At or above this opacity dim white text passes on every dark surface, in either look. */
const DIM_ENOUGH = 0.75;
/** At or above this opacity a white border or track passes 3:1 on every dark surface. */
const EDGE_ENOUGH = 0.45;

const paints = (pick: (role: { standard: string; contrast?: string }) => string) =>
  Object.fromEntries(Object.entries(roles).map(([name, role]) => [name, pick(role)])) as Record<ColorRole, string>;

/** The two looks as plain paint, for the platforms that resolve colours as they draw. */
export const palettes: { standard: Colors; contrast: Colors } = {
  standard: { ...paints((r) => r.standard), dim: whiteAlpha, onAccentDim: whiteAlpha, edge: whiteAlpha },
  contrast: {
    ...paints((r) => r.contrast ?? r.standard),
    dim: (opacity) => whiteAlpha(Math.max(opacity, DIM_ENOUGH)),
    onAccentDim: () => palette.white,
    edge: (opacity) => whiteAlpha(Math.max(opacity, EDGE_ENOUGH)),
  },
};

// In the browser a role that changes is a CSS custom property with its standard paint as the
// fallback: the page defines the properties only under `prefers-contrast: more`, so the style
// sheets, written once, switch as the system setting does, and the standard look is untouched.
const cssName = (role: string) => `--tovali-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
const cssVar = (name: string, fallback: string) => `var(${name}, ${fallback})`;
const DIM = '--tovali-dim';
const ON_ACCENT_DIM = '--tovali-on-accent-dim';
const EDGE = '--tovali-edge';

const webColors: Colors = {
  ...paints((r) => r.standard),
  ...(Object.fromEntries(
    Object.entries(roles).flatMap(([name, role]) => ('contrast' in role ? [[name, cssVar(cssName(name), role.standard)]] : [])),
  ) as Partial<Record<ColorRole, string>>),
  dim: (opacity) => (opacity >= DIM_ENOUGH ? whiteAlpha(opacity) : cssVar(DIM, whiteAlpha(opacity))),
  onAccentDim: (opacity) => cssVar(ON_ACCENT_DIM, whiteAlpha(opacity)),
  edge: (opacity) => (opacity >= EDGE_ENOUGH ? whiteAlpha(opacity) : cssVar(EDGE, whiteAlpha(opacity))),
};

/** The page's definitions of the high-contrast paints, for the browser. */
export const contrastCss = `@media (prefers-contrast: more) { :root { ${[
  ...Object.entries(roles).flatMap(([name, role]) => ('contrast' in role ? [`${cssName(name)}: ${role.contrast};`] : [])),
  `${DIM}: ${whiteAlpha(DIM_ENOUGH)};`,
  `${ON_ACCENT_DIM}: ${palette.white};`,
  `${EDGE}: ${whiteAlpha(EDGE_ENOUGH)};`,
].join(' ')} } }`;

/**
 * The roles as static styles use them. In the browser they follow the system's contrast setting
 * by themselves; on Android and iOS they are the standard look, and what must follow the
 * setting takes its colours from the kit's `useColors()` as it draws.
 */
export const colors: Colors = Platform.OS === 'web' ? webColors : palettes.standard;

export const fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
} as const;

/**
 * Space between and around things. The main rhythm is in fives (xs 5, sm 10, md 15, lg 20, xl 30),
 * the steps the screens' sizes are given in; hair, xxs, tight, snug and cozy (2, 4, 6, 8, 12) are
 * the half steps inside tight rows, chips and badges. Where a space has a role, name the role.
 */
export const spacing = {
  hair: 2,
  xxs: 4,
  xs: 5,
  tight: 6,
  snug: 8,
  sm: 10,
  cozy: 12,
  md: 15,
  lg: 20,
  xl: 30,
  /** A screen's side margin: how far its content stands from the window's edges. */
  gutter: 20,
  /** The space above and below the text of a list's row. */
  row: 15,
} as const;

export const radius = {
  sm: 5,
  md: 10,
  lg: 20,
  pill: 30,
  round: 999,
} as const;

/**
 * The type scale, smallest first: each step's size and the line height of its text. The line
 * heights are Montserrat's own line box at that size (its ascent and descent, each rounded to a
 * whole pixel, as the browser lays a line out with `line-height: normal`), so a text on the scale
 * stands exactly where it stood without one; a style that sets its own `lineHeight` wins. `sm` is
 * the body size.
 */
export const typeScale = {
  '2xs': { fontSize: 10, lineHeight: 13 },
  xs: { fontSize: 11, lineHeight: 14 },
  sm: { fontSize: 12, lineHeight: 15 },
  md: { fontSize: 13, lineHeight: 16 },
  lg: { fontSize: 14, lineHeight: 18 },
  xl: { fontSize: 15, lineHeight: 19 },
  '2xl': { fontSize: 16, lineHeight: 19 },
  '3xl': { fontSize: 18, lineHeight: 22 },
  '4xl': { fontSize: 20, lineHeight: 24 },
  '5xl': { fontSize: 28, lineHeight: 34 },
  '6xl': { fontSize: 30, lineHeight: 37 },
} as const satisfies Record<string, { fontSize: number; lineHeight: number }>;

/** A step of the type scale by name. */
type SizeName = keyof typeof typeScale;

/** A size of the type scale in points: for a size a screen is given as a number (the header's titles). */
export type TypeSize = (typeof typeScale)[SizeName]['fontSize'];

/** A text size: a step's name, or a size of the scale given as a number. */
export type TextSize = SizeName | TypeSize;

const stepBySize = new Map<number, (typeof typeScale)[SizeName]>(Object.values(typeScale).map((step) => [step.fontSize, step]));

/** The size and line height of a text size. */
export function typeStep(size: TextSize): { fontSize: number; lineHeight: number } {
  return typeof size === 'number' ? stepBySize.get(size)! : typeScale[size];
}
