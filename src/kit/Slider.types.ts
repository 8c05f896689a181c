import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** Called while the user moves the thumb; not when `value` changes from outside. */
  onValueChange?: (value: number) => void;
  label: string;
  thumbColor?: string;
  /** Track left of the thumb. */
  activeTrackColor?: string;
  /** Track right of the thumb. */
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
