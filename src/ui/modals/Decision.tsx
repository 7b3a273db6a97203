import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { BaseDecisionModal, type BaseDecisionModalProps } from './BaseDecisionModal';

export type DecisionParams = BaseDecisionModalProps;

/**
 * The registered "Decision" modal: a question with two answers, drawn wholly
 * from its parameters. Its buttons never close it; the opener's handlers do.
 */
export function Decision({ modal }: ModalComponentProps<DecisionParams>) {
  const params = modal.params ?? {};
  return (
    <BaseDecisionModal
      {...params}
      testID={params.testID ?? TestId.DecisionModal.Container}
      onCloseButtonPress={params.onCloseButtonPress ?? (() => modal.closeModal())}
    />
  );
}
