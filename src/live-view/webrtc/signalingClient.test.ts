/*
 * Opens the real signalling client against a fake socket and compares the address it used with one
 * signed directly by the app's signer. Web Crypto and the global WebSocket are both replaced, so
 * nothing reaches the network.
 */
import { waitForIo } from '@test/waitFor';

import { createRequestSigner } from './requestSigner';
import { createSignalingClient } from './signalingClient';

// As on the phone: no Web Crypto `subtle`, so only a signer of the app's own can sign.
jest.mock('isomorphic-webcrypto', () => ({
  // A getter, so that merely reading subtle throws.
  get subtle(): never {
    throw new Error('Web Crypto is not available');
  },
}));

class RecordingSocket {
  static opened: string[] = [];
  constructor(url: string) {
    RecordingSocket.opened.push(url);
  }
  /**
   * Does nothing, so the client never hears that the socket opened.
   */
  addEventListener() {}
  close() {}
}

const realWebSocket = globalThis.WebSocket;
beforeEach(() => {
  RecordingSocket.opened = [];
  globalThis.WebSocket = RecordingSocket as unknown as typeof WebSocket;
});
afterEach(() => {
  globalThis.WebSocket = realWebSocket;
});

describe('the signalling client', () => {
  it('opens its socket on an address signed by the app, without Web Crypto', async () => {
    const credentials = { accessKeyId: 'AKIDEXAMPLE', secretAccessKey: 'secret', sessionToken: 'token' };
    const config = {
      channelARN: 'arn:aws:kinesisvideo:eu-west-1:123456789012:channel/cam-7/1',
      channelEndpoint: 'wss://v-1.kinesisvideo.eu-west-1.amazonaws.com',
      role: 'VIEWER' as const,
      region: 'eu-west-1',
      clientId: 'cam-7',
      credentials,
    };
    const errors: unknown[] = [];
    const client = createSignalingClient(config);
    client.on('error', (error) => errors.push(error));
    client.open();
    // Signing is asynchronous, so the socket appears after open returns. Waiting for an error as
    // well lets a failed signing show up in the next assertion.
    await waitForIo(() => RecordingSocket.opened.length > 0 || errors.length > 0);

    expect(errors).toEqual([]);
    const [url] = RecordingSocket.opened;
    // The client signs at its own current time, so that time is read back from the address:
    // 20261228T230405Z becomes 2026-12-28T23:04:05Z. Stamps hold whole seconds, so signing again
    // gives the same result.
    const stamp = new URL(url ?? '').searchParams.get('X-Amz-Date') ?? '';
    const date = new Date(
      stamp.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z'),
    );
    await expect(
      createRequestSigner('eu-west-1', credentials).getSignedURL(
        config.channelEndpoint,
        { 'X-Amz-ChannelARN': config.channelARN, 'X-Amz-ClientId': 'cam-7' },
        date,
      ),
    ).resolves.toBe(url);
    client.close();
  });
});
