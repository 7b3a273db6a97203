import { createContext, useContext } from 'react';

import type { SelectState } from './selectTypes';

const SelectContext = createContext<SelectState | null>(null);

/** Shares one select's state with its parts. */
export const SelectContextProvider = SelectContext.Provider;

/** The state of the select around the caller. */
export function useSelectContext(): SelectState {
  const state = useContext(SelectContext);
  if (!state) throw new Error('A select part is drawn outside its Select');
  return state;
}
