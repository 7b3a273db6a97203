/*
 * Connects a component to the modal stack found in context.
 */
import { useContext, useMemo, useSyncExternalStore } from 'react';

import { ModalStackContext } from './ModalStackContext';
import type { AppModal } from './modalTypes';

/** The modal stack's operations and `currentModal`; re-renders when `currentModal` changes. */
export function useAppModal(): AppModal {
  const stack = useContext(ModalStackContext);
  if (!stack) throw new Error('useAppModal is used outside the ThemeProvider');
  // The snapshot is a name, null or undefined, so other changes in the stack's state compare equal
  // and cause no render.
  const currentModal = useSyncExternalStore(stack.subscribe, () => stack.getState().currentModal);
  // Keeps the object's identity stable between changes, so effects that depend on it do not rerun.
  return useMemo(
    () => ({
      openModal: stack.openModal,
      closeModal: stack.closeModal,
      closeModals: stack.closeModals,
      closeAllModals: stack.closeAllModals,
      currentModal,
    }),
    [stack, currentModal],
  );
}
