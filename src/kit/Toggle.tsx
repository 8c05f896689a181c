import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Touchable } from './Touchable';

export type ToggleProps = {
  checked: boolean;
  onToggle: () => void;
  /** What a screen reader announces, with the checked state; without it, the texts inside. */
  label?: string;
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
    <Touchable onPress={onToggle} role="checkbox" label={label} checked={checked} style={style} testID={testID}>
      {children}
    </Touchable>
  );
}
