/*
 * Shows what other accounts share with the user as one scrolling list whose tiles open further
 * screens. The guest shares and the groups come from two queries, and getSharedWithMeItems merges
 * them into one flat array of rows tagged 'group' or 'host'. renderItem reads that tag to choose
 * the tile and its destination. The states are checked in order: first load, failed shares, then
 * the list with its header or its empty text. The camera query does not feed the rows; it serves
 * to tell the parent whether the user owns a camera.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useSharedCamerasQuery } from '@/cameras/api/cameraServiceApi';
import { SharedCameraType } from '@/contract';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { TAB_BAR_HEIGHT } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { useGetDidurodedorQuery } from '@/sharing/api/didurodedorApi';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { GradientTextTile } from '@/ui/components/GradientTextTile';
import { LoadingView } from '@/ui/components/LoadingView';
import { FlashList } from '@/ui/lists/flashListKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import {
  capitalizeWords,
  getSharedWithMeItems,
  hasPendingShare,
  type SharedWithMeItem,
} from '../lib/sharedWithMeItems';
import { RefreshControlFocusFix } from '@/cameras/components/RefreshControlFocusFix';

export type SharedWithMeTabViewProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Told whether the user owns at least one camera. */
  setHasRightIcon?: (hasCameras: boolean) => void;
};

/**
 * Lives outside the component so that renders pass the same object as the query argument.
 */
const GUEST_SHARES = { cameraType: SharedCameraType.Guest };
const BOTTOM_SPACING = 40;
const HEAD_HEIGHT = 70;

const keyOf = (item: SharedWithMeItem) => item.key;

/**
 * What other accounts share with the user: an entry into the feed of all
 * shared media, the camera groups the user belongs to and the hosts that share
 * cameras, each leading to its own screen.
 */
export function SharedWithMeTabView({ navigation, setHasRightIcon }: SharedWithMeTabViewProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // An unset option counts as hidden, which leaves out the tab bar's share of the bottom padding.
  const tabBarShown = useAppSelector((state) => state.activeScreenOptions.tabBarShown === true);
  const shares = useSharedCamerasQuery(GUEST_SHARES);
  const groups = useGetDidurodedorQuery();
  const { data: cameras } = useCamerasQuery();
  const { data: flags } = useFeatureFlagsQuery();
  // While the flags are still loading, flags is undefined and this gives false, so group rows wait
  // until the flag has arrived as true.
  const showGroups = flags?.HALVEX_MOBILE_DIDURODEDOR_ENABLED === true;

  const hasCameras = (cameras?.length ?? 0) > 0;
  // The parent is told after rendering, and again when the answer changes. A camera list that is
  // empty or not yet loaded reports false, and one with 2 cameras reports true.
  useEffect(() => {
    setHasRightIcon?.(hasCameras);
  }, [hasCameras, setHasRightIcon]);

  const items = useMemo(
    () => getSharedWithMeItems(shares.data, groups.data, showGroups),
    [shares.data, groups.data, showGroups],
  );

  // Serves both the retry of the error view and the pull to refresh. The promises are dropped
  // because the outcome is read from the query states.
  const refetchAll = () => {
    void groups.refetch();
    void shares.refetch();
  };

  // isLoading covers a first load without data, so a later refresh leaves the list on screen.
  if (shares.isLoading || groups.isLoading) {
    return <LoadingView testID={TestId.SharedWithMeTabView.LoadingView} />;
  }
  // A failed groups request does not lead here: the list still renders with the host rows.
  if (shares.isError) {
    return <ErrorView refetch={refetchAll} testID={TestId.SharedWithMeTabView.ErrorView} />;
  }

  const isFetching = shares.isFetching || groups.isFetching;
  const renderItem = ({ item }: { item: SharedWithMeItem }) => {
    // Testing kind narrows the union: group is readable in this branch, host after it. A group
    // without a user list shows a count of 0.
    if (item.kind === 'group') {
      const { group } = item;
      return (
        <GradientTextTile
          leftIcon="groups"
          title={group.name ?? ''}
          subtitle={t('common.text.users', { count: group.users?.length ?? 0 }).toUpperCase()}
          rightIcon="arrowRight"
          onPress={() =>
            navigation.navigate(RouteName.DidurodedoRcreen, {
              groupId: group.groupId,
              groupName: group.name ?? '',
              ownerAccountId: group.ownerAccountId,
            })
          }
          testID={item.key}
        />
      );
    }
    // The title is capitalized here, 'north ridge' becoming 'North Ridge', so the tile's own
    // transform is switched off. The next screen receives the name as it was stored.
    const { host } = item;
    return (
      <GradientTextTile
        title={capitalizeWords(host.hostName)}
        titleTextTransform="none"
        rightIcon="arrowRight"
        hasPendingIndicator={hasPendingShare(host.cameras)}
        onPress={() =>
          navigation.navigate(RouteName.SharedWithMeScreen, { hostId: host.hostId, hostName: host.hostName })
        }
        testID={item.key}
      />
    );
  };

  // With the tab bar shown, its height and the safe area inset are added to the 40 of padding, so
  // the last tile can scroll clear of it. The empty text waits until no request is running,
  // because a refetch may still bring rows.
  return (
    <FlashList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: BOTTOM_SPACING + (tabBarShown ? TAB_BAR_HEIGHT + bottom : 0) }}
      refreshControl={<RefreshControlFocusFix refreshing={isFetching} onRefresh={refetchAll} />}
      ListHeaderComponent={
        items.length > 0 ? (
          <Box
            height={HEAD_HEIGHT}
            borderTopWidth={1}
            borderBottomWidth={1}
            borderColor="primary"
            marginBottom="xs"
          >
            <GradientTextTile
              mainColor="primary"
              title={t('shared_with_me_tab_view.tile.title')}
              subtitle={t('shared_with_me_tab_view.tile.subtitle').toUpperCase()}
              rightIcon="arrowRight"
              onPress={() => navigation.navigate(RouteName.SharedFeed)}
              testID={TestId.SharedWithMeTabView.AllSharedMedia}
            />
          </Box>
        ) : null
      }
      ListEmptyComponent={
        isFetching ? null : (
          <Box flex={1} alignItems="center" justifyContent="center" padding="lg" style={styles.empty}>
            <Text variant="body1" color="white" textAlign="center">
              {t('shared_with_me_tab_view.not_sharing_with_me')}
            </Text>
          </Box>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { minHeight: 200 } });
