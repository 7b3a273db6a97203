/*
 * Checks the signer against an independent calculation of the same signed address. Each row
 * supplies the raw input for the signer and the already encoded pieces for expectedURL, so
 * encoding, parameter order and key derivation are all compared in one string. A second table
 * covers endpoints that are refused before signing.
 */
import { createHash, createHmac } from 'node:crypto';

import { createRequestSigner } from './requestSigner';

// A reference Signature V4 answer worked out with Node's own crypto, from a
// canonical query written out by hand.
const HOST = 'v-1a2b3c4d.kinesisvideo.us-west-2.amazonaws.com';
/**
 * The milliseconds must vanish from the stamp: 23:04:05.678 is signed as 20261228T230405Z.
 */
const DATE = new Date('2026-12-28T23:04:05.678Z');
const CHANNEL_ARN = 'arn:aws:kinesisvideo:us-west-2:123456789012:channel/trail-cam-7/1700000000000';
const ENCODED_ARN =
  'arn%3Aaws%3Akinesisvideo%3Aus-west-2%3A123456789012%3Achannel%2Ftrail-cam-7%2F1700000000000';
const SECRET = 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY';
/**
 * Holds slashes, plus signs and an equals sign, which must all come out percent-encoded in the
 * query.
 */
const TOKEN = 'FQoGZXIvYXdzEPT//////////wEaDK+trail/cam=';
const ENCODED_TOKEN = 'FQoGZXIvYXdzEPT%2F%2F%2F%2F%2F%2F%2F%2F%2F%2FwEaDK%2Btrail%2Fcam%3D';

function hmac(key: string | Buffer, message: string): Buffer {
  return createHmac('sha256', key).update(message, 'utf8').digest();
}

/**
 * The query arguments must arrive already encoded; tokenQuery brings its own leading ampersand, or
 * is empty when there is no token.
 */
function expectedURL(path: string, clientIdQuery: string, tokenQuery: string): string {
  // Parameters are in sorted name order, which puts the token between Expires and SignedHeaders.
  const head =
    `X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-ChannelARN=${ENCODED_ARN}&X-Amz-ClientId=${clientIdQuery}` +
    '&X-Amz-Credential=AKIDEXAMPLE%2F20261228%2Fus-west-2%2Fkinesisvideo%2Faws4_request' +
    `&X-Amz-Date=20261228T230405Z&X-Amz-Expires=299${tokenQuery}`;
  const canonicalQuery = `${head}&X-Amz-SignedHeaders=host`;
  // The host entry ends in a newline and the join adds another, giving the blank line that closes
  // the header block.
  const canonicalRequest = [
    'GET',
    path,
    canonicalQuery,
    `host:${HOST}\n`,
    'host',
    createHash('sha256').update('').digest('hex'),
  ].join('\n');
  const stringToSign = [
    'AWS4-HMAC-SHA256',
    '20261228T230405Z',
    '20261228/us-west-2/kinesisvideo/aws4_request',
    createHash('sha256').update(canonicalRequest).digest('hex'),
  ].join('\n');
  // Read from the inside out: the secret keys the day, and each digest then keys the next part of
  // the scope, region, service and terminator. Another order gives another signature.
  const key = hmac(
    hmac(hmac(hmac(`AWS4${SECRET}`, '20261228'), 'us-west-2'), 'kinesisvideo'),
    'aws4_request',
  );
  const signature = createHmac('sha256', key).update(stringToSign).digest('hex');
  // The signature is added only after signing, and sorts before SignedHeaders because "Signa"
  // precedes "Signe". That is why head stops short of SignedHeaders.
  return `wss://${HOST}${path}?${head}&X-Amz-Signature=${signature}&X-Amz-SignedHeaders=host`;
}

describe('the signalling request signer', () => {
  it.each([
    {
      name: 'temporary credentials, the token inside the signed query',
      endpoint: `wss://${HOST}`,
      path: '/',
      clientId: 'cam-7',
      clientIdQuery: 'cam-7',
      sessionToken: TOKEN as string | undefined,
      tokenQuery: `&X-Amz-Security-Token=${ENCODED_TOKEN}`,
    },
    {
      name: 'no session token',
      endpoint: `wss://${HOST}`,
      path: '/',
      clientId: 'cam-7',
      clientIdQuery: 'cam-7',
      sessionToken: undefined,
      tokenQuery: '',
    },
    {
      name: 'an endpoint with a path, and a client id with characters only RFC 3986 escapes',
      endpoint: `wss://${HOST}/signal`,
      path: '/signal',
      clientId: "trail cam (7)!*'",
      clientIdQuery: 'trail%20cam%20%287%29%21%2A%27',
      sessionToken: TOKEN as string | undefined,
      tokenQuery: `&X-Amz-Security-Token=${ENCODED_TOKEN}`,
    },
  ])('signs the WebSocket address like the reference: $name', async (row) => {
    const signer = createRequestSigner('us-west-2', {
      accessKeyId: 'AKIDEXAMPLE',
      secretAccessKey: SECRET,
      sessionToken: row.sessionToken,
    });
    await expect(
      signer.getSignedURL(
        row.endpoint,
        { 'X-Amz-ChannelARN': CHANNEL_ARN, 'X-Amz-ClientId': row.clientId },
        DATE,
      ),
    ).resolves.toBe(expectedURL(row.path, row.clientIdQuery, row.tokenQuery));
  });

  it.each([
    ['a plain socket', `ws://${HOST}`, 'is not a secure WebSocket address'],
    ['an address that carries a query', `wss://${HOST}/?a=1`, 'must not carry a query'],
  ])('refuses %s', async (_name, endpoint, message) => {
    // getSignedURL is async, so its thrown errors arrive as rejections; the endpoint is checked
    // before the parameters are used, so an empty set will do.
    const signer = createRequestSigner('us-west-2', { accessKeyId: 'AKIDEXAMPLE', secretAccessKey: SECRET });
    await expect(signer.getSignedURL(endpoint, {}, DATE)).rejects.toThrow(message);
  });
});
