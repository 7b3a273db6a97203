import { launchImageLibraryAsync } from 'expo-image-picker';

import { encodeJpeg } from '@/media/lib/imageEncoder';

/** The side of the square avatar the social backend keeps. */
export const PROFILE_PICTURE_SIZE = 300;

export type PickedProfilePicture = { uri: string; base64?: string; mimeType: string };

/**
 * Lets the user pick and crop a photo from the phone's library, and makes a
 * 300 by 300 JPEG of it. The picker's own cropper is square on the phone; the
 * browser has none, so the centre square is cut here for both. Nothing when
 * the user cancels.
 */
export async function pickProfilePicture(): Promise<PickedProfilePicture | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  const side = Math.min(asset.width, asset.height);
  const longest = Math.max(asset.width, asset.height);
  const saved = await encodeJpeg(asset.uri, {
    crop:
      side > 0 && asset.width !== asset.height
        ? {
            originX: Math.floor((asset.width - side) / 2),
            originY: Math.floor((asset.height - side) / 2),
            width: side,
            height: side,
          }
        : undefined,
    resize: { width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE },
    // On the phone the photo is decoded sampled down by a power of two, never at its own size
    // (a 50 MP photo is 200 MB): a longest side of twice the avatar's, over the square's share of
    // it, still leaves the square at least the avatar's side.
    ...(side > 0
      ? {
          maxSide: Math.ceil((2 * PROFILE_PICTURE_SIZE * longest) / side),
          size: { width: asset.width, height: asset.height },
        }
      : {}),
    base64: true,
    compress: 0.9,
  });
  // The bytes sent are the JPEG made here, whatever the picked file was.
  return { uri: saved.uri, base64: saved.base64, mimeType: 'image/jpeg' };
}
