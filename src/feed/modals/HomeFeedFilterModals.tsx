import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { setHideFiltersAppliedModal } from '@/core/store/preferencesSlice';
import { Box } from '@/ui/Box';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseSingleActionModal } from '@/ui/modals/BaseSingleActionModal';
import { Text } from '@/ui/Text';

// None of the three may be dismissed by the phone's back button.
const NO_BACK = { backBehavior: 'none' } as const;

/** A notice with one OK: the title and body texts by their keys; `name` names the component. */
function createNoticeModal(name: string, titleKey: string, bodyKey: string) {
  function NoticeModal({ modal }: ModalComponentProps) {
    const { t } = useTranslation();
    return (
      <BaseSingleActionModal
        title={t(titleKey)}
        body={t(bodyKey)}
        confirmLabel={t('common.text.ok').toUpperCase()}
        onConfirm={() => modal.closeModal()}
        onClose={() => modal.closeModal()}
      />
    );
  }
  NoticeModal.displayName = name;
  NoticeModal.modalOptions = NO_BACK;
  return NoticeModal;
}

/** Why shared content is off while filters are set. */
export const SharedContentModal = createNoticeModal(
  'SharedContentModal',
  'modal.shared_content.title',
  'modal.shared_content.body',
);

/** The limit of saved filters is reached. */
export const FilterLimitModal = createNoticeModal(
  'FilterLimitModal',
  'modal.filter_limit.title',
  'modal.filter_limit.body',
);

/**
 * The home feed starts with a saved filter applied. Ticking "Don't show this
 * again" counts only with OK; the close cross leaves the notice on.
 */
export function FiltersAppliedModal({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const flip = () => setDontShowAgain((ticked) => !ticked);
  const confirm = () => {
    if (dontShowAgain) dispatch(setHideFiltersAppliedModal(true));
    modal.closeModal();
  };
  return (
    <BaseSingleActionModal
      title={t('modal.filters_applied.title')}
      body={
        <Box>
          <Text variant="body1" color="white">
            {t('modal.filters_applied.body')}
          </Text>
          <Box flexDirection="row" alignItems="center" justifyContent="flex-end" marginTop="md">
            <Pressable
              onPress={flip}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: dontShowAgain }}
            >
              <Text variant="overline" color="white" marginRight="sm">
                {t('modal.base_decision.dont_show_again').toUpperCase()}
              </Text>
            </Pressable>
            <LottieCheckbox isToggled={dontShowAgain} onPress={flip} />
          </Box>
        </Box>
      }
      confirmLabel={t('common.text.ok').toUpperCase()}
      onConfirm={confirm}
      onClose={() => modal.closeModal()}
    />
  );
}
FiltersAppliedModal.modalOptions = NO_BACK;
