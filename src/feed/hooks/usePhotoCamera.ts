import { useCallback } from 'react';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import type { Photo } from '@/feed/types/Photo';

/** A gallery card's camera: the account's camera that took the photo, as it is now; none while the list loads. */
export function usePhotoCamera() {
  const { data: cameras } = useCamerasQuery();
  return useCallback(
    (photo: Photo) => cameras?.find((camera) => camera.cameraId === photo.cameraId),
    [cameras],
  );
}
