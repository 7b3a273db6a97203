// The browser's address on a camera's access point. In the local configuration
// the stand-in's phone has one once it has joined an access point: this
// machine's, where the stand-in answers; in every other build it has none.
import { findLocalCamera, findLocalRadio } from '../local/localCamera';

export async function fetchWifiIpAddress(): Promise<string | null> {
  const camera = findLocalCamera();
  const radio = findLocalRadio();
  if (!camera || !radio) return null;
  const { joined } = await radio.state();
  return joined === null ? null : camera.host;
}
