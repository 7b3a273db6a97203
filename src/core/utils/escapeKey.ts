// Item keys carry characters ("@", "/", ".") that file names and the secure
// store do not take. Letters, digits and "-" stay; every other character is
// written as "_" and its four-digit hexadecimal code, so that an escaped key
// maps back to exactly one key and holds none of "." or "_" unescaped.

/** The key with every character but letters, digits and "-" escaped. */
export function escapeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The key an escaped key was made from. */
export function unescapeKey(escaped: string): string {
  return escaped.replace(/_([0-9a-f]{4})/g, (_match, code: string) =>
    String.fromCharCode(parseInt(code, 16)),
  );
}
