import type { ComponentType } from 'react';
import type { DimensionValue } from 'react-native';

// The sheet's props in a module of their own: the sheet, its body and the body's loader all use
// them, and the sheet imports the loader, which imports the body.
export type FilterSheetProps = {
  /** The one value both sliders show. */
  value: number;
  /** Called with a slider's new value whenever the user moves either one. */
  change: (value: number) => void;
  /** Sheet width; the events screen's sheet is narrower and centred. */
  width?: DimensionValue;
  /** A star before the title, the title centred, and the title row's top corners rounded. */
  titleStar?: boolean;
  /** Semi-bold labels, values and button text. */
  boldLabels?: boolean;
};

/** What the body draws with: the sheet keeps the width for itself. */
export type FilterSheetBodyProps = Omit<FilterSheetProps, 'width'>;

/** The sheet's body, there at once on the phone and fetched on demand in the browser. */
export type FilterSheetBodyComponent = ComponentType<FilterSheetBodyProps>;
