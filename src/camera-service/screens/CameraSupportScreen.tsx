/*
 * Shows the identifying details of a camera as a list of tiles, some of which copy their value
 * when pressed. The camera query decides between loader, error view and list, while flags and
 * capabilities arrive on their own and refine the tiles once loaded. The tiles are rebuilt as
 * plain data on each render and then mapped to components. A successful copy stores the tile's key
 * in state, which swaps its text and blocks touches until a timer clears it.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useCameraQuery } from '@/cameras/api/cameraApi';
import { useGetCapabilitiesQuery } from '@/cameras/api/capabilitiesApi';
import { getCameraTypeDisplayName } from '@/cameras/lib/getCameraTypeDisplayName';
import { getDisplayFirmwareVersion } from '@/cameras/lib/getDisplayFirmwareVersion';
import type { Camera } from '@/cameras/types/Camera';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import * as clipboard from '@/core/utils/clipboard';
import { convertISOStringToLocaleDateString } from '@/core/utils/dateFormat';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

export type CameraSupportParams = { camera: Pick<Camera, 'cameraId'> };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CameraSupportParams> } };

const ids = TestId.CameraSupportScreen;

/** How long a copied value reads "copied" before it shows again. */
export const COPIED_MARKER_MS = 2000;

/**
 * Describes one row before it is rendered.
 */
type SupportTile = {
  /**
   * Must be unique in the list: it serves as the React key, as the end of the test ID and as the
   * marker for the copied tile.
   */
  key: string;
  titleKey: string;
  value?: string;
  copyable: boolean;
  /**
   * Used just for tiles that are not copyable; a copyable tile gets the copy action instead.
   */
  onPress?: () => void;
};

/**
 * Formats in the phone's local time, so 15:07 on 5 March 2024 reads "3/5/24 3:07 PM". A missing or
 * unreadable timestamp gives undefined, which the caller turns into the text for "never".
 */
function lastCheckIn(timestamp: string | number | undefined): string | undefined {
  if (timestamp === undefined) return undefined;
  const date = dayjs(timestamp);
  return date.isValid() ? date.format('M/D/YY h:mm A') : undefined;
}

/** A camera's device information for support, each identifier copyable. */
export function CameraSupportScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cameraId = route.params?.camera?.cameraId ?? '';
  const {
    data: camera,
    isLoading,
    isError,
    refetch,
  } = useCameraQuery({ cameraId }, { refetchOnMountOrArgChange: true, skip: !cameraId });
  // Undefined until the flags arrive. The tiles below compare with true, so a flagged tile stays
  // hidden until then.
  const { data: flags } = useFeatureFlagsQuery(undefined, { refetchOnMountOrArgChange: true });
  const { data: capabilities } = useGetCapabilitiesQuery(undefined, { refetchOnMountOrArgChange: true });
  const modelName = useAppSelector((state) => getCameraTypeDisplayName(camera?.model, state));
  // Key of the tile whose value was just copied, or undefined when no copy is marked.
  const [copied, setCopied] = useState<string | undefined>();
  // A ref keeps the timer handle across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, not at mount, so it cancels whichever timer was started last and no
  // state is set after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Copies first and marks afterwards, so a refused copy shows an error and the tile never claims
  // success.
  const copyToClipboard = async (tile: SupportTile) => {
    // An empty value also stops here: it is logged, and neither the clipboard nor the marker
    // changes.
    if (!tile.value) {
      logError('no text to copy to clipboard');
      return;
    }
    try {
      // The module is imported as a namespace because this function has the same name; a bare call
      // would call itself.
      await clipboard.copyToClipboard(tile.value);
    } catch (error) {
      logError(error, 'copy camera support information');
      toastError(error);
      return;
    }
    setCopied(tile.key);
    // Touches are blocked once the marker is set, not while a copy is pending, so two quick taps
    // can both get this far. Clearing the earlier timer stops it from ending the newer marker too
    // soon.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(undefined), COPIED_MARKER_MS);
  };

  const header = <Header headerText={t('common.text.device_info')} />;
  // True for the first load without data. A later background refetch leaves the tiles on screen.
  if (isLoading) {
    return (
      <>
        {header}
        <Box alignItems="center" marginTop="lg">
          <LottieRefresh size={35} testID={ids.Loader} />
        </Box>
      </>
    );
  }
  // A skipped query, for a route without a camera, also ends here because it has no data.
  if (isError || !camera) {
    return (
      <>
        {header}
        <ErrorView refetch={() => void refetch()} />
      </>
    );
  }

  // Computed on each render, so the text can change when the capabilities arrive after the camera.
  const firmware = getDisplayFirmwareVersion(camera, capabilities);
  const activationDate = convertISOStringToLocaleDateString(camera.firstActivationTime);
  // Array order is display order. Optional entries spread either one tile or an empty array, so an
  // absent value leaves no gap. The hardware version is the exception: it falls back to an empty
  // string and keeps its tile.
  const tiles: SupportTile[] = [
    {
      key: 'model',
      titleKey: 'camera_support.tile.camera_model',
      value: modelName.toUpperCase(),
      copyable: false,
    },
    {
      key: 'lastCheckIn',
      titleKey: 'camera_support.tile.last_check_in',
      value: lastCheckIn(camera.status?.lastTransmissionTimestamp) ?? t('common.text.never'),
      copyable: false,
    },
    {
      key: 'hardwareVersion',
      titleKey: 'camera_support.tile.hardware_version',
      value: camera.hardwareVersion ?? '',
      copyable: true,
    },
    ...(camera.status?.appVersion
      ? [
          {
            key: 'app',
            titleKey: 'camera_support.tile.app_version',
            value: camera.status.appVersion,
            copyable: true,
          },
        ]
      : []),
    ...(camera.status?.mcuVersion
      ? [
          {
            key: 'mcu',
            titleKey: 'camera_support.tile.mcu_version',
            value: camera.status.mcuVersion,
            copyable: true,
          },
        ]
      : []),
    ...(firmware
      ? [{ key: 'firmware', titleKey: 'camera_support.tile.firmware', value: firmware, copyable: true }]
      : []),
    { key: 'imei', titleKey: 'common.text.imei', value: camera.cameraId, copyable: true },
    ...(activationDate && flags?.HALVEX_CAMERA_ACTIVATION_DATE === true
      ? [
          {
            key: 'activation',
            titleKey: 'camera_support.tile.first_activation_date',
            value: activationDate,
            copyable: true,
          },
        ]
      : []),
    ...(flags?.VIEW_CHECK_IN_ENABLED === true
      ? [
          {
            key: 'checkIn',
            titleKey: 'camera_support.tile.view_check_in_data',
            copyable: false,
            // This tile has no value to show; pressing it passes the camera's identifiers on to
            // the check-in data screen.
            onPress: () =>
              navigation.navigate(RouteName.CameraCheckInDataScreen, {
                cameraId: camera.cameraId,
                hardwareVersion: camera.hardwareVersion,
                windSensorId: camera.windSensorId,
              }),
          },
        ]
      : []),
  ];

  // The marked tile shows the copied text in place of its value, and the value returns when the
  // marker is cleared. An icon and the primary color set copyable tiles apart.
  return (
    <>
      {header}
      <ScrollView>
        {/* While a copy is marked, the list takes no touches. */}
        <View pointerEvents={copied ? 'none' : 'auto'}>
          {tiles.map((tile, index) => (
            <Tile
              key={tile.key}
              title={t(tile.titleKey)}
              subtitle={copied === tile.key ? t('common.text.copy_text') : tile.value}
              subtitleColor={tile.copyable ? 'primary' : undefined}
              rightIcon={tile.copyable ? 'copy' : undefined}
              rightIconColor={tile.copyable ? 'primary' : undefined}
              isFirstTile={index === 0}
              onPress={tile.copyable ? () => void copyToClipboard(tile) : tile.onPress}
              testID={`${ids.Tile}.${tile.key}`}
            />
          ))}
        </View>
      </ScrollView>
    </>
  );
}
