import type { ModalStack } from './createModalStack';
import type { AppModal } from './modalTypes';

let activeStack: ModalStack | null = null;

/** Makes `stack` the one `getAppModal` reaches; returns the function that undoes it. */
export function setActiveModalStack(stack: ModalStack): () => void {
  activeStack = stack;
  return () => {
    if (activeStack === stack) activeStack = null;
  };
}

/**
 * The modal stack for code outside any view, with `currentModal` as it is at
 * the time of the call. The stack exists once the app's providers are drawn.
 */
export function getAppModal(): AppModal {
  const stack = activeStack;
  if (!stack) throw new Error('The modal stack is not ready yet');
  return {
    openModal: stack.openModal,
    closeModal: stack.closeModal,
    closeModals: stack.closeModals,
    closeAllModals: stack.closeAllModals,
    currentModal: stack.currentModal,
  };
}
