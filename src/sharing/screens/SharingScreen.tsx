import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useSharedCamerasQuery } from '@/cameras/api/cameraServiceApi';
import { SharedCameraType, SharingStatus } from '@/contract';
import { RouteName } from '@/core/navigation/RouteName';
import { useGetDidurodedorQuery } from '@/sharing/api/didurodedorApi';
import { SharingWithOthersTabView } from '@/sharing/components/SharingWithOthersTabView';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { TabBar, type TabRoute } from '@/ui/components/TabBar';
import { TabView } from '@/ui/components/TabView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';

/** What the guest's tab is given; the app hands in the camera list's own tab. */
export type SharedWithMeTabProps = {
  navigation: NavigationProp<ParamListBase>;
  setHasRightIcon?: (hasCameras: boolean) => void;
};

export type SharingScreenParams = {
  /** Show the cameras and the host-side shares as cached, without fetching them again. */
  skipRefetch?: boolean;
};

export type SharingScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: SharingScreenParams };
  /** The "Shared With Me" tab's body. */
  SharedWithMeTab: ComponentType<SharedWithMeTabProps>;
};

const ROUTES: readonly TabRoute[] = [
  { key: 'sharing', title: 'sharing.sharing_with_others' },
  { key: 'shared', title: 'common.text.shared_with_me' },
];

const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;
const GUEST_SHARES = { cameraType: SharedCameraType.Guest };

// Fixed English texts of the plus dialog.
const PLUS_DIALOG = {
  title: 'SHARING',
  body: 'Would you like to share a camera with an individual user or create a new Group?',
  deny: 'SHARE WITH NEW USER',
  confirm: 'CREATE NEW GROUP',
};

/**
 * Where the user manages sharing: the host's side (groups and guests) and the
 * guest's side in two tabs, and the plus icon that starts a new share or a new group.
 */
export function SharingScreen({ navigation, route, SharedWithMeTab }: SharingScreenProps) {
  const { t } = useTranslation();
  const { openModal, closeAllModals } = useAppModal();
  const { data: guestShares } = useSharedCamerasQuery(GUEST_SHARES, REFETCH_ON_MOUNT);
  const groups = useGetDidurodedorQuery(undefined, REFETCH_ON_MOUNT);
  const [hasRightIcon, setHasRightIcon] = useState(true);
  const [index, setIndex] = useState(0);
  const skipRefetch = route.params?.skipRefetch === true;
  const hasPending = (guestShares ?? []).some((share) => share.sharingStatus === SharingStatus.Pending);

  const setRightIcon = useCallback((shown: boolean) => setHasRightIcon(shown), []);

  const openPlusDialog = () => {
    if (!hasRightIcon || groups.isLoading) return;
    openModal('Decision', {
      title: PLUS_DIALOG.title,
      body: PLUS_DIALOG.body,
      onDenyLabel: PLUS_DIALOG.deny,
      denyVariant: 'primary',
      onConfirmLabel: PLUS_DIALOG.confirm,
      confirmVariant: 'secondary',
      stackedButtons: true,
      isDangerousAction: false,
      onDenyPress: () => closeAllModals(() => navigation.navigate(RouteName.ShareNewCameraScreen)),
      onConfirmPress: () => closeAllModals(() => openModal('CreateKorvagroup', { navigation })),
    });
  };

  const renderBody = () => {
    if (groups.isLoading) return <LoadingView />;
    if (groups.isError) return <ErrorView refetch={() => void groups.refetch()} />;
    return (
      <Container style={styles.body}>
        <TabView
          routes={ROUTES}
          index={index}
          onIndexChange={setIndex}
          renderTabBar={(props) => (
            <TabBar
              props={props}
              t={t}
              textVariant="overline"
              noHorizontalPadding
              hasPending={hasPending}
              tabBarStyle={styles.tab}
            />
          )}
          renderScene={(tab) =>
            tab.key === 'sharing' ? (
              <SharingWithOthersTabView
                navigation={navigation}
                skipRefetch={skipRefetch}
                setHasRightIcon={setRightIcon}
                isActive={index === 0}
              />
            ) : (
              <SharedWithMeTab navigation={navigation} setHasRightIcon={setRightIcon} />
            )
          }
        />
      </Container>
    );
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('common.text.sharing')}
        absoluteCentered
        leftIcon="menu"
        onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightIcon={hasRightIcon ? 'plus' : undefined}
        onRightIconPress={hasRightIcon ? openPlusDialog : undefined}
      />
      {renderBody()}
    </Box>
  );
}

const styles = StyleSheet.create({
  // Each tab as wide as its title, so "SHARING WITH OTHERS" is read whole on a phone.
  tab: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginHorizontal: 6 },
  // The lists scroll inside the screen: the body never grows past it.
  body: { flex: 1, minHeight: 0, paddingTop: 15 },
});
