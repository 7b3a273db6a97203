import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner sees it: anything but a grant counts as refused. */
export type CameraPermissionAnswer = 'granted' | 'refused';

/** One camera of the phone, as far as choosing the scanning camera needs it. */
export type CameraDevice = {
  id: string;
  position: 'back' | 'front' | 'external';
  /** The lenses the device combines ("wide-angle-camera", "ultra-wide-angle-camera", "telephoto-camera"). */
  physicalDevices: readonly string[];
  minZoom: number;
  hasTorch: boolean;
};

/** A point in the camera picture, in points from its top left corner. */
export type FocusPoint = { x: number; y: number };

export type QrCameraHandle = {
  /** Asks the camera to focus at the point. */
  focus: (point: FocusPoint) => Promise<void>;
};

export type QrCameraViewProps = {
  device: CameraDevice;
  isActive: boolean;
  torch: boolean;
  /** The texts of the QR codes in view; called again and again while a code stays in view. */
  onCodes: (values: string[]) => void;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<QrCameraHandle>;
};
