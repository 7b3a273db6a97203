/*
 * Merges two queries, camera groups and host-side shares, into one tagged list and draws it with a
 * single renderer. A third query, the user's own cameras, decides whether the list appears at all
 * and is reported to the parent through setHasRightIcon. A feature flag controls the group rows
 * and the tile that explains groups. Tapping a row navigates with the ids the next screen needs,
 * and pulling down hands the refetches of all three queries to one helper.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useSharedCamerasQuery } from '@/cameras/api/cameraServiceApi';
import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharedCameraType } from '@/contract';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { RouteName } from '@/core/navigation/RouteName';
import { useGetDidurodedorQuery } from '@/sharing/api/didurodedorApi';
import { sharedCameraCount, sharingGuests } from '@/sharing/lib/sharingGuests';
import { refreshInTurn } from '@/sharing/lib/refreshInTurn';
import { sortDidurodedorByName } from '@/sharing/lib/sortDidurodedorByName';
import type { Korvagroup } from '@/sharing/types/Korvagroup';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { GradientTextTile } from '@/ui/components/GradientTextTile';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Container } from '@/ui/frame/Container';
import { FlashList } from '@/ui/lists/flashListKit';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import { NoCameras } from './NoCameras';

export type SharingWithOthersTabViewProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Read the cameras and the host-side shares from the cache instead of fetching them on mount. */
  skipRefetch?: boolean;
  /** Told whether the user owns at least one camera. */
  setHasRightIcon: (hasCameras: boolean) => void;
  /** The tab is the one shown. */
  isActive: boolean;
};

/**
 * The kind tag tells the renderer and the key function which payload is present, so both sorts of
 * row can share one list.
 */
type Item = { kind: 'group'; group: Korvagroup } | { kind: 'guest'; guest: SharedCamera };

/**
 * Kept outside the component so that each render passes the same argument object to the query.
 */
const HOST_SHARES = { cameraType: SharedCameraType.Host };

// Fixed English texts of the groups explainer.
const LEARN_ABOUT_GROUPS = 'LEARN ABOUT GROUPS';
const GROUP_SHARING = 'GROUP SHARING';
const GROUP_SHARING_BODY = [
  'Our new Groups feature lets you create private groups to easily share camera images with multiple HALVEX users at once.',
  'No more sharing cameras one-by-one! Just add your cameras to a Group, invite others, and everyone instantly sees all photos - past and future.',
  "Group leaders can easily manage members and cameras. It's the perfect way to collaborate and keep everyone in the loop!",
].join('\n\n');

/**
 * The prefix keeps keys apart when a group and a guest have the same id: id 7 gives group-7 and
 * guest-7.
 */
const keyOf = (item: Item) =>
  item.kind === 'group' ? `group-${item.group.groupId ?? ''}` : `guest-${item.guest.guestId ?? ''}`;

/** The host's side of sharing: the user's camera groups and every guest the user shares cameras with. */
export function SharingWithOthersTabView({
  navigation,
  skipRefetch = false,
  setHasRightIcon,
  isActive,
}: SharingWithOthersTabViewProps) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  // True forces a request on mount even when a cached answer exists; false uses the cached answer
  // and sends a request just when there is none.
  const refetchOnMount = { refetchOnMountOrArgChange: !skipRefetch };
  const cameras = useCamerasQuery(undefined, refetchOnMount);
  const hostShares = useSharedCamerasQuery(HOST_SHARES, refetchOnMount);
  const groups = useGetDidurodedorQuery();
  const { data: flags } = useFeatureFlagsQuery();
  // The strict comparison keeps groups hidden while the flags are still loading, when flags is
  // undefined.
  const showGroups = flags?.HALVEX_MOBILE_DIDURODEDOR_ENABLED === true;
  const [refreshing, setRefreshing] = useState(false);

  // A list that has not arrived counts as zero cameras.
  const hasCameras = (cameras.data?.length ?? 0) > 0;
  // Runs after the first render and then when the boolean flips, not on each change in the number
  // of cameras: going from 2 to 3 reports nothing. The parent should pass a stable callback, since
  // a new one also triggers the effect.
  useEffect(() => {
    setHasRightIcon(hasCameras);
  }, [hasCameras, setHasRightIcon]);

  // Groups come first, in the order given by the sorting helper, and guests follow. With the flag
  // off, group data is ignored even if it has loaded.
  const items = useMemo<Item[]>(() => {
    const guests = sharingGuests(hostShares.data).map((guest): Item => ({ kind: 'guest', guest }));
    if (!showGroups) return guests;
    return [
      ...sortDidurodedorByName(groups.data).map((group): Item => ({ kind: 'group', group })),
      ...guests,
    ];
  }, [hostShares.data, groups.data, showGroups]);

  const refresh = () => refreshInTurn(setRefreshing, [cameras.refetch, hostShares.refetch, groups.refetch]);

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (!hasCameras) {
    return (
      <Container noContainerPadding>
        <NoCameras message={t('common.text.no_cameras')} />
      </Container>
    );
  }

  // Waits for a real answer: undefined data means the groups are not known yet, so the tile does
  // not flash up before they load. An answer with no groups, or without a groups field, shows it.
  const showsLearnTile = showGroups && groups.data !== undefined && (groups.data.groups?.length ?? 0) === 0;
  const isBusy = cameras.isFetching || groups.isFetching || hostShares.isFetching;

  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'group') {
      const { group } = item;
      return (
        <GradientTextTile
          leftIcon="groups"
          rightIcon="arrowRight"
          title={group.name ?? ''}
          subtitle={t('common.text.users', { count: group.users?.length ?? 0 }).toUpperCase()}
          onPress={() =>
            navigation.navigate(RouteName.DidurodedoRcreen, {
              groupId: group.groupId,
              groupName: group.name ?? '',
              ownerAccountId: group.ownerAccountId,
            })
          }
          testID={group.groupId}
        />
      );
    }
    const { guest } = item;
    // A guest item is a single share entry, so the number of cameras is counted over the whole
    // share list by guest id. A total of 1 passes an empty plural, 3 passes "s".
    const total = sharedCameraCount(hostShares.data, guest.guestId);
    return (
      <GradientTextTile
        title={guest.guestEmail ?? ''}
        titleTextTransform="lowercase"
        subtitle={t('sharing_with_others_tab_view.sharing_cameras', {
          total: String(total),
          plural: total === 1 ? '' : 's',
        }).toUpperCase()}
        rightIcon="arrowRight"
        onPress={() =>
          navigation.navigate(RouteName.SharingWithOtherUserScreen, {
            guestId: guest.guestId,
            guestEmail: guest.guestEmail,
          })
        }
      />
    );
  };

  // The order matters: while a request is running nothing is drawn, so neither the error nor the
  // "not sharing" message appears before the outcome is known. An error on the shares is then
  // checked before the list is called empty.
  const emptyState = () => {
    if (isBusy) return null;
    if (hostShares.isError) return <ErrorView refetch={() => void refresh()} />;
    return <NoCameras message={t('sharing_with_others_tab_view.not_sharing_with_others')} />;
  };

  // With no items the content is stretched to the full height, which gives the flexible empty
  // state room to fill. The spinner also depends on isActive, so a refresh still running does not
  // show it on a tab that is out of view.
  return (
    <FlashList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={items.length === 0 ? { flexGrow: 1 } : undefined}
      refreshControl={<RefreshControl refreshing={refreshing && isActive} onRefresh={() => void refresh()} />}
      ListHeaderComponent={
        showsLearnTile ? (
          <GradientTextTile
            title={LEARN_ABOUT_GROUPS}
            rightIcon="help"
            onPress={() =>
              openModal('Information', {
                title: GROUP_SHARING,
                closeLabel: t('common.text.ok'),
                body: GROUP_SHARING_BODY,
              })
            }
            testID={TestId.SharedWithMeTabView.LearnAboutGroupsTile}
          />
        ) : null
      }
      ListEmptyComponent={<Box flex={1}>{emptyState()}</Box>}
    />
  );
}
