import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the phone's clipboard. Failures reach the caller. */
export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
