import { localCameraEndpoint } from './local/localCameraEndpoint';

/**
 * Where the camera answers on its own access point. These are the app's
 * defaults; tests and tools point the link at a loopback camera of their own
 * with `setCameraEndpoint`, and the browser preview of the local configuration
 * at the stand-in camera, so nothing but the phone ever reaches the real
 * address.
 */
export type CameraEndpoint = {
  /** Host of the TCP link. */
  host: string;
  /** Port of the TCP link. */
  tcpPort: number;
  /** Scheme, host and port of the camera's HTTP API, no trailing "/". */
  httpBasePath: string;
};

/** The camera's address on its own access point. */
export const CAMERA_HOST = '192.168.1.1';
/** The camera's TCP port. */
export const CAMERA_TCP_PORT = 8866;
/** The camera's HTTP API, served on the same address. */
export const CAMERA_HTTP_BASE_PATH = `http://${CAMERA_HOST}`;

const DEFAULT_ENDPOINT: CameraEndpoint = Object.freeze(
  localCameraEndpoint() ?? {
    host: CAMERA_HOST,
    tcpPort: CAMERA_TCP_PORT,
    httpBasePath: CAMERA_HTTP_BASE_PATH,
  },
);

let endpoint: CameraEndpoint = DEFAULT_ENDPOINT;

/** The camera's address as the link and the HTTP client use it now. */
export function getCameraEndpoint(): CameraEndpoint {
  return endpoint;
}

/** Points the link and the HTTP client elsewhere; without an argument, back at the camera. */
export function setCameraEndpoint(overrides?: Partial<CameraEndpoint>): void {
  endpoint = overrides ? { ...DEFAULT_ENDPOINT, ...overrides } : DEFAULT_ENDPOINT;
}

/** Path of the camera's live picture on its RTSP server. */
export const CAMERA_RTSP_PATH = '/MJPG';

/** The camera's live picture: "rtsp://192.168.1.1/MJPG" on the camera's own address. */
export function getCameraStreamUri(): string {
  return `rtsp://${endpoint.host}${CAMERA_RTSP_PATH}`;
}
