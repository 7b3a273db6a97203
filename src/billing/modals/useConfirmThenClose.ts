import type { ModalProp } from '@/ui/modal/modalTypes';
import { useSinglePress } from '@/ui/hooks/useSinglePress';

/**
 * A modal's confirm that runs its work busy and, however the work ends,
 * clears busy and closes the modal: the work handles its own failures. A
 * second press while the work runs does nothing.
 */
export function useConfirmThenClose<P extends Record<string, unknown>>(modal: ModalProp<P>) {
  const { busy: isBusy, run: runOnce } = useSinglePress();
  const run = (work: () => Promise<void>) => () =>
    runOnce(async () => {
      try {
        await work();
      } finally {
        modal.closeModal();
      }
    });
  return { isBusy, run };
}
