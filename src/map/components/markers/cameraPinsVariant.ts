import type { Camera } from '@/cameras/types/Camera';

/** What the camera layer hands the drawing for either map. */
export type CameraPinsVariantProps = {
  selectCamera: (camera?: Camera) => void;
  gpsCameras: readonly Camera[];
  selectedCamera: Camera | undefined;
  /** The selected camera's history points, in server order. */
  locationHistory: ReadonlyArray<{ lat: number; long: number }>;
};
