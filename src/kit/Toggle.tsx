import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type ToggleProps = {
  checked: boolean;
  onToggle: () => void;
  /** What a screen reader announces, with the checked state. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * A pressable area that turns something on and off, such as a card the member picks. Screen
 * readers hear it as a check box with its state.
 */
export function Toggle({ checked, onToggle, label, style, children, testID }: ToggleProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web reads the ARIA form of the same state.
      aria-checked={checked}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
