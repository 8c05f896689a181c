import type React from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type SheetTextInputComponent = React.ForwardRefExoticComponent<TextInputProps & React.RefAttributes<TextInput>>;
