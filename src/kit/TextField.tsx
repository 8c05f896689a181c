import React from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { colors, fonts, typeStep } from '../theme';
import { SheetTextInput } from './BottomSheetTextInput';
import { useColors } from './contrast';
import type { TextSize } from '../theme';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /** What a screen reader calls the field. */
  label?: string;
  /** A size of the type scale (default 14). */
  size?: TextSize;
  weight?: 'regular' | 'semiBold';
  /** Ink of the typed text (default white). */
  color?: string;
  /** Ink of the placeholder (default white at 50%). */
  placeholderColor?: string;
  /** Inside a bottom sheet: on Android the sheet then rises above the keyboard while it has focus. */
  inSheet?: boolean;
  /** Layout only: flex, width, height, padding, border. */
  style?: StyleProp<TextStyle>;
};

/**
 * A text field in the app's font. Nothing in the app reads what is typed, so the field keeps its
 * own text, which goes when the field leaves the screen. It draws no browser focus ring: the caret
 * shows focus, as on a phone (`outlineStyle: 'none'`; a width of 0 alone leaves Chrome's `auto` ring).
 */
export function TextField({
  label,
  size = 'lg',
  weight = 'regular',
  color = colors.text,
  placeholderColor,
  style,
  multiline,
  inSheet = false,
  ...rest
}: TextFieldProps) {
  const c = useColors();
  const Input = inSheet ? SheetTextInput : TextInput;
  return (
    <Input
      underlineColorAndroid="transparent"
      autoCorrect={false}
      placeholderTextColor={placeholderColor ?? c.textMuted}
      accessibilityLabel={label}
      // Multi-line text starts at the top, as in a message box.
      textAlignVertical={multiline ? 'top' : 'center'}
      multiline={multiline}
      {...rest}
      style={[
        styles.field,
        { fontFamily: weight === 'semiBold' ? fonts.semiBold : fonts.regular, fontSize: typeStep(size).fontSize, color },
        style,
      ]}
    />
  );
}

// Web only: native fields draw no outline, and know no 'none' style.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none', outlineWidth: 0 } : {}) as TextStyle;

const styles = StyleSheet.create({
  field: { padding: 0, ...noFocusRing },
});
