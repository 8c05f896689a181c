// The paint box: every colour the app draws, by name. Plain values with no platform code, so that
// the browser tests can read them too. Components name a role (`colors`, `useColors()`), not these.
import { tone } from './paint';

/** The one accent: every pink of the app, in either look, is drawn from this hue. */
const accentPink = 'rgba(237, 50, 105, 1)';

export const palette = {
  pageDark: 'rgb(32, 35, 42)',
  barDark: 'rgba(43, 47, 58, 1)',
  accentPink,
  amber: 'rgb(250, 172, 34)',
  gold: 'rgb(245, 166, 35)',
  /** The deeper gold of the party page's rating and the news article's stars. */
  goldDeep: 'rgb(207, 164, 29)',
  /** The countdown bar over an event's photos. */
  countdown: 'rgb(240, 90, 67)',
  /** The ticket page's purchase button and chosen ticket rows, a shade off the accent. */
  ticketPink: tone(accentPink, { turn: 2, saturation: 0.834, lightness: 0.568 }),
  /** The ticket rows that are not chosen. */
  ticketGrey: 'rgba(123, 130, 146, 1)',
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
  /** The chat library's own grey: its "Load earlier messages" chip and the composer's placeholder. */
  chatGrey: '#b2b2b2',
  /** The chat library's own grey of the time in the other side's bubbles. */
  chatTime: '#aaa',
  /** Brands' own colours, for their marks (the invitation logos, the card marks). */
  brand: {
    whatsapp: '#25D366',
    messenger: '#0084FF',
    telegram: '#229ED9',
    twitter: '#1DA1F2',
    paypal: '#003087',
    masterLeft: '#EB001B',
    masterRight: '#F79E1B',
    masterOverlap: '#FF5F00',
  },
} as const;

/** White at a given opacity (0..1). */
export const whiteAlpha = (opacity: number): string => `rgba(255, 255, 255, ${opacity})`;

/** Black at a given opacity (0..1). */
export const blackAlpha = (opacity: number): string => `rgba(0, 0, 0, ${opacity})`;
