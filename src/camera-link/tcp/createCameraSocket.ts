// The one module that imports the phone's TCP socket library.
import TcpSocket from 'react-native-tcp-socket';

import type { CameraSocketFactory } from './CameraSocket';

/** A TCP socket of the phone, bound to its Wi-Fi address. */
export const createCameraSocket: CameraSocketFactory = ({ host, port, localAddress }, onConnect) =>
  TcpSocket.createConnection(
    { host, port, localAddress },
    onConnect,
  ) as unknown as ReturnType<CameraSocketFactory>;
