import { createContext, useContext } from 'react';

import type { OptionType } from './selectTypes';

/** What the option list's rows share: the options shown after search, flat. */
export type OptionsListState = {
  /** The options the list shows, in order; each with its position in the full flat list. */
  visibleOptions: { option: OptionType; index: number }[];
};

const OptionsListContext = createContext<OptionsListState>({ visibleOptions: [] });

export const OptionsListContextProvider = OptionsListContext.Provider;

export function useOptionsListContext(): OptionsListState {
  return useContext(OptionsListContext);
}
