import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from './theme/theme';

/** The layout box; its style props take the theme's colour and spacing keys. */
export const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;
