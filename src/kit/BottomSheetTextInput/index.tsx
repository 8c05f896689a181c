// The phone's field, and the face TypeScript shows; Metro takes index.web.tsx in the browser.
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { SheetTextInputComponent } from './types';

/**
 * A text field for use inside a `BottomSheet`. On Android the sheet rises above the keyboard
 * only for fields that tell it they have focus, which this one does; a plain TextInput inside
 * a sheet stays under the keyboard.
 */
export const SheetTextInput: SheetTextInputComponent = BottomSheetTextInput;
