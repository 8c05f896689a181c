import React from 'react';
import ExpoCheckbox from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

import { useColors } from './contrast';

export type CheckBoxProps = {
  value: boolean;
  /** Without it the box keeps its value when pressed. */
  onValueChange?: (value: boolean) => void;
  label: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A box the user may press although nothing listens keeps the value it was given.
function keep() {}

/** A check box in the accent colour. */
export function CheckBox({ value, onValueChange, label, color, style, testID }: CheckBoxProps) {
  const c = useColors();
  return (
    <ExpoCheckbox
      value={value}
      onValueChange={onValueChange ?? keep}
      color={color ?? c.accent}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      style={style}
      testID={testID}
    />
  );
}
