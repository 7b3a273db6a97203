// The browser has no files of the app's own: a downloaded item is kept in
// memory as a blob under an object URL, which the browser's download and share
// sheet take from here (by that URL) until it is deleted.

import type { DownloadOptions } from './temporaryFiles';

type TemporaryFile = { name: string; blob: Blob };

const files = new Map<string, TemporaryFile>();

/** How long an object URL outlives its deletion: the browser may still be reading it for a download. */
const RELEASE_DELAY_MS = 60_000;

function keep(name: string, blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  files.set(uri, { name, blob });
  return uri;
}

/** Fetches `url` into memory under `name`; an answer of 400 or more keeps nothing. */
export async function downloadTemporaryFile(
  url: string,
  name: string,
  // The browser refuses a Cookie header of ours; it sends the cookies it holds itself, when asked to.
  { withCookies = false }: DownloadOptions = {},
): Promise<{ uri: string; status: number }> {
  const answer = await fetch(url, withCookies ? { credentials: 'include' } : undefined);
  if (answer.status >= 400) return { uri: '', status: answer.status };
  return { uri: keep(name, await answer.blob()), status: answer.status };
}

/** Keeps Base64 data in memory under `name`. */
export function writeTemporaryFile(name: string, base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return keep(name, new Blob([bytes], { type: name.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg' }));
}

/** Forgets the item; its object URL is released a little later. */
export function deleteTemporaryFile(uri: string): void {
  if (!files.delete(uri)) return;
  setTimeout(() => URL.revokeObjectURL(uri), RELEASE_DELAY_MS);
}

/** The item kept under `uri`, for the browser's download and share sheet. */
export function temporaryFileAt(uri: string): TemporaryFile | undefined {
  return files.get(uri);
}
