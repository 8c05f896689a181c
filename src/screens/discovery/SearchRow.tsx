import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, TextField, Touchable, useColors } from '../../kit';
import { colors, radius, spacing } from '../../theme';

export type SearchRowProps = {
  placeholder: string;
  /** The events screen draws its placeholder like entered text. */
  placeholderColor?: string;
  /** What a screen reader calls the input. */
  inputLabel: string;
};

/**
 * The search glyph, a text input and a clear glyph. Nothing reads the input and neither glyph acts.
 * The input sits beside the glyph's touchable, not inside it, so it stays reachable on its own.
 */
export function SearchRow({ placeholder, placeholderColor, inputLabel }: SearchRowProps) {
  const c = useColors();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Touchable label="Start search" style={styles.glyph}>
          <Icon type="Feather" name="search" size={20} color={colors.text} />
        </Touchable>
        <TextField
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor ?? c.dim(0.3)}
          accessibilityLabel={inputLabel}
          autoCorrect={false}
        />
      </View>
      <Touchable label="Clear search" style={styles.glyph}>
        <Icon type="AntDesign" name="close" size={20} color={c.accent} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bar,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.cozy,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  glyph: { paddingVertical: spacing.cozy, paddingRight: spacing.sm },
  input: { flex: 1, paddingVertical: spacing.cozy },
});
