/*
 * Tells the user that an on-demand photo or video needs an add-on and offers ways onward. The two
 * exported modals supply the body text and test ids, while a shared component connects the card's
 * buttons. Going back just closes; the other two actions close first and continue from the close
 * callback.
 */
import { useTranslation } from 'react-i18next';

import type { Navigator } from '@/core/navigation/Navigator';
import { RouteName } from '@/core/navigation/RouteName';
import type { ModalComponentProps, ModalProp } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { OnDemandNoticeCard, type OnDemandNoticeIds } from './OnDemandNoticeCard';

/**
 * Navigation comes in through the params. When it is absent, the button to the plan screen still
 * closes the modal but leads nowhere.
 */
export type OnDemandErrorParams = { navigation?: Navigator };

/** The missing-add-on notice: it leads to the plan screen or explains the Plux add-on. */
function OnDemandErrorNotice({
  modal,
  body,
  ids,
}: {
  modal: ModalProp<OnDemandErrorParams>;
  body: string;
  /**
   * Passed to the card untouched, so each exported modal keeps its own set of test ids.
   */
  ids: OnDemandNoticeIds;
}) {
  const close = () => modal.closeModal();
  return (
    <OnDemandNoticeCard
      body={body}
      ids={ids}
      onClose={close}
      onGoBack={close}
      onTakeMeThere={() =>
        modal.closeModal(undefined, () =>
          modal.params?.navigation?.navigate(RouteName.AccountStack, { screen: RouteName.PlanUsageScreen }),
        )
      }
      onWhatsPlux={() => modal.closeModal(undefined, () => modal.openModal('WhatPluxAddon'))}
    />
  );
}

/** An on-demand photo needs the Plux add-on. */
export function OnDemandPhotoErrorModal({ modal }: ModalComponentProps<OnDemandErrorParams>) {
  const { t } = useTranslation();
  return (
    <OnDemandErrorNotice
      modal={modal}
      body={t('modal.on_demand_photo_error.subscription')}
      ids={TestId.OnDemandPhotoErrorModal}
    />
  );
}

/** An on-demand video needs the Plux add-on. */
export function OnDemandVideoErrorModal({ modal }: ModalComponentProps<OnDemandErrorParams>) {
  const { t } = useTranslation();
  return (
    <OnDemandErrorNotice
      modal={modal}
      body={t('modal.on_demand_video_error.subscription')}
      ids={TestId.OnDemandVideoErrorModal}
    />
  );
}
