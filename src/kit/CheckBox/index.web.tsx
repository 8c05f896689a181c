import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { colors } from '../../theme';
import type { CheckBoxProps } from './types';

export type { CheckBoxProps } from './types';

// The tick, white, drawn over the filled box.
const tick = encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1" preserveAspectRatio="xMinYMin meet">' +
    '<path fill="#fff" d="M 0.04038059,0.6267767 0.14644661,0.52071068 0.42928932,0.80355339 0.3232233,0.90961941 z ' +
    'M 0.21715729,0.80355339 0.85355339,0.16715729 0.95961941,0.2732233 0.3232233,0.90961941 z"/></svg>',
);

/**
 * The web's check box: one element with the checkbox role, its state and its name. A native
 * <input> inside a labelled box would make two controls, one nested in the other, and leave the
 * inner one nameless.
 */
export function CheckBox({ value, onValueChange, label, color = colors.accent, style, testID }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      // A box nobody listens to keeps the value it was given.
      onPress={() => onValueChange?.(!value)}
      style={[styles.root, style]}
      testID={testID}
    >
      <View style={[styles.box, { borderColor: color }, value && ([{ backgroundColor: color }, styles.ticked] as ViewStyle[])]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { width: 16, height: 16, cursor: 'pointer', userSelect: 'none' } as ViewStyle,
  box: { ...StyleSheet.absoluteFill, borderRadius: 2, borderStyle: 'solid', borderWidth: 2, backgroundColor: colors.surfaceLight },
  ticked: { backgroundImage: `url("data:image/svg+xml,${tick}")`, backgroundRepeat: 'no-repeat' } as ViewStyle,
});
