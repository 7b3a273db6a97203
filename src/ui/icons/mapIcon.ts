import { ICON_SET, type IconName } from './iconSet';

const FALLBACK_ICON: IconName = 'email';

/**
 * The vector icon for a free-form icon text (an inbox message's `icon`): the
 * first name of the icon set, in the set's order, found inside the text;
 * "email" for an empty text or when no name occurs in it.
 */
export function mapIcon(
  name: string | null | undefined,
  iconNames: readonly IconName[] = Object.keys(ICON_SET) as IconName[],
): IconName {
  if (typeof name !== 'string' || name === '') return FALLBACK_ICON;
  return iconNames.find((iconName) => name.includes(iconName)) ?? FALLBACK_ICON;
}
