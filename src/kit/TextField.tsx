import React from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { fonts, palette } from '../theme';
import type { TypeSize } from '../theme';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /** A size of the type scale (default 14). */
  size?: TypeSize;
  weight?: 'regular' | 'semiBold';
  /** Ink of the typed text (default white). */
  color?: string;
  /** Layout only: flex, height, padding. */
  style?: StyleProp<TextStyle>;
};

/**
 * A single-line text field in the app's font. It draws no browser focus ring: the caret shows
 * focus, as on a phone (`outlineStyle: 'none'`; a width of 0 alone leaves Chrome's `auto` ring).
 */
export function TextField({ size = 14, weight = 'regular', color = palette.white, style, ...rest }: TextFieldProps) {
  return (
    <TextInput
      underlineColorAndroid="transparent"
      {...rest}
      style={[styles.field, { fontFamily: weight === 'semiBold' ? fonts.semiBold : fonts.regular, fontSize: size, color }, style]}
    />
  );
}

// Web only: native fields draw no outline, and know no 'none' style.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none', outlineWidth: 0 } : {}) as TextStyle;

const styles = StyleSheet.create({
  field: noFocusRing,
});
