/*
 * Draws a one-line box for a web address with a clear button and an error line. It holds no state:
 * the value and the error flag come from the parent, and typing or clearing only calls back. What
 * is shown therefore changes once the parent stores the new value. The clear button depends on the
 * value alone and the error line on the flag alone, so the parent has to keep the two in step.
 */
import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Montserrat } from '@/ui/theme/Montserrat';
import type { Theme } from '@/ui/theme/theme';

const IDS = TestId.SocialTextInputLinkUrl;

export type SocialTextInputLinkUrlProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The address is not checked here, so the parent has to work this out again whenever the value
   * changes.
   */
  error: boolean;
  /**
   * The button only calls this; emptying the value and dropping the error are the parent's part.
   */
  onClear: () => void;
  /**
   * Goes to the outer wrapper, so it can replace the space around the box but not the bordered
   * row's own layout.
   */
  boxContainerProps?: BoxProps;
  /**
   * Spread last onto the input, so an entry here wins over the settings above it, `value` and
   * `onChangeText` included.
   */
  textInputProps?: TextInputProps;
};

/**
 * Width and height of the clear button. Half of it, 9.5, is the corner radius, which makes the
 * square a circle; a hit slop of 10 on each side widens the touch area to as much as 39.
 */
const CLEAR_SIZE = 19;

/** The link a post carries; the screen keeps the value and says whether it is valid. */
export function SocialTextInputLinkUrl({
  value,
  onChangeText,
  error,
  onClear,
  boxContainerProps,
  textInputProps,
}: SocialTextInputLinkUrlProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  return (
    <Box paddingHorizontal="md" marginBottom="md" {...boxContainerProps}>
      <Box
        flexDirection="row"
        alignItems="center"
        gap="xs"
        borderWidth={1}
        borderRadius={10}
        padding="xs"
        style={{ borderColor: theme.colors.grey }}
      >
        <Icon name="link" size={20} color="primary" />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={t('bottom_sheet_text_input_link_url.placeholder')}
          placeholderTextColor={theme.colors.bgContrastOverlay}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { color: theme.colors.white }]}
          {...createTestProps(IDS.LinkInput)}
          {...textInputProps}
        />
        {value !== '' ? (
          <Pressable
            onPress={onClear}
            hitSlop={10}
            style={[styles.clear, { backgroundColor: theme.colors.grey }]}
            {...createTestProps(IDS.LinkClearButton)}
          >
            <Icon name="x" size={13} color="error" />
          </Pressable>
        ) : null}
      </Box>
      {error ? (
        <Text variant="caption" color="error" marginTop="xxs">
          {t('bottom_sheet_text_input_link_url.error_invalid_url')}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * `flex: 1` gives the input the width that the icon and the clear button leave, so it narrows when
 * the button appears.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: 24,
    padding: 0,
    fontFamily: Montserrat.Regular,
    fontSize: 12,
    letterSpacing: 1,
  },
  clear: {
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: CLEAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
