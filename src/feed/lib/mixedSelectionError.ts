import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

/** Tells the user that the action takes photos only and the selection holds a video. */
export function showMixedSelectionError(): void {
  showToast({
    type: 'error',
    text1: i18n.t('common.text.error'),
    text2: i18n.t('errors.video_and_photo_mixed_selection_error'),
  });
}
