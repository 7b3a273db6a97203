/*
 * Draws the compose box that social text is typed into, and the tall sheet that holds it. The
 * input is uncontrolled: it starts from `defaultValue` and reports each change through
 * `onInputChange`, so the text itself is the caller's to keep. The sheet hands its form props on
 * to the box and shows a loading view in its place while `isLoading` is set. A key made of a
 * dismissal count and the starting text decides when the box is mounted anew.
 */
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, type TextInput } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { SocialProfilePicture } from '@/social/components/SocialProfilePicture';
import { Box } from '@/ui/Box';
import { LoadingView } from '@/ui/components/LoadingView';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetBase, type BottomSheetBaseProps } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetScrollView, SheetTextInput } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { Montserrat } from '@/ui/theme/Montserrat';
import type { Theme } from '@/ui/theme/theme';

export type SocialBaseFormProps = {
  children?: ReactNode;
  defaultValue?: string;
  onInputChange: (text: string) => void;
  inputButtons?: ReactNode;
  isVIP?: boolean;
};

/** The compose box: the viewer's avatar and name above a multi-line input that takes the focus at once. */
export function SocialBaseForm({
  children,
  defaultValue,
  onInputChange,
  inputButtons,
  isVIP = false,
}: SocialBaseFormProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const { data: account } = useGetAccountQuery();
  const inputRef = useRef<TextInput>(null);
  // A browser scrolls the whole page to bring an input that takes the focus
  // into view, which would lift the sheet out of place there.
  useEffect(() => {
    // Native platforms take the focus through `autoFocus`, which is off on web, so the web input
    // is focused here instead. The empty dependency list means once per mount, and so once more
    // each time the sheet's key remounts the box.
    if (Platform.OS !== 'web') return;
    // The cast reaches the browser's `focus`, which takes options that the React Native type
    // lacks. With the optional calls a missing input or method is simply skipped.
    const input = inputRef.current as unknown as { focus?: (options?: { preventScroll?: boolean }) => void };
    input?.focus?.({ preventScroll: true });
  }, []);
  return (
    <BottomSheetScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Box style={[styles.box, { borderColor: theme.colors.grey }]}>
        <Box flexDirection="row" alignItems="center" marginBottom="xs" gap="xxs">
          <SocialProfilePicture size={26} isUser />
          {isVIP ? <Icon name="verified" size={20} /> : null}
          <Text variant="caption" color="grey">
            {account?.socialProfile?.username ?? ''}
          </Text>
        </Box>
        <Box flexDirection="row" alignItems="flex-start">
          <SheetTextInput
            ref={inputRef}
            autoFocus={Platform.OS !== 'web'}
            multiline
            defaultValue={defaultValue}
            onChangeText={onInputChange}
            placeholder={t('social.input.placeholder')}
            placeholderTextColor={theme.colors.white}
            allowFontScaling={false}
            textAlignVertical="top"
            style={[styles.input, { color: theme.colors.white }]}
          />
          {inputButtons}
        </Box>
      </Box>
      {children}
    </BottomSheetScrollView>
  );
}

/**
 * `header` and `children` are left out of the base props because the sheet fills both itself;
 * `children` comes back with `SocialBaseFormProps`, as content under the compose box.
 */
export type BottomSheetSocialBaseFormProps = Omit<BottomSheetBaseProps, 'header' | 'children'> &
  SocialBaseFormProps & {
    title: string;
    isLoading?: boolean;
  };

/** A tall sheet around `SocialBaseForm`, with the title as its header. */
export function BottomSheetSocialBaseForm({
  sheetRef,
  onDismiss,
  title,
  inputButtons,
  onInputChange,
  children,
  defaultValue,
  isVIP,
  isLoading = false,
  ...sheetProps
}: BottomSheetSocialBaseFormProps) {
  // The input is drawn anew after each dismissal and for another starting
  // text, so what it shows always matches the sheet's text state.
  const [dismissals, setDismissals] = useState(0);
  const handleDismiss = useCallback(() => {
    // Moves the key below on, for example from `0:Old text` to `1:Old text`, so React drops the
    // input with whatever was typed in it and mounts a fresh one.
    setDismissals((count) => count + 1);
    onDismiss?.();
  }, [onDismiss]);
  // `sheetProps` is spread after the fixed props, so a caller that passes its own `snapPoints`
  // replaces the tall default.
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      onDismiss={handleDismiss}
      snapPoints={SNAP_POINTS}
      noHorizontalPadding
      header={
        <Text variant="subheader1" color="white" numberOfLines={2}>
          {title.toUpperCase()}
        </Text>
      }
      {...sheetProps}
    >
      {isLoading ? (
        <LoadingView />
      ) : (
        <SocialBaseForm
          key={`${dismissals}:${defaultValue ?? ''}`}
          defaultValue={defaultValue}
          onInputChange={onInputChange}
          inputButtons={inputButtons}
          isVIP={isVIP}
        >
          {children}
        </SocialBaseForm>
      )}
    </BottomSheetBase>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const SNAP_POINTS = ['98%'];

const styles = StyleSheet.create({
  scroll: { paddingBottom: 100 },
  box: { borderWidth: 1, borderRadius: 10, margin: 20, padding: 10 },
  input: {
    flex: 1,
    fontFamily: Montserrat.Regular,
    fontSize: 12,
    letterSpacing: 1,
    padding: 0,
  },
});
