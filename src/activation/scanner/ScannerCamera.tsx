/*
 * Joins the camera view, the scanner output and tap-to-focus: codes and errors go from the view to
 * the output's handlers, and taps go back to the camera through its handle.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { logError } from '@/core/errors/logError';

import type { CameraDevice, FocusPoint, QrCameraHandle } from './qrCamera.types';
import { QrCameraView } from './qrCamera';
import type { QrScannerOutput } from './useQrScannerOutput';

type ScannerCameraProps = {
  device: CameraDevice;
  output: QrScannerOutput;
  torch?: boolean;
  testID?: string;
};

/** The running back camera over the whole area, feeding the scanner output; a tap focuses there. */
export function ScannerCamera({ device, output, torch = false, testID }: ScannerCameraProps) {
  // Kept as state and not in a ref object, so the handle's arrival renders again and the tap
  // gesture is rebuilt with it.
  const [camera, setCamera] = useState<QrCameraHandle | null>(null);
  // On the script thread, and other touches go on.
  const tap = useMemo(() => {
    // Before the handle is there the whole chain is skipped and a tap does nothing. A failed focus
    // is only logged, and scanning goes on.
    const focusAt = (point: FocusPoint) =>
      camera?.focus(point).catch((error: unknown) => logError(error, 'The camera could not focus'));
    return Gesture.Tap()
      .runOnJS(true)
      .cancelsTouchesInView(false)
      .onEnd(({ x, y }) => void focusAt({ x, y }));
  }, [camera]);
  // The detector needs a real native view to attach to, so collapsable is false to keep Android
  // from flattening this one away.
  return (
    <GestureDetector gesture={tap}>
      <View style={StyleSheet.absoluteFill} collapsable={false}>
        <QrCameraView
          ref={setCamera}
          device={device}
          isActive
          torch={torch}
          onCodes={output.onCodes}
          onError={output.onError}
          style={StyleSheet.absoluteFill}
          testID={testID}
        />
      </View>
    </GestureDetector>
  );
}
