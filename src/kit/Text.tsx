import React from 'react';
import { Platform, Text as RNText } from 'react-native';
import type { StyleProp, TextProps as RNTextProps, TextStyle } from 'react-native';

import { fonts, palette, whiteAlpha } from '../theme';
import type { TypeSize } from '../theme';

export type TextTone = 'white' | 'accent' | 'gold' | 'amber' | 'black';

export type TextProps = Omit<RNTextProps, 'style'> & {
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

const tones: Record<TextTone, string> = {
  white: palette.white,
  accent: palette.accentPink,
  gold: palette.gold,
  amber: palette.amber,
  black: palette.black,
};

// The web lays a one-line text out with `white-space: nowrap`, which also collapses its leading
// and trailing blanks; `pre` keeps them and still never wraps, so the ellipsis cuts it as before.
const oneLineWeb = { whiteSpace: 'pre' } as unknown as TextStyle;

/** The app's text: one family, two weights, the sizes and inks of its type scale. */
export function Text({ size = 12, weight = 'regular', tone = 'white', alpha, color, align, style, children, ...rest }: TextProps) {
  const ink = color ?? (tone === 'white' && alpha !== undefined ? whiteAlpha(alpha) : tones[tone]);
  const keepBlanks = Platform.OS === 'web' && rest.numberOfLines === 1 ? oneLineWeb : null;
  return (
    <RNText
      {...rest}
      style={[{ fontFamily: weight === 'semiBold' ? fonts.semiBold : fonts.regular, fontSize: size, color: ink }, align ? { textAlign: align } : null, keepBlanks, style]}
    >
      {children}
    </RNText>
  );
}
