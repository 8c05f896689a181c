import type React from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** What a screen holds in its ref: the sheet opens and closes only through these. */
export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
};

export type BottomSheetProps = {
  children?: React.ReactNode;
  /** What the sheet is, as its title says: the name of the dialog it is, e.g. "Filter". */
  title: string;
  /** Sheet width: a number or a percentage of the screen's width; the sheet is centred. */
  width?: DimensionValue;
  /** Sheet height as a percentage of the screen's height. */
  heightPercent?: number;
  /** Sheet height in points; wins over `heightPercent` (a short sheet such as a reply box). */
  height?: number;
  /** Radius of the sheet's top corners. */
  radius?: number;
  borderWidth?: number;
  borderColor?: string;
  /** Whether dragging the sheet down closes it. A tap on the backdrop always does. */
  swipeToClose?: boolean;
  /** Screen-reader label of the backdrop, e.g. "Close filter". */
  backdropLabel?: string;
  /**
   * When set, a press anywhere on the sheet outside its own controls (its handle strip included)
   * closes it; the label names that press for screen readers, e.g. "Close reply sheet".
   */
  pressToClose?: string;
  style?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
};

export type BottomSheetComponent = React.ForwardRefExoticComponent<BottomSheetProps & React.RefAttributes<BottomSheetHandle>>;
