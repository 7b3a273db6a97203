import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

import { copyToClipboard } from './clipboard';
import { temporaryFileAt } from './temporaryFiles.web';

/**
 * Hands the downloaded items to the browser's share sheet, all at once;
 * resolves once the sheet is closed (also when the user left it), with false
 * when this browser has no share sheet that takes files.
 */
export async function openShareSheet(fileUris: readonly string[]): Promise<boolean> {
  const files = fileUris.flatMap((uri) => {
    const file = temporaryFileAt(uri);
    return file ? [new File([file.blob], file.name, { type: file.blob.type })] : [];
  });
  const data = { files };
  if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) return false;
  try {
    await navigator.share(data);
  } catch (error) {
    // Leaving the sheet is the user's choice, not a failure.
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
  return true;
}

/** Hands one picture to the browser's share sheet; fails when this browser cannot share files. */
export async function shareImageFile(
  fileUri: string,
  _options: { title: string; mimeType: string },
): Promise<void> {
  if (!(await openShareSheet([fileUri]))) throw new Error('This browser cannot share files');
}

/** Hands one picture with a text to the browser's share sheet; fails when this browser cannot share files. */
export async function sharePictureWithText(
  fileUri: string,
  options: { title: string; message: string; mimeType: string },
): Promise<void> {
  const file = temporaryFileAt(fileUri);
  const files = file ? [new File([file.blob], file.name, { type: options.mimeType })] : [];
  const data = { files, title: options.title, text: options.message };
  if (files.length === 0 || typeof navigator.share !== 'function' || !navigator.canShare?.({ files }))
    throw new Error('This browser cannot share files');
  try {
    await navigator.share(data);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
}

/**
 * Opens the browser's share sheet with a text. A browser without one (a
 * desktop browser on Linux, the preview's Chromium among them) gets the text
 * on its clipboard instead, and a toast says so.
 */
export async function shareText(options: { title: string; message: string }): Promise<void> {
  if (typeof navigator.share !== 'function') {
    await copyToClipboard(options.message);
    showToast({
      type: 'success',
      text1: i18n.t('common.text.success'),
      text2: i18n.t('common.text.copied_to_clipboard'),
    });
    return;
  }
  try {
    await navigator.share({ title: options.title, text: options.message });
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
}
