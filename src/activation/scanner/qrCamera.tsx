// The one module that talks to the phone's camera library. Everything else
// sees the scanning camera through the types in qrCamera.types.ts.
import { Camera, CameraView, type BarcodeScanningResult, type FocusMode } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraDevice, CameraPermissionAnswer, QrCameraViewProps } from './qrCamera.types';

/** Asks for the camera permission; only an explicit grant counts as granted. */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  }
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' ? 'granted' : 'refused';
}

// The camera library opens "the back camera" and picks its lens itself, so the
// phone offers exactly one device to choose from.
const BACK_CAMERA: CameraDevice = {
  id: 'back',
  position: 'back',
  physicalDevices: ['wide-angle-camera'],
  minZoom: 0,
  hasTorch: true,
};
const DEVICES: readonly CameraDevice[] = [BACK_CAMERA];

/** The phone's cameras. */
export function useCameraDevices(): readonly CameraDevice[] {
  return DEVICES;
}

/** The library's own choice of back camera. */
export function getDefaultBackDevice(): CameraDevice | undefined {
  return BACK_CAMERA;
}

/** How long a tap's single focus holds before the camera goes back to focusing by itself. */
const TAP_FOCUS_HOLD_MS = 3000;

/** The live picture of the back camera, reporting the QR codes it sees. */
export function QrCameraView({ isActive, torch, onCodes, onError, style, testID, ref }: QrCameraViewProps) {
  // The library focuses at the picture's centre and cannot aim at a point: a tap
  // makes it focus once now ("on"), then it returns to continuous focusing ("off").
  const [autofocus, setAutofocus] = useState<FocusMode>('off');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      focus: async () => {
        clearTimeout(timer.current);
        setAutofocus('on');
        timer.current = setTimeout(() => setAutofocus('off'), TAP_FOCUS_HOLD_MS);
      },
    }),
    [],
  );
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      active={isActive}
      enableTorch={torch}
      autofocus={autofocus}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodes([result.data])}
      onMountError={(event) => onError(new Error(event.message))}
    />
  );
}
