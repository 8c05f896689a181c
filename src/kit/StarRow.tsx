import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from './Icon';

export type StarGlyph = 'star' | 'star-half' | 'star-outline';

export type StarRowProps = {
  /** Five glyphs, in order. */
  stars: readonly StarGlyph[];
  set?: 'MaterialIcons' | 'MaterialCommunityIcons';
  size?: number;
  color: string;
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

export const FIVE_STARS: readonly StarGlyph[] = ['star', 'star', 'star', 'star', 'star'];
export const FOUR_AND_A_HALF: readonly StarGlyph[] = ['star', 'star', 'star', 'star', 'star-half'];

/** A row of star glyphs from one set in one colour. Never pressable by itself. */
export function StarRow({ stars, set = 'MaterialIcons', size = 16, color, gap = 0, style }: StarRowProps) {
  const label = `${stars.reduce((sum, s) => sum + (s === 'star' ? 1 : s === 'star-half' ? 0.5 : 0), 0)} of 5 stars`;
  return (
    <View style={[styles.row, style]} accessible accessibilityRole="image" accessibilityLabel={label}>
      {stars.map((glyph, i) => (
        <Icon
          key={i}
          type={set}
          name={glyph}
          size={size}
          color={color}
          style={i > 0 && gap ? { marginLeft: gap } : undefined}
          testID={`star-${glyph}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
