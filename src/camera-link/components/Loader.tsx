/*
 * Draws a looping animation above one translated line of text. It takes no props and keeps no
 * state, so it runs until the parent stops rendering it.
 */
import { useTranslation } from 'react-i18next';

import wifiConnectingAnimation from '@/assets/animations/wifiConnecting.json';
import { Box } from '@/ui/Box';
import { LottiePlayer } from '@/ui/components/LottiePlayer';
import { Text } from '@/ui/Text';

/** The connecting view's middle: the Wi-Fi animation above "Connecting To Camera...". */
export function Loader() {
  const { t } = useTranslation();
  return (
    <Box alignItems="center" testID="Loader">
      <LottiePlayer source={wifiConnectingAnimation} width={100} autoPlay loop />
      <Text variant="body1" color="white" marginTop="md">
        {t('wifi_setup_connect.connecting_to_camera')}
      </Text>
    </Box>
  );
}
