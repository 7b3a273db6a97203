import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';
import RNShare from 'react-native-share';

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

/**
 * Hands one local picture to the share sheet together with a text, which the
 * chosen app receives beside the picture (the system sheet of expo-sharing
 * carries files only); resolves once the sheet is closed, also when the user
 * left it.
 */
export async function sharePictureWithText(
  fileUri: string,
  options: { title: string; message: string; mimeType: string },
): Promise<void> {
  await RNShare.open({
    title: options.title,
    message: options.message,
    url: fileUri,
    type: options.mimeType,
    failOnCancel: false,
  });
}

/** Opens the share sheet with a text; resolves once it is closed, also when the user left it. */
export async function shareText(options: { title: string; message: string }): Promise<void> {
  await Share.share({ title: options.title, message: options.message }, { dialogTitle: options.title });
}
