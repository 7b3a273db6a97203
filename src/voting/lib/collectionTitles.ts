import type { TFunction } from 'i18next';

import { PRIVATE_USER } from '@/core/config/constants';
import type { Headshot } from '@/voting/types/Headshot';

/**
 * A collection's title: its first headshot's owner ("private user" when
 * hidden), or none when the list is empty or that name is missing.
 */
export function collectionTitle(
  headshots: readonly Headshot[] | undefined,
  t: TFunction,
): string | undefined {
  const name = headshots?.[0]?.firstName;
  if (!name) return undefined;
  return name === PRIVATE_USER ? t('common.text.private_user') : name;
}
