/*
 * Tells the user that the camera permission was refused and leads to the system settings, where it
 * can be given. The text scrolls while the bottom area stays in place, holding either the caller's
 * footer or a button that runs openCameraSettings.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView } from 'react-native';

import { logError } from '@/core/errors/logError';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';

import { openAppSettings } from '@/camera-link/wifi/systemSettings';

/** Opens this app's page of the system settings, where the camera permission is given. */
export function openCameraSettings(): void {
  // The function returns at once and nobody awaits the promise, so a rejection is caught and
  // logged here; otherwise it would go unhandled.
  openAppSettings().catch((error: unknown) => logError(error, 'Could not open the app settings'));
}

/**
 * Only null or undefined brings in the default settings button. A footer of false counts as given
 * and leaves the bottom empty, and a custom footer must offer its own way to the settings, for
 * instance through openCameraSettings.
 */
type EnablePermissionViewProps = {
  /** Takes the place of the activation step footer. */
  footer?: ReactNode;
};

/** Shown while the camera permission is refused: why, where to give it, and the way there. */
export function EnablePermissionView({ footer }: EnablePermissionViewProps) {
  const { t } = useTranslation();
  // The flex lets the box fill its parent, so the scroll area takes the space the footer leaves.
  // Platforms other than iOS get the Android instructions.
  return (
    <Box
      flex={1}
      backgroundColor="darkBackground"
      paddingHorizontal="md"
      testID={TestId.EnablePermissionView.Container}
    >
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingVertical: 20 }}>
        <Text variant="subheader1" color="primary" textAlign="center" marginBottom="md">
          {t('common.text.enable_camera_permission').toUpperCase()}
        </Text>
        <Icon name="camera2" size={100} color="error" />
        <Text variant="body2" color="white" textAlign="center" marginTop="md">
          {t('common.text.previously_denied_camera_permission')}
        </Text>
        <Text variant="body2" color="primary" textAlign="center" marginTop="md">
          {Platform.OS === 'ios'
            ? t('common.text.ios_camera_permission')
            : t('common.text.android_camera_permission')}
        </Text>
      </ScrollView>
      {footer ?? (
        <ActivationBottomButtons
          continueText={t('common.text.take_me_to_settings')}
          onContinuePress={openCameraSettings}
        />
      )}
    </Box>
  );
}
