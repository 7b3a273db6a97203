import { Linking } from 'react-native';

import { logError } from '@/core/errors/logError';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

/** The customer-support line, ten digits of a North American number. */
export const CUSTOMER_SUPPORT_PHONE_NUMBER = '8005550100';

/** A ten-digit number in its display form, "(800) 555-0100". */
export function formatPhoneNumberForDisplay(digits: string): string {
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

/**
 * Starts a call to customer support in the phone's dialler. Without a dialler
 * (a tablet, the web preview) it shows the number so the user can dial it elsewhere.
 */
export async function dialCustomerSupport(): Promise<void> {
  const address = `tel:${CUSTOMER_SUPPORT_PHONE_NUMBER}`;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch (error) {
    // Called straight from a button: a failed dial is reported, not thrown.
    logError(error);
    return;
  }
  showToast({
    type: 'error',
    text1: i18n.t('translation:common.text.customer_support'),
    text2: i18n.t('translation:common.text.please_dial_number', {
      phoneNumber: formatPhoneNumberForDisplay(CUSTOMER_SUPPORT_PHONE_NUMBER),
    }),
  });
}
