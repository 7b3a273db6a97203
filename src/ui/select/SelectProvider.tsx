import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

type OpenSelects = {
  /** A select opened: any other open one closes. */
  opened: (id: symbol, close: () => void) => void;
  /** A select closed or went away. */
  closed: (id: symbol) => void;
};

const SelectProviderContext = createContext<OpenSelects | null>(null);

/** Mounted once around the app: at most one select's list is open at a time. */
export function SelectProvider({ children }: { children: ReactNode }) {
  const current = useRef<{ id: symbol; close: () => void } | null>(null);
  const value = useMemo<OpenSelects>(
    () => ({
      opened: (id, close) => {
        const previous = current.current;
        current.current = { id, close };
        if (previous && previous.id !== id) previous.close();
      },
      closed: (id) => {
        if (current.current?.id === id) current.current = null;
      },
    }),
    [],
  );
  return <SelectProviderContext.Provider value={value}>{children}</SelectProviderContext.Provider>;
}

/** The provider's bookkeeping, or nothing when the select is drawn without one. */
export function useOpenSelects(): OpenSelects | null {
  return useContext(SelectProviderContext);
}
