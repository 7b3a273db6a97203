/*
 * Shows a camera's latest photos as read-only cards in a scrolling sheet. The query's answer goes
 * through a guard that yields an array whatever arrives, and that array with the fetching flag
 * decides what is drawn: cards followed by the button that calls `onNavigate`, or the empty
 * notice. Pulling down repeats the same query, and the fetching flag drives the spinner.
 */
import { useTranslation } from 'react-i18next';

import { NA_LONG_DATE_FORMAT } from '@/core/config/constants';
import { formatPhotoTimestamp } from '@/core/utils/photoTimestamp';
import { useGetPhotosQuery } from '@/feed/api/photoApi';
import type { Photo } from '@/feed/types/Photo';
import type { CameraMediaTabViewProps } from '@/map/sheets/camera/cameraMediaTab';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetScrollView } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

import { PhotoCardV2 } from './PhotoCardV2';

/**
 * Sent as the query's `size`; the answer is not cut again here, so every photo it holds gets a
 * card.
 */
const RECENT_PHOTOS = 10;

function photosOf(answer: unknown): Photo[] {
  const photos = (answer as { response?: { photos?: unknown } } | undefined)?.response?.photos;
  // Only the array is checked, not its elements, so a photo's fields may still be absent.
  return Array.isArray(photos) ? (photos as Photo[]) : [];
}

// A video's thumbnail carries an upper-case "V" in its file name.
const isVideoFile = (photo: Photo): boolean => {
  const name = (photo as { filename?: unknown }).filename;
  // Case matters and any position counts: "V12.jpg" is a video, "v12.jpg" is not, and a missing
  // name gives false.
  return typeof name === 'string' && name.includes('V');
};

/** A camera's ten latest photos, as the map's camera sheet shows them, and the way to all of them. */
export function CameraMediaTabView({ camera, onNavigate }: CameraMediaTabViewProps) {
  const { t } = useTranslation();
  // Mounting refetches even when a cached answer exists; cached photos stay on screen meanwhile.
  const { data, isFetching, refetch } = useGetPhotosQuery(
    { cameraId: camera.cameraId, includeWeatherData: 'false', size: RECENT_PHOTOS },
    { refetchOnMountOrArgChange: true },
  );
  const photos = photosOf(data);

  // The empty notice waits for fetching to end, so a first load does not claim there are no
  // photos.
  return (
    <BottomSheetScrollView
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
    >
      {photos.map((photo, index) => (
        <PhotoCardV2
          // A photo may come without its id; its place in the answer keeps the cards apart.
          key={photo.photoId ?? `photo-at-${index}`}
          photo={photo}
          title={formatPhotoTimestamp(photo.photoTimestamp, NA_LONG_DATE_FORMAT) ?? ''}
          subtitle=""
          cameraHardware={photo.hardwareVersion ?? camera.hardwareVersion}
          showVideoIcon={isVideoFile(photo)}
          showTags={false}
          showGalleries={false}
          hideCheckbox
          touchable={false}
          testID={`CameraMediaTabView-PhotoCard-${photo.photoId}`}
        />
      ))}
      {photos.length === 0 && !isFetching ? (
        <Box alignItems="center" paddingVertical="lg">
          <Box backgroundColor="bgContrast" borderRadius={40} padding="md" marginBottom="sm">
            <Icon name="galleries" size={32} color="white" />
          </Box>
          <Text variant="body1" color="white" textAlign="center">
            {t('camera_media_tab_view.no_photos')}
          </Text>
        </Box>
      ) : null}
      {photos.length > 0 ? (
        <Box marginTop="sm" marginBottom="lg">
          <Button label={t('common.text.view_all_media')} onPress={onNavigate} />
        </Box>
      ) : null}
    </BottomSheetScrollView>
  );
}
