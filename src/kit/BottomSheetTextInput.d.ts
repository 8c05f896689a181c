// Metro picks the .native or .web build; this is the face TypeScript sees.
import type { SheetTextInputComponent } from './BottomSheetTextInput.types';

export declare const SheetTextInput: SheetTextInputComponent;
