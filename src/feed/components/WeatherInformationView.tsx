/*
 * Turns a photo's weather record into five icon-and-text columns and, when the photo has no
 * weather and its camera lacks a postal code, makes the strip a link to the camera's details.
 * weatherColumns is a pure mapping that needs no component. The view adds two camera lookups: one
 * supplies the details to hand over, the other tells whether the postal code is missing. Apart
 * from drawing, an effect opens the explaining notice; a flag in key-value storage, read and
 * written under a per-key queue, keeps several mounted strips from each opening it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCameraQuery } from '@/cameras/api/cameraApi';
import { SunPhase } from '@/contract';
import { KEY_HAS_SEEN_PHOTO_WITHOUT_CAMERA_ZIP } from '@/core/config/storageKeys';
import { logError } from '@/core/errors/logError';
import type { Navigator } from '@/core/navigation/Navigator';
import { RouteName } from '@/core/navigation/RouteName';
import { keyValueStorage, serializeOnKey } from '@/core/utils/keyValueStorage';
import { useCameraMissingPostalCode } from '@/feed/hooks/useCameraMissingPostalCode';
import { getWindDisplayText } from '@/feed/lib/getWindDisplayText';
import { isSharedPhoto } from '@/feed/lib/isSharedPhoto';
import { getMoonTranslationKey, getSunPhaseTranslationKey } from '@/feed/lib/translationKeys';
import type { Photo } from '@/feed/types/Photo';
import type { PhotoWeatherData } from '@/feed/types/PhotoWeatherData';
import { useAppModal } from '@/ui/modal/useAppModal';
import { ICONS, type IconKey } from '@/ui/icons/icons';
import {
  getMoonPhasesIcon,
  getPhotoTemperatureColor,
  getPressureIcon,
  getSunIntervalsIcon,
  getWindIcon,
  type WeatherIcon,
} from '@/ui/icons/weatherIcons';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { WeatherStat, type WeatherStatProps } from './WeatherStat';

export type WeatherInformationViewProps = {
  photo: Photo;
  cameraId?: string;
  /** The photo has a weather record (`weatherRecordId` is set). */
  hasWeatherData?: boolean;
  navigation?: Navigator;
  /** Shown from the hit list: no link and no notice. */
  isHitList?: boolean;
};

type Translate = (key: string) => string;
/**
 * hasWeatherData is left out because it belongs to the photo, not to a column; the view passes it
 * to each WeatherStat.
 */
type Column = Omit<WeatherStatProps, 'hasWeatherData'>;

const NOT_AVAILABLE = 'common.text.n_slash_a';

/**
 * Compares with null and undefined, not truthiness, so a temperature or pressure of 0 and an empty
 * phase count as present.
 */
const isPresent = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * Keeps the name beside the source because WeatherStat puts it in the icon's test ID.
 */
function disabled(name: IconKey): WeatherIcon {
  return { source: ICONS[name], name };
}

/** A translated phase, "n/a" for an empty one. */
function phaseText(t: Translate, value: string, key: string): string {
  return value === '' ? t(NOT_AVAILABLE) : t(key);
}

/** The five columns of a weather record, as they are shown: no conversion, no rounding. */
export function weatherColumns(weather: PhotoWeatherData | undefined, t: Translate): Column[] {
  const na = t(NOT_AVAILABLE);
  const temperature = weather?.temperature;
  const wind = weather?.windDirection;
  const pressure = weather?.barometricPressure;
  const sun = weather?.sunPhase;
  const moon = weather?.moonPhase;

  // Each tuple is type, label, icon, text. Icon and text have separate conditions: the wind icon
  // needs the long cardinalLabel while its text comes from getWindDisplayText, and a temperature
  // needs to be present for its icon but a number for its text. SunPhase.Evening is caught before
  // the general lookup and takes this view's own "night" label.
  const columns: [WeatherStatProps['type'], string, WeatherIcon, string][] = [
    [
      'temperature',
      t('weather_information_view.label.temp'),
      isPresent(temperature) ? getPhotoTemperatureColor(temperature) : disabled('temperatureDisable'),
      typeof temperature === 'number' ? `${temperature}° F` : na,
    ],
    [
      'wind',
      t('weather_information_view.label.wind'),
      isPresent(wind?.cardinalLabel) ? getWindIcon(wind.cardinalLabel) : disabled('windDisable'),
      getWindDisplayText(wind, na),
    ],
    [
      'pressure',
      t('weather_information_view.label.pressure'),
      isPresent(pressure) ? getPressureIcon(pressure) : disabled('pressureDisable'),
      isPresent(pressure) ? `${String(pressure)} inHg` : na,
    ],
    [
      'sun',
      t('weather_information_view.label.sun'),
      isPresent(sun) ? getSunIntervalsIcon(sun) : disabled('sunDisabled'),
      !isPresent(sun)
        ? na
        : sun === SunPhase.Evening
          ? t('weather_information_view.label.night')
          : phaseText(t, sun, getSunPhaseTranslationKey(sun)),
    ],
    [
      'moon',
      t('weather_information_view.label.moon'),
      isPresent(moon) ? getMoonPhasesIcon(moon) : disabled('moonDisable'),
      isPresent(moon) ? phaseText(t, moon, getMoonTranslationKey(moon)) : na,
    ],
  ];
  // The moon icon is smaller but has more space below: 24 + 14 and 28 + 10 both make 38, so the
  // labels of all five columns start at the same height. Pressure gets a wider text limit for
  // values such as "30.12 inHg".
  return columns.map(([type, label, icon, data]) => ({
    type,
    label,
    data,
    imageSource: icon.source,
    imageName: icon.name,
    imageSize: type === 'moon' ? 24 : 28,
    marginBottom: type === 'moon' ? 14 : 10,
    maxWidth: type === 'pressure' ? 100 : 70,
  }));
}

/**
 * The weather the server recorded with a photo, in five columns. A photo
 * without weather whose camera has no postal code makes the strip a link to
 * the camera's details, and opens a notice that explains why, once per
 * installation.
 */
export function WeatherInformationView({
  photo,
  cameraId,
  hasWeatherData = false,
  navigation,
  isHitList = false,
}: WeatherInformationViewProps) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const shared = isSharedPhoto(photo);
  // The empty string only satisfies the argument type: without a cameraId the query is skipped, as
  // it is for a shared photo.
  const { data: camera } = useCameraQuery({ cameraId: cameraId ?? '' }, { skip: shared || !cameraId });
  const { isLoading, cameraMissingPostalCode } = useCameraMissingPostalCode(cameraId);

  // The link needs the camera record itself, because its location, zip and name are handed to the
  // details screen. The notice does not wait for that record.
  const isInactive = !camera || hasWeatherData || !cameraMissingPostalCode;

  // With two strips mounting together, the first reads null, stores "true" and opens the notice;
  // the second then reads "true" and stops.
  useEffect(() => {
    if (isHitList || !cameraMissingPostalCode || isLoading) return;
    let current = true;
    void (async () => {
      // Every strip on show runs this at once; one at a time, only the first finds the flag unset.
      const isFirst = await serializeOnKey(KEY_HAS_SEEN_PHOTO_WITHOUT_CAMERA_ZIP, async () => {
        let seen: string | null;
        try {
          seen = await keyValueStorage.getItem(KEY_HAS_SEEN_PHOTO_WITHOUT_CAMERA_ZIP);
        } catch (error) {
          // Without the flag the notice stays shut: better once too few than on every photo.
          logError(error, 'readHasSeenPhotoWithoutCameraZip');
          return false;
        }
        // A strip that unmounted while waiting its turn leaves the flag unset, so the notice is
        // not used up by a strip that is gone.
        if (seen !== null || !current) return false;
        try {
          await keyValueStorage.setItem(KEY_HAS_SEEN_PHOTO_WITHOUT_CAMERA_ZIP, 'true');
        } catch (error) {
          // A failed write is logged but still counts as first: the notice opens now and, with no
          // flag stored, can open again later.
          logError(error, 'writeHasSeenPhotoWithoutCameraZip');
        }
        return true;
      });
      if (!isFirst) return;
      // Checked again because the strip can unmount while the flag is being written.
      if (current) openModal('WeatherDataSinglePhotoScreen', { cameraId, navigation });
    })();
    return () => {
      current = false;
    };
    // The notice rule follows the camera's postal code and the hit-list mode only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cameraMissingPostalCode, isHitList, isLoading]);

  // Repeats most of the conditions for being enabled and adds the two the link cannot work
  // without, navigation and cameraId; lacking either, a press does nothing.
  const onPress = () => {
    if (!cameraMissingPostalCode || isHitList || !navigation || !cameraId) return;
    navigation.navigate(RouteName.ChangeCameraDetailsScreen, {
      cameraId,
      location: camera?.location ?? '',
      zip: camera?.zip ?? '',
      name: camera?.name ?? '',
    });
  };

  return (
    <TouchableOpacity
      disabled={isInactive || isHitList}
      onPress={onPress}
      {...createTestProps(TestId.WeatherInformationView.WeatherData)}
    >
      <View style={styles.columns}>
        {weatherColumns(photo.weatherData, t).map((column) => (
          <WeatherStat key={column.type} {...column} hasWeatherData={hasWeatherData} />
        ))}
      </View>
      {!isInactive && !isHitList ? (
        <Text
          variant="overline"
          color="primary"
          textAlign="center"
          textTransform="uppercase"
          textDecorationLine="underline"
          marginTop="xs"
        >
          {t('weather_information_view.add_camera_postal_code')}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
});
