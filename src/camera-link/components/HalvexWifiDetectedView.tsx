/*
 * Shows the network found and joins it once the user confirms. The SSID and the loading state
 * belong to the parent, and this view changes them only through the setters it is given. A
 * successful join goes on to `onConnected`; a failed one ends the loading and empties the SSID.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { joinCameraWifi } from '../lib/joinCameraWifi';

import { CameraWifiBackdrop } from './CameraWifiBackdrop';

const ids = TestId.HalvexWifiDetectedView;

export type HalvexWifiDetectedViewProps = {
  halvexWifiSSID: string;
  setHalvexWifiSSID: (ssid: string) => void;
  setLoading: (loading: boolean) => void;
  /** Hands the camera link over to the flow that asked for it. */
  onConnected: () => Promise<void>;
};

/** The camera network the search found, with the button that joins it. */
export function HalvexWifiDetectedView({
  halvexWifiSSID,
  setHalvexWifiSSID,
  setLoading,
  onConnected,
}: HalvexWifiDetectedViewProps) {
  const { t } = useTranslation();
  const join = async () => {
    // Set before the join starts, so the parent can show its loading state for the whole wait.
    setLoading(true);
    if (await joinCameraWifi(halvexWifiSSID)) {
      // Loading is left on here: this path returns without `setLoading(false)`, and the SSID is
      // kept.
      await onConnected();
      return;
    }
    setLoading(false);
    // Joining failed: the manual view takes over.
    setHalvexWifiSSID('');
  };
  return (
    <CameraWifiBackdrop>
      <Box alignItems="center" gap="md" testID={ids.Container}>
        <Text variant="subheader1" color="white" textAlign="center">
          {t('halvex_wifi_detected_view.is_this_your_camera_ssid').toUpperCase()}
        </Text>
        <Text variant="h6" color="primary" textAlign="center" testID={ids.Ssid}>
          {halvexWifiSSID}
        </Text>
        <Button
          label={t('halvex_wifi_detected_view.button.yes_connect')}
          onPress={() => void join()}
          testID={ids.YesConnectButton}
          style={{ alignSelf: 'stretch' }}
        />
      </Box>
    </CameraWifiBackdrop>
  );
}
