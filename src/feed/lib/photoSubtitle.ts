import type { Camera } from '@/cameras/types/Camera';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import type { Photo } from '@/feed/types/Photo';

const SEPARATOR = ' - ';

function pair(first: string | undefined, second: string | undefined): string | undefined {
  return first && second ? `${first}${SEPARATOR}${second}` : undefined;
}

/** A photo card's camera caption: the camera's name and location, else the photo's own, else nothing. */
export function getPhotoSubtitle(photo: Photo, camera?: Pick<Camera, 'name' | 'location'>): string {
  return pair(camera?.name, camera?.location) ?? pair(photo.cameraName, photo.cameraLocation) ?? '';
}

/** A shared photo's caption: who shares the camera and its name, as far as they are known. */
export function getSharedPhotoSubtitle(
  photo: Photo,
  sharedCamera?: Pick<SharedCamera, 'hostName' | 'name'>,
): string {
  return (
    pair(sharedCamera?.hostName, sharedCamera?.name) ??
    pair(sharedCamera?.hostName, photo.cameraName) ??
    pair(photo.ownerName, photo.cameraName) ??
    (photo.cameraName || '')
  );
}
