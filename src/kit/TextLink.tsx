import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { useColors } from './contrast';
import type { TypeSize } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';
import type { Glyph } from './rows';

export type TextLinkProps = {
  label: string;
  onPress?: () => void;
  size?: TypeSize;
  /** The glyph after the label (default: a forward chevron). */
  icon?: Glyph;
  style?: StyleProp<ViewStyle>;
};

/** An accent-coloured label with a glyph after it, pressable as one. */
export function TextLink({ label, onPress, size = 12, icon = { type: 'Ionicons', name: 'ios-arrow-forward' }, style }: TextLinkProps) {
  const c = useColors();
  return (
    <Touchable label={label} onPress={onPress} style={[styles.row, style]}>
      <Text size={size} weight="semiBold" tone="accent">
        {label}
      </Text>
      <Icon type={icon.type} name={icon.name} size={icon.size ?? size + 2} color={icon.color ?? c.accent} style={styles.icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: spacing.xxs },
});
