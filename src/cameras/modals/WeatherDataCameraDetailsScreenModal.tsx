import { useTranslation } from 'react-i18next';

import { KEY_DONT_SHOW_WEATHER_DATA_MODAL_FOR_ALL_CAMERAS } from '@/core/config/storageKeys';
import { logError } from '@/core/errors/logError';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { WeatherDataNotice, type WeatherDataNoticeParams } from './WeatherDataNotice';

/** Store "don't show again" for every camera; a failed write is reported and the user goes on. */
async function storeDontShowAgain(dontShowAgain: boolean): Promise<void> {
  if (!dontShowAgain) return;
  try {
    await keyValueStorage.setItem(KEY_DONT_SHOW_WEATHER_DATA_MODAL_FOR_ALL_CAMERAS, 'true');
  } catch (error) {
    logError(error, 'writeDontShowWeatherDataModalForAllCameras');
  }
}

/** The camera details' notice for a camera without a postal code, with "Don't show this again". */
export function WeatherDataCameraDetailsScreenModal({ modal }: ModalComponentProps<WeatherDataNoticeParams>) {
  const { t } = useTranslation();
  return (
    <WeatherDataNotice
      modal={modal}
      body={t('modal.weather_data_camera_details_screen.body')}
      confirmLabel={t('common.text.enter_postal_code')}
      showCheckbox
      beforeOpening={storeDontShowAgain}
      testID={TestId.WeatherDataCameraDetailsScreenModal.Modal}
    />
  );
}
