/** The cameras by `cameraId`; of two with one id, the later wins. */
export function createCameraIdMap<T extends { cameraId: string }>(cameras: readonly T[]): Record<string, T> {
  const byId: Record<string, T> = {};
  for (const camera of cameras) byId[camera.cameraId] = camera;
  return byId;
}
