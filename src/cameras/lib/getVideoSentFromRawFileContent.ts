/** The "Video Sent:" count of a camera status file's raw text; 0 when the file does not say. */
export function getVideoSentFromRawFileContent(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const line = text.split(/\r?\n/).find((entry) => entry.trimStart().startsWith('Video Sent:'));
  const digits = line?.match(/Video Sent:(\d+)/)?.[1];
  return digits === undefined ? 0 : parseInt(digits, 10);
}
