import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, fonts, spacing, typeScale } from '../theme';
import { useColors } from './contrast';
import { Icon } from './Icon';
import { Touchable } from './Touchable';
import type { Glyph } from './rows';

type FieldGlyph = Glyph;

export type SearchFieldProps = {
  placeholder: string;
  /** Ink of the placeholder (default white at 50 %). */
  placeholderColor?: string;
  /** What a screen reader calls the input. */
  inputLabel: string;
  /** The glyph before the input (white unless it names its colour). */
  glyph: FieldGlyph;
  /** Name of the glyph's button, which does nothing. */
  glyphLabel?: string;
  /** A glyph at the right end (accent unless it names its colour); a button that does nothing. */
  clear?: FieldGlyph;
  clearLabel?: string;
  /** Layout of the strip: background, margins, corners, padding. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A search glyph, a one-line input that fills the width and an optional clear glyph. Nothing
 * reads what is typed and neither glyph acts. The input sits beside the glyphs' buttons rather
 * than inside one, so that it stays a control of its own for screen readers and the keyboard.
 */
export function SearchField({
  placeholder,
  placeholderColor,
  inputLabel,
  glyph,
  glyphLabel = 'Start search',
  clear,
  clearLabel = 'Clear search',
  style,
}: SearchFieldProps) {
  const c = useColors();
  return (
    <View style={[styles.row, style]}>
      <Touchable label={glyphLabel} style={styles.glyph}>
        <Icon type={glyph.type} name={glyph.name} size={glyph.size ?? 20} color={glyph.color ?? colors.text} />
      </Touchable>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor ?? c.textMuted}
        accessibilityLabel={inputLabel}
        underlineColorAndroid="transparent"
        autoCorrect={false}
      />
      {clear ? (
        <Touchable label={clearLabel} style={styles.clear}>
          <Icon type={clear.type} name={clear.name} size={clear.size ?? 20} color={clear.color ?? c.accent} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { paddingVertical: spacing.cozy, paddingRight: spacing.sm },
  clear: { paddingVertical: spacing.cozy, paddingLeft: spacing.sm },
  // No browser focus ring: the caret shows focus, as on a phone. Chrome draws its ring for the
  // default 'auto' outline whatever the width, so the style is set too.
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.regular,
    fontSize: typeScale.lg.fontSize,
    color: colors.text,
    paddingVertical: spacing.cozy,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
