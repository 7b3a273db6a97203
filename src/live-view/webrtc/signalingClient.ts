// The one module that imports the streaming service's signalling client. It is
// loaded when a session first connects. The client signs with the app's own
// signer: the library's default one needs Web Crypto, which the phone lacks.
import type * as SignalingSdk from 'amazon-kinesis-video-streams-webrtc';

import type { LiveSignalingClient, SignalingClientConfig } from './liveViewTypes';
import { createRequestSigner } from './requestSigner';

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
    requestSigner: createRequestSigner(config.region, config.credentials),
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
