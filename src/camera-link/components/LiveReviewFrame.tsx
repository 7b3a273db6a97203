/*
 * Frames the live review of a camera and switches between two states on `cameraInfo`: without it
 * the loader shows and settings are disabled, with it the scrolling body appears. The frame gets
 * the device info and setup tips actions from `useLiveReviewActions` and passes them down, while
 * closing, settings and formatting are left to the caller's callbacks. The body takes its stream
 * address from the camera endpoint, not from a prop.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { SetupTipsButton } from '@/cameras/details/SetupTipsButton';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

import { getCameraStreamUri } from '../cameraEndpoint';
import type { InfoRow } from '../lib/deviceInfoRows';
import { useLiveReviewActions } from '../lib/useLiveReviewActions';

import { CameraInfoRow } from './CameraInfoRow';
import { RtspPlayer } from './RtspPlayer';

export type LiveReviewBodyProps = {
  /**
   * Each title serves as the React key, so titles must be unique. The first row is drawn as the
   * first tile; an empty list leaves just the tiles below.
   */
  rows: readonly InfoRow[];
  /** Whether the device info tile shows: the camera gave a non-empty record. */
  showDeviceInfo: boolean;
  onDeviceInfoPress: () => void;
  onFormatPress: () => void;
  onSetupTipsPress: () => void;
};

/**
 * Height for each unit of width: a window 360 wide gives a picture 202.5 high.
 */
const VIDEO_ASPECT = 9 / 16;

/** The live picture with its aiming line, the camera's identifiers and the ways on. */
export function LiveReviewBody({
  rows,
  showDeviceInfo,
  onDeviceInfoPress,
  onFormatPress,
  onSetupTipsPress,
}: LiveReviewBodyProps) {
  const { t } = useTranslation();
  // Read through the hook, so the picture's height is worked out again when the window is rotated
  // or resized.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <Box width="100%" height={width * VIDEO_ASPECT} overflow="hidden">
        <RtspPlayer uri={getCameraStreamUri()} />
        <Box style={StyleSheet.absoluteFill} borderWidth={1} borderColor="darkBackground" borderRadius={4} />
        <Box position="absolute" left={0} right={0} top="50%" height={2} backgroundColor="error" />
      </Box>
      <SetupTipsButton onPress={onSetupTipsPress} style={styles.tips} />
      <Box marginTop="md">
        {rows.map((row, index) => (
          <CameraInfoRow key={row.title} title={row.title} subtitle={row.value} isFirstTile={index === 0} />
        ))}
        {showDeviceInfo ? (
          <Tile title={t('common.text.device_info')} rightIcon="chevronRight" onPress={onDeviceInfoPress} />
        ) : null}
        <Tile
          title={t('common.text.format_sd_card')}
          textColor="error"
          rightIcon="sdCard"
          rightIconColor="error"
          onPress={onFormatPress}
          testID={TestId.WifiLiveReviewScreen.FormatSDCardButton}
        />
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 40 },
  tips: { paddingHorizontal: 16 },
});

/**
 * An empty object still counts as information: `{}` is truthy, so the body shows and settings
 * open, and just the device info tile is left out.
 */
export type LiveReviewFrameProps = {
  /** The camera's information; nothing while it is read. */
  cameraInfo: object | undefined;
  rows: readonly InfoRow[];
  /**
   * Taken from the hook's own second parameter, so the routes accepted here cannot drift from
   * those it accepts.
   */
  deviceInfoRoute: Parameters<typeof useLiveReviewActions>[1];
  /** Shown while the information is read. */
  loader: ReactNode;
  /**
   * Stays available while the loader shows, so the user can leave during a read.
   */
  onClose: () => void;
  onSettingsPress: () => void;
  onFormatPress: () => void;
};

/** A live review screen: its header with the close and settings icons, then the loader or the body. */
export function LiveReviewFrame({
  cameraInfo,
  rows,
  deviceInfoRoute,
  loader,
  onClose,
  onSettingsPress,
  onFormatPress,
}: LiveReviewFrameProps) {
  const { t } = useTranslation();
  // Called before the choice between loader and body, since hooks must run on every render;
  // `cameraInfo` may therefore still be undefined here.
  const { openDeviceInfo, openSetupTips } = useLiveReviewActions(cameraInfo, deviceInfoRoute);
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('wifi_live_review.header.halvex_wifi')}
        leftIcon="x"
        leftIconColor="error"
        onLeftIconPress={onClose}
        rightIcon="settings"
        rightIconDisabled={!cameraInfo}
        onRightIconPress={() => {
          // Repeats the condition of `rightIconDisabled`, so settings cannot open without
          // information even if a press comes through.
          if (cameraInfo) onSettingsPress();
        }}
      />
      {cameraInfo ? (
        <LiveReviewBody
          rows={rows}
          showDeviceInfo={Object.keys(cameraInfo).length > 0}
          onDeviceInfoPress={openDeviceInfo}
          onFormatPress={onFormatPress}
          onSetupTipsPress={openSetupTips}
        />
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center">
          {loader}
        </Box>
      )}
    </Box>
  );
}
