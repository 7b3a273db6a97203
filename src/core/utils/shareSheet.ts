import { shareAsync } from 'expo-sharing';

/**
 * Hands local files (`file://` URIs) to the phone's share sheet; resolves
 * once the sheet is closed. The share sheet takes one file at a time, so
 * several files are offered one after another.
 */
export async function openShareSheet(fileUris: readonly string[]): Promise<void> {
  for (const uri of fileUris) await shareAsync(uri);
}
