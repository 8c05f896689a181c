import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, radius, spacing, typeStep, whiteAlpha } from '../theme';
import type { TextSize } from '../theme';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { makeStyles, useColors } from './contrast';
import { Text, toneInk } from './Text';
import type { TextTone } from './Text';
import { Touchable } from './Touchable';
import type { TouchableProps } from './Touchable';

export type ButtonVariant = 'solid' | 'outlined' | 'pill' | 'chip' | 'solidChip';

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  /** The screen it leads to: a link, then (see Touchable). */
  to?: TouchableProps['to'];
  /** solid pink (default), outlined pink, white pill, a small dim chip, or a small pink chip. */
  variant?: ButtonVariant;
  /** Text size; each variant has its own default. */
  size?: TextSize;
  weight?: 'regular' | 'semiBold';
  /** Overrides the variant's ink. */
  tone?: TextTone;
  alpha?: number;
  /** A glyph beside the label, in the label's ink unless it names its own colour. */
  icon?: Omit<IconProps, 'size' | 'color'> & { size?: number; color?: string };
  /** Where the glyph stands: before the label (default) or after it. */
  iconPosition?: 'start' | 'end';
  /** Layout of the label only: letter spacing, margins. */
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader announces when it differs from the label. */
  accessibilityLabel?: string;
  selected?: boolean;
  /** Layout of the button's box: margins, width, height, padding, radius. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Look = { box: ViewStyle; size: TextSize; weight: 'regular' | 'semiBold'; tone: TextTone; alpha?: number };

const looks: Record<ButtonVariant, Look> = {
  solid: { box: { borderRadius: radius.sm, paddingVertical: spacing.md }, size: 'lg', weight: 'semiBold', tone: 'white' },
  outlined: {
    box: { borderWidth: 1, borderRadius: radius.sm, paddingVertical: 14 },
    size: 'lg',
    weight: 'semiBold',
    tone: 'accent',
  },
  pill: {
    box: { backgroundColor: colors.surfaceLight, borderRadius: radius.pill, paddingVertical: spacing.cozy, paddingHorizontal: spacing.lg },
    size: 'sm',
    weight: 'semiBold',
    tone: 'accentSolid',
  },
  chip: {
    box: { backgroundColor: whiteAlpha(0.08), borderRadius: radius.pill, paddingVertical: spacing.snug, paddingHorizontal: spacing.md },
    size: 'sm',
    weight: 'regular',
    tone: 'white',
    alpha: 0.5,
  },
  solidChip: {
    box: { borderRadius: radius.pill, paddingVertical: 7, paddingHorizontal: 14 },
    size: 'sm',
    weight: 'semiBold',
    tone: 'white',
  },
};

// The paint of each look's box, from the colour roles.
const useLooks = makeStyles((c) => ({
  solid: { backgroundColor: c.accentSolid },
  outlined: { borderColor: c.accent },
  pill: {},
  chip: {},
  solidChip: { backgroundColor: c.accentSolid },
}));

/** The app's buttons: a label (and an optional glyph) centred in a box of one of five looks. */
export function Button({
  label,
  onPress,
  to,
  variant = 'solid',
  size,
  weight,
  tone,
  alpha,
  icon,
  iconPosition = 'start',
  textStyle,
  accessibilityLabel,
  selected,
  style,
  testID,
}: ButtonProps) {
  const look = looks[variant];
  const ink = {
    size: size ?? look.size,
    weight: weight ?? look.weight,
    tone: tone ?? look.tone,
    alpha: tone ? alpha : (alpha ?? look.alpha),
  };
  const glyphInk = toneInk(useColors(), ink.tone, ink.alpha);
  const paint = useLooks()[variant];
  const glyph = icon ? (
    <Icon
      size={typeStep(ink.size).fontSize + 4}
      color={glyphInk}
      {...icon}
      style={[iconPosition === 'end' ? styles.iconAfter : styles.icon, icon.style]}
    />
  ) : null;
  return (
    <Touchable
      label={accessibilityLabel ?? label}
      to={to}
      onPress={onPress}
      selected={selected}
      style={[styles.box, look.box, paint, style]}
      testID={testID}
    >
      <View style={styles.inner}>
        {iconPosition === 'start' ? glyph : null}
        <Text {...ink} style={textStyle}>
          {label}
        </Text>
        {iconPosition === 'end' ? glyph : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.snug },
  iconAfter: { marginLeft: spacing.snug },
});
