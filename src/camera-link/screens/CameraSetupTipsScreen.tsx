/*
 * Lays out a video and a list of tips that scroll together, with an optional button that stays
 * below the scrolling part. The tips come from a constant table whose text keys are translated at
 * render time. The route's params decide whether the button is there, and its press leaves the
 * screen through the shared Wi-Fi set-up navigation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { SETUP_TIPS_VIDEO_URL } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { VideoPlayer } from '@/media/components/VideoPlayer';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text } from '@/ui/Text';
import type { ThemeColor } from '@/ui/theme/theme';
import { theme } from '@/ui/theme/theme';

import { useWifiSetupNavigation } from '@/core/navigation/wifiSetupNavigation';

export type CameraSetupTipsParams = {
  /** Shows the button that opens the Wi-Fi set-up. */
  showGetStarted?: boolean;
};

type Tip = { icon: IconName; color?: ThemeColor; textKey: string };

/**
 * The textKey doubles as the React key of the row, so it must be unique in this list. A tip
 * without a color leaves the choice to Icon.
 */
const TIPS: readonly Tip[] = [
  { icon: 'tree', textKey: 'camera_setup_tips.tip_placement' },
  { icon: 'sun', textKey: 'camera_setup_tips.tip_sunlight' },
  { icon: 'redCenterLine', color: 'error', textKey: 'camera_setup_tips.tip_center_line' },
];

const TIP_ICON_SIZE = 24;
/**
 * Kept outside the component so that each render hands the player the same object.
 */
const VIDEO_SOURCE_OPTIONS = { useCaching: true } as const;

/** The set-up video and three placement tips; optionally the way into the Wi-Fi set-up. */
export function CameraSetupTipsScreen() {
  const { t } = useTranslation();
  // The route map with its "tips" entry exists just to type the params, which are undefined when
  // the screen is opened without them.
  const { params } = useRoute<RouteProp<{ tips: CameraSetupTipsParams | undefined }, 'tips'>>();
  const { navigateToWifiSetup } = useWifiSetupNavigation();
  const showGetStarted = params?.showGetStarted === true;

  const getStarted = () => {
    // The press handler does not wait for the navigation, so a rejection is caught here and logged
    // instead of going unhandled; the user stays on the screen without a message.
    navigateToWifiSetup({ isActivationFlow: false }).catch((error: unknown) =>
      logError(error, 'CameraSetupTipsScreen'),
    );
  };

  return (
    <>
      <Header headerText={t('camera_setup_tips.setup_tips')} statusShown={false} />
      <Container>
        <ScrollView contentContainerStyle={styles.content}>
          <Box width="100%" style={styles.video}>
            <VideoPlayer
              videoUrl={SETUP_TIPS_VIDEO_URL}
              shouldAutoPlay={false}
              videoSourceOptions={VIDEO_SOURCE_OPTIONS}
            />
          </Box>
          {TIPS.map((tip) => (
            <Box key={tip.textKey} flexDirection="row" alignItems="center" gap="md" marginTop="lg">
              <Icon name={tip.icon} size={TIP_ICON_SIZE} color={tip.color} />
              <Box flex={1}>
                <Text variant="body2" color="white">
                  {t(tip.textKey)}
                </Text>
              </Box>
            </Box>
          ))}
        </ScrollView>
        {showGetStarted ? (
          <Box paddingVertical="md">
            <Button label={t('camera_setup_tips.get_started')} onPress={getStarted} />
          </Box>
        ) : null}
      </Container>
    </>
  );
}

/**
 * The video box takes its height from its width, for example 202.5 at a width of 360, so it does
 * not depend on the size of the loaded video.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: theme.spacing.md },
  video: { aspectRatio: 16 / 9 },
});
