import { TextInput } from 'react-native';

import type { SheetTextInputComponent } from './types';

/** A text field for use inside a `BottomSheet`; the browser needs nothing special. */
export const SheetTextInput: SheetTextInputComponent = TextInput;
