/*
 * Shows a short explanation with one button that leads to the create screen; cancel and close just
 * dismiss it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteName } from '@/core/navigation/RouteName';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

/**
 * The caller hands over its own navigation object. Without one, the confirm button closes the
 * dialog and goes nowhere.
 */
export type WhatIsZiriRuzaSessionParams = { navigation?: NavigationProp<ParamListBase> };

/** What a ziri ruza session does, with the way to start one. */
export function WhatIsZiriRuzaSessionModal({ modal }: ModalComponentProps<WhatIsZiriRuzaSessionParams>) {
  const { t } = useTranslation();
  return (
    <BaseDecisionModal
      title={t('hunt_sync.header')}
      body={t('hunt_sync.modal.info')}
      reverseStackedButtons
      onConfirmLabel={t('hunt_sync.modal.create_new')}
      onConfirmPress={() => {
        // Navigation is asked for before the dialog closes, and optional chaining lets the close
        // run even when no navigation was given.
        modal.params?.navigation?.navigate(RouteName.ZiriRuzaCreateScreen);
        modal.closeModal();
      }}
      onDenyLabel={t('common.text.cancel')}
      onDenyPress={() => modal.closeModal()}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.ZiriRuzaInfoModal.Modal}
    />
  );
}

WhatIsZiriRuzaSessionModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
