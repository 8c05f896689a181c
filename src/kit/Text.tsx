import React from 'react';
import { Platform, Text as RNText } from 'react-native';
import type { StyleProp, TextProps as RNTextProps, TextStyle } from 'react-native';

import { fonts, typeStep } from '../theme';
import type { Colors, TextSize } from '../theme';
import { useColors } from './contrast';

/** `accentSolid` is the accent as ink on a white surface. */
export type TextTone = 'white' | 'muted' | 'faint' | 'accent' | 'accentSolid' | 'gold' | 'amber' | 'black';

/** The text styles the screens repeat, on the theme's type scale; a size or weight given beside a preset wins. */
const presets = {
  /** Running text and most labels: sm (12), Regular. The default. */
  body: { size: 'sm', weight: 'regular' },
  /** Small print under a name: times, counts, reviews. xs (11), Regular. */
  caption: { size: 'xs', weight: 'regular' },
  /** A row's or card's name: lg (14), SemiBold. */
  title: { size: 'lg', weight: 'semiBold' },
  /** A section's or page's heading: 2xl (16), SemiBold. */
  heading: { size: '2xl', weight: 'semiBold' },
  /** A page's own title: 4xl (20), SemiBold. */
  display: { size: '4xl', weight: 'semiBold' },
  /** A large amount: a price, a balance. 5xl (28), SemiBold. */
  figure: { size: '5xl', weight: 'semiBold' },
} as const satisfies Record<string, { size: TextSize; weight: 'regular' | 'semiBold' }>;

type TextPreset = keyof typeof presets;

export type TextProps = Omit<RNTextProps, 'style'> & {
  preset?: TextPreset;
  /** A step of the type scale by name (default `sm`, 12); a number only for a size a screen is given as one. */
  size?: TextSize;
  /** Regular (default) or SemiBold. */
  weight?: 'regular' | 'semiBold';
  /** Ink of the text (default white). */
  tone?: TextTone;
  /** Opacity of white ink, 0..1 (only for the white tone). */
  alpha?: number;
  /** A colour a record set carries as data; wins over the tone. */
  color?: string;
  align?: TextStyle['textAlign'];
  /** Layout only: margins, line height, letter spacing, flex. */
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/** The ink of each tone in a look; white at an opacity is dim ink, which the look may raise. */
export function toneInk(c: Colors, tone: TextTone, alpha?: number): string {
  if (tone === 'white' && alpha !== undefined) return c.dim(alpha);
  switch (tone) {
    case 'white':
      return c.text;
    case 'muted':
      return c.textMuted;
    case 'faint':
      return c.textFaint;
    case 'accent':
      return c.accent;
    case 'accentSolid':
      return c.accentSolid;
    case 'gold':
      return c.gold;
    case 'amber':
      return c.amber;
    case 'black':
      return c.shade;
  }
}

// The scale's line heights are the browser's own line box for Montserrat, so in the browser the
// text keeps its place with them; Android and iOS size the line box from the font file themselves
// (Android adds its font padding), which these numbers do not describe, so there the platform's stays.
const lineBoxes = new Map<number, TextStyle>();
function lineBox(lineHeight: number): TextStyle | null {
  if (Platform.OS !== 'web') return null;
  let box = lineBoxes.get(lineHeight);
  if (!box) lineBoxes.set(lineHeight, (box = { lineHeight }));
  return box;
}

// The web lays a one-line text out with `white-space: nowrap`, which also collapses its leading
// and trailing blanks; `pre` keeps them and still never wraps, so the ellipsis cuts it as before.
const oneLineWeb = { whiteSpace: 'pre' } as TextStyle;

/** The app's text: one family, two weights, the sizes and inks of its type scale. */
export function Text({
  preset,
  size = preset && presets[preset].size,
  weight = preset && presets[preset].weight,
  tone = 'white',
  alpha,
  color,
  align,
  style,
  children,
  ...rest
}: TextProps) {
  const c = useColors();
  const ink = color ?? toneInk(c, tone, alpha);
  const keepBlanks = Platform.OS === 'web' && rest.numberOfLines === 1 ? oneLineWeb : null;
  const step = typeStep(size ?? 'sm');
  return (
    <RNText
      // As on the phone, where a text is selectable only when it says so: a mouse drag in the
      // browser then paints no label, row or heading, only what a person would copy.
      selectable={false}
      {...rest}
      style={[
        { fontFamily: weight === 'semiBold' ? fonts.semiBold : fonts.regular, fontSize: step.fontSize, color: ink },
        lineBox(step.lineHeight),
        align ? { textAlign: align } : null,
        keepBlanks,
        style,
      ]}
    >
      {children}
    </RNText>
  );
}
