/*
 * Shows a pill button that takes the user to the live feed of the given camera. A press hands the
 * camera, the account's subscription and a feature flag to navigateToLiveFeed, together with
 * openModal so that the call can open modals itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import type { Camera } from '@/cameras/types/Camera';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';
import type { Navigator } from '@/core/navigation/Navigator';
import { navigateToLiveFeed } from '@/live-view/navigateToLiveFeed';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

export type LiveViewPillButtonProps = { navigation: Navigator; camera: Camera | undefined };

/** The rounded "Enter Live View" pill over a photo; nothing without a camera. */
export function LiveViewPillButton({ navigation, camera }: LiveViewPillButtonProps) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  // Both queries may still be loading when the pill is pressed; the press handler then passes an
  // undefined subscription and a false bypass flag.
  const { data: account } = useGetAccountQuery();
  const { data: flags } = useFeatureFlagsQuery();
  // This return has to stay below the hooks: camera can change between renders, and React needs
  // the same hooks called in the same order each time.
  if (!camera) return null;

  const onPillPress = () => {
    // The press handler doesn't wait for the promise, so the catch keeps a rejection from going
    // unhandled. The failure is logged and this component shows no message.
    navigateToLiveFeed({
      navigation,
      camera,
      isBypassAddonCheck: flags?.HALVEX_BYPASS_LIVE_FEED_QUOTA_CHECK === true,
      openModal,
      subscription: account?.subscription,
    }).catch((error: unknown) => logError(error, 'navigateToLiveFeed'));
  };

  return (
    <TouchableOpacity
      onPress={onPillPress}
      style={styles.pill}
      accessibilityRole="button"
      {...createTestProps(TestId.LiveViewPillButton.Button)}
    >
      <Icon name="webcam" size={13} color="black" />
      <Text variant="overline" color="black" textTransform="uppercase">
        {t('common.text.enter_live_feed')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: theme.colors.primary,
  },
});
