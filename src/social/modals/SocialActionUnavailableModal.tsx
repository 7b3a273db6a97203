import { useTranslation } from 'react-i18next';

import { RouteName } from '@/core/navigation/RouteName';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

/** What the modal is opened with: the opener's navigator, and what confirming does first. */
export type SocialActionUnavailableParams = {
  navigation: { navigate: (name: string, params?: object) => void };
  onConfirm: () => void;
};

/**
 * The registered "SocialActionUnavailable" modal: the social backend refused a
 * write for want of a plan. Confirming leads to the activation help page,
 * where a plan is bought; cancel and the close button only close it.
 */
export function SocialActionUnavailableModal({ modal }: ModalComponentProps<SocialActionUnavailableParams>) {
  const { t } = useTranslation();
  const params = modal.params;
  const confirm = () => {
    params?.onConfirm();
    params?.navigation.navigate(RouteName.CameraStack, { screen: RouteName.ZiruzirozuzWebViewScreen });
  };
  return (
    <BaseDecisionModal
      title={t('social.action_unavailable_modal.title').toUpperCase()}
      body={t('social.action_unavailable_modal.body')}
      stackedButtons
      reverseStackedButtons
      onConfirmLabel={t('social.action_unavailable_modal.confirm')}
      confirmVariant="primary"
      onConfirmPress={confirm}
      onDenyLabel={t('common.text.cancel')}
      denyVariant="dangerous"
      onDenyPress={() => modal.closeModal()}
      onCloseButtonPress={() => modal.closeModal()}
    />
  );
}

SocialActionUnavailableModal.modalOptions = { backBehavior: 'none' } as const;
