/** Where a socket to the camera connects from and to. */
export type CameraSocketOptions = {
  host: string;
  port: number;
  /** The phone's own address on the camera's access point. */
  localAddress: string;
};

/**
 * A TCP client socket as the camera link uses it. Its shape is Node's
 * `net.Socket`, so tests hand in real sockets on 127.0.0.1.
 */
export type CameraSocket = {
  on(event: 'data', listener: (chunk: Uint8Array) => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
  write(bytes: Uint8Array): unknown;
  destroy(): unknown;
};

/** Opens a socket; `onConnect` runs once it is connected. */
export type CameraSocketFactory = (options: CameraSocketOptions, onConnect: () => void) => CameraSocket;
