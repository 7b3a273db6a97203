/*
 * Confirms and carries out the end of a share, choosing one of three removals from the params.
 * Pressing the button picks the flow for the removal type; the flow checks its input, sends its
 * mutation and then navigates in the opener's navigator. One loading flag spans the whole flow and
 * blocks both a second confirm and the close icon. Missing input is logged, toasted and closes the
 * modal, while a refused request is logged and toasted with the modal left open.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import {
  useDeleteGuestSharedCamerasMutation,
  useDeleteHostSharedCamerasMutation,
  useUpdateSharedCameraMutation,
} from '@/cameras/api/cameraServiceApi';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharedCameraType, SharingStatus } from '@/contract';
import { SharingRemoveType } from '@/core/config/enums/SharingRemoveType';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { ModalBody, MODAL_CARD_WIDTH, ModalCard, ModalHeader } from '@/ui/modals/ModalCard';
import { TestId } from '@/ui/testing/TestId';
import type { ButtonVariant } from '@/ui/theme/theme';

export type RemoveSharingConfirmParams = {
  title?: string;
  body?: ReactNode;
  closeLabel?: string;
  buttonVariant?: ButtonVariant;
  /**
   * Takes the enum member or the string form of its value, so an opener can pass either.
   */
  removeType?: SharingRemoveType | `${SharingRemoveType}`;
  /** The host's account (`HostAccount`) or the guest's (`GuestAccount`). */
  accountId?: string;
  /** The share to end (`GuestCamera`). */
  sharedCamera?: SharedCamera;
  navigation?: NavigationProp<ParamListBase>;
};

/** A removal whose input is missing: nothing is sent. */
class MissingRemovalInput extends Error {}

/**
 * The one confirmation for ending shares: a guest dropping a host or one
 * camera, or a host dropping a guest. It sends the removal itself and then
 * leaves the screen that opened it. A refused removal is shown and the modal
 * stays, so the user can try again or close it.
 */
export function RemoveSharingConfirm({ modal }: ModalComponentProps<RemoveSharingConfirmParams>) {
  const { t } = useTranslation();
  const [deleteHost] = useDeleteHostSharedCamerasMutation();
  const [deleteGuest] = useDeleteGuestSharedCamerasMutation();
  const [updateSharedCamera] = useUpdateSharedCameraMutation();
  // One flag serves all three mutations, so the button and the close icon react alike whichever
  // removal runs.
  const [isLoading, setIsLoading] = useState(false);
  const {
    title,
    body,
    closeLabel,
    buttonVariant = 'dangerous',
    removeType,
    accountId,
    sharedCamera,
    navigation,
  } = modal.params ?? {};

  // Replaces the opener's current screen instead of pushing a new one, so going back does not lead
  // to the screen the removal was started from.
  const backToSharing = () =>
    navigation?.dispatch(StackActions.replace(RouteName.SharingScreen, { skipRefetch: true }));

  /** The flow of the removal type, or undefined for a type the modal does not know. */
  const flowOf = (): (() => Promise<void>) | undefined => {
    // Each case returns its flow without running it, which lets `confirm` stop on an unknown type
    // before any loading state shows.
    switch (removeType) {
      case SharingRemoveType.HostAccount:
        return async () => {
          if (!accountId)
            throw new MissingRemovalInput('couldnt delete host account, accountId was undefined');
          // `unwrap` throws on a refusal, so the navigation after it happens only when the removal
          // succeeded. The other two flows rely on the same order.
          await deleteHost({ hostId: accountId }).unwrap();
          // Steps back one screen, where the other two flows put the sharing screen in place of
          // the current one.
          navigation?.goBack();
        };
      case SharingRemoveType.GuestCamera:
        return async () => {
          if (!sharedCamera)
            throw new MissingRemovalInput('couldnt delete guest camera, sharedCamera was undefined');
          // A single share ends through a change of its status, not through a delete mutation as
          // the two account removals do.
          await updateSharedCamera({
            sharedCameraId: sharedCamera.sharedCameraId,
            sharingStatus: SharingStatus.NotSharing,
            type: SharedCameraType.Guest,
          }).unwrap();
          backToSharing();
        };
      case SharingRemoveType.GuestAccount:
        return async () => {
          if (!accountId)
            throw new MissingRemovalInput('couldnt delete guest account, accountId was undefined');
          await deleteGuest({ accountId }).unwrap();
          backToSharing();
        };
      default:
        return undefined;
    }
  };

  const confirm = async () => {
    const flow = flowOf();
    // A press while a removal runs, or with an unknown type, does nothing and leaves the modal as
    // it is.
    if (isLoading || !flow) return;
    setIsLoading(true);
    try {
      await flow();
    } catch (error) {
      // Cleared first on either failure, because after a refusal the modal stays open and its
      // button has to work again.
      setIsLoading(false);
      // Pressing again cannot supply an input the opener left out, so this case closes the modal.
      // The toast gets no payload, as no request was answered.
      if (error instanceof MissingRemovalInput) {
        logError(error, error.message);
        toastError(undefined);
        modal.closeModal();
        return;
      }
      logError(error, 'removeSharing');
      toastError(error as ApiErrorPayload);
      return;
    }
    setIsLoading(false);
    modal.closeModal();
  };

  return (
    <ModalCard width={MODAL_CARD_WIDTH} testID={TestId.RemoveSharingConfirm.Modal}>
      <ModalHeader
        title={title}
        onClose={() => {
          // The flag is checked here as well as in `closeDisabled`, so a close call arriving
          // during the removal is ignored.
          if (!isLoading) modal.closeModal();
        }}
        closeDisabled={isLoading}
        closeTestID={TestId.BaseInformationModal.CloseButton}
      />
      <ScrollView>
        <ModalBody body={body} />
      </ScrollView>
      <Box marginTop="md">
        <Button
          label={closeLabel ?? t('common.text.close')}
          variant={buttonVariant}
          loading={isLoading}
          marginBottom="sm"
          onPress={() => void confirm()}
          testID={TestId.BaseInformationModal.ConfirmButton}
        />
      </Box>
    </ModalCard>
  );
}

RemoveSharingConfirm.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
