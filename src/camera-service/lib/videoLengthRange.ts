import { CameraType } from '@/core/config/enums/CameraType';

const SHORT_VIDEO_TYPES: ReadonlySet<string> = new Set([CameraType.QB, CameraType.LM]);

/** The video lengths a camera's slider offers, in seconds. */
export function videoLengthRange(cameraType: string): [min: number, max: number] {
  return SHORT_VIDEO_TYPES.has(cameraType) ? [10, 15] : [5, 59];
}
