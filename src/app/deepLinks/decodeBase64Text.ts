const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTETS: Readonly<Record<string, number>> = Object.fromEntries(
  [...ALPHABET].map((character, index) => [character, index]),
);

/** Thrown for text that is not standard base64 of UTF-8 text. */
export class Base64DecodeError extends Error {
  constructor(reason: string) {
    super(`Not base64 of UTF-8 text: ${reason}`);
    this.name = 'Base64DecodeError';
  }
}

/**
 * Decodes standard base64 (RFC 4648 alphabet, "=" padding optional) to its
 * bytes. Unlike `atob` it accepts no white space or other characters: the text
 * comes from links opened by other apps.
 */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/={1,2}$/, '');
  if (body.length % 4 === 1 || (body.length !== text.length && text.length % 4 !== 0)) {
    throw new Base64DecodeError('wrong length');
  }
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const character of body) {
    const sextet = SEXTETS[character];
    if (sextet === undefined) throw new Base64DecodeError('unexpected character');
    buffer = (buffer << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** Reads bytes as UTF-8, refusing malformed sequences rather than replacing them. */
export function decodeUtf8(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    throw new Base64DecodeError('malformed UTF-8');
  }
}

/** Standard base64 of UTF-8 text, decoded to that text. */
export function decodeBase64Text(text: string): string {
  return decodeUtf8(decodeBase64(text));
}
