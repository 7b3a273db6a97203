/*
 * Shows a title, a video and a text on pairing the wind sensor, under a progress bar set to the
 * pairing step. It keeps no state and starts no connection: the continue button just opens the
 * waiting screen, where the bind begins.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { AddCameraVideo } from '@/activation/components/AddCameraVideo';
import { VIDEOS } from '@/activation/lib/VIDEOS';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { Container } from '@/ui/frame/Container';
import { Text } from '@/ui/Text';

import { WIND_SENSOR_SETUP_PERCENT, WindSensorProgressBar } from '../components/WindSensorProgressBar';

/** How to put the sensor into Bluetooth pairing mode, before the camera binds it. */
export function AccessoryPairingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Trans is used for the body because its green tag has to become a bold, coloured Text; the
  // title needs no markup, so the plain string from t is enough and can be upper-cased.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <WindSensorProgressBar percent={WIND_SENSOR_SETUP_PERCENT.pairing} />
      <Container>
        <ScrollView style={styles.scroll}>
          <Text variant="subheader1" color="primary" textAlign="center" marginVertical="md">
            {t('accessory_pairing_screen.title').toUpperCase()}
          </Text>
          <AddCameraVideo url={VIDEOS.WIND_SENSOR_PAIR} />
          <Text variant="body1" color="white" marginTop="md">
            <Trans
              i18nKey="accessory_pairing_screen.body"
              components={{ green: <Text variant="body1" color="primary" style={styles.bold} /> }}
            />
          </Text>
        </ScrollView>
        <ActivationBottomButtons onContinuePress={() => navigation.navigate(RouteName.PairingWaitScreen)} />
      </Container>
    </Box>
  );
}

/**
 * scroll takes the free height, which keeps the continue button at the bottom.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
