/*
 * Lists the uploads of one account as cards that can be opened in the viewer or removed. Until the
 * account id is known the uploads query is skipped and the account query runs in its place, so
 * loading state and retry switch between the two. Removal goes through a modal, which both the
 * card and the viewer open with the same callback.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { SopCollectionType } from '@/core/config/enums/SopCollectionType';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';
import { useHeadshotsQuery } from '@/voting/api/sopApi';
import { useScrollBackToCard } from '@/voting/hooks/useScrollBackToCard';
import type { Headshot } from '@/voting/types/Headshot';

import { HeadshotCard } from './HeadshotCard';
import { MyHeadshotsList } from './MyHeadshotsList';

/**
 * Shared with the shots and stats tabs so that they refresh alike: mounting asks again even when
 * an answer is cached. Refetching on focus also needs the store's listeners to be set up, as RTK
 * Query requires.
 */
export const MY_COLLECTION_REFETCH = { refetchOnMountOrArgChange: true, refetchOnFocus: true } as const;

/** The user's own entries in the game, each with its shots and its removal. */
export function MyUploadsTabView({
  accountId,
  navigation,
}: {
  accountId: string | undefined;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  // No request until the account's id is known: another account's list must not stand in for it.
  const waitingForId = accountId === undefined;
  // The fallback to an empty id just satisfies the argument's type: when accountId is undefined,
  // skip is true and no request carries it.
  const uploads = useHeadshotsQuery(
    { queryAccountId: accountId ?? '' },
    { ...MY_COLLECTION_REFETCH, skip: waitingForId },
  );
  // Without an id the tab waits for the account; once that has answered without one (or failed),
  // the error view's retry asks for the account again.
  const account = useGetAccountQuery(undefined, { skip: !waitingForId });
  const headshots = uploads.data?.response?.headshots;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { listRef, onDismiss, onScrollToIndexFailed } = useScrollBackToCard<Headshot>(goBack);

  // Opens the modal and deletes nothing itself. The card passes the headshot alone, so the flag
  // stays false and the modal gets no navigation object; a call with true hands navigation over as
  // well.
  const onImageDelete = useCallback(
    (headshot: Headshot, isFromSingleViewer = false) =>
      openModal('VavevOrIzurRemoveImage', {
        photoId: headshot.photoId,
        queryAccountId: accountId ?? '',
        isFromSingleViewer,
        navigation: isFromSingleViewer ? navigation : undefined,
      }),
    [accountId, navigation, openModal],
  );

  // Both onDismiss and onImageDelete travel as route params, so the viewer works with the
  // callbacks as they were when the card was pressed.
  const renderItem = useCallback(
    ({ item, index }: { item: Headshot; index: number }) => (
      <HeadshotCard
        photoUrl={item.photoUrl}
        title={t('common.text.shot', { count: item.shots ?? 0 })}
        onPress={() =>
          navigation.navigate(RouteName.SopCollectionSingleImageScreen, {
            parentScreen: SopCollectionType.Uploads,
            images: headshots ?? [],
            index,
            header: t('common.text.my_uploads').toUpperCase(),
            onDismiss,
            onImageDelete,
          })
        }
        onDeletePress={() => onImageDelete(item)}
        testID={`${TestId.MyUploadsTabView.PhotoCard}-${item.photoId ?? ''}`}
      />
    ),
    [headshots, navigation, onDismiss, onImageDelete, t],
  );

  // An uninitialized uploads query counts as loading, which covers the moment between learning the
  // id and the request starting. For the account, isFetching keeps the loader up during a repeat
  // request, when isLoading can already be false. The refetch must pick the query that is not
  // skipped, since RTK Query throws on refetching one that never started.
  return (
    <MyHeadshotsList
      headshots={headshots}
      isLoading={
        waitingForId ? account.isLoading || account.isFetching : uploads.isLoading || uploads.isUninitialized
      }
      refetch={() => void (waitingForId ? account.refetch() : uploads.refetch())}
      emptyText={t('my_uploads_tab_view.empty_view')}
      renderItem={renderItem}
      listRef={listRef}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}
