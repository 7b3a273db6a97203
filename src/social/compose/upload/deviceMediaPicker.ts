import { launchImageLibraryAsync } from 'expo-image-picker';

/** A file as the phone's library hands it over; `path` is its local URI. */
export type PickedDeviceFile = {
  path: string;
  mime: string;
  filename?: string;
  sourceURL?: string;
  [field: string]: unknown;
};

/** The words a closed picker reports with, which the callers look for. */
export const PICKER_CANCELLED_MESSAGE = 'User cancelled image selection';

/**
 * Lets the user pick up to `limit` pictures and videos at once, uncropped.
 * Closing the picker rejects with `PICKER_CANCELLED_MESSAGE`.
 */
export async function pickDeviceMedia({ limit }: { limit: number }): Promise<PickedDeviceFile[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    allowsEditing: false,
    selectionLimit: limit,
  });
  if (result.canceled) throw new Error(PICKER_CANCELLED_MESSAGE);
  return (result.assets ?? []).map(({ uri, mimeType, fileName, type, ...rest }) => ({
    ...rest,
    path: uri,
    // Some phones leave the type out; the kind the picker reports stands in for it.
    mime: mimeType ?? (type === 'video' ? 'video/mp4' : type === 'image' ? 'image/jpeg' : ''),
    ...(fileName ? { filename: fileName } : {}),
  }));
}
