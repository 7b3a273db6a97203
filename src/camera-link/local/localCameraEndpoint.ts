/** Where a stand-in camera answers: host and port of its TCP link, and its HTTP API. */
export type LocalCameraEndpoint = { host: string; tcpPort: number; httpBasePath: string };

/** On the phone the camera is at its own address: there is no stand-in. */
export function localCameraEndpoint(): LocalCameraEndpoint | undefined {
  return undefined;
}
