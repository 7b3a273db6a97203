import { SOCIAL_NO_PLAN_WRITE_PERMISSION_ERROR } from '@/core/api/socialApi';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

import type { ApiErrorPayload } from './ApiErrorPayload';
import { parseErrorMessage } from './parseErrorMessage';

const ERROR_TOAST_VISIBILITY_TIME = 5000;

function isSocialNoWriteAnswer(error: ApiErrorPayload): boolean {
  const data = typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;
  const text = typeof data === 'object' && data !== null ? (data as { error?: unknown }).error : undefined;
  return typeof text === 'string' && text.toLowerCase() === SOCIAL_NO_PLAN_WRITE_PERMISSION_ERROR;
}

/** Shows the error toast for a failure the user must see; `fallback` when the error has no text of its own. */
export function toastError(error?: ApiErrorPayload, fallback?: string): void {
  // The social cache has already raised its own event for this refusal; the
  // drawer answers it with a modal, so a toast would say the same twice.
  if (isSocialNoWriteAnswer(error)) return;
  showToast({
    type: 'error',
    text1: i18n.t('common.text.error'),
    text2: parseErrorMessage(error ?? '', fallback),
    visibilityTime: ERROR_TOAST_VISIBILITY_TIME,
  });
}
