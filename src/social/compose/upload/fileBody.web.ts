/**
 * The body of a file transfer in the browser: the picked file's blob, which
 * the browser sends from its own store.
 */
export async function fileBody(fileUri: string): Promise<unknown> {
  // eslint-disable-next-line no-restricted-globals -- a picked file's blob: or data: URI, read from the browser's memory, never the network
  const answer = await fetch(fileUri);
  return answer.blob();
}
