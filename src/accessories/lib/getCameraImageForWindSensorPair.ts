import { CameraType } from '@/core/config/enums/CameraType';
import type { ImageName } from '@/ui/icons/images';

const PAIR_PICTURES: Readonly<Partial<Record<string, ImageName>>> = {
  [CameraType.Q3]: 'q30FrontCropped',
  [CameraType.QMAX3]: 'max30FrontCropped',
  [CameraType.Q4]: 'q40FrontCropped',
  [CameraType.MAX4]: 'maxQ40FrontCropped',
};

/** The camera's front picture beside the sensor; any other type shows the Q 4.0. */
export function getCameraImageForWindSensorPair(cameraType: string | null | undefined): ImageName {
  return (cameraType ? PAIR_PICTURES[cameraType] : undefined) ?? 'q40FrontCropped';
}
