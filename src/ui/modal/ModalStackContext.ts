import { createContext } from 'react';

import type { ModalStack } from './createModalStack';

/** The app's modal stack, provided by `ThemeProvider`. */
export const ModalStackContext = createContext<ModalStack | null>(null);
