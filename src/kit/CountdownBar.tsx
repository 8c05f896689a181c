import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { useColors } from './contrast';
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
export function CountdownBar({ text, icon = { type: 'MaterialCommunityIcons', name: 'timer-sand' }, color, style }: CountdownBarProps) {
  const c = useColors();
  const paint = color ?? c.countdown;
  return (
    <View style={[styles.bar, { backgroundColor: paint }, style]} accessibilityRole="timer" accessibilityLabel={text}>
      <IconText icon={{ size: 18, ...icon }} text={text} size="lg" weight="semiBold" gap={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.cozy,
    paddingHorizontal: spacing.lg,
  },
});
