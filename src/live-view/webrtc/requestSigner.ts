// Signs the signalling channel's WebSocket address (AWS Signature V4, query
// form) in plain JavaScript. The signalling library's own signer needs Web
// Crypto's `subtle`, which Hermes on the phone does not have.
import { Sha256 } from '@aws-crypto/sha256-js';

import type { SignalingCredentials } from './liveViewTypes';

/** What the signalling client asks of a signer. */
export type SignalingRequestSigner = {
  getSignedURL(endpoint: string, queryParams: Record<string, string>, date?: Date): Promise<string>;
};

const ALGORITHM = 'AWS4-HMAC-SHA256';
const SERVICE = 'kinesisvideo';
const PROTOCOL = 'wss://';
// How long the signed address may be used to open the socket, in seconds.
const EXPIRES = '299';

type Bytes = Uint8Array | string;

function hmac(key: Bytes, message: string): Uint8Array {
  const hash = new Sha256(key);
  hash.update(message);
  return hash.digestSync();
}

function sha256Hex(message: string): string {
  const hash = new Sha256();
  hash.update(message);
  return toHex(hash.digestSync());
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Signature V4 wants RFC 3986 encoding, which also escapes !'()*.
function encode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function queryString(params: Record<string, string>): string {
  return Object.keys(params)
    .sort()
    .map((key) => `${encode(key)}=${encode(params[key] ?? '')}`)
    .join('&');
}

/** "20190927T165210Z" */
function dateTime(date: Date): string {
  return date
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[:-]/g, '');
}

/** A signer for the channel's region with the session's temporary credentials. */
export function createRequestSigner(
  region: string,
  credentials: SignalingCredentials,
): SignalingRequestSigner {
  return {
    getSignedURL: async (endpoint, queryParams, date = new Date()) => {
      if (!endpoint.startsWith(PROTOCOL)) {
        throw new Error(`Signalling endpoint '${endpoint}' is not a secure WebSocket address`);
      }
      if (endpoint.includes('?')) {
        throw new Error(`Signalling endpoint '${endpoint}' must not carry a query`);
      }
      const pathStart = endpoint.indexOf('/', PROTOCOL.length);
      const host = endpoint.substring(PROTOCOL.length, pathStart < 0 ? undefined : pathStart);
      const path = pathStart < 0 ? '/' : endpoint.substring(pathStart);

      const stamp = dateTime(date);
      const day = stamp.substring(0, 8);
      const scope = `${day}/${region}/${SERVICE}/aws4_request`;
      // The signalling service wants the session token inside the signed query.
      const params: Record<string, string> = {
        ...queryParams,
        'X-Amz-Algorithm': ALGORITHM,
        'X-Amz-Credential': `${credentials.accessKeyId}/${scope}`,
        'X-Amz-Date': stamp,
        'X-Amz-Expires': EXPIRES,
        'X-Amz-SignedHeaders': 'host',
        ...(credentials.sessionToken ? { 'X-Amz-Security-Token': credentials.sessionToken } : {}),
      };
      const canonicalRequest = [
        'GET',
        path,
        queryString(params),
        `host:${host}\n`,
        'host',
        sha256Hex(''),
      ].join('\n');
      const stringToSign = [ALGORITHM, stamp, scope, sha256Hex(canonicalRequest)].join('\n');

      const dayKey = hmac(`AWS4${credentials.secretAccessKey}`, day);
      const signingKey = hmac(hmac(hmac(dayKey, region), SERVICE), 'aws4_request');
      const signature = toHex(hmac(signingKey, stringToSign));
      return `${PROTOCOL}${host}${path}?${queryString({ ...params, 'X-Amz-Signature': signature })}`;
    },
  };
}
