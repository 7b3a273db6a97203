/**
 * A new version-4 identifier of 36 characters from the platform's
 * cryptographic random source (the phone gets it from the entry's
 * random-values polyfill). Map pins, shapes and the shop cart are keyed by
 * it; the cart id is handed to the shop's pages, so it must not be guessable.
 */
export function uuid(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
