import React from 'react';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, fonts, spacing, typeScale } from '../theme';

export type PickerItem = { label: string; value: string };

export type PickerProps = {
  items: readonly PickerItem[];
  /** The picked value. One that matches no entry shows the first entry, as the platforms do. */
  selectedValue: string;
  onValueChange?: (value: string, index: number) => void;
  /** What a screen reader calls the picker. */
  label: string;
  /** Ink of the entries (default white). */
  color?: string;
  /** Layout of the picker's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drop-down picker: the platform's own (a dialog-less drop-down on Android, a select on the web). */
export function Picker({ items, selectedValue, onValueChange, label, color = colors.text, style, testID }: PickerProps) {
  const ink: TextStyle = { color, fontFamily: fonts.regular, fontSize: typeScale.lg.fontSize };
  const native = Platform.OS !== 'web';
  // Android's drop-down list is light by default: dark entries keep the white ink readable.
  const entry: TextStyle = { color, backgroundColor: colors.page };
  return (
    <NativePicker
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange?.(String(value), index)}
      mode="dropdown"
      dropdownIconColor={color}
      accessibilityLabel={label}
      style={[styles.picker, ink, native ? null : styles.web, style] as StyleProp<TextStyle>}
      itemStyle={ink}
      testID={testID}
    >
      {items.map((item) => (
        <NativePicker.Item
          key={item.value}
          label={item.label}
          value={item.value}
          color={native ? color : undefined}
          style={native ? entry : undefined}
        />
      ))}
    </NativePicker>
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: 'transparent' },
  // The select's open list takes the box's colours: a dark box keeps white entries readable.
  web: { backgroundColor: colors.page, borderWidth: 0, paddingVertical: spacing.sm, paddingHorizontal: spacing.tight, outlineWidth: 0 },
});
