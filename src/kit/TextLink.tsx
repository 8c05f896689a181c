import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { spacing, typeStep } from '../theme';
import { useColors } from './contrast';
import type { TextSize } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';
import type { TouchableProps } from './Touchable';
import type { Glyph } from './rows';

export type TextLinkProps = {
  label: string;
  onPress?: () => void;
  /** The screen it leads to: a link, then (see Touchable). */
  to?: TouchableProps['to'];
  size?: TextSize;
  /** The glyph after the label (default: a forward chevron). */
  icon?: Glyph;
  style?: StyleProp<ViewStyle>;
};

/** An accent-coloured label with a glyph after it, pressable as one. */
export function TextLink({
  label,
  onPress,
  to,
  size = 'sm',
  icon = { type: 'Ionicons', name: 'ios-arrow-forward' },
  style,
}: TextLinkProps) {
  const c = useColors();
  return (
    <Touchable label={label} onPress={onPress} to={to} style={[styles.row, style]}>
      <Text size={size} weight="semiBold" tone="accent">
        {label}
      </Text>
      <Icon
        type={icon.type}
        name={icon.name}
        size={icon.size ?? typeStep(size).fontSize + 2}
        color={icon.color ?? c.accent}
        style={styles.icon}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: spacing.xxs },
});
