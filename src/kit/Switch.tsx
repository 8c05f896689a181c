import React from 'react';
import { Platform, Switch as RNSwitch } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme';
import { useColors } from './contrast';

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
const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: colors.text } as object) : {};

/** An on/off switch in the app's colours: accent track when on. A controlled component. */
export function Switch({ value, onValueChange, label, disabled, style, testID }: SwitchProps) {
  const c = useColors();
  return (
    <RNSwitch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      // On the web the inner input already is the named switch; a role on the outer box would add a second, nameless one.
      accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
      disabled={disabled}
      trackColor={{ false: c.edge(0.2), true: c.accent }}
      thumbColor={colors.text}
      ios_backgroundColor={c.edge(0.2)}
      style={style}
      testID={testID}
      {...webThumb}
    />
  );
}
