import React from 'react';
import { Platform, Text as RNText } from 'react-native';
import type { StyleProp, TextProps as RNTextProps, TextStyle } from 'react-native';

import { fonts } from '../theme';
import type { Colors, TypeSize } from '../theme';
import { useColors } from './contrast';

/** `accentSolid` is the accent as ink on a white surface. */
export type TextTone = 'white' | 'muted' | 'faint' | 'accent' | 'accentSolid' | 'gold' | 'amber' | 'black';

/** The text styles the screens repeat; a size or weight given beside a preset wins. */
const presets = {
  /** A row's or card's name: 14, SemiBold. */
  title: { size: 14, weight: 'semiBold' },
  /** A section's or page's heading: 16, SemiBold. */
  heading: { size: 16, weight: 'semiBold' },
} as const satisfies Record<string, { size: TypeSize; weight: 'regular' | 'semiBold' }>;

export type TextPreset = keyof typeof presets;

export type TextProps = Omit<RNTextProps, 'style'> & {
  preset?: TextPreset;
  /** A size of the type scale (default 12). */
  size?: TypeSize;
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

// The web lays a one-line text out with `white-space: nowrap`, which also collapses its leading
// and trailing blanks; `pre` keeps them and still never wraps, so the ellipsis cuts it as before.
const oneLineWeb = { whiteSpace: 'pre' } as TextStyle;

/** The app's text: one family, two weights, the sizes and inks of its type scale. */
export function Text({ preset, size = preset && presets[preset].size, weight = preset && presets[preset].weight, tone = 'white', alpha, color, align, style, children, ...rest }: TextProps) {
  const c = useColors();
  const ink = color ?? toneInk(c, tone, alpha);
  const keepBlanks = Platform.OS === 'web' && rest.numberOfLines === 1 ? oneLineWeb : null;
  return (
    <RNText
      {...rest}
      style={[{ fontFamily: weight === 'semiBold' ? fonts.semiBold : fonts.regular, fontSize: size ?? 12, color: ink }, align ? { textAlign: align } : null, keepBlanks, style]}
    >
      {children}
    </RNText>
  );
}
