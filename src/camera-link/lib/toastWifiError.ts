import { showToast } from '@/core/toast/showToast';
import { isRecord } from '@/core/utils/isRecord';
import { i18n } from '@/locales/i18n';

import { DEFAULT_WIFI_ERROR_KEY } from '../wifi/phoneWifi';

/**
 * The error toast of a failed search or join: the text of the failure's own
 * `type` key, or the default Wi-Fi error when it has none or the key has no text.
 */
export function toastWifiError(error: unknown): void {
  const type = isRecord(error) ? error.type : undefined;
  const key = typeof type === 'string' && i18n.exists(type) ? type : DEFAULT_WIFI_ERROR_KEY;
  showToast({ type: 'error', text1: i18n.t('common.text.error'), text2: i18n.t(key) });
}
