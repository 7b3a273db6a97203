import { isDavaroraCamera } from '@/cameras/lib/cameraHardware';
import type { Photo } from '@/feed/types/Photo';

/** Width / height a photo is shown at: 4:3 for first-generation cameras and unknown hardware, else 16:9. */
export function photoAspectRatio(photo: Pick<Photo, 'hardwareVersion'>): number {
  return !photo.hardwareVersion || isDavaroraCamera(photo.hardwareVersion) ? 4 / 3 : 16 / 9;
}
