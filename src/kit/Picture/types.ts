import type { StyleProp, ViewStyle } from 'react-native';

export type PictureProps = {
  /** The picture's module, as `require('…/name.png')` gives it. */
  source: number;
  /** Its box: the picture covers it. */
  style?: StyleProp<ViewStyle>;
};
