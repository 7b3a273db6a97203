/*
 * Loads a camera's wind readings through a mutation, sorts them and keeps them in component state,
 * from which the tiles are drawn. The camera and sensor ids come from the route; a change of
 * either loads again, as does pulling the list down. Until the first load settles, well or badly,
 * a spinner stands in for the list. Pressing a tile hands that reading's text to a modal.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView } from 'react-native';

import { useGetCameraAccessoryFilesMutation } from '@/cameras/api/cameraServiceApi';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import { logError } from '@/core/errors/logError';
import { Box } from '@/ui/Box';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';

import { buildDisplayString, readingTitle, sortReadingsNewestFirst } from '../lib/accessoryService';

type Props = { route: RouteProp<ParamListBase> & { params?: { cameraId?: string; windSensorId?: string } } };

/** The sensor's raw readings, newest first; each opens as text. */
export function WindSensorCheckInDataScreen({ route }: Props) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const cameraId = route.params?.cameraId ?? '';
  const windSensorId = route.params?.windSensorId ?? '';
  // The hook is a mutation, so the answer is copied into the state below; isLoading drives just
  // the pull-to-refresh spinner.
  const [getCameraAccessoryFiles, { isLoading }] = useGetCameraAccessoryFilesMutation();
  const [readings, setReadings] = useState<WindSensorReading[]>([]);
  // Goes from false to true once and stays there, so a later refresh keeps the list on screen
  // instead of bringing back the full-page spinner.
  const [isLoaded, setIsLoaded] = useState(false);

  // The effect below depends on this callback, so it has to keep its identity between renders: a
  // new function per render would start a new load after each state change.
  const handleRefreshAccessoryFiles = useCallback(async () => {
    try {
      const answer = await getCameraAccessoryFiles({
        cameraId,
        type: 'wind',
        // Without a sensor every wind reading of the camera is listed.
        deviceId: windSensorId === '' ? undefined : windSensorId,
      }).unwrap();
      // An answer that is not an array counts as no readings.
      setReadings(Array.isArray(answer) ? sortReadingsNewestFirst(answer) : []);
    } catch (error) {
      // A failed load leaves the readings as they were: the old list after a refresh, or the empty
      // list and its "no readings" text after a first load.
      logError(error, 'wind sensor check-in data');
    }
    // Stands after the catch so that a failed first load also ends the spinner.
    setIsLoaded(true);
  }, [cameraId, windSensorId, getCameraAccessoryFiles]);

  useEffect(() => {
    // The list is set once the answer is in, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleRefreshAccessoryFiles();
  }, [handleRefreshAccessoryFiles]);

  const header = <Header headerText={t('wind_sensor.check_in_data')} showBackButton />;
  if (!isLoaded) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <Box flex={1} alignItems="center" justifyContent="center">
          <ActivityIndicator testID="WindSensorCheckInDataScreen-loading" />
        </Box>
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground" testID="WindSensorCheckInDataScreen">
      {header}
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => void handleRefreshAccessoryFiles()} />
        }
      >
        <Text variant="subheader1" color="primary" textTransform="uppercase" padding="md">
          {t('wind_sensor.wind_sensor_readings')}
        </Text>
        {readings.length === 0 ? (
          <Text variant="body1" color="white" paddingHorizontal="md">
            {t('wind_sensor.no_readings')}
          </Text>
        ) : (
          readings.map((reading, index) => (
            <Tile
              // Readings carry no id; their place in the sorted list is stable between loads.
              key={`${reading.localTime ?? ''}-${index}`}
              isFirstTile={index === 0}
              title={readingTitle(reading)}
              onPress={() => openModal('TextFile', { text: buildDisplayString(reading) })}
              testID={`WindSensorCheckInDataScreen-reading-${index}`}
            />
          ))
        )}
      </ScrollView>
    </Box>
  );
}
