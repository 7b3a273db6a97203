// The browser has no files of the app's own: a downloaded item is kept in
// memory as a blob under an object URL, which the browser's download and share
// sheet take from here (by that URL) until it is deleted.

import { logError } from '@/core/errors/logError';

import { FETCH_TIME_LIMIT_MS, fetchWithinTimeLimit } from './fetchWithinTimeLimit';
import type { DownloadOptions } from './temporaryFiles';
import { withinTimeLimit } from './withinTimeLimit';

type TemporaryFile = { name: string; blob: Blob };

const files = new Map<string, TemporaryFile>();

/** How long an object URL outlives its deletion: the browser may still be reading it for a download. */
const RELEASE_DELAY_MS = 60_000;

function keep(name: string, blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  files.set(uri, { name, blob });
  return uri;
}

/**
 * The answer's body, given up once no byte has come for `FETCH_TIME_LIMIT_MS`:
 * a video may take long to arrive, but a transfer that has stopped moving
 * would otherwise hold its save or share for ever (the phone's download has
 * a read limit of its own).
 */
async function readWhileItMoves(answer: Response): Promise<Blob> {
  const reader = answer.body?.getReader();
  if (!reader) return answer.blob();
  const parts: BlobPart[] = [];
  for (;;) {
    let chunk: ReadableStreamReadResult<Uint8Array<ArrayBuffer>>;
    try {
      chunk = await withinTimeLimit(reader.read(), FETCH_TIME_LIMIT_MS, 'The download stopped arriving.');
    } catch (error) {
      reader.cancel(error).catch((failure: unknown) => logError(failure, 'cancel a stalled download'));
      throw error;
    }
    if (chunk.done) return new Blob(parts, { type: answer.headers.get('content-type') ?? '' });
    parts.push(chunk.value);
  }
}

/**
 * Fetches `url` into memory under `name`; an answer of 400 or more keeps
 * nothing. The answer must begin within the plain request's time limit and
 * keep arriving.
 */
export async function downloadTemporaryFile(
  url: string,
  name: string,
  // The browser refuses a Cookie header of ours; it sends the cookies it holds itself, when asked to.
  { withCookies = false }: DownloadOptions = {},
): Promise<{ uri: string; status: number }> {
  const answer = await fetchWithinTimeLimit(url, withCookies ? { credentials: 'include' } : {}, {
    message: 'The download was not answered in time.',
  });
  if (answer.status >= 400) return { uri: '', status: answer.status };
  return { uri: keep(name, await readWhileItMoves(answer)), status: answer.status };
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
