/*
 * Builds a text component whose style props take theme keys.
 */
import { createText } from '@shopify/restyle';

import type { Theme } from './theme/theme';

export const Text = createText<Theme>();
