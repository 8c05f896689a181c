import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette, spacing } from '../theme';
import { IconText } from './rows';
import type { Glyph } from './rows';

export type CountdownBarProps = {
  /** The time left, as the record states it: a fixed text, not a running clock. */
  text: string;
  icon?: Glyph;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A full-width coloured bar telling how long until something starts. */
export function CountdownBar({ text, icon = { type: 'MaterialCommunityIcons', name: 'timer-sand' }, color = palette.countdown, style }: CountdownBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: color }, style]} accessibilityRole="timer" accessibilityLabel={text}>
      <IconText icon={{ size: 18, ...icon }} text={text} size={14} weight="semiBold" gap={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.cozy, paddingHorizontal: spacing.lg },
});
