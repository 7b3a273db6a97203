import type { ModalComponentProps } from '@/ui/modal/modalTypes';

import {
  BaseDecisionModalDangerous,
  type BaseDecisionModalDangerousProps,
} from './BaseDecisionModalDangerous';

export type DecisionDoubleDangerousParams = Omit<BaseDecisionModalDangerousProps, 'showCheckbox'> & {
  showCheckBox?: boolean;
};

/**
 * The registered "DecisionDoubleDangerous" modal: a question with two
 * destructive answers. Back presses do nothing, so its opener's handlers close it.
 */
export function DecisionDoubleDangerous({ modal }: ModalComponentProps<DecisionDoubleDangerousParams>) {
  const { showCheckBox = false, ...params } = modal.params ?? {};
  return <BaseDecisionModalDangerous {...params} showCheckbox={showCheckBox} />;
}

DecisionDoubleDangerous.modalOptions = { backBehavior: 'none' } as const;
