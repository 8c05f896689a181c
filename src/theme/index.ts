// The one source of every colour, font and spacing value the app draws with.

export const palette = {
  pageDark: 'rgb(32, 35, 42)',
  barDark: 'rgba(43, 47, 58, 1)',
  accentPink: 'rgba(237, 50, 105, 1)',
  amber: 'rgb(250, 172, 34)',
  gold: 'rgb(245, 166, 35)',
  /** The deeper gold of the party page's rating and the news article's stars. */
  goldDeep: 'rgb(207, 164, 29)',
  /** The countdown bar over an event's photos. */
  countdown: 'rgb(240, 90, 67)',
  /** The ticket page's purchase button, a shade off the accent. */
  ticketPink: 'rgba(237, 53, 101, 1)',
  white: '#FFFFFF',
  black: '#000000',
  /** Behind the phone-width column on wide browser windows. */
  backdrop: '#16181d',
  /** Calm tone a photo shows while it loads or when it fails. */
  photoFallback: '#3a3f4d',
  /** Dimmed area above an open bottom sheet. */
  scrim: 'rgba(0, 0, 0, 0.55)',
  divider: 'rgba(255, 255, 255, 0.08)',
  placeholderLight: '#ccc',
  /** The other side's bubbles in the chat. */
  chatBubble: '#f0f0f0',
} as const;

/** White at a given opacity (0..1). */
export const whiteAlpha = (opacity: number): string => `rgba(255, 255, 255, ${opacity})`;

/** Black at a given opacity (0..1). */
export const blackAlpha = (opacity: number): string => `rgba(0, 0, 0, ${opacity})`;

/**
 * What each colour is for, on top of the palette: screens and the kit name the role, the palette
 * holds the paint. Muted and faint text are white at reduced opacity.
 */
export const colors = {
  page: palette.pageDark,
  bar: palette.barDark,
  accent: palette.accentPink,
  text: palette.white,
  textMuted: whiteAlpha(0.5),
  textFaint: whiteAlpha(0.4),
  /** Text and glyphs on the accent. */
  onAccent: palette.white,
  divider: palette.divider,
  scrim: palette.scrim,
} as const;

export const fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
} as const;

/**
 * Space between and around things, in the steps the screens use, smallest first. The five
 * t-shirt sizes are the main rhythm; hair, xxs, tight, snug and cozy are the half steps of tight
 * rows, chips and badges.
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
} as const;

export const radius = {
  sm: 5,
  md: 10,
  lg: 20,
  pill: 30,
  round: 999,
} as const;

/** The sizes of the app's type scale. */
export type TypeSize = 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 18 | 20 | 22 | 24 | 28 | 30;
