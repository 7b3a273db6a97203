/*
 * Lists the cameras from the camera query as tiles and reports a tapped camera's id to the parent,
 * which decides what to show. With no cameras to list, it shows either a spinner or an empty
 * message, depending on whether a request is running.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { Box } from '@/ui/Box';
import { LoadingView } from '@/ui/components/LoadingView';
import { Tile } from '@/ui/components/Tile';
import { IMAGES } from '@/ui/icons/images';
import { BottomSheetScrollView } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

const IDS = TestId.BottomSheetSocialSelectMedia.CameraListView;

/** The account's cameras; a tap shows that camera's photos. */
export function CameraListView({ onCameraPress }: { onCameraPress: (cameraId: string) => void }) {
  const { t } = useTranslation();
  // The `[]` default lets missing data take the same path as an empty answer. Mounting asks the
  // server again even when a cached list exists; switching tabs does not, because the parent only
  // hides this view.
  const { data: cameras = [], isFetching } = useCamerasQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  if (cameras.length === 0) {
    // Also when asked again: an earlier empty answer is no reason to say there are none yet.
    if (isFetching) return <LoadingView testID={IDS.Loader} />;
    return (
      <Box alignItems="center" padding="lg" gap="md">
        <Image source={IMAGES.emptyCameras} style={styles.empty} resizeMode="contain" />
        <Text variant="body1" color="white" textAlign="center">
          {t('my_cameras_tab_view.camera_list_no_cameras')}
        </Text>
      </Box>
    );
  }
  // A refetch does not replace a filled list with the spinner, because `isFetching` is looked at
  // only when there are no cameras.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content}>
      {cameras.map((camera, index) => (
        <Tile
          key={camera.cameraId}
          title={camera.name ?? ''}
          subtitle={t('common.text.camera_gallery').toUpperCase()}
          isFirstTile={index === 0}
          onPress={() => onCameraPress(camera.cameraId)}
          testID={`${IDS.CameraTile}-${camera.cameraId}`}
        />
      ))}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  empty: { width: 160, height: 120 },
});
