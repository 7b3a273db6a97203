/**
 * The body of a file transfer on the phone: the networking layer streams the
 * file from its local URI, so it never passes through the script's memory.
 */
export async function fileBody(fileUri: string, mimeType: string, name: string): Promise<unknown> {
  return { uri: fileUri, type: mimeType, name };
}
