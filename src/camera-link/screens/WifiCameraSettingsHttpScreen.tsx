import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCameraSettingDisplayName } from '@/cameras/settingTexts/getCameraSettingDisplayName';
import { getFriendlyHttpCameraSettingValue } from '@/camera-link/http/getFriendlyHttpCameraSettingValue';
import type { HttpCameraSettings, HttpSettingKey } from '@/camera-link/http/HttpCameraSettings';
import { parseHttpCameraSettings } from '@/camera-link/http/parseHttpCameraSettings';
import { minutesAfterMidnightToTimeString } from '@/cameras/settingTexts/settingTimeConversions';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { logDev } from '@/core/utils/logDev';
import { LoadingView } from '@/ui/components/LoadingView';
import { Tile } from '@/ui/components/Tile';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import { SettingsApi } from '../http/cameraHttpApi';
import { httpSendTimeSlots } from '../lib/httpSendTimeSlots';
import { LocalSettingsList } from '../components/LocalSettingsList';
import { runLocalCameraWrite } from '../lib/localSettingsSave';
import { useLocalSettingsRecord } from '../lib/useLocalSettingsRecord';

import type { WifiCameraSettingsHttpUpdateParams } from './WifiCameraSettingsHttpUpdateScreen';

/** In these modes the camera sends at once, so its send type cannot change. */
const SEND_TYPE_LOCKS: Readonly<Record<string, string>> = {
  hybrid: 'common.text.cannot_change_sendtype_hybrid_checkin',
  instant: 'common.text.cannot_change_sendtype_instant_checkin',
  liveView: 'common.text.cannot_change_sendtype_live_view_mode',
};

/** The work timer's times show inside its own row. */
const NO_ROW: ReadonlySet<string> = new Set(['startTime', 'endTime']);

const EMPTY = {} as HttpCameraSettings;

function copyOf(settings: HttpCameraSettings): HttpCameraSettings {
  return JSON.parse(JSON.stringify(settings)) as HttpCameraSettings;
}

/**
 * The settings of a camera that offers the HTTP API, read over its access
 * point. A save shows at once and writes the whole record; a refused write
 * takes back what it changed.
 */
export function WifiCameraSettingsHttpScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  const { record, showRead, save } = useLocalSettingsRecord(EMPTY, parseHttpCameraSettings);
  const [refreshing, setRefreshing] = useState(true);
  const [readFailed, setReadFailed] = useState(false);

  // The flag starts set, so the first read needs no set-up; a pull sets it first.
  const read = useCallback(async () => {
    let failed = false;
    try {
      // Behind any write still under way (the list may have been left and opened again meanwhile),
      // so the read shows what the camera holds once it has ended.
      const answer = await runLocalCameraWrite(() => SettingsApi.settingsGet());
      logDev('Fetched HTTP camera settings:', answer);
      showRead(parseHttpCameraSettings(answer));
    } catch (error) {
      logError(error, 'read HTTP camera settings');
      failed = true;
      toastError(t('wifi_camera_settings.unable_to_fetch_settings'));
    } finally {
      setReadFailed(failed);
      setRefreshing(false);
    }
  }, [showRead, t]);

  useEffect(() => {
    void read();
  }, [read]);

  const onSaveSetting = (before: HttpCameraSettings) => (edited: HttpCameraSettings) =>
    save({
      before,
      after: parseHttpCameraSettings(edited),
      write: async (shown) => {
        logDev('About to patch settings: ', shown);
        await SettingsApi.settingsPatch({ settings: shown });
      },
      failureText: t('wifi_camera_settings.unable_to_save_settings'),
    });

  const open = (settingKey: HttpSettingKey, settingIndex?: number) => {
    const lock = settingKey === 'sendType' ? SEND_TYPE_LOCKS[String(record.updateFrequency)] : undefined;
    if (lock) {
      openModal('Information', {
        title: t('common.text.send_type').toUpperCase(),
        body: t(lock),
        onClose: () => undefined,
      });
      return;
    }
    const params: WifiCameraSettingsHttpUpdateParams = {
      settingKey,
      settingIndex,
      settings: record,
      onSaveSetting: onSaveSetting(copyOf(record)),
    };
    navigation.navigate(RouteName.WifiCameraSettingsHttpUpdateScreen, params);
  };

  const keys = (Object.keys(record) as HttpSettingKey[]).filter((key) => !NO_ROW.has(key));
  const slots = httpSendTimeSlots(record.sendType);
  // After a failed read the list says why it has no rows.
  const emptyText =
    keys.length === 0 && readFailed ? t('wifi_camera_settings.unable_to_fetch_settings') : undefined;

  const refresh = () => {
    setRefreshing(true);
    void read();
  };

  return (
    <LocalSettingsList
      refreshing={refreshing}
      onRefresh={refresh}
      emptyText={emptyText}
      loader={<LoadingView testID={TestId.WifiCameraSettingsHttpScreen.Loader} />}
    >
      {keys.map((key, index) => (
        <Tile
          key={key}
          title={getCameraSettingDisplayName(i18n, key)}
          subtitle={getFriendlyHttpCameraSettingValue({
            settingKey: key,
            value: record[key],
            i18n,
            settings: record,
          })}
          isFirstTile={index === 0}
          onPress={() => open(key)}
          testID={`${TestId.WifiCameraSettingsHttpScreen.SettingTile}-${key}`}
        />
      ))}
      {slots.map((minutes, index) => (
        <Tile
          key={`slot-${index}`}
          title={`${t('setting_send_time')} ${index + 1}`}
          subtitle={minutesAfterMidnightToTimeString(minutes)}
          onPress={() => open('sendType', index)}
          testID={`${TestId.WifiCameraSettingsHttpScreen.SettingTile}-sendTime-${index + 1}`}
        />
      ))}
    </LocalSettingsList>
  );
}
