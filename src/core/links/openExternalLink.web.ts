// The browser preview's twin: the hosted web app is opened with the phone
// app's session, and the preview never leaves 127.0.0.1, so the link says it
// needs the phone, as the hosted pages in web views do.
import type { AppState } from '@/core/store/AppState';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

/** Says that the hosted web app opens in the app on the phone; opens nothing. */
export async function openExternalLink(_path = '/', _getState?: () => AppState): Promise<void> {
  showToast({
    type: 'caution',
    text1: i18n.t('account.manage_account_title'),
    text2: i18n.t('webView.needs_phone'),
  });
}
