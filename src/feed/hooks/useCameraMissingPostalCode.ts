import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { isCameraMissingZip } from '@/feed/lib/isCameraMissingZip';

/**
 * Whether one of the account's own cameras lacks its postal code. A camera
 * that is not in the list (a shared one) never counts as lacking it.
 */
export function useCameraMissingPostalCode(cameraId?: string) {
  const { data: cameras, isLoading } = useCamerasQuery();
  const camera = cameraId ? cameras?.find((item) => item.cameraId === cameraId) : undefined;
  return { isLoading, cameraMissingPostalCode: camera !== undefined && isCameraMissingZip(camera) };
}
