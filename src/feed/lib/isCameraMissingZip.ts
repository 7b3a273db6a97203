import type { Camera } from '@/cameras/types/Camera';

/** The camera has no postal code, so the backend records no weather for its photos. */
export function isCameraMissingZip(camera: Pick<Camera, 'zip'>): boolean {
  return typeof camera.zip !== 'string' || camera.zip === '';
}
