import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { URL } from 'react-native-url-polyfill';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { hasOwnProperties } from '@/core/api/hasOwnProperties';
import { FileType } from '@/core/config/enums/FileType';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { fetchWithinTimeLimit } from '@/core/utils/fetchWithinTimeLimit';
import { Box } from '@/ui/Box';
import { AnimatedChevron } from '@/ui/components/AnimatedChevron';
import { Button } from '@/ui/components/Button';
import { CollapsableContainer } from '@/ui/components/CollapsableContainer';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { useGetCameraAccessoryFilesMutation, useGetCameraFilesMutation } from '../api/cameraServiceApi';
import { useGetJnxSupportFlagEvaluationMutation } from '../api/jnxSupportApi';
import { isDavaroraCamera } from '../lib/cameraHardware';
import {
  checkInStartDate,
  entryTitle,
  filesOfType,
  otherFiles,
  sortNewestFirst,
  type CheckInEntry,
} from '../lib/checkInData';
import type { TextFileParams } from '../modals/TextFileModal';
import type { StatusFile } from '../types/StatusFile';
import type { WindSensorReading } from '../types/WindSensorReading';

export type CameraCheckInDataParams = { cameraId: string; hardwareVersion?: string; windSensorId?: string };

type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CameraCheckInDataParams> } };

const ids = TestId.CameraCheckInDataScreen;
const CHEVRON_TURN_MS = 200;

type SectionProps = {
  title: string;
  subtitle: string;
  files: CheckInEntry[];
  onFilePress: (file: CheckInEntry) => void;
};

/** One collapsible group of entries, closed at first, newest first when open. */
export function Section({ title, subtitle, files, onFilePress }: SectionProps) {
  const [expanded, setExpanded] = useState(false);
  const transition = useSharedValue(0);
  useEffect(() => {
    transition.set(withTiming(expanded ? 1 : 0, { duration: CHEVRON_TURN_MS }));
  }, [expanded, transition]);
  const toggleExpanded = () => setExpanded((open) => !open);
  const sorted = sortNewestFirst(files);

  return (
    <Box marginTop="md">
      <TouchableOpacity onPress={toggleExpanded} {...createTestProps(`${ids.Section}-${title}`)}>
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal="md"
          paddingVertical="sm"
        >
          <Text variant="button1" color="primary" textTransform="uppercase">
            {`${title} (${files.length})`}
          </Text>
          <AnimatedChevron transition={transition} />
        </Box>
      </TouchableOpacity>
      <CollapsableContainer expanded={expanded} style={{ width: '100%' }}>
        {expanded ? (
          sorted.length === 0 ? (
            <Box paddingHorizontal="md" paddingVertical="sm" width="100%">
              <Text color="white">{subtitle}</Text>
            </Box>
          ) : (
            sorted.map((file, index) => (
              <Tile
                key={`${(file as StatusFile).statusFileName ?? (file as WindSensorReading).entryId ?? ''}-${index}`}
                title={entryTitle(file)}
                isFirstTile={index === 0}
                onPress={() => onFilePress(file)}
                testID={`${ids.Entry}-${title}-${index}`}
              />
            ))
          )
        ) : null}
      </CollapsableContainer>
    </Box>
  );
}

/**
 * Downloads a file's text with a plain GET, without the app's headers: the
 * address is signed for it. The address is read with the standard URL parser
 * of the polyfill: the phone's own `URL` reads the scheme as written. A
 * download left unanswered fails at the plain request's time limit with
 * `timeLimitMessage`.
 */
async function downloadText(address: string, timeLimitMessage: string): Promise<string> {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`A file address must be http(s), not ${url.protocol}`);
  }
  return fetchWithinTimeLimit(
    url.toString(),
    {},
    {
      message: timeLimitMessage,
      read: async (answer) => {
        if (!answer.ok) throw new Error(`The file download failed with status ${answer.status}`);
        return answer.text();
      },
    },
  );
}

/** A camera's status files of the last 30 days and its wind readings, for support. */
export function CameraCheckInDataScreen({ route }: Props) {
  const { t } = useTranslation();
  const { cameraId = '', hardwareVersion, windSensorId } = route.params ?? {};
  const { openModal } = useAppModal();
  const { data: flags } = useFeatureFlagsQuery();
  const [getCameraFiles, filesState] = useGetCameraFilesMutation();
  const [getAccessoryFiles, readingsState] = useGetCameraAccessoryFilesMutation();
  const [getJnxSupportFlagEvaluation, jnxState] = useGetJnxSupportFlagEvaluationMutation();
  const [files, setFiles] = useState<StatusFile[]>([]);
  const [readings, setReadings] = useState<WindSensorReading[]>([]);
  const [filesLoaded, setFilesLoaded] = useState(false);
  const [readingsLoaded, setReadingsLoaded] = useState(false);

  const handleRefreshCameraFiles = useCallback(async () => {
    try {
      const answer = await getCameraFiles({ cameraId, startDate: checkInStartDate() }).unwrap();
      setFiles(Array.isArray(answer?.statusFiles) ? answer.statusFiles : []);
    } catch (error) {
      toastError(error);
    } finally {
      setFilesLoaded(true);
    }
  }, [cameraId, getCameraFiles]);

  const handleRefreshAccessoryFiles = useCallback(async () => {
    try {
      const answer = await getAccessoryFiles({ cameraId, type: 'wind', deviceId: windSensorId }).unwrap();
      setReadings(Array.isArray(answer) ? answer : []);
    } catch (error) {
      logError(error, 'load wind sensor readings');
    } finally {
      setReadingsLoaded(true);
    }
  }, [cameraId, getAccessoryFiles, windSensorId]);

  const handleRefresh = useCallback(() => {
    void handleRefreshCameraFiles();
    void handleRefreshAccessoryFiles();
  }, [handleRefreshAccessoryFiles, handleRefreshCameraFiles]);

  // Loads once on arrival; later loads come from a pull.
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    void handleRefreshCameraFiles();
    void handleRefreshAccessoryFiles();
  }, [handleRefreshAccessoryFiles, handleRefreshCameraFiles]);

  const showText = (text: string) => openModal('TextFile', { text } satisfies TextFileParams);

  const handleJnxSupportFlagEvaluation = async () => {
    try {
      const result = await getJnxSupportFlagEvaluation({ cameraId }).unwrap();
      showText(JSON.stringify(result ?? {}, null, 2));
    } catch (error) {
      toastError(error);
    }
  };

  const onFilePress = async (file: CheckInEntry) => {
    const raw = hasOwnProperties(file, 'rawFileContent') ? (file as StatusFile).rawFileContent : undefined;
    if (typeof raw === 'string') {
      showText(raw);
      return;
    }
    if (hasOwnProperties(file, 'windSpeed')) {
      showText(JSON.stringify(file, null, 2));
      return;
    }
    const signedUrl = (file as StatusFile).signedUrl;
    if (signedUrl) {
      try {
        showText(await downloadText(signedUrl, t('camera_check_in_data.download_not_answered')));
      } catch (error) {
        logError(error, 'download status file');
        toastError(error);
      }
      return;
    }
    logError('could not fetch file, no signed url');
    toastError('Missing signedUrl');
  };

  const header = <Header headerText={t('common.text.device_info')} />;
  if (!filesLoaded && !readingsLoaded) {
    return (
      <>
        {header}
        <Box flex={1} alignItems="center" justifyContent="center">
          <LottieRefresh size={35} testID={ids.Loader} />
        </Box>
      </>
    );
  }

  const showJnx =
    flags?.HALVEX_MOBILE_CHECK_IN_JNX_SUPPORT_BUTTON_ENABLED === true && !isDavaroraCamera(hardwareVersion);
  const sections: { title: string; subtitle: string; files: CheckInEntry[] }[] = [
    {
      title: t('camera_check_in_data.check_in'),
      subtitle: t('camera_check_in_data.check_in_no_files'),
      files: filesOfType(files, FileType.CheckIn),
    },
    {
      title: t('camera_check_in_data.network_scan'),
      subtitle: t('camera_check_in_data.network_scan_no_files'),
      files: filesOfType(files, FileType.NetworkScan),
    },
    {
      title: t('camera_check_in_data.gps'),
      subtitle: t('camera_check_in_data.gps_no_files'),
      files: filesOfType(files, FileType.GPS),
    },
    {
      title: t('camera_check_in_data.battery_alarm'),
      subtitle: t('camera_check_in_data.battery_alarm_no_files'),
      files: filesOfType(files, FileType.BatteryAlarm),
    },
    {
      title: t('camera_check_in_data.telemetry'),
      subtitle: t('camera_check_in_data.telemetry_no_files'),
      files: filesOfType(files, FileType.Telemetry),
    },
    {
      title: t('camera_check_in_data.wind_sensor'),
      subtitle: t('camera_check_in_data.wind_sensor_no_files'),
      files: readings,
    },
    {
      title: t('common.text.other_title'),
      subtitle: t('camera_check_in_data.other_title_no_files'),
      files: otherFiles(files),
    },
  ];

  return (
    <>
      {header}
      <ScrollView
        contentContainerStyle={{ paddingBottom: 200 }}
        refreshControl={
          <RefreshControl
            refreshing={filesState.isLoading || readingsState.isLoading}
            onRefresh={handleRefresh}
          />
        }
        {...createTestProps(ids.ScrollView)}
      >
        {showJnx ? (
          <Box paddingHorizontal="md" marginTop="md">
            <Button
              label="View Camera's JNX Feature Flags"
              loading={jnxState.isLoading}
              onPress={() => void handleJnxSupportFlagEvaluation()}
              testID={ids.JnxButton}
            />
          </Box>
        ) : null}
        {sections.map((section) => (
          <Section key={section.title} {...section} onFilePress={(file) => void onFilePress(file)} />
        ))}
      </ScrollView>
    </>
  );
}
