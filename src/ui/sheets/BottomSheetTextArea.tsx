/*
 * Draws an upper-cased label above a multiline input of the sheet kit. Props such as the value,
 * placeholder and change handler go straight to the input, while colours come from the app's
 * theme. The caller's style is replaced whole, not merged, so the height stays 100.
 */
import { useTheme } from '@shopify/restyle';
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { Text } from '@/ui/Text';
import { Montserrat } from '@/ui/theme/Montserrat';
import type { Theme } from '@/ui/theme/theme';

import { SheetTextInput } from './bottomSheetKit';

export type BottomSheetTextAreaProps = TextInputProps & {
  /**
   * Upper-cased by style only, so text queries still see the string as given.
   */
  label?: string;
  /**
   * Becomes the input's ref.
   */
  innerRef?: Ref<TextInput>;
};

/** A labelled four-line text field for bottom sheets. */
export function BottomSheetTextArea({ label, innerRef, ...textInputProps }: BottomSheetTextAreaProps) {
  const theme = useTheme<Theme>();
  return (
    <>
      <Text variant="subheader1" color="primary" textTransform="uppercase" marginBottom="xs">
        {label}
      </Text>
      {/* The caller's props come first: the area's own settings always win. */}
      <SheetTextInput
        {...textInputProps}
        ref={innerRef}
        multiline
        numberOfLines={4}
        editable
        autoCorrect={false}
        spellCheck={false}
        selectionColor={theme.colors.grey}
        allowFontScaling={false}
        textAlignVertical="top"
        submitBehavior="blurAndSubmit"
        style={{
          borderRadius: 10,
          fontSize: 15,
          lineHeight: 18,
          padding: 10,
          height: 100,
          backgroundColor: theme.colors.bgContrast,
          fontFamily: Montserrat[700],
          color: theme.colors.grey,
        }}
      />
    </>
  );
}
