/*
 * Introduces the wind sensor set-up with a fixed page: a picture that fades into the background,
 * an intro, a numbered list and an upper-cased tip. It loads nothing and keeps no state of its
 * own; the texts come from the translations. Control leaves through the bottom buttons, whose
 * continue press opens the camera choice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { AppImage } from '@/ui/components/AppImage';
import { Container } from '@/ui/frame/Container';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

import { WIND_SENSOR_SETUP_PERCENT, WindSensorProgressBar } from '../components/WindSensorProgressBar';

/**
 * The order here is the order on the page, and the number shown is the index plus one, so index 0
 * is drawn as "1.". Each key is also the row's React key, so no entry may appear twice.
 */
const ITEM_KEYS = [
  'wind_sensor_congrats_info.item_1',
  'wind_sensor_congrats_info.item_2',
  'wind_sensor_congrats_info.item_3',
] as const;

/** The set-up's first screen: what the user needs at hand. */
export function WindSensorScanCongratsInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The container is told to leave out its own padding so that the picture can run from edge to
  // edge. The text block and the button row therefore put the same padding back themselves.
  const padding = useContainerPadding();
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <WindSensorProgressBar percent={WIND_SENSOR_SETUP_PERCENT.congrats} />
      <Container noContainerPadding>
        <ScrollView style={styles.scroll}>
          <Box>
            <AppImage source={IMAGES.windSensorCongrats} contentFit="cover" style={styles.picture} />
            <LinearGradient
              colors={['transparent', theme.colors.darkBackground]}
              style={styles.fade}
              pointerEvents="none"
            />
          </Box>
          <Box style={{ paddingHorizontal: padding }}>
            <Text variant="body1" color="white" marginBottom="md">
              {t('wind_sensor_congrats_info.intro')}
            </Text>
            {ITEM_KEYS.map((key, index) => (
              <Box key={key} flexDirection="row" marginBottom="sm">
                <Text variant="body1" color="white" style={styles.number}>
                  {`${index + 1}.`}
                </Text>
                <Text variant="body1" color="white" flex={1}>
                  {t(key)}
                </Text>
              </Box>
            ))}
            <Text variant="body2" color="primary" marginTop="md">
              {t('wind_sensor_congrats_info.tip').toUpperCase()}
            </Text>
          </Box>
        </ScrollView>
        <Box style={{ paddingHorizontal: padding }}>
          <ActivationBottomButtons
            onContinuePress={() => navigation.navigate(RouteName.AccessorySelectCameraScreen)}
          />
        </Box>
      </Container>
    </Box>
  );
}

/**
 * The fade is laid over the lowest 80 points of the picture, inside the box they share. The fixed
 * width of the number column keeps the item texts aligned on one left edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  picture: { width: '100%', aspectRatio: 4 / 3 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  number: { width: 24 },
});
