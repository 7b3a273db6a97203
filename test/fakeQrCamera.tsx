// Stand-in for the scanning camera seam (src/activation/scanner/qrCamera) in
// every test: a test sets the permission answer and the phone's cameras, and
// delivers scans with `qrCamera.scan`, which reaches the camera view drawn now.
// What it records is written as each render is committed (layout effects), as
// a native view takes its props, so a test that finds it on screen finds it recorded.
import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type {
  CameraDevice,
  CameraPermissionAnswer,
  FocusPoint,
  QrCameraViewProps,
} from '@/activation/scanner/qrCamera.types';

export const BACK_WIDE: CameraDevice = {
  id: 'back-wide',
  position: 'back',
  physicalDevices: ['wide-angle-camera'],
  minZoom: 1,
  hasTorch: true,
};

type State = {
  /** The answer to the next permission requests; a function is called per request. */
  permission: CameraPermissionAnswer | (() => Promise<CameraPermissionAnswer>);
  devices: readonly CameraDevice[];
  defaultBack: CameraDevice | undefined;
  focusFailure?: unknown;
};

const initialState = (): State => ({ permission: 'granted', devices: [BACK_WIDE], defaultBack: undefined });

let state = initialState();
let permissionRequests = 0;
const focuses: FocusPoint[] = [];
/** The camera view drawn now. */
const drawn: { view?: QrCameraViewProps } = {};

export const qrCamera = {
  set(change: Partial<State>) {
    state = { ...state, ...change };
  },
  reset() {
    state = initialState();
    permissionRequests = 0;
    focuses.length = 0;
    drawn.view = undefined;
  },
  permissionRequests: () => permissionRequests,
  focuses: () => [...focuses],
  /** The props of the camera view drawn now, if any. */
  view: () => drawn.view,
  /** The camera sees codes: delivered only while a view is drawn and active, as the phone does. */
  scan(...values: string[]) {
    if (drawn.view?.isActive) drawn.view.onCodes(values);
  },
  fail(error: unknown) {
    drawn.view?.onError(error);
  },
};

export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  permissionRequests += 1;
  const { permission } = state;
  return typeof permission === 'function' ? permission() : permission;
}

export function useCameraDevices(): readonly CameraDevice[] {
  return state.devices;
}

export function getDefaultBackDevice(): CameraDevice | undefined {
  return state.defaultBack;
}

export function QrCameraView(props: QrCameraViewProps) {
  const { ref, testID, style } = props;
  useLayoutEffect(() => {
    drawn.view = props;
  });
  useLayoutEffect(
    () => () => {
      drawn.view = undefined;
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      focus: async (point: FocusPoint) => {
        if (state.focusFailure) throw state.focusFailure;
        focuses.push(point);
      },
    }),
    [],
  );
  return <View testID={testID} style={style} />;
}
