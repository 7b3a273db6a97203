import { useTranslation } from 'react-i18next';

import { resetFilters } from '@/core/store/filtersSlice';
import { useAppDispatch } from '@/core/store/hooks';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

export type ResetStatFiltersParams = { goToHomeFeed?: () => void };

/**
 * After "reset" on the statistics data set: start over with new filters
 * (the whole applied filter returns to its initial state), or leave for the
 * home feed with everything as it was.
 */
export function ResetStatFiltersModal({ modal }: ModalComponentProps<ResetStatFiltersParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <BaseDecisionModal
      title={t('modal.reset_stat_filters.title')}
      body={t('modal.reset_stat_filters.body')}
      reverseStackedButtons
      confirmVariant="primary"
      denyVariant="secondary"
      onConfirmLabel={t('modal.reset_stat_filters.select_new_filters')}
      onConfirmPress={() => {
        dispatch(resetFilters());
        modal.closeModal();
      }}
      onDenyLabel={t('modal.reset_stat_filters.go_to_home_feed')}
      onDenyPress={() => modal.closeModal(undefined, modal.params?.goToHomeFeed)}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.ResetStatFiltersModal.Modal}
    />
  );
}
