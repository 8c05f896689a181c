import type { StyleProp, ViewStyle } from 'react-native';

export type CheckBoxProps = {
  value: boolean;
  /** Without it the box keeps its value when pressed. */
  onValueChange?: (value: boolean) => void;
  label: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
