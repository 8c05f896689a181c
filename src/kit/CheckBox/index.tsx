// The phone's check box, and the face TypeScript shows; Metro takes index.web.tsx in the browser.
import React from 'react';
import ExpoCheckbox from 'expo-checkbox';

import { useColors } from '../contrast';
import type { CheckBoxProps } from './types';

export type { CheckBoxProps } from './types';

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
