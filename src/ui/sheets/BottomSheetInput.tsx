import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { InputField, type InputFieldProps } from '@/ui/components/InputField';

import { SheetTextInput } from './bottomSheetKit';

export type BottomSheetInputProps = Omit<InputFieldProps, 'inputComponent' | 'ref'> & {
  /** Reference whose `focus()` focuses the field. */
  inputRef?: Ref<TextInput>;
  ref?: Ref<TextInput>;
};

/**
 * The app's single-line labelled field, for use inside a bottom sheet: its
 * input is the sheet kit's, so the open sheet rises with the keyboard.
 */
export function BottomSheetInput({ inputRef, ref, ...fieldProps }: BottomSheetInputProps) {
  return <InputField {...fieldProps} ref={inputRef ?? ref} inputComponent={SheetTextInput} />;
}
