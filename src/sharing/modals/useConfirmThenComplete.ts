import { useState } from 'react';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { delay } from '@/core/errors/delay';
import { toastError } from '@/core/errors/toastError';
import type { ModalProp } from '@/ui/modal/modalTypes';

/** How long the spinner stays after a deletion or departure, while the lists catch up. */
export const GROUP_CHANGE_SETTLE_MS = 2000;

/**
 * The confirm step of the delete and leave modals: busy through the request
 * and a settling pause, then the modal closes and `onComplete` runs. A
 * failure is toasted and the modal stays open.
 */
export function useConfirmThenComplete(
  modal: Pick<ModalProp, 'closeModal'>,
  send: () => Promise<unknown>,
  onComplete?: () => void,
) {
  const [isBusy, setIsBusy] = useState(false);
  const confirm = async () => {
    setIsBusy(true);
    try {
      await send();
    } catch (error) {
      toastError(error as ApiErrorPayload);
      setIsBusy(false);
      return;
    }
    await delay(GROUP_CHANGE_SETTLE_MS);
    setIsBusy(false);
    modal.closeModal(undefined, () => onComplete?.());
  };
  return { isBusy, confirm };
}
