import { Platform } from 'react-native';

import { logError } from '@/core/errors/logError';
import { showToast } from '@/core/toast/showToast';
import { fileSystem } from '@/core/utils/fileSystem';
import { requestPhotoLibraryPermission } from '@/core/utils/mediaLibrary';
import { saveBase64ImageToCameraRoll } from '@/core/utils/saveBase64ImageToCameraRoll';
import { shareImageFile } from '@/core/utils/shareSheet';
import { i18n } from '@/locales/i18n';

import { snapshotViewAsPngBase64 } from './viewSnapshot';

export const SHARE_FILE_NAME = 'target_card_image_share.png';
const SHARE_CANCELLED = 'User did not share';

export type CardCaptureControls = {
  /** Whether the back is the face shown; turned to the front at once before the picture. */
  isFlipped: () => boolean;
  showFrontAtOnce: () => void;
  setCapturing: (capturing: boolean) => void;
  /** The card area's native view, or null when it has none. */
  cardView: () => unknown;
  wait: (ms: number) => Promise<void>;
};

const errorToast = (text2: string, text1 = i18n.t('common.text.error')) =>
  showToast({ type: 'error', text1, text2 });

/** Turns the card to its front, flat, without its overlays; false when there is no view to photograph. */
async function prepare(controls: CardCaptureControls): Promise<boolean> {
  if (controls.isFlipped()) {
    controls.showFrontAtOnce();
    await controls.wait(300);
  }
  controls.setCapturing(true);
  await controls.wait(100);
  return controls.cardView() !== null && controls.cardView() !== undefined;
}

function removeShareFile(uri: string) {
  try {
    fileSystem.deleteFile(uri);
  } catch (error) {
    logError(error, 'removing the shared target card');
  }
}

/** Photographs the card and hands the picture to the phone's share sheet. */
export async function sendCardExternally(controls: CardCaptureControls): Promise<void> {
  try {
    if (!(await prepare(controls))) {
      controls.setCapturing(false);
      return;
    }
  } catch (error) {
    logError(error, 'error during target sharing: ');
    controls.setCapturing(false);
    return;
  }
  let written: string | undefined;
  try {
    await controls.wait(300);
    const base64 = await snapshotViewAsPngBase64(controls.cardView());
    const uri = fileSystem.cacheFileUri(SHARE_FILE_NAME);
    written = uri;
    fileSystem.writeFile(uri, base64, 'base64');
    await shareImageFile(uri, { title: 'share', mimeType: 'image/png' });
  } catch (error) {
    if (!(error instanceof Error && error.message === SHARE_CANCELLED)) {
      errorToast(i18n.t('hit_list.failed_to_share_error'));
    }
  } finally {
    // The picture of the card is not left behind, whether it was shared, cancelled or failed.
    if (written !== undefined) removeShareFile(written);
    controls.setCapturing(false);
  }
}

/** Whether the photo library is asked for reading images (Android 13 on) or only for writing. */
export function photoLibraryWriteOnly(apiLevel: number | string = Platform.Version): boolean {
  return Number(apiLevel) < 33;
}

/** Photographs the card and saves the picture to the phone's photo library. */
export async function downloadCard(controls: CardCaptureControls): Promise<void> {
  try {
    if (!(await prepare(controls))) {
      controls.setCapturing(false);
      return;
    }
    const permission = await requestPhotoLibraryPermission(photoLibraryWriteOnly());
    if (permission !== 'granted' && permission !== 'limited') {
      errorToast(i18n.t('common.text.camera_roll_permission_denied'), 'Error');
      controls.setCapturing(false);
      return;
    }
  } catch (error) {
    logError(error, 'error during target download: ');
    controls.setCapturing(false);
    return;
  }
  try {
    await controls.wait(300);
    const base64 = await snapshotViewAsPngBase64(controls.cardView());
    await saveBase64ImageToCameraRoll(base64, 'png');
    showToast({ type: 'success', text1: 'Success', text2: i18n.t('common.text.image_saved_to_camera_roll') });
  } catch {
    errorToast(i18n.t('common.text.failed_to_save_image_to_camera_roll'), 'Error');
  } finally {
    controls.setCapturing(false);
  }
}
