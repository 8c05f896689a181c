// The one source of every colour, font and spacing value the app draws with.

export const palette = {
  pageDark: 'rgb(32, 35, 42)',
  barDark: 'rgba(43, 47, 58, 1)',
  accentPink: 'rgba(237, 50, 105, 1)',
  amber: 'rgb(250, 172, 34)',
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
} as const;

/** White at a given opacity (0..1). */
export const whiteAlpha = (opacity: number): string => `rgba(255, 255, 255, ${opacity})`;

/** Black at a given opacity (0..1). */
export const blackAlpha = (opacity: number): string => `rgba(0, 0, 0, ${opacity})`;

export const fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
} as const;

export const spacing = {
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
} as const;
