import type { StyleProp, ViewStyle } from 'react-native';

export type QRCodeProps = {
  /** What the code encodes. */
  value: string;
  /** Side of the square, quiet zone included. */
  size?: number;
  /** What a screen reader calls the code. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
