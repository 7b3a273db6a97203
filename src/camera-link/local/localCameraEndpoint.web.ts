import { findLocalCamera } from './localCamera';
import type { LocalCameraEndpoint } from './localCameraEndpoint';

/** In the browser preview of the local configuration the camera is the stand-in beside the local backend. */
export function localCameraEndpoint(): LocalCameraEndpoint | undefined {
  const camera = findLocalCamera();
  return camera && { host: camera.host, tcpPort: camera.tcpPort, httpBasePath: camera.origin };
}
