/*
 * Shows the writer's picture, an optional badge and the username above a multi-line text box. No
 * state is kept for the text: `defaultValue` seeds the input, and each change goes straight out
 * through `onChangeText`. The username comes from the account query. On the web an effect focuses
 * the input through the ref once it is mounted; on other platforms the `autoFocus` prop does it.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { SocialProfilePicture } from '@/social/components/SocialProfilePicture';
import { Box, type BoxProps } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Montserrat } from '@/ui/theme/Montserrat';
import type { Theme } from '@/ui/theme/theme';

/**
 * `Omit` drops the optional `onChangeText` of TextInput so that it can be declared again below as
 * required.
 */
export type SocialPostTextInputProps = Omit<TextInputProps, 'onChangeText' | 'defaultValue'> & {
  /** Layout settings that replace the box's own. */
  boxContainerProps?: BoxProps;
  defaultValue?: string;
  isVIP?: boolean;
  onChangeText: (text: string) => void;
};

/**
 * The box grows with its text up to this height; longer text scrolls inside it.
 */
const MAX_INPUT_HEIGHT = 200;

/** The post's text under the writer's picture and name; it only reports what is typed. */
export function SocialPostTextInput({
  boxContainerProps,
  defaultValue,
  isVIP = false,
  onChangeText,
  testID,
  ...inputProps
}: SocialPostTextInputProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  // Until the account is loaded, or when it has no social profile, the name is drawn as an empty
  // string and the input works all the same.
  const { data: account } = useGetAccountQuery();
  const inputRef = useRef<TextInput>(null);
  // Leaving the prop out counts as wanting the focus; a caller has to pass false to go without it.
  const autoFocus = inputProps.autoFocus ?? true;
  // A browser scrolls the page to an input that takes the focus on its own;
  // there the focus is given without scrolling.
  useEffect(() => {
    if (Platform.OS !== 'web' || !autoFocus) return;
    // The cast gives `focus` the browser's `preventScroll` option. The optional calls make this do
    // nothing when the ref is empty.
    const input = inputRef.current as unknown as { focus?: (options?: { preventScroll?: boolean }) => void };
    input?.focus?.({ preventScroll: true });
  }, [autoFocus]);
  return (
    <Box
      borderWidth={1}
      borderRadius={10}
      margin="md"
      padding="xs"
      style={{ borderColor: theme.colors.grey }}
      {...boxContainerProps}
    >
      <Box flexDirection="row" alignItems="center" gap="xxs" marginBottom="xs">
        <SocialProfilePicture size={26} isUser />
        {isVIP ? <Icon name="verified" size={20} /> : null}
        <Text variant="caption" color="grey">
          {account?.socialProfile?.username ?? ''}
        </Text>
      </Box>
      <TextInput
        ref={inputRef}
        multiline
        autoFocus={Platform.OS !== 'web' && autoFocus}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        placeholder={t('social.input.placeholder')}
        placeholderTextColor={theme.colors.white}
        allowFontScaling={false}
        textAlignVertical="top"
        scrollEnabled
        style={[styles.input, { color: theme.colors.white }]}
        {...createTestProps(testID ?? TestId.SocialPostTextInput.Input)}
        {...inputProps}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: Montserrat.Regular,
    fontSize: 12,
    letterSpacing: 1,
    maxHeight: MAX_INPUT_HEIGHT,
    padding: 0,
  },
});
