import React from 'react';
import { TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { fonts, palette, whiteAlpha } from '../theme';
import type { TypeSize } from '../theme';

export type TextFieldProps = Pick<
  TextInputProps,
  'placeholder' | 'keyboardType' | 'secureTextEntry' | 'multiline' | 'numberOfLines' | 'maxLength' | 'autoComplete' | 'onFocus' | 'onBlur'
> & {
  /** What a screen reader calls the field. */
  label: string;
  size?: TypeSize;
  /** Ink of the placeholder (default white at 50%). */
  placeholderColor?: string;
  /** Layout of the field: flex, width, height, padding, border. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A text input in the app's font with white ink. Nothing in the app reads what is typed, so the
 * field keeps its own text, which goes when the field leaves the screen.
 */
export function TextField({ label, size = 12, placeholderColor = whiteAlpha(0.5), style, multiline, ...rest }: TextFieldProps) {
  return (
    <TextInput
      {...rest}
      multiline={multiline}
      accessibilityLabel={label}
      placeholderTextColor={placeholderColor}
      underlineColorAndroid="transparent"
      autoCorrect={false}
      // Multi-line text starts at the top, as in a message box.
      textAlignVertical={multiline ? 'top' : 'center'}
      // No browser focus ring: the caret shows focus, as on a phone.
      style={[{ fontFamily: fonts.regular, fontSize: size, color: palette.white, outlineWidth: 0, padding: 0 }, style]}
    />
  );
}
