import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { copyToClipboard } from '@/core/utils/clipboard';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

import { isDavaroraCamera } from '../lib/cameraHardware';
import { isSuspendedOrPending } from '../lib/cameraServiceState';
import { getCarrierDisplayName } from '../lib/getCarrierDisplayName';
import type { Camera } from '../types/Camera';

export type CameraCarrierInfoParams = { camera: Camera };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CameraCarrierInfoParams> } };

/** How long the ICCID reads "copied to clipboard". */
export const ICCID_COPIED_MS = 2000;

const ids = TestId.CameraCarrierInfoScreen;

/** A camera's cellular service: registration, carrier, SIM number and, for older cameras, the SIM swap. */
export function CameraCarrierInfoScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const camera = route.params?.camera;
  // The carrier's name depends on a flag: hold the flags in the store while the screen shows, rather
  // than count on a screen beneath having loaded them.
  useFeatureFlagsQuery();
  const carrier = useAppSelector((state) => getCarrierDisplayName(camera?.phoneCarrier, state));
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const copyIccid = async () => {
    if (!camera?.iccid) return;
    try {
      await copyToClipboard(camera.iccid);
    } catch (error) {
      logError(error, 'copy iccid');
      toastError(error);
      return;
    }
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), ICCID_COPIED_MS);
  };

  const notKnown = t('common.text.n_slash_a').toUpperCase();
  const suspended = isSuspendedOrPending(camera);
  return (
    <>
      <Header headerText={t('camera_carrier_info.header').toUpperCase()} />
      <ScrollView>
        {/* While a copy is marked, the tiles take no touches. */}
        <View pointerEvents={copied ? 'none' : 'auto'}>
          <Tile
            isFirstTile
            title={t('camera_carrier_info.text.registration_status')}
            subtitle={camera?.registrationStatus ? camera.registrationStatus.toUpperCase() : notKnown}
            testID={ids.RegistrationStatusTile}
          />
          <Tile
            title={t('camera_carrier_info.text.carrier')}
            subtitle={carrier ?? (camera?.phoneCarrier ? camera.phoneCarrier.toUpperCase() : notKnown)}
            testID={ids.CarrierTile}
          />
          <Tile
            title={t('camera_carrier_info.text.iccid')}
            subtitle={
              copied ? t('common.text.copied_to_clipboard').toUpperCase() : (camera?.iccid ?? notKnown)
            }
            subtitleColor="primary"
            rightIcon="copy"
            rightIconColor="primary"
            onPress={() => void copyIccid()}
            isDisabled={!camera?.iccid}
            testID={ids.IccidTile}
          />
          {camera && isDavaroraCamera(camera.hardwareVersion) ? (
            <Tile
              title={t('common.text.replace_sim_card')}
              textColor="error"
              subtitle={suspended ? t('camera_carrier_info.tile.replace_sim_card_suspended') : undefined}
              isDisabled={suspended}
              onPress={() => navigation.navigate(RouteName.SIMChangeScreen, { cameraId: camera.cameraId })}
              testID={ids.ReplaceSimCardTile}
            />
          ) : null}
        </View>
      </ScrollView>
    </>
  );
}
