import React from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import type { AccessibilityRole, NativeSyntheticEvent, StyleProp, TargetedEvent, ViewStyle } from 'react-native';

export type TouchableProps = {
  onPress?: () => void;
  /** What a screen reader announces; required for icon-only controls. */
  label?: string;
  role?: AccessibilityRole;
  selected?: boolean;
  /** For the check box and radio roles: whether it is on. */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  disabled?: boolean;
  /**
   * false keeps it out of the keyboard's Tab order (tabIndex -1 on the web), for a control a
   * layer above always covers, so that focus never lands where nobody can see it.
   */
  focusable?: boolean;
  /** When the keyboard (or a screen reader) brings focus to it; not when a press does. */
  onFocus?: () => void;
};

/**
 * A pressable area with touch feedback. Many controls in the app have feedback and no action;
 * they pass no `onPress` and still dim when touched.
 */
export function Touchable({
  onPress,
  label,
  role = 'button',
  selected,
  checked,
  style,
  children,
  testID,
  disabled,
  focusable,
  onFocus,
}: TouchableProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress ?? noop}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={selected === undefined && checked === undefined ? undefined : { selected, checked }}
      // The web reads the ARIA form of the same state.
      aria-selected={selected}
      aria-checked={checked}
      style={style}
      testID={testID}
      disabled={disabled}
      focusable={focusable}
      onFocus={onFocus ? (event) => fromKeyboard(event) && onFocus() : undefined}
    >
      {children}
    </TouchableOpacity>
  );
}

function noop() {}

/**
 * On the web a click focuses the control too; the browser tells the two apart with
 * `:focus-visible`, which only keyboard focus matches. On Android only the keyboard, a D-pad or a
 * screen reader moves focus, never a touch.
 */
function fromKeyboard(event: NativeSyntheticEvent<TargetedEvent> | undefined): boolean {
  if (Platform.OS !== 'web') return true;
  const target = event?.target as unknown as Partial<Element> | null | undefined;
  return typeof target?.matches !== 'function' || target.matches(':focus-visible');
}
