import React from 'react';
import { Platform, Switch as RNSwitch } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, palette, whiteAlpha } from '../theme';

export type SwitchProps = {
  /** What the switch shows. It only ever shows this: a flip reverts unless the owner changes `value`. */
  value: boolean;
  /** Told of a flip; without it a flip changes nothing. */
  onValueChange?: (value: boolean) => void;
  /** What a screen reader announces. */
  label: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// react-native-web colours the thumb of an "on" switch with its own teal unless told otherwise.
const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: palette.white } as object) : {};

/** An on/off switch in the app's colours: accent track when on. A controlled component. */
export function Switch({ value, onValueChange, label, disabled, style, testID }: SwitchProps) {
  return (
    <RNSwitch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      // On the web the inner input already is the named switch; a role on the outer box would add a second, nameless one.
      accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
      disabled={disabled}
      trackColor={{ false: whiteAlpha(0.2), true: colors.accent }}
      thumbColor={palette.white}
      ios_backgroundColor={whiteAlpha(0.2)}
      style={style}
      testID={testID}
      {...webThumb}
    />
  );
}
