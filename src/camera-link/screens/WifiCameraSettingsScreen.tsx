/*
 * Lists a TCP camera's settings, opens one in the update screen and saves what comes back. `read`
 * fills the record held by `useLocalSettingsRecord`, the rows are worked out from that record on
 * each render, and `open` passes a row on with a save callback bound to the record of that moment.
 * Reads share the queue of `runLocalCameraWrite` with writes, so a read never shows values from
 * before a save that was already waiting. A failed read gives a toast and, when there are no rows,
 * a text in the list.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { FormattedSetting } from '@/camera-service/lib/FormattedSetting';
import { getFormattedWifiSettings } from '@/camera-link/lib/getFormattedWifiSettings';
import { getFriendlySettingValue } from '@/camera-service/lib/getFriendlySettingValue';
import { getCameraSettingDisplayName } from '@/cameras/settingTexts/getCameraSettingDisplayName';
import { CameraSettingName as Name } from '@/core/config/enums/CameraSettingName';
import { CameraType } from '@/core/config/enums/CameraType';
import { WifiSettingsCheck } from '@/core/config/enums/WifiSettingsCheck';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Tile } from '@/ui/components/Tile';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import type { WifiSettingChange } from '../editors/tcp/WifiSettingChange';
import { LocalSettingsList } from '../components/LocalSettingsList';
import { runLocalCameraWrite } from '../lib/localSettingsSave';
import { useLocalSettingsRecord } from '../lib/useLocalSettingsRecord';
import { applyWifiSettingChange, writeWifiSettingChange } from '../lib/wifiSettingSave';
import { getCameraSettings } from '../tcp/cameraCommands';
import type { WifiCameraSettings } from '../tcp/parseCameraSettings';

import type { WifiCameraSettingUpdateParams } from './WifiCameraSettingUpdateScreen';

export type WifiCameraSettingsParams = { cameraType: CameraType | string; hardwareVersion: string };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<WifiCameraSettingsParams> } };

const ids = TestId.WifiCameraSettingsScreen;
const LOADER_SIZE = 100;
const ERROR_TOAST_MS = 5000;

/** In these check-in modes the camera sends at once, so its send type cannot change. */
const SEND_TYPE_LOCKS: Readonly<Record<number, string>> = {
  [WifiSettingsCheck.Hybrid]: 'common.text.cannot_change_sendtype_hybrid_checkin',
  [WifiSettingsCheck.Instant]: 'common.text.cannot_change_sendtype_instant_checkin',
  [WifiSettingsCheck.LiveView]: 'common.text.cannot_change_sendtype_live_view_mode',
};

/**
 * Declared outside the component, as is `asIs`, so both keep the same identity from render to
 * render.
 */
const EMPTY: WifiCameraSettings = {};
const asIs = (record: WifiCameraSettings) => record;

/**
 * The settings of a camera that speaks the TCP protocol, over the link its
 * live review holds open. A save shows at once and writes that one setting;
 * a refused write takes back what it changed.
 */
export function WifiCameraSettingsScreen({ route }: Props) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  const cameraType = route.params?.cameraType ?? CameraType.Q;
  const hardwareVersion = route.params?.hardwareVersion ?? '';
  const { record, showRead, save } = useLocalSettingsRecord(EMPTY, asIs);
  const [refreshing, setRefreshing] = useState(true);
  const [readFailed, setReadFailed] = useState(false);

  // The flag starts set, so the first read needs no set-up; a pull sets it first.
  const read = useCallback(async () => {
    // Kept in a local so that `readFailed` changes only when the read has ended; during a retry
    // the earlier outcome stays in place.
    let failed = false;
    try {
      // Behind any write still waiting its turn (the list may have been left and opened again
      // meanwhile), so the read goes to the camera after that write and shows what it holds then.
      showRead(
        await runLocalCameraWrite(() =>
          getCameraSettings(hardwareVersion, {
            // Tells why a reply could not be read, ahead of the general failure toast from the
            // catch block. The user may therefore see two toasts for one failed read.
            toastMessage: (text) =>
              showToast({
                type: 'error',
                text1: t('common.text.error'),
                text2: text,
                visibilityTime: ERROR_TOAST_MS,
              }),
          }),
        ),
      );
    } catch (error) {
      // When the read throws, `showRead` is not reached, so a failed refresh leaves the earlier
      // rows on screen.
      logError(error, 'read camera settings over the link');
      failed = true;
      toastError(t('wifi_camera_settings.unable_to_fetch_settings'));
    } finally {
      // Runs after success and failure alike, so the refresh indicator cannot stay on once the
      // read has settled.
      setReadFailed(failed);
      setRefreshing(false);
    }
  }, [hardwareVersion, showRead, t]);

  // Reads on mount, and again when `read` changes identity: a new hardware version or a change of
  // language, which renews `t`, also triggers a read.
  useEffect(() => {
    void read();
  }, [read]);

  // Called in two steps: `open` binds the record the editor starts from, and the editor later
  // supplies the change. `after` is that same record with the change applied, so `before` and
  // `after` differ only by what this one save does.
  const saveSetting = (before: WifiCameraSettings) => (change: WifiSettingChange) =>
    save({
      before,
      after: applyWifiSettingChange(before, change),
      // Works from the record the hook passes in when it runs the write, not from `before`, since
      // other saves may have changed values in between.
      write: (shown) => writeWifiSettingChange(shown, change, hardwareVersion),
      failureText: t('wifi_camera_settings.unable_to_save_settings'),
    });

  const open = (row: FormattedSetting) => {
    // The record is empty until a read succeeds, so the type is checked before the mode is used as
    // a key. In Hybrid mode, for example, a press on Send Type finds a text, opens the modal and
    // returns without navigating; other rows are never locked.
    const check = record[Name.SettingsCheck];
    const lock = row.name === Name.SendType && typeof check === 'number' ? SEND_TYPE_LOCKS[check] : undefined;
    if (lock) {
      openModal('Information', {
        title: t('common.text.send_type').toUpperCase(),
        body: t(lock),
        onClose: () => undefined,
        testID: ids.CannotSendTypeModal,
      });
      return;
    }
    // The record is copied for the callback, which fixes the state at the moment of opening as the
    // `before` of the save.
    const params: WifiCameraSettingUpdateParams = {
      setting: row,
      settings: record,
      cameraType,
      onSaveWifiSetting: saveSetting({ ...record }),
    };
    navigation.navigate(RouteName.WifiCameraSettingUpdateScreen, params);
  };

  // Because the rows follow the record, one save can add or remove others: choosing TIMELY makes
  // the send-time rows disappear at once.
  const rows = getFormattedWifiSettings(record, cameraType, hardwareVersion);
  // After a failed read the list says why it has no rows.
  const emptyText =
    rows.length === 0 && readFailed ? t('wifi_camera_settings.unable_to_fetch_settings') : undefined;

  const refresh = () => {
    // Unlike the first read, a later one starts with the flag cleared, so it has to be set here.
    setRefreshing(true);
    void read();
  };

  return (
    <LocalSettingsList
      refreshing={refreshing}
      onRefresh={refresh}
      emptyText={emptyText}
      loader={
        <Box flex={1} alignItems="center" justifyContent="center">
          <LottieRefresh size={LOADER_SIZE} />
        </Box>
      }
    >
      {rows.map((row, index) => (
        <Tile
          key={row.name}
          title={getCameraSettingDisplayName(i18n, row.name)}
          subtitle={(
            getFriendlySettingValue(row.name, row.selectedValue) || t('wifi_camera_settings.tile.default')
          ).toUpperCase()}
          isFirstTile={index === 0}
          onPress={() => open(row)}
          testID={`${ids.SettingTile}-${row.name}`}
        />
      ))}
    </LocalSettingsList>
  );
}
