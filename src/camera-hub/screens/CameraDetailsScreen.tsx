/*
 * Shows one camera's hub: a header with a notification bell, status icons, notice bars, photo,
 * video and live requests, and tiles leading to the camera's sub-screens. The camera comes from
 * its own query, with the camera list as a fallback, and the render helpers and handlers all work
 * from that one value. Handlers either change the camera through a request, open a modal that
 * takes over, or navigate on, and coming back into focus rereads the camera. Key-value storage
 * remembers which one-time notices and tips have already been shown.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useWifiSetupNavigation } from '@/core/navigation/wifiSetupNavigation';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import {
  GET_KEY_HAS_SHOWN_CAMERA_SETUP_TIPS_FROM_SETUP_TIPS_BUTTON,
  GET_KEY_HAS_SHOWN_CAMERA_SETUP_TIPS_FROM_WIFI_CONNECT,
  KEY_CAMERAS_DONT_SHOW_WEATHER_DATA_MODAL,
  KEY_DONT_SHOW_WEATHER_DATA_MODAL_FOR_ALL_CAMERAS,
} from '@/core/config/storageKeys';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { delay } from '@/core/errors/delay';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { keyValueStorage, serializeOnKey } from '@/core/utils/keyValueStorage';
import { RequestOnDemandButton } from '@/galleries/components/RequestOnDemandButton';
import {
  FLY_TO_CAMERA_ZOOM,
  setCameraToMark,
  setFlyToCamera,
  setFlyToCameraZoom,
  toggleCameras,
} from '@/map/state/mapSlice';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { useCameraQuery, useCamerasQuery } from '@/cameras/api/cameraApi';
import { useMotionDetectionMutation, SLOW_CAMERAS_REFRESH_DELAY_MS } from '@/cameras/api/cameraServiceApi';
import { useGetCapabilitiesQuery } from '@/cameras/api/capabilitiesApi';
import { isApexCamera } from '@/cameras/capabilities/isApexCamera';
import { CameraActivationStatusText } from '../details/CameraActivationStatusText';
import { CameraInfoText } from '@/cameras/details/CameraInfoText';
import { CameraNotificationBottomSheet } from '@/cameras/details/CameraNotificationBottomSheet';
import { CameraStatusIcons } from '@/cameras/details/CameraStatusIcons';
import { SetupTipsButton } from '@/cameras/details/SetupTipsButton';
import { useCameraTileFlags } from '@/cameras/hooks/useCameraTileFlags';
import { useFirmwareUpdateFlow } from '@/cameras/hooks/useFirmwareUpdateFlow';
import { isCameraInLiveViewMode } from '@/cameras/lib/cameraModes';
import { doesCameraHaveWifi } from '@/cameras/lib/cameraHardware';
import { pendingCheckIn } from '@/cameras/lib/cameraServiceState';
import { isGenOneCamera } from '@/cameras/lib/cameraSignal';
import { isCameraMutedCheck, isCameraSnoozedCheck } from '@/cameras/lib/cameraSnooze';
import { cameraCanStreamKVS } from '@/cameras/lib/cameraStreaming';
import { canRequestOnDemandVideo } from '@/cameras/lib/canRequestOnDemandVideo';
import { getCameraTypeDisplayName } from '@/cameras/lib/getCameraTypeDisplayName';
import { isActiveGpsOn } from '@/cameras/lib/isActiveGpsOn';
import {
  getMotionDetectionLevel,
  isCameraMotionDetectionOn,
  isCameraOnInstantMode,
} from '@/cameras/lib/isCameraMotionDetectionOn';
import { showsSetupTipsButton, showsSetupTipsOnWifiPress } from '@/cameras/lib/cameraDetailsRules';
import type { ActiveGpsParams } from '@/cameras/modals/ActiveGpsModal';
import type { MotionDetectionParams } from '@/cameras/modals/MotionDetectionModal';
import type { Camera } from '@/cameras/types/Camera';

/**
 * The two optional flags are read by goBack to pick where the header's back arrow leads. With
 * neither set it returns to RouteName.CamerasScreen.
 */
export type CameraDetailsParams = { cameraId: string; isFromHomeScreen?: boolean; shouldGoBack?: boolean };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The params are partial because the route may arrive without them, so the screen has to cope
   * with a missing cameraId.
   */
  route: RouteProp<ParamListBase> & { params?: Partial<CameraDetailsParams> };
};

const ids = TestId.CameraDetailsScreen;
const SWITCH_WIDTH = 41;

/**
 * Whether the weather-data notice is due for a camera; reads and marks the
 * per-camera list. One check at a time, each waiting for the mark of the one
 * before, so answers arriving close together open the notice once.
 */
function shouldShowWeatherNotice(cameraId: string): Promise<boolean> {
  // The read, the check and the write all sit in this one callback. Splitting them would let two
  // checks read the same list, and the later write would then drop the other's mark.
  return serializeOnKey(KEY_CAMERAS_DONT_SHOW_WEATHER_DATA_MODAL, async () => {
    // This switch covers all cameras and wins over the per-camera list. It counts only when the
    // stored text is exactly 'true'; a key that was never written falls through to the list.
    if ((await keyValueStorage.getItem(KEY_DONT_SHOW_WEATHER_DATA_MODAL_FOR_ALL_CAMERAS)) === 'true')
      return false;
    // The list is one JSON object keyed by camera id. With nothing stored it is read as '{}', so a
    // first check finds no mark and the notice is due.
    const stored = await keyValueStorage.getItem(KEY_CAMERAS_DONT_SHOW_WEATHER_DATA_MODAL);
    let shown: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(stored ?? '{}');
      // Valid JSON can still be null, an array or a bare value. Those give false without a log
      // entry, and the stored text is left as it was.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return false;
      shown = parsed as Record<string, unknown>;
    } catch (error) {
      // Text that does not parse also gives false, so an unreadable list keeps the notice closed
      // instead of opening it on each check.
      logError(error, 'read cameras shown the weather data notice');
      return false;
    }
    if (shown[cameraId] === true) return false;
    try {
      // The earlier marks are spread in first so they survive. For example, {"a":true} checked for
      // camera "b" is stored as {"a":true,"b":true}.
      await keyValueStorage.setItem(
        KEY_CAMERAS_DONT_SHOW_WEATHER_DATA_MODAL,
        JSON.stringify({ ...shown, [cameraId]: true }),
      );
    } catch (error) {
      // A failed write does not hold the notice back: true is still returned below. Since no mark
      // was kept, a later check can find the notice due again.
      logError(error, 'write cameras shown the weather data notice');
    }
    return true;
  });
}

/**
 * A full-width row for a notice above the request buttons. Without onPress and with disabled set
 * it serves as plain status text, which is how the firmware-in-progress bar uses it.
 */
function NoticeBar({
  children,
  onPress,
  disabled,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={styles.bar} {...createTestProps(testID)}>
      {children}
    </TouchableOpacity>
  );
}

/** The hub of one of the account's cameras. */
export function CameraDetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const padding = useContainerPadding();
  const { openModal } = useAppModal();
  const { navigateToWifiSetup } = useWifiSetupNavigation();
  // A missing cameraId becomes an empty string, which is falsy and so makes the camera query below
  // skip.
  const { cameraId = '', isFromHomeScreen, shouldGoBack } = route.params ?? {};

  // Read afresh whenever the screen opens, even with the camera cached from an earlier visit.
  const cameraQuery = useCameraQuery({ cameraId }, { skip: !cameraId, refetchOnMountOrArgChange: true });
  // Second source for the camera: its entry in this list can fill the screen while the camera's
  // own query is still on its first load.
  const { data: cameras } = useCamerasQuery();
  // The flags are undefined until the first answer. The comparisons with true further down
  // therefore keep flagged features hidden while this loads or if it fails.
  const { data: flags } = useFeatureFlagsQuery(undefined, { refetchOnMountOrArgChange: true });
  const tileFlags = useCameraTileFlags();
  // The result is not read here; the call is made so that capabilities are requested again when
  // the screen mounts.
  useGetCapabilitiesQuery(undefined, { refetchOnMountOrArgChange: true });
  const [motionDetection] = useMotionDetectionMutation();
  // Kept by hand instead of using the mutation's own loading state, because it must also cover the
  // wait that follows the request.
  const [motionBusy, setMotionBusy] = useState(false);
  const notificationSheet = useRef<BottomSheetModal | null>(null);

  // After a change of cameraId the query's data still holds the previous camera until the new
  // answer lands, hence the id check. Going from "A" to "B", data is still A, so ownAnswer is
  // undefined and B is looked up in the list.
  const answered = cameraQuery.data;
  const ownAnswer = answered && answered.cameraId === cameraId ? answered : undefined;
  const camera: Camera | undefined = ownAnswer ?? cameras?.find((item) => item.cameraId === cameraId);
  // Two cases count as loading: a first read with no list entry to show, and a fetch during which
  // the last answer belongs to another camera. The second applies even when the list already has
  // the new one. Rereading the same camera is neither, so the content stays in place during a
  // refetch.
  const loading =
    (cameraQuery.isLoading && !camera) ||
    (cameraQuery.isFetching && typeof answered?.cameraId === 'string' && answered.cameraId !== cameraId);
  const modelName = useAppSelector((state) => getCameraTypeDisplayName(camera?.model, state));
  // Hooks must run on each render, so the missing camera is handled inside the selectors, where it
  // counts as unable to stream or take video.
  const canLiveByHardware = useAppSelector((state) => (camera ? cameraCanStreamKVS(camera, state) : false));
  const canVideo = useAppSelector((state) => (camera ? canRequestOnDemandVideo(camera, state) : false));
  // The hook cannot be called conditionally either, so until the camera is known it gets an object
  // holding only the id. Its handler is attached in renderContent, past the check that a camera
  // exists.
  const onUpdateFirmwarePress = useFirmwareUpdateFlow(camera ?? ({ cameraId } as Camera), tileFlags, false);

  const { refetch } = cameraQuery;
  // Back from a sub-screen the camera may have changed there. The first focus
  // is the opening, whose read the query starts itself.
  useEffect(() => {
    let first = true;
    // addListener returns its unsubscribe function, which the effect hands back as cleanup, so a
    // changed cameraId or navigation does not leave an old listener behind.
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      // With an empty cameraId the query was skipped, and RTK Query's refetch throws for a query
      // that was never started.
      if (cameraId) void refetch();
    });
  }, [cameraId, navigation, refetch]);

  // The notice concerns cameras without a zip, and an empty zip counts as none. It waits until
  // loading ends so that it is not decided while the screen is still switching cameras.
  const checkToShowWeatherDataModal = useCallback(async () => {
    if (!camera || camera.zip || loading) return;
    try {
      // The camera is marked as shown before the modal opens, so dismissing it in any way does not
      // bring it back. Storage reads that fail inside the check surface here and are logged
      // without telling the user.
      if (await shouldShowWeatherNotice(camera.cameraId)) {
        openModal('WeatherDataCameraDetailsScreen', { cameraId: camera.cameraId, navigation });
      }
    } catch (error) {
      logError(error, 'check weather data notice');
    }
  }, [camera, loading, navigation, openModal]);
  // A refetch that yields a new camera object runs this again; the stored mark is what keeps the
  // notice from reopening.
  useEffect(() => {
    void checkToShowWeatherDataModal();
    // Checked again with each new answer for the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [camera, loading]);

  const goBack = () => {
    // Order matters: isFromHomeScreen wins when both flags are set. The nested screen param names
    // the screen to land on inside the home stack.
    if (isFromHomeScreen) navigation.navigate(RouteName.HomeStack, { screen: RouteName.HomeScreen });
    else if (shouldGoBack) navigation.goBack();
    else navigation.dispatch(StackActions.popTo(RouteName.CamerasScreen));
  };

  // Both checks run before the camera is known and are handed undefined then. Either one being
  // true puts the slashed bell in the header.
  const isSnoozed = isCameraSnoozedCheck(camera);
  const isMuted = isCameraMutedCheck(camera);
  // The sheet is mounted only once there is a camera, so until then the ref is null and a press on
  // the bell does nothing.
  const openCameraNotificationBottomSheet = () => notificationSheet.current?.present();

  // Handles the motion tile in two ways. Cameras in instant or live view mode are switched
  // straight away by a request, while the others go to a modal that receives the wanted direction
  // and the camera.
  const onToggleMotionDetection = async () => {
    if (!camera) return;
    // The request names the target state, not a flip: a camera with detection on sends 'off'.
    const turn = isCameraMotionDetectionOn(camera.settings) ? 'off' : 'on';
    if (isCameraOnInstantMode(camera.settings) || isCameraInLiveViewMode(camera)) {
      // While this is set the tile is replaced by a spinner, so the switch cannot be pressed a
      // second time before the first change has settled.
      setMotionBusy(true);
      try {
        // unwrap turns a failed mutation into a thrown error. Without it the code would sit
        // through the wait and the user would see no toast.
        await motionDetection({ turn, cameraIds: [camera.cameraId] }).unwrap();
        // The camera list and the camera are read again after this wait.
        await delay(SLOW_CAMERAS_REFRESH_DELAY_MS);
      } catch (error) {
        toastError(error);
      } finally {
        // Runs on both paths: after the wait when the request worked, and right after the toast
        // when it failed. The switch comes back either way, showing whatever the camera data says
        // by then.
        setMotionBusy(false);
      }
      return;
    }
    const params: MotionDetectionParams = { cameraId: camera.cameraId, turn, camera };
    openModal('MotionDetection', params);
  };

  // Opens the setup tips, with the get-started part shown on the first press for this camera. The
  // first read gives null, so showGetStarted is true; the next gives 'true', so it is false.
  const onPressSetupTipsButton = async () => {
    if (!camera) return;
    const key = GET_KEY_HAS_SHOWN_CAMERA_SETUP_TIPS_FROM_SETUP_TIPS_BUTTON(camera.cameraId);
    let shown: string | null = null;
    try {
      // The old value must be read before the mark is written, otherwise even the first press
      // would look like a repeat.
      shown = await keyValueStorage.getItem(key);
      await keyValueStorage.setItem(key, 'true');
    } catch (error) {
      // Storage trouble does not block the tips. If the read failed, shown stays null and the
      // press is treated as a first one.
      logError(error, 'set-up tips button mark');
    }
    trackCustomEvent('camera_setup_tips_click', { source: 'camera-details' });
    navigation.navigate(RouteName.CameraSetupTipsScreen, { showGetStarted: shown !== 'true' });
  };

  // Goes either to the Wi-Fi setup or, when the tips are still due, to the tips screen instead. It
  // keeps its own storage key, so having seen the tips through the tips button does not count
  // here.
  const onPressConnectToWifi = async () => {
    if (!camera) return;
    const key = GET_KEY_HAS_SHOWN_CAMERA_SETUP_TIPS_FROM_WIFI_CONNECT(camera.cameraId);
    try {
      const shown = await keyValueStorage.getItem(key);
      // The camera's creation time and the stored mark decide together whether the tips come
      // first.
      if (!showsSetupTipsOnWifiPress(camera.createdTimestamp, shown)) {
        // Awaited so that a failure in the Wi-Fi flow reaches the catch below and is shown as a
        // toast.
        await navigateToWifiSetup({ isActivationFlow: false });
        return;
      }
      // The write is not awaited, so it does not delay opening the tips. The surrounding try
      // cannot see its rejection, which is why it carries its own catch.
      void keyValueStorage.setItem(key, 'true').catch((error: unknown) => logError(error, 'wifi tips mark'));
      trackCustomEvent('camera_setup_tips_click', { source: 'camera-details', button: 'wifi-connect' });
      navigation.navigate(RouteName.CameraSetupTipsScreen, { showGetStarted: true });
    } catch (error) {
      // A failed storage read lands here too, in which case neither the tips nor the Wi-Fi setup
      // opens and the user sees the error.
      logError(error, 'connect to camera wifi');
      toastError(error);
    }
  };

  const onZiriRuzaSessionActivePress = () => {
    const params: InformationParams = {
      title: t('camera_details.hunt_sync_session.modal.title'),
      body: t('camera_details.hunt_sync_session.modal.body'),
      closeLabel: t('common.text.ok'),
    };
    openModal('Information', params);
  };

  const onToggleActiveGps = () => {
    if (!camera) return;
    const params: ActiveGpsParams = {
      cameraId: camera.cameraId,
      isActiveGps: isActiveGpsOn(camera.activeGps),
      // The tile's switch is drawn from the camera data, not from local state, so the camera has
      // to be read again before the switch shows the new setting.
      onChangeSuccess: () => void refetch(),
    };
    openModal('ActiveGps', params);
  };

  // The press sends no request itself; it passes the camera id to the modal.
  const onRemoteFormatPress = () => {
    if (camera) openModal('FormatCameraStorage', { cameraId: camera.cameraId });
  };

  const renderSetupTipsButton = () => {
    if (!camera || !showsSetupTipsButton(camera)) return null;
    // This button is placed outside the padded Box in renderContent, so it applies the container
    // padding itself as a side margin.
    return (
      <SetupTipsButton
        style={{ marginHorizontal: padding, marginTop: 12 }}
        onPress={() => void onPressSetupTipsButton()}
        {...createTestProps(ids.SetupTipsButton)}
      />
    );
  };

  const renderContent = () => {
    // Loading is tested before the camera, because during a switch the list may already supply the
    // new camera while its own answer is pending.
    if (loading) return <LoadingView testID={ids.Loader} />;
    // Reached when the query has settled and neither it nor the list has this camera. Everything
    // below can rely on camera being defined.
    if (!camera) return <ErrorView refetch={() => void refetch()} />;

    // A pending check-in disables the request buttons and drops the labels from the status icons;
    // the tiles further down stay usable.
    const isPendingCheckIn = pendingCheckIn(camera);
    // Live view needs both a capable camera and the feature flag. Flags that have not arrived yet
    // count as off.
    const canLive = canLiveByHardware && flags?.HALVEX_MOBILE_LIVE_FEED_ENABLED === true;
    // Picks the photo button's form. With neither video nor live it stands alone and uses
    // 'photoLong'; as soon as one of them joins the row it becomes 'photo' to share the width.
    const videoOrLive = canVideo || canLive;
    // The two statuses give different bars. An available update shows a pressable bar, but only
    // with the fota flag on, while an update in progress shows a disabled one whatever that flag
    // says.
    const firmwareUpdating = camera.firmwareStatus === 'firmwareUpdating';
    const updateAvailable = camera.firmwareStatus === 'updateAvailable';
    // Needs a non-empty id and the huntSync flag. When true, the session notice takes the place of
    // the whole photo, video and live row, so no request can be started from here.
    const ziriRuza = typeof camera.ziriRuzaId === 'string' && camera.ziriRuzaId !== '' && tileFlags.huntSync;
    const motionOn = isCameraMotionDetectionOn(camera.settings);
    const activeGpsShown = isApexCamera(camera.hardwareVersion) && tileFlags.activeGps;
    const activeGpsOn = isActiveGpsOn(camera.activeGps);
    const hasWifi = doesCameraHaveWifi(camera.hardwareVersion);
    const hasWindSensor =
      typeof camera.windSensorId === 'string' && camera.windSensorId !== '' && tileFlags.windSensor;
    // Both parts must be present, or the tile has no subtitle at all. Name "Oak" with location
    // "Ridge" gives "OAK, RIDGE"; "Oak" alone gives undefined.
    const detailsSubtitle =
      camera.name && camera.location
        ? `${camera.name.toUpperCase()}, ${camera.location.toUpperCase()}`
        : undefined;
    // Shared by the request buttons, which differ only in requestType. Each can trigger a reread
    // of the camera through refetch.
    const requestProps = { camera, navigation, refetch: () => void refetch(), disabled: isPendingCheckIn };

    return (
      <>
        <View style={styles.innerShadow}>
          <CameraStatusIcons
            camera={camera}
            noLabels={isPendingCheckIn}
            boxContainerProps={{ backgroundColor: 'bgContrast' }}
          />
        </View>
        {renderSetupTipsButton()}
        <Box style={{ paddingHorizontal: padding }}>
          {(updateAvailable && tileFlags.fota) || firmwareUpdating ? (
            updateAvailable ? (
              <NoticeBar onPress={onUpdateFirmwarePress} testID={ids.FirmwareUpdateBar}>
                <Text variant="cardTitle" color="white" textTransform="uppercase">
                  {t('camera_details.firmware_update_available')}
                </Text>
                <Icon name="cloudDownload" color="white" />
              </NoticeBar>
            ) : (
              <NoticeBar disabled testID={ids.FirmwareUpdateBar}>
                <Text
                  variant="cardTitle"
                  color="caution"
                  textTransform="uppercase"
                  textAlign="center"
                  flex={1}
                >
                  {t('camera_details.firmware_update_requested')}
                </Text>
              </NoticeBar>
            )
          ) : null}
          {ziriRuza ? (
            <NoticeBar onPress={onZiriRuzaSessionActivePress} testID={ids.ZiriRuzaNotice}>
              <Text
                variant="cardTitle"
                color="primary"
                textTransform="uppercase"
                textDecorationLine="underline"
              >
                {t('camera_details.hunt_sync_session_active')}
              </Text>
              <Icon name="info" color="primary" />
            </NoticeBar>
          ) : (
            <Box flexDirection="row" gap="sm" marginTop="sm">
              <Box flex={1}>
                <RequestOnDemandButton {...requestProps} requestType={videoOrLive ? 'photo' : 'photoLong'} />
              </Box>
              {canVideo ? (
                <Box flex={1}>
                  <RequestOnDemandButton {...requestProps} requestType="video" />
                </Box>
              ) : null}
              {canLive ? (
                <Box flex={1}>
                  <RequestOnDemandButton {...requestProps} requestType="liveFeed" />
                </Box>
              ) : null}
            </Box>
          )}
          <Box marginTop="md">
            <CameraInfoText
              camera={camera}
              showPostalCode
              onClickCoordinates={() => {
                // The camera and zoom are put in the store before navigating, so the map state
                // already holds the target when the map screen opens.
                dispatch(setFlyToCamera(camera));
                dispatch(setFlyToCameraZoom(FLY_TO_CAMERA_ZOOM));
                navigation.navigate(RouteName.MapStack, { screen: RouteName.GPSScreen });
              }}
              onAddCameraPin={() => {
                dispatch(toggleCameras(true));
                // A shallow copy goes into the store. As above, the state is set first and the
                // navigation comes last.
                dispatch(setCameraToMark({ ...camera }));
                navigation.navigate(RouteName.MapStack, { screen: RouteName.GPSScreen });
              }}
            />
          </Box>
        </Box>
        <Box marginTop="md">
          {motionBusy ? (
            <Box height={60} alignItems="center" justifyContent="center">
              <LottieRefresh size={30} testID={ids.MotionDetectionLoader} />
            </Box>
          ) : (
            <Tile
              isFirstTile
              title={t('common.text.motion_detection')}
              isToggle
              toggleWidth={SWITCH_WIDTH}
              toggleValue={motionOn}
              onPress={() => void onToggleMotionDetection()}
              subtitle={
                <Text variant="overline" color="white" textTransform="uppercase">
                  {`${t('camera_details.sensitivity_level')}: `}
                  <Text variant="overline" color={motionOn ? 'primary' : 'error'} textTransform="uppercase">
                    {getMotionDetectionLevel(camera.settings)}
                  </Text>
                </Text>
              }
              testID={ids.MotionDetectionTile}
            />
          )}
          {activeGpsShown ? (
            <Tile
              title={t('camera_details.active_gps')}
              isToggle
              toggleWidth={SWITCH_WIDTH}
              toggleValue={activeGpsOn}
              onPress={onToggleActiveGps}
              subtitle={
                <TouchableOpacity
                  onPress={() =>
                    navigation.navigate(RouteName.ActiveGpsScreen, {
                      isActive: activeGpsOn,
                      cameraId: camera.cameraId,
                    })
                  }
                  {...createTestProps(ids.ActiveGpsLink)}
                >
                  <Text
                    variant="overline"
                    color="primary"
                    textTransform="uppercase"
                    textDecorationLine="underline"
                  >
                    {t('common.text.how_does_this_work')}
                  </Text>
                </TouchableOpacity>
              }
              testID={ids.ActiveGpsTile}
            />
          ) : null}
          <Tile
            title={t('camera_details.camera_actions')}
            subtitle={<CameraActivationStatusText camera={camera} isTile />}
            onPress={() => navigation.navigate(RouteName.CameraActionScreen, { cameraId: camera.cameraId })}
            testID={ids.CameraActionsTile}
          />
          <Tile
            title={t('camera_details.tile.change_camera_details')}
            subtitle={detailsSubtitle}
            onPress={() =>
              navigation.navigate(RouteName.ChangeCameraDetailsScreen, {
                cameraId: camera.cameraId,
                location: camera.location ?? '',
                zip: camera.zip ?? '',
                name: camera.name ?? '',
              })
            }
            testID={ids.CameraDetailsTile}
          />
          {hasWifi ? (
            <Tile
              title={t('account.connect_to_halvex_wifi')}
              onPress={() => void onPressConnectToWifi()}
              testID={ids.WifiTile}
            />
          ) : null}
          {hasWindSensor ? (
            <Tile
              title={t('common.text.wind_sensor')}
              onPress={() =>
                navigation.navigate(RouteName.WindSensorScreen, { windSensorId: camera.windSensorId })
              }
            />
          ) : null}
          <Tile
            title={t('common.text.camera_gallery')}
            onPress={() => navigation.navigate(RouteName.CameraGalleryScreen, { cameraId: camera.cameraId })}
            testID={ids.CameraGalleryTile}
          />
          <Tile
            title={t('common.text.camera_settings')}
            onPress={() => navigation.navigate(RouteName.CameraSettingsScreen, { camera })}
            testID={ids.CameraSettingsTile}
          />
          {flags?.HALVEX_MOBILE_BATTERY_CENTER_ENABLED === true ? (
            <Tile
              title="battery center"
              onPress={() =>
                navigation.navigate(RouteName.BatteryCenterScreen, { cameraId: camera.cameraId })
              }
              testID={ids.BatteryCenterTile}
            />
          ) : null}
          <Tile
            title={t('common.text.device_info')}
            onPress={() => navigation.navigate(RouteName.CameraSupportScreen, { camera })}
            testID={ids.DeviceInfoTile}
          />
          <Tile
            title={t('camera_details.carrier_info')}
            onPress={() => navigation.navigate(RouteName.CameraCarrierInfoScreen, { camera })}
            testID={ids.CarrierInfoTile}
          />
          {!isGenOneCamera(camera.hardwareVersion) ? (
            <Tile
              title={t('common.text.format_camera_storage')}
              textColor="caution"
              rightIcon="sdCard"
              rightIconColor="caution"
              onPress={onRemoteFormatPress}
              testID={ids.FormatStorageTile}
            />
          ) : null}
        </Box>
      </>
    );
  };

  // The header sits outside renderContent so that going back works during loading and after an
  // error. Until the camera is known its title is empty.
  return (
    <>
      <Header
        headerText={camera?.name ?? ''}
        headerSubtitle={modelName}
        absoluteCentered
        rightIcon={isSnoozed || isMuted ? 'bellSlash' : 'bell'}
        onRightIconPress={openCameraNotificationBottomSheet}
        goBack={goBack}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {renderContent()}
      </ScrollView>
      {camera ? (
        <CameraNotificationBottomSheet
          cameraNotificationRef={notificationSheet}
          camera={camera}
          isMuted={isMuted}
          isSnoozed={isSnoozed}
        />
      ) : null}
    </>
  );
}

/**
 * In bar, space-between pushes a notice's text and icon to opposite edges. The
 * firmware-in-progress notice has no icon, so its text takes flex 1 and centres itself instead.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  innerShadow: { boxShadow: 'inset 0px 0px 5px #00000080' },
  bar: {
    minHeight: 40,
    borderRadius: 8,
    backgroundColor: theme.colors.bgContrast,
    marginTop: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
