/** What decides where a header puts its title. */
export type HeaderLayoutInput = {
  rightIcon?: unknown;
  isRightLottieIcon?: boolean;
  renderRightComponent?: unknown;
  absoluteCentered?: boolean;
};

/**
 * A right element takes space even when hidden, so the title stays where it
 * would be with the element shown.
 */
export function hasRightElement({ rightIcon, isRightLottieIcon, renderRightComponent }: HeaderLayoutInput) {
  return Boolean(rightIcon) || Boolean(isRightLottieIcon) || Boolean(renderRightComponent);
}

/**
 * The title is centred when something balances the left button on the right
 * (or the screen asks for it); otherwise it sits against the right edge.
 */
export function isHeaderTitleCentered(input: HeaderLayoutInput): boolean {
  return hasRightElement(input) || input.absoluteCentered === true;
}
