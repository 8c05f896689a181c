import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

export type TouchableProps = {
  onPress?: () => void;
  /** What a screen reader announces; required for icon-only controls. */
  label?: string;
  role?: AccessibilityRole;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  disabled?: boolean;
};

/**
 * A pressable area with touch feedback. Many controls in the app have feedback and no action;
 * they pass no `onPress` and still dim when touched.
 */
export function Touchable({ onPress, label, role = 'button', selected, style, children, testID, disabled }: TouchableProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress ?? noop}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      // The web reads the ARIA form of the same state.
      aria-selected={selected}
      style={style}
      testID={testID}
      disabled={disabled}
    >
      {children}
    </TouchableOpacity>
  );
}

function noop() {}
