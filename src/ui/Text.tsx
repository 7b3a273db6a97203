import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { TextVariant, Theme } from './theme/theme';

const ThemedText = createText<Theme>();

export type TextProps = ComponentProps<typeof ThemedText>;

// The largest headers would break their layouts if they grew with the system
// font size.
const FIXED_SIZE_VARIANTS: readonly TextVariant[] = ['h1', 'h2', 'h3'];

/** The system font-size multiplier is followed up to this factor. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;

/** Text in one of the theme's text styles (`body1` unless told). */
export function Text({ variant = 'body1', ...rest }: TextProps) {
  const fixedSize = typeof variant === 'string' && FIXED_SIZE_VARIANTS.includes(variant);
  // `variant` goes first: the kit applies style props in the order given, so
  // the caller's own typography props win over the variant's.
  return (
    <ThemedText
      variant={variant}
      allowFontScaling={!fixedSize}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
    />
  );
}
