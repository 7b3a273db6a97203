/*
 * Lets a host manage what is shared with one guest, whose id and e-mail come with the route. Two
 * queries run side by side, one for the host's own cameras and one for the host's shares, and the
 * screen falls through a fixed ladder: loading, nothing to list, guest not found, and last the
 * list itself. The first three stages carry the drawer menu header, while the last swaps it for
 * one with a trash button. The order matters, since the guest is looked up only in shares known to
 * be non-empty.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useSharedCamerasQuery } from '@/cameras/api/cameraServiceApi';
import { SharedCameraType } from '@/contract';
import { SharingRemoveType } from '@/core/config/enums/SharingRemoveType';
import { SharedAccount } from '@/sharing/components/SharedAccount';
import { refreshInTurn } from '@/sharing/lib/refreshInTurn';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';

export type SharingWithOtherUserParams = { guestId?: string; guestEmail?: string };

export type SharingWithOtherUserScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: SharingWithOtherUserParams };
};

/**
 * Both objects live at module level, so each render hands the query hooks the same references.
 */
const HOST_SHARES = { cameraType: SharedCameraType.Host };
/**
 * Cached lists are fetched again whenever the screen mounts, so changes made elsewhere show up
 * here.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/** Every camera of the host with a switch saying whether it is shared with one guest. */
export function SharingWithOtherUserScreen({ navigation, route }: SharingWithOtherUserScreenProps) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const cameras = useCamerasQuery(undefined, REFETCH_ON_MOUNT);
  const hostShares = useSharedCamerasQuery(HOST_SHARES, REFETCH_ON_MOUNT);
  const [refreshing, setRefreshing] = useState(false);
  // Without params guestEmail stays undefined, which leads to the error view below once both lists
  // hold something.
  const { guestId = '', guestEmail } = route.params ?? {};

  // Serves both the pull gesture and the error view's retry, so either one reloads both lists.
  const onRefresh = () => refreshInTurn(setRefreshing, [cameras.refetch, hostShares.refetch]);
  const menuHeader = (
    <Header leftIcon="menu" onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
  );

  // isLoading covers only a first load with no data yet. A later refetch keeps the list mounted,
  // and its progress shows in the pull control instead.
  if (cameras.isLoading || hostShares.isLoading) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {menuHeader}
        <Box flex={1} alignItems="center" justifyContent="center">
          <LottieRefresh size={35} />
        </Box>
      </Box>
    );
  }

  const shares = hostShares.data ?? [];
  const ownCameras = cameras.data ?? [];
  // Either list being empty is enough: with shares but no cameras, or cameras but no shares, there
  // is nothing to switch.
  if (shares.length === 0 || ownCameras.length === 0) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {menuHeader}
        <Box flex={1} alignItems="center" justifyContent="center" padding="lg">
          <Icon name="camera1" size={64} color="bgContrast" />
          <Text variant="body1" color="white" textAlign="center" marginTop="md">
            {t('common.text.no_cameras')}
          </Text>
        </Box>
      </Box>
    );
  }

  // The first share with this guestId stands for the guest; it supplies only the id and e-mail,
  // not the set of shared cameras.
  const guest = shares.find((share) => share.guestId === guestId);
  if (!guest || !guestEmail) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {menuHeader}
        <ErrorView refetch={() => void onRefresh()} />
      </Box>
    );
  }

  // The modal receives the navigation object as well as the id, because this screen does nothing
  // itself after the modal opens.
  const showRemoveConfirmationModal = () =>
    openModal('RemoveSharingConfirm', {
      title: t('sharing_with_other_user.modal.title').toUpperCase(),
      body: t('sharing_with_other_user.modal.body'),
      buttonVariant: 'dangerous',
      closeLabel: t('sharing_with_other_user.remove_guest').toUpperCase(),
      accountId: guestId,
      removeType: SharingRemoveType.GuestAccount,
      navigation,
    });

  // SharedAccount gets the full list of shares rather than just this guest's, next to the guest's
  // id. An e-mail held by the share wins over the one from the route, which remains the fallback;
  // the heading shows the route's.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('sharing_with_other_user.header')}
        absoluteCentered
        rightIcon="trash"
        rightIconColor="error"
        onRightIconPress={showRemoveConfirmationModal}
      />
      <Text variant="subheader1" color="white" textAlign="center" numberOfLines={1} marginVertical="sm">
        {guestEmail}
      </Text>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        <SharedAccount
          guestEmail={guest.guestEmail ?? guestEmail}
          guestId={guest.guestId ?? guestId}
          hostData={shares}
          cameras={ownCameras}
        />
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
});
