import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../theme';
import type { Colors } from '../../theme';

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

/** The props both builds draw with: white thumb, accent track left of it, unless told otherwise. */
export function withSliderDefaults(props: SliderProps, c: Colors) {
  return {
    ...props,
    step: props.step ?? 1,
    thumbColor: props.thumbColor ?? colors.text,
    activeTrackColor: props.activeTrackColor ?? c.accent,
    trackColor: props.trackColor ?? c.edge(0.3),
  };
}
