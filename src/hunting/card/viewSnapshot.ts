import { captureRef } from 'react-native-view-shot';

/** A picture of a native view as base64 PNG; the empty text when nothing results. */
export async function snapshotViewAsPngBase64(view: unknown): Promise<string> {
  const base64 = await captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'png',
    result: 'base64',
  });
  return base64 ?? '';
}
