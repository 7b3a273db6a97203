/*
 * Supplies the texts and test IDs for the shared weather notice, which does the camera lookup and
 * opens the editor; with no checkbox and no step before opening, confirming stores nothing here.
 */
import { useTranslation } from 'react-i18next';

import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { WeatherDataNotice, type WeatherDataNoticeParams } from './WeatherDataNotice';

/** The weather strip's notice for a photo whose camera has no postal code. */
export function WeatherDataSinglePhotoScreenModal({ modal }: ModalComponentProps<WeatherDataNoticeParams>) {
  const { t } = useTranslation();
  return (
    <WeatherDataNotice
      modal={modal}
      body={t('modal.weather_data_single_photo_screen.body')}
      confirmLabel={t('common.text.take_me_there')}
      testID={TestId.WeatherDataSinglePhotoScreenModal.Modal}
      loaderTestID={TestId.WeatherDataSinglePhotoScreenModal.Loader}
    />
  );
}
