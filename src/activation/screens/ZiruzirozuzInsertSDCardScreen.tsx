/*
 * Shows how to insert the SD card, in one of two layouts chosen by the camera type in the
 * activation state. A GEN1 camera gets its own still picture and an instruction that names menu
 * entries, and other types get the frame's media, the position of the slot and a link to SD card
 * information. The hardware version decides whether the step is called optional and where continue
 * leads: to another route or to the Wi-Fi set-up.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useWifiSetupNavigation } from '@/core/navigation/wifiSetupNavigation';
import { urls } from '@/core/config/constants';
import { CameraType } from '@/core/config/enums/CameraType';
import { logError } from '@/core/errors/logError';
import { useAppSelector } from '@/core/store/hooks';
import { openUrl } from '@/core/utils/openUrl';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { PreparationStepFrame, STEP_MEDIA_IDS } from '../components/PreparationStepFrame';
import { StepCaption, StepText } from '../components/StepText';
import {
  getSdCardSlotPositionKey,
  getStepMedia,
  isNewerHardware,
  nextAfterInsertSdCard,
} from '../lib/cameraPreparation';

const ids = TestId.ZiruzirozuzInsertSDCardScreen;

/** Insert the SD card (optional for cameras with internal memory). */
export function ZiruzirozuzInsertSDCardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToWifiSetup } = useWifiSetupNavigation();
  const { width } = useWindowDimensions();
  // The same padding is subtracted on both sides of the GEN1 picture: a 390 wide window with a
  // padding of 16 gives a picture 358 wide.
  const padding = useContainerPadding();
  const { cameraType, hardwareVersion } = useAppSelector((state) => state.activationParams);
  // For this type the frame gets no media, because the picture is drawn in the body instead. It
  // carries the frame's test id for a still, so it can be found in the same way in both layouts.
  const isFirstGenerationType = cameraType === CameraType.GEN1;
  // Changes the title in both layouts, but the caption about the optional step appears only in the
  // one for other camera types.
  const optional = isNewerHardware(hardwareVersion);

  // The hardware version alone decides the next step, and the camera type plays no part in it.
  const onContinue = () => {
    const next = nextAfterInsertSdCard(hardwareVersion);
    // The result either has a `route` or it does not, and this test also narrows the type so that
    // `next.route` can be read. The return keeps the Wi-Fi set-up from opening on top of that
    // route.
    if ('route' in next) {
      navigation.navigate(next.route);
      return;
    }
    // The press handler does not wait for this promise, so a rejection is caught and logged here,
    // otherwise it would go unhandled. The user stays where they are if it fails.
    navigateToWifiSetup({ isActivationFlow: true }).catch((error: unknown) =>
      logError(error, 'Opening the Wi-Fi set-up of the activation'),
    );
  };

  // Opening the page can fail too, and the failure is logged without disturbing the step.
  const openSdCardInformation = () => {
    openUrl(urls.HALVEX_SD_CARD_INFORMATION_URL).catch((error: unknown) =>
      logError(error, 'Opening the SD card information'),
    );
  };

  // The name given to Trans must match the `primary` tag in the translation, which receives this
  // styling around its own text.
  const primary = <Text variant="body2" color="primary" />;
  return (
    <PreparationStepFrame
      percent={73}
      title={t(optional ? 'common.text.insert_sd_optional' : 'sd_card.insert_sd_card')}
      media={isFirstGenerationType ? undefined : getStepMedia('insertSdCard', cameraType, hardwareVersion)}
      onContinuePress={onContinue}
      testID={ids.Container}
    >
      {isFirstGenerationType ? (
        <>
          <Box alignItems="center" marginBottom="md">
            <AppImage
              source={IMAGES.installSimCardMkOne}
              contentFit="contain"
              fadeInMs={300}
              style={[styles.slots, { width: width - 2 * padding }]}
              testID={STEP_MEDIA_IDS.Still}
            />
          </Box>
          <Text variant="body2" color="white">
            <Trans
              i18nKey="sd_card.instruction_insert_sd_card_mk_one"
              values={{ setup: '“SETUP”', menu: '“MENU”', qrCode: '“4G” > “QRCode”' }}
              components={{ primary }}
            />
          </Text>
        </>
      ) : (
        <>
          <StepText>
            {t('ziruzirozuz.insert_sd_card.camera_open_with_position', {
              position: t(getSdCardSlotPositionKey(cameraType, hardwareVersion)),
            })}
          </StepText>
          <Text variant="body2" color="white" marginBottom="md">
            <Trans
              i18nKey="common.text.information_optimal_camera_performance"
              values={{ here: t('common.text.here').toUpperCase() }}
              components={{
                parent: <Text variant="body2" color="white" />,
                here: (
                  <Text
                    variant="body2"
                    color="primary"
                    textDecorationLine="underline"
                    onPress={openSdCardInformation}
                    testID={ids.HereLink}
                  />
                ),
              }}
            />
          </Text>
          {optional ? <StepCaption text={t('ziruzirozuz.insert_sd_card.step_optional')} /> : null}
        </>
      )}
    </PreparationStepFrame>
  );
}

const styles = StyleSheet.create({ slots: { height: 200, marginTop: 20 } });
