/**
 * The body of a file transfer in the browser: the picked file's blob, which
 * the browser sends from its own store.
 */
export async function fileBody(fileUri: string): Promise<unknown> {
  const answer = await fetch(fileUri);
  return answer.blob();
}
