/*
 * Lists the headshots that useMyShotsQuery returns as cards and opens a full image viewer on the
 * card pressed. One array feeds both the list and the viewer, so an index names the same headshot
 * in either. The viewer is handed onDismiss, which leaves it and scrolls this list back to the
 * card with the index it passes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { SopCollectionType } from '@/core/config/enums/SopCollectionType';
import { RouteName } from '@/core/navigation/RouteName';
import { TestId } from '@/ui/testing/TestId';
import { useMyShotsQuery } from '@/voting/api/sopApi';
import { useScrollBackToCard } from '@/voting/hooks/useScrollBackToCard';
import { headshotOwnerName, headshotOwnerState } from '@/voting/lib/headshotOwnerText';
import type { Headshot } from '@/voting/types/Headshot';

import { HeadshotCard } from './HeadshotCard';
import { MyHeadshotsList } from './MyHeadshotsList';
import { MY_COLLECTION_REFETCH } from './MyUploadsTabView';

/** The headshots the user shot, with their owners. */
export function MyShotsTabView({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const shots = useMyShotsQuery(undefined, MY_COLLECTION_REFETCH);
  // Undefined until the query has answered; the list gets it as it is, while the viewer gets an
  // empty array in its place.
  const headshots = shots.data?.response?.headshots;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The listRef must be given to the list below: both handlers scroll through it and do nothing
  // while it is null.
  const { listRef, onDismiss, onScrollToIndexFailed } = useScrollBackToCard<Headshot>(goBack);

  // The headshots belong in the dependencies because onPress passes the whole array on; without
  // them a card could open the viewer on the list from before a refetch.
  const renderItem = useCallback(
    ({ item, index }: { item: Headshot; index: number }) => (
      <HeadshotCard
        photoUrl={item.photoUrl}
        title={t('common.text.shot', { count: item.shots ?? 0 })}
        subtitle={`${headshotOwnerName(item.firstName, t)} - ${headshotOwnerState(item.state, t)}`}
        onPress={() =>
          navigation.navigate(RouteName.SopCollectionSingleImageScreen, {
            parentScreen: SopCollectionType.Shots,
            images: headshots ?? [],
            index,
            header: t('common.text.my_shots').toUpperCase(),
            onDismiss,
          })
        }
        testID={`${TestId.MyShotsTabView.PhotoCard}-${item.photoId ?? ''}`}
      />
    ),
    [headshots, navigation, onDismiss, t],
  );

  return (
    <MyHeadshotsList
      headshots={headshots}
      isLoading={shots.isLoading}
      refetch={() => void shots.refetch()}
      emptyText={t('my_shots_tab_view.empty_view')}
      renderItem={renderItem}
      listRef={listRef}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}
