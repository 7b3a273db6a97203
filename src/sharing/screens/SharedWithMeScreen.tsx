/*
 * Shows what a single host shares with the user and lets the user answer invitations or drop the
 * host. One query loads the guest-side shares of all hosts; the screen narrows them to the hostId
 * in the route and splits them by status on each render, so no list is kept in state. Answers go
 * through one mutation, and the lists change when the query's data does. Declining and removing
 * the host first open a modal, and the removal itself is carried out there.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useSharedCamerasQuery, useUpdateSharedCameraMutation } from '@/cameras/api/cameraServiceApi';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharedCameraType, SharingStatus } from '@/contract';
import { SharingRemoveType } from '@/core/config/enums/SharingRemoveType';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import { SharedRowTile } from '@/sharing/components/SharedRowTile';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

/**
 * Both fields may be missing. Without a hostName the header is empty; without a hostId the host
 * filter matches only shares that have no hostId either.
 */
export type SharedWithMeParams = { hostId?: string; hostName?: string };

export type SharedWithMeScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: SharedWithMeParams };
};

/**
 * SharingScreen passes an equal argument, so both screens read the same cached list and an answer
 * given here also affects its pending dot.
 */
const GUEST_SHARES = { cameraType: SharedCameraType.Guest };
/**
 * Cached shares are drawn at once but still fetched again on mount, because a host can change them
 * at any time.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/** Everything one host shares with the user: accepted cameras, invitations to answer, the host's feed. */
export function SharedWithMeScreen({ navigation, route }: SharedWithMeScreenProps) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const shares = useSharedCamerasQuery(GUEST_SHARES, REFETCH_ON_MOUNT);
  const [updateSharedCamera] = useUpdateSharedCameraMutation();
  const { hostId, hostName = '' } = route.params ?? {};
  const ids = TestId.SharedWithMeScreen;

  // While nothing has loaded, data is undefined and all three lists are empty. A share that is
  // neither Sharing nor Pending ends up in no list: with statuses Sharing, Pending, Pending and
  // NotSharing, one row is accepted, two are invitations and the last is not drawn.
  const ofHost = (shares.data ?? []).filter((share) => share.hostId === hostId);
  const accepted = ofHost.filter((share) => share.sharingStatus === SharingStatus.Sharing);
  const invitations = ofHost.filter((share) => share.sharingStatus === SharingStatus.Pending);

  // unwrap turns a failed mutation into a rejected promise. Without it the call would resolve with
  // an error object and the catch blocks below would never run.
  const answer = (share: SharedCamera, sharingStatus: SharingStatus) =>
    updateSharedCamera({
      sharedCameraId: share.sharedCameraId,
      sharingStatus,
      type: SharedCameraType.Guest,
    }).unwrap();

  // Handles its own failure, so the buttons can start it with void and leave no unhandled
  // rejection. Success needs no step here, since the row moves or disappears with the query's
  // data.
  const answerOne = async (share: SharedCamera, sharingStatus: SharingStatus) => {
    try {
      await answer(share, sharingStatus);
    } catch (error) {
      logError(error, 'answerSharedCameraInvitation');
      toastError(error as ApiErrorPayload);
    }
  };

  // Answers the invitations known to the current render, in parallel. Promise.all rejects on the
  // first failure but does not stop the other requests, so with two invitations of which one
  // fails, the other can still be accepted. A second failure adds no further toast or log entry.
  const acceptAll = async () => {
    try {
      await Promise.all(invitations.map((share) => answer(share, SharingStatus.Sharing)));
    } catch (error) {
      logError(error, 'acceptAllSharedCameraInvitations');
      // Builds the toast itself instead of using toastError, because it supplies its own fallback
      // text for an error that carries no message.
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: parseErrorMessage(
          error as ApiErrorPayload,
          t('shared_with_me.we_could_not_accept_new_locations'),
        ),
      });
    }
  };

  // Sends nothing by itself; the share is bound into onConfirm, so the confirmation declines
  // exactly the row that was pressed.
  const decline = (share: SharedCamera) =>
    openModal('Information', {
      title: t('shared_with_me.decline_invitation').toUpperCase(),
      body: t('shared_with_me.modal.decline_invitation_body'),
      closeLabel: t('shared_with_me.decline_invitation').toUpperCase(),
      buttonVariant: 'dangerous',
      testID: ids.DeclineInvitationModal,
      onConfirm: () => void answerOne(share, SharingStatus.NotSharing),
    });

  // Hands the modal the host's id and the navigation object, since the modal sends the request and
  // leaves this screen afterwards. If the request is refused, the modal stays open and the user
  // remains here.
  const removeHost = () =>
    openModal('RemoveSharingConfirm', {
      title: t('shared_with_me.remove_shared_host').toUpperCase(),
      body: t('shared_with_me.modal.remove_shared_host_body'),
      closeLabel: t('shared_with_me.remove_shared_host').toUpperCase(),
      buttonVariant: 'dangerous',
      removeType: SharingRemoveType.HostAccount,
      accountId: hostId,
      navigation,
    });

  // A failed refresh does not hide shares that are already loaded. The test is on the whole list,
  // not on this host's part: with two cached shares of another host the error view stays away,
  // although this host has no rows.
  const failedWithNothing = shares.isError && (shares.data ?? []).length === 0;

  // The feed tile stands outside the error branch, so it is present even when loading failed, and
  // then opens the feed with an empty camera list. The invitations heading and its accept-all link
  // are drawn together, and only when there is an invitation, so acceptAll is not offered for an
  // empty list.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={hostName}
        absoluteCentered
        rightIcon="trash"
        rightIconColor="error"
        onRightIconPress={removeHost}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={shares.isLoading} onRefresh={() => void shares.refetch()} />
        }
      >
        <Box borderTopWidth={1} borderBottomWidth={1} borderColor="primary" marginBottom="xs">
          <SharedRowTile
            title={t('shared_with_me.see_shared_feed')}
            titleColor="primary"
            onPress={() => navigation.navigate(RouteName.SharedFeed, { sharedCameras: accepted, hostName })}
            testID={ids.SeeSharedFeedTile}
          />
        </Box>
        {failedWithNothing ? (
          <ErrorView refetch={() => void shares.refetch()} />
        ) : (
          <>
            {accepted.map((share) => (
              <SharedRowTile
                key={share.cameraId ?? share.sharedCameraId}
                title={share.name ?? ''}
                onPress={() =>
                  navigation.navigate(RouteName.SharedCameraGalleryScreen, { sharedCamera: share })
                }
                testID={ids.SharedCameraTile}
              />
            ))}
            {invitations.length > 0 ? (
              <>
                <Box
                  flexDirection="row"
                  justifyContent="space-between"
                  alignItems="center"
                  marginTop="lg"
                  paddingHorizontal="sm"
                >
                  <Text variant="subheader1" color="primary">
                    {t('shared_with_me.invitations').toUpperCase()}
                  </Text>
                  <Text
                    variant="subheader1"
                    color="white"
                    style={styles.link}
                    onPress={() => void acceptAll()}
                    accessibilityRole="link"
                    testID={ids.AcceptAllButton}
                  >
                    {t('shared_with_me.accept_all').toUpperCase()}
                  </Text>
                </Box>
                {invitations.map((share) => (
                  <SharedRowTile
                    key={share.cameraId ?? share.sharedCameraId}
                    title={share.name ?? ''}
                    isPending
                    sharedCameraId={share.sharedCameraId}
                    onAccept={() => void answerOne(share, SharingStatus.Sharing)}
                    onDecline={() => decline(share)}
                    testID={ids.PendingCameraTile}
                  />
                ))}
              </>
            ) : null}
          </>
        )}
      </ScrollView>
    </Box>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height, which gives the error view the whole
 * area instead of a strip at the top.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  link: { textDecorationLine: 'underline' },
});
