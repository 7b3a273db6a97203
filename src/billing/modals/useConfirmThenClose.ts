import { useState } from 'react';

import type { ModalProp } from '@/ui/modal/modalTypes';

/**
 * A modal's confirm that runs its work busy and, however the work ends,
 * clears busy and closes the modal: the work handles its own failures.
 */
export function useConfirmThenClose<P extends Record<string, unknown>>(modal: ModalProp<P>) {
  const [isBusy, setIsBusy] = useState(false);
  const run = (work: () => Promise<void>) => async () => {
    setIsBusy(true);
    try {
      await work();
    } finally {
      setIsBusy(false);
      modal.closeModal();
    }
  };
  return { isBusy, run };
}
