import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

/**
 * Hands local files (`file://` URIs) to the phone's share sheet; resolves
 * once the sheet is closed, with true (the phone always has one; the
 * browser's twin may not). The share sheet takes one file at a time, so
 * several files are offered one after another.
 */
export async function openShareSheet(fileUris: readonly string[]): Promise<boolean> {
  for (const uri of fileUris) await shareAsync(uri);
  return true;
}

/** Hands one local picture to the share sheet with a title and type; resolves once the sheet is closed. */
export async function shareImageFile(
  fileUri: string,
  options: { title: string; mimeType: string },
): Promise<void> {
  await shareAsync(fileUri, { dialogTitle: options.title, mimeType: options.mimeType });
}

/** Opens the share sheet with a text; resolves once it is closed, also when the user left it. */
export async function shareText(options: { title: string; message: string }): Promise<void> {
  await Share.share({ title: options.title, message: options.message }, { dialogTitle: options.title });
}
