// The one module that imports the streaming service's signalling client. It is
// loaded when a session first connects: the library sets up its request
// signer's crypto as it loads, which the rest of the app never needs.
import type * as SignalingSdk from 'amazon-kinesis-video-streams-webrtc';

import type { LiveSignalingClient, SignalingClientConfig } from './liveViewTypes';

function sdk(): typeof SignalingSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('amazon-kinesis-video-streams-webrtc') as typeof SignalingSdk;
}

/** A viewer's signalling client on the camera's channel, signed with the session's temporary credentials. */
export function createSignalingClient(config: SignalingClientConfig): LiveSignalingClient {
  const { Role, SignalingClient } = sdk();
  const client = new SignalingClient({
    channelARN: config.channelARN,
    channelEndpoint: config.channelEndpoint,
    role: Role.VIEWER,
    region: config.region,
    clientId: config.clientId,
    credentials: config.credentials,
  });
  return {
    on: (event, listener) => {
      client.on(event, listener as (...args: unknown[]) => void);
    },
    open: () => client.open(),
    close: () => client.close(),
    sendSdpOffer: (offer) => client.sendSdpOffer(offer as RTCSessionDescription),
    sendIceCandidate: (candidate) => client.sendIceCandidate(candidate as RTCIceCandidate),
  };
}
