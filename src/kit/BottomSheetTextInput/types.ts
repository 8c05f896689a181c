import type React from 'react';
import type { TextInputProps } from 'react-native';

// The field's props only: no caller holds a ref to it.
export type SheetTextInputComponent = React.ComponentType<TextInputProps>;
