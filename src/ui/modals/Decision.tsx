import { useEffect } from 'react';

import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { BaseDecisionModal, type BaseDecisionModalProps } from './BaseDecisionModal';

export type DecisionParams = BaseDecisionModalProps & {
  /**
   * Called once the modal has gone, however it went: an answer, the back key,
   * the backdrop, or another flow clearing the stack. An opener that waits
   * for an answer learns here that none will come.
   */
  onDismissed?: () => void;
};

/**
 * The registered "Decision" modal: a question with two answers, drawn wholly
 * from its parameters. Its buttons never close it; the opener's handlers do.
 */
export function Decision({ modal }: ModalComponentProps<DecisionParams>) {
  const { onDismissed, ...params } = modal.params ?? {};
  useEffect(() => () => onDismissed?.(), [onDismissed]);
  return (
    <BaseDecisionModal
      {...params}
      testID={params.testID ?? TestId.DecisionModal.Container}
      onCloseButtonPress={params.onCloseButtonPress ?? (() => modal.closeModal())}
    />
  );
}
