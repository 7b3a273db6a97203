import { createBox } from '@shopify/restyle';

import type { Theme } from './theme/theme';

export const Box = createBox<Theme>();
