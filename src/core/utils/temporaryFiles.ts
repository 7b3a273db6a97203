import { fileSystem } from './fileSystem';

// Media brought onto the phone only to be handed on (to the photo library or the
// share sheet) live in the cache folder, and their caller deletes them afterwards.

/** How a download asks: its own headers, and whether the media store's cookie goes with it. */
export type DownloadOptions = {
  headers?: Record<string, string>;
  /** The browser sends the cookies it holds for the address only when asked; the phone sends `headers`. */
  withCookies?: boolean;
};

/** Downloads `url` into the cache file `name` and gives its URI with the answer's HTTP status. */
export async function downloadTemporaryFile(
  url: string,
  name: string,
  { headers }: DownloadOptions = {},
): Promise<{ uri: string; status: number }> {
  const uri = fileSystem.cacheFileUri(name);
  const status = headers
    ? await fileSystem.downloadFile(url, uri, headers)
    : await fileSystem.downloadFile(url, uri);
  return { uri, status };
}

/** Writes Base64 data into the cache file `name` and gives its URI. */
export function writeTemporaryFile(name: string, base64: string): string {
  const uri = fileSystem.cacheFileUri(name);
  fileSystem.writeFile(uri, base64, 'base64');
  return uri;
}

/** Deletes a file made by this module; one that is gone already is left alone. */
export function deleteTemporaryFile(uri: string): void {
  fileSystem.deleteFile(uri);
}
