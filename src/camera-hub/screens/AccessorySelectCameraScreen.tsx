/*
 * Lets the user pick the one camera that will host a wind sensor, then hands it to the plan
 * screen. The camera query feeds the eligible list, and the tiles change the selected ID through
 * toggleCamera. onContinue looks that ID up, stores the camera's ID and hardware version for the
 * set-up, and navigates with the camera. When nothing is eligible the same button leads to the
 * shop, and links in the text open the scanner. Body and footer are both chosen from the query's
 * state, so their conditions have to agree.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import {
  WIND_SENSOR_SETUP_PERCENT,
  WindSensorProgressBar,
} from '@/accessories/components/WindSensorProgressBar';
import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useGetCapabilitiesQuery } from '@/cameras/api/capabilitiesApi';
import { formatCamerasForAccessorySelection } from '@/cameras/lib/formatCamerasForAccessorySelection';
import { RouteName } from '@/core/navigation/RouteName';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { AppImage } from '@/ui/components/AppImage';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Container } from '@/ui/frame/Container';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { CameraItem } from '../components/CameraItem';

const ids = TestId.AccessorySelectCameraScreen;

/** The wind sensor set-up's camera choice: one of the account's cameras that can be the sensor's hub. */
export function AccessorySelectCameraScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Refetches when the screen opens even if a list is cached, since a camera may have gained or
  // lost a sensor in the meantime.
  const cameras = useCamerasQuery(undefined, { refetchOnMountOrArgChange: true });
  // The result is not read here; the call is made to request the capabilities afresh as the screen
  // mounts.
  useGetCapabilitiesQuery(undefined, { refetchOnMountOrArgChange: true });
  // At most one id: a second press on the chosen camera empties the choice.
  const [selectedCameraIds, setSelectedCameraIds] = useState<string[]>([]);

  // Cameras that already have a sensor are removed first, then the formatter narrows down the
  // rest. A list that has not loaded counts as empty, so the body below must check for loading and
  // errors before it trusts a length of 0.
  const eligible = useMemo(
    () => formatCamerasForAccessorySelection((cameras.data ?? []).filter((camera) => !camera.windSensorId)),
    [cameras.data],
  );

  // With ['a'] chosen, pressing 'a' gives [] and pressing 'b' gives ['b'], so two IDs are never
  // held together. The updater form works from the latest choice even when presses follow each
  // other quickly.
  const toggleCamera = (cameraId: string) =>
    setSelectedCameraIds((current) => (current.includes(cameraId) ? [] : [cameraId]));

  // On top of the set-up, in its own stack: going back from the scanner returns here.
  const openScanner = () => navigation.navigate(RouteName.QRScannerScreen);

  // Serves both footers: without an eligible camera it opens the shop and leaves the set-up
  // parameters untouched.
  const onContinue = () => {
    if (eligible.length === 0) {
      navigation.navigate(RouteName.AccountStack, { screen: RouteName.ShopWebviewScreen });
      return;
    }
    // If a refetch has dropped the chosen camera from the list, the result is null, which then
    // clears both stored fields.
    const camera = (cameras.data ?? []).find((item) => item.cameraId === selectedCameraIds[0]) ?? null;
    // Both values are stored before navigating, so the next screen finds them in place when it
    // first renders.
    dispatch(accessoryActivationParamActions.setCameraImei(camera?.cameraId ?? null));
    dispatch(accessoryActivationParamActions.setCameraHardwareVersion(camera?.hardwareVersion ?? null));
    navigation.navigate(RouteName.WindSensorConfirmPlanScreen, { camera });
  };

  let body;
  // The order matters: loading and failure also leave the eligible list empty and would otherwise
  // show the purchase offer. A failed refetch with cached data passes the error check and keeps
  // its list.
  if (cameras.isLoading) {
    body = <LoadingView />;
  } else if (cameras.isError && !cameras.data) {
    // A list that did not load is no proof that there is no eligible camera.
    body = <ErrorView refetch={() => void cameras.refetch()} testID={ids.ErrorView} />;
  } else if (eligible.length === 0) {
    // The image fills the box behind the text, which is pushed to the lower edge. Trans puts these
    // elements where the translation has tags of the same names, so 'here' must keep its name to
    // stay a link.
    body = (
      <Box flex={1}>
        <AppImage
          source={IMAGES.windSensorCompatibility}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <Box flex={1} justifyContent="flex-end" paddingHorizontal="md" paddingBottom="md">
          <Text variant="body1">
            <Trans
              i18nKey="wind_sensor_camera_list.empty_list"
              components={{
                parent: <Text variant="body1" color="white" />,
                here: (
                  <Text
                    variant="body1"
                    color="primary"
                    style={styles.link}
                    onPress={openScanner}
                    testID={ids.EmptyListHereText}
                  />
                ),
              }}
            />
          </Text>
        </Box>
      </Box>
    );
  } else {
    // The link does the same as under the empty list but has its own test ID, which tells the two
    // states apart.
    body = (
      <ScrollView style={styles.list}>
        <Box paddingHorizontal="md" marginVertical="md">
          <Text variant="body1">
            <Trans
              i18nKey="wind_sensor_camera_list.title"
              components={{
                parent: <Text variant="body1" color="white" />,
                here: (
                  <Text
                    variant="body1"
                    color="primary"
                    style={styles.link}
                    onPress={openScanner}
                    testID={ids.TitleHereText}
                  />
                ),
              }}
            />
          </Text>
        </Box>
        {eligible.map((camera) => (
          <CameraItem
            key={camera.cameraId}
            camera={camera}
            navigation={navigation}
            isForWindSensorCameraSelect
            isSelecting
            selectedCameraIds={selectedCameraIds}
            toggleCamera={toggleCamera}
          />
        ))}
      </ScrollView>
    );
  }

  // The exact opposite of the body's first two branches. If one side changes, the other has to
  // follow, or a continue button would appear under the spinner or the error view.
  const showsFooter = !cameras.isLoading && !(cameras.isError && !cameras.data);
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <WindSensorProgressBar percent={WIND_SENSOR_SETUP_PERCENT.selectCamera} />
      <Container noContainerPadding>
        {body}
        {showsFooter ? (
          <Box paddingHorizontal="md">
            {eligible.length > 0 ? (
              <ActivationBottomButtons
                onContinuePress={onContinue}
                isDisabled={selectedCameraIds.length === 0}
              />
            ) : (
              <ActivationBottomButtons
                onContinuePress={onContinue}
                continueText={t('wind_sensor_camera_list.purchase_new_camera')}
              />
            )}
          </Box>
        ) : null}
      </Container>
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
