import { logDev } from '@/core/utils/logDev';
import { showToast } from '@/core/toast/showToast';
import { makeVideoStill } from '@/media/lib/videoStill';
import { i18n } from '@/locales/i18n';
import { SOCIAL_MAX_NUMBER_SELECTED_MEDIA } from '@/social/state/socialSlice';

import { pickDeviceMedia } from './deviceMediaPicker';
import { isDeviceImage, isDeviceVideo, type DeviceMediaItem } from './DeviceMediaItem';
import { pickRefusal, refusalLine } from './uploadRules';

type Params<T> = {
  /** The caller's current selection; a selected target is not counted here. */
  selectedMedia: readonly T[];
  /** Receives one update that appends the new files to the previous list. */
  setSelectedMedia: (update: (previous: T[]) => T[]) => void;
};

const CANCELLED = 'user cancelled image selection';

function hasPath(item: unknown, path: string): boolean {
  return typeof item === 'object' && item !== null && (item as { path?: unknown }).path === path;
}

/**
 * Lets the user pick photos and videos from the phone for the room left in
 * the selection and appends the new ones (a file already selected is
 * skipped; a video gets its still). Never fails towards the caller.
 */
export async function socialAddDeviceMedia<T>({ selectedMedia, setSelectedMedia }: Params<T>): Promise<void> {
  const room = SOCIAL_MAX_NUMBER_SELECTED_MEDIA - selectedMedia.length;
  if (room <= 0) {
    showToast({
      type: 'error',
      text1: i18n.t('common.text.error'),
      text2: i18n.t('social.add_device_media.max_files_reached'),
    });
    return;
  }
  try {
    const picked = await pickDeviceMedia({ limit: room });
    const kept: DeviceMediaItem[] = [];
    const refused: string[] = [];
    for (const file of picked) {
      if (selectedMedia.some((item) => hasPath(item, file.path))) continue;
      const refusal = pickRefusal(file);
      if (refusal) {
        refused.push(refusalLine(file, refusal));
      } else if (isDeviceVideo(file)) {
        // One after the other, in the picker's order.
        const videoThumbnail = await makeVideoStill(file.sourceURL ?? file.path);
        kept.push({ ...file, videoThumbnail });
      } else if (isDeviceImage(file)) {
        kept.push(file);
      }
    }
    // A file left out says why, so the user can pick another.
    if (refused.length > 0) {
      showToast({
        type: 'error',
        text1: i18n.t('social.add_device_media.refused_title'),
        text2: refused.join('\n'),
      });
    }
    setSelectedMedia((previous) => [...previous, ...(kept as T[])]);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (message.toLowerCase().includes(CANCELLED)) return;
    logDev('Media picker error:', error);
  }
}
