import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useColors } from './contrast';
import { Touchable } from './Touchable';

export type RadioProps = {
  selected: boolean;
  /** Without it the button keeps its state when pressed. */
  onPress?: () => void;
  label: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ChoiceProps = {
  /** Whether this is the chosen one of its group. */
  checked: boolean;
  onPress?: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * One choice of a group of which one is chosen (payment methods, a radio button): a touchable
 * that screen readers announce as a radio button, checked or not.
 */
export function Choice({ checked, onPress, label, style, children, testID }: ChoiceProps) {
  return (
    <Touchable onPress={onPress} role="radio" label={label} checked={checked} style={style} testID={testID}>
      {children}
    </Touchable>
  );
}

/** A round radio button: a ring, with a dot inside when selected. */
export function Radio({ selected, onPress, label, color: given, size = 20, style, testID }: RadioProps) {
  const c = useColors();
  const color = given ?? c.accent;
  const dot = Math.round(size / 2);
  return (
    <Choice checked={selected} onPress={onPress} label={label} style={style} testID={testID}>
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}>
        {selected ? <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} /> : null}
      </View>
    </Choice>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
