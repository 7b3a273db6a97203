import type { TFunction } from 'i18next';

import { PRIVATE_LOCATION, PRIVATE_USER } from '@/core/config/constants';

/** The owner's name as a card shows it: the private placeholder translated, blanks as unknown. */
export function headshotOwnerName(firstName: string | undefined, t: TFunction): string {
  if (!firstName?.trim()) return t('common.text.unknown');
  return firstName === PRIVATE_USER ? t('common.text.private_user') : firstName;
}

/** The owner's state by the same rule. */
export function headshotOwnerState(state: string | undefined, t: TFunction): string {
  if (!state?.trim()) return t('common.text.unknown');
  return state === PRIVATE_LOCATION ? t('common.text.private_location') : state;
}
