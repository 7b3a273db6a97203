import type { ButtonVariant, Theme, ThemeColor } from '@/ui/theme/theme';

export type ButtonColors = { backgroundColor: ThemeColor; borderColor: ThemeColor; color: ThemeColor };

export type ButtonLook = {
  colors: ButtonColors;
  /** Outlined buttons draw a border and no fill of their own. */
  isOutlined: boolean;
};

const OUTLINED_VARIANTS: readonly ButtonVariant[] = ['secondary', 'secondaryFilled', 'secondaryDangerous'];

/**
 * Whether a look is drawn as an outline. Decided by the variant alone, so a
 * disabled outlined button stays outlined in the inactive colours.
 */
export function isOutlinedVariant(variant: ButtonVariant): boolean {
  return OUTLINED_VARIANTS.includes(variant) || variant.includes('invertedSecondary');
}

/** The colour set and shape of a button. */
export function getButtonLook(
  theme: Theme,
  variant: ButtonVariant,
  disabled: boolean,
  invertDisabledVariant: boolean,
): ButtonLook {
  const setName: ButtonVariant = disabled
    ? invertDisabledVariant
      ? 'inactiveInverted'
      : 'inactive'
    : variant;
  return { colors: theme.buttonVariants[setName], isOutlined: isOutlinedVariant(variant) };
}
