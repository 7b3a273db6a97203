/*
 * Shows one camera group's photos as an endless list, with selection, option sheets and an empty
 * view that depends on whether the group has cameras. Two queries feed it: the group list tells
 * whether there are cameras, and the paged photo query gives the rows, merged and deduplicated
 * before they reach the list. Scrolling near the end reads the next page, and the scroll offset is
 * kept in state for the cards, the card sheet and the scroll-to-top button. Presses go either to
 * the shared selection or to the image viewer, which reads the photos through a reference and
 * calls back with the row to return to.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { OwnershipType } from '@/contract';
import { NA_LONG_DATE_FORMAT, SCROLL_TO_TOP_THRESHOLD } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { formatPhotoTimestamp } from '@/core/utils/photoTimestamp';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { ActionBar } from '@/feed/components/ActionBar';
import { PhotoCardV2 } from '@/feed/components/PhotoCardV2';
import SelectionModeHeader from '@/feed/components/SelectionModeHeader';
import { useGallerySelection } from '@/feed/hooks/useGallerySelection';
import { getPhotoSubtitle, getSharedPhotoSubtitle } from '@/feed/lib/photoSubtitle';
import { PhotoCardOptionsBottomSheet } from '@/feed/sheets/PhotoCardOptionsBottomSheet';
import type { Photo } from '@/feed/types/Photo';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { FloatingLeftButton } from '@/ui/components/FloatingLeftButton';
import { LoadingView } from '@/ui/components/LoadingView';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@/ui/lists/flashListKit';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { useGetDidurodedorQuery, useGetKorvagroupPhotosInfiniteQuery } from '../api/didurodedorApi';
import { useSafePhotoFeedHeight } from '../hooks/useSafePhotoFeedHeight';
import {
  canReadMoreKorvagroupPhotos,
  dedupeKorvagroupPhotos,
  korvagroupCameras,
} from '../lib/korvagroupFeed';
import { getPhotoTag } from '../lib/korvagroupPhotoUtils';
import { DidurodedorOptionsBottomSheet } from '../sheets/DidurodedorOptionsBottomSheet';
import { InviteUserBottomSheet } from '../sheets/InviteUserBottomSheet';

export type DidurodedoRcreenParams = { groupId: string; groupName: string; ownerAccountId: string };

/**
 * Route params are partial because nothing guarantees them at run time, so each one is read with a
 * fallback below.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<DidurodedoRcreenParams> };
};

const ids = TestId.DidurodedoRcreen;
/**
 * Counted in list heights: with a list 900 high, the next page is asked for once less than about
 * 585 points remain below the visible part.
 */
const END_REACHED_THRESHOLD = 0.65;
/**
 * Select-all takes the first photos already read, up to this many; with 250 loaded it selects 250
 * and reads no further pages.
 */
const SELECT_ALL_LIMIT = 1000;
const TAG_COLOR = '#97D700';
const FOOTER_HEIGHT = 75;
/**
 * Fetches the group list again on each mount even when a cached copy exists, so cameras added or
 * removed elsewhere show up. Being a module constant, it is the same object on every render.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/**
 * Fills the list area with a picture above a text and optional buttons. A list's content is only
 * as tall as its children, so the flexible picture needs this explicit height to have room to grow
 * into.
 */
function EmptyGroupView({ text, children }: { text: string; children?: React.ReactNode }) {
  const height = useSafePhotoFeedHeight();
  return (
    <Box height={height} width="100%" testID={TestId.DidurodedoRcreen.EmptyView}>
      <Box flex={1}>
        <AppImage source={IMAGES.emptyCameras} contentFit="contain" style={{ flex: 1 }} />
      </Box>
      <Box style={{ margin: 20 }}>
        <Text variant="body1" color="white" textAlign="center">
          {text}
        </Text>
        {children}
      </Box>
    </Box>
  );
}

/**
 * A camera group's photo feed: every camera the members put into the group,
 * page by page, with the group's options for its leader or a member and the
 * download and share of selected photos.
 */
export function DidurodedoRcreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const groupId = route.params?.groupId ?? '';
  const groupName = route.params?.groupName ?? '';
  const ownerAccountId = route.params?.ownerAccountId ?? '';

  const groups = useGetDidurodedorQuery(undefined, REFETCH_ON_MOUNT);
  const { data: account } = useGetAccountQuery();
  const { data: tagList } = useGetPhotoTagsQuery();
  const photosQuery = useGetKorvagroupPhotosInfiniteQuery({ groupId });
  const pages = photosQuery.data?.pages;
  // Recomputed only when the pages change, which keeps the array's identity stable across the many
  // renders that scrolling causes.
  const photos = useMemo(() => dedupeKorvagroupPhotos(pages), [pages]);
  // The viewer reads the list through this reference while it is open.
  const photosRef = useRef<Photo[]>(photos);
  // Runs after each commit that brought a new list, so pages read while the viewer is open reach
  // it without a new navigation.
  useEffect(() => {
    photosRef.current = photos;
  }, [photos]);

  const myAccountId = account?.account?.accountId;
  // Until the account has been read its id is undefined and the user counts as a member, so the
  // invite button and the owner role appear only once ownership is known.
  const isOwner = myAccountId !== undefined && myAccountId === ownerAccountId;
  const hasCameras = korvagroupCameras(groups.data, groupId).length > 0;

  const selection = useGallerySelection();
  const listRef = useRef<FlashListRef<Photo>>(null);
  const optionsRef = useRef<BottomSheetModal>(null);
  const inviteRef = useRef<BottomSheetModal>(null);
  const cardSheetRef = useRef<BottomSheetModal>(null);
  const [listOffset, setListOffset] = useState(0);
  // Kept apart from the query's isFetching, which is also true during a refresh: the footer's
  // spinner is meant for a next page alone.
  const [isLoadingMore, setIsLoadingMore] = useState(false);

  // The promises are dropped on purpose, since the outcome is read from the two queries' own
  // state.
  const refetchAll = useCallback(() => {
    void groups.refetch();
    void photosQuery.refetch();
  }, [groups, photosQuery]);

  const openOptions = useCallback(() => optionsRef.current?.present(), []);
  const dismissInvite = useCallback(() => inviteRef.current?.dismiss(), []);
  // Serves both the options sheet and the empty view's button. The options sheet is dismissed
  // first so that the invite sheet does not open on top of it; when it is not open, only the
  // second step matters.
  const onInviteUserPress = useCallback(() => {
    optionsRef.current?.dismiss();
    inviteRef.current?.present();
  }, []);

  // Handed to the viewer as its onDismiss. It navigates back with the params this screen was
  // opened with, then brings the photo last looked at to the middle of the list.
  const returnHere = useCallback(
    (index: number) => {
      navigation.navigate(RouteName.DidurodedoRcreen, { groupId, groupName, ownerAccountId });
      // A missing or negative index still returns to the screen but leaves the scroll position
      // alone.
      if (typeof index === 'number' && index >= 0) {
        void listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      }
    },
    [navigation, groupId, groupName, ownerAccountId],
  );

  // Reads one further page if the guard allows it. The guard weighs the pages read, the number of
  // photos left after deduplication and whether a fetch is already running, so repeated
  // end-of-list events do not stack up requests.
  const readMore = useCallback(async () => {
    if (
      !canReadMoreKorvagroupPhotos({ pages, photoCount: photos.length, isFetching: photosQuery.isFetching })
    ) {
      return;
    }
    setIsLoadingMore(true);
    // The finally clears the footer's spinner even if the fetch rejects; otherwise it would keep
    // turning below the list.
    try {
      await photosQuery.fetchNextPage();
    } finally {
      setIsLoadingMore(false);
    }
  }, [pages, photos.length, photosQuery]);

  // A list with no size (the web draws a screen the stack keeps under another
  // so) is "at its end" at any offset, and would read page after page: only
  // the list in front, drawn, asks for more.
  const onEndReached = useCallback(() => {
    // A list that has no reference yet is treated like one of zero height. Both conditions are
    // checked at the moment of the event, not at render.
    if (!navigation.isFocused() || !listRef.current?.getWindowSize().height) return;
    void readMore();
  }, [navigation, readMore]);

  // A set lets each card look up its own id directly instead of searching the whole selection,
  // which may hold up to a thousand photos.
  const selectedIds = useMemo(() => new Set(selection.selectionIds), [selection.selectionIds]);
  // Selection mode has no flag of its own: it starts with the first photo selected and ends when
  // the last one is removed or the selection is cleared.
  const isSelecting = selection.selection.length > 0;

  // Given to every card; a view position of 0 puts the row at the top of the list, unlike the
  // return from the viewer, which centres it.
  const scrollToIndex = useCallback(
    (index: number) => void listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
    [],
  );

  // Draws one card. The callback's identity decides whether visible cards are drawn again, so
  // whatever a card shows or captures has to be among its dependencies.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Photo>) => {
      // Picks the caption: a photo of the user's own may read "Pond - Marsh", and one shared by
      // Sam "Sam - Pond".
      const isShared = item.ownershipType === OwnershipType.Shared;
      const tagName = getPhotoTag(item.tagIds, tagList?.photoTags);
      // The first photo is selected by a long press, which always toggles. From then on a plain
      // press toggles as well, until nothing is selected and presses open the viewer again.
      const openOrToggle = () => {
        if (isSelecting) {
          selection.togglePhoto(item);
          return;
        }
        // The viewer gets the reference rather than the array, and the index counts in that same
        // deduplicated list, so both must come from photos.
        navigation.navigate(RouteName.ImageViewerScreen, {
          imagesRef: photosRef,
          index,
          onDismiss: returnHere,
          filterVideos: true,
          isFromDidurodedoRcreen: true,
        });
      };
      return (
        <PhotoCardV2
          photo={item}
          title={formatPhotoTimestamp(item.photoTimestamp, NA_LONG_DATE_FORMAT)}
          subtitle={isShared ? getSharedPhotoSubtitle(item) : getPhotoSubtitle(item)}
          tags={tagName ? [{ name: tagName, color: TAG_COLOR }] : null}
          isNew={false}
          isSelected={selectedIds.has(item.photoId ?? '')}
          isUserSelecting={isSelecting}
          cameraHardware={item.hardwareVersion}
          bottomSheetModalRef={cardSheetRef}
          showGalleries
          isFromDidurodedoRcreen
          index={index}
          navigation={navigation}
          scrollToIndex={scrollToIndex}
          onPress={openOrToggle}
          onLongPress={() => selection.togglePhoto(item)}
          testID={`${ids.PhotoCard}-${item.photoId ?? ''}`}
        />
      );
    },
    // The offset is a dependency so that cards check their menu's place again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tagList, isSelecting, selection, navigation, returnHere, selectedIds, scrollToIndex, listOffset],
  );

  // Each scroll event renders the screen again, because the offset is also part of the list's
  // extraData. The list limits events to one per 16 ms, about sixty a second.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setListOffset(event.nativeEvent.contentOffset.y),
    [],
  );

  // True only while a query has no data at all. A later refresh keeps the list in place and shows
  // in its refresh control instead.
  const isFirstLoad = groups.isLoading || photosQuery.isLoading;
  const isFailed = groups.isError || photosQuery.isError;
  // Header for the loading and error states. It gets no press handler there, because the options
  // sheet it would open is mounted only with the list.
  const header = (onRightIconPress?: () => void) => (
    <Header headerText={groupName} rightIcon="more" onRightIconPress={onRightIconPress} />
  );
  // Comes before the failure check: if one query has failed while the other is still on its first
  // load, the loader stays until both have settled.
  if (isFirstLoad) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header()}
        <Container noContainerPadding>
          <LoadingView testID={ids.Loader} />
        </Container>
      </Box>
    );
  }
  // A failure of either query replaces the whole list, and the retry runs both of them again.
  if (isFailed) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header()}
        <ErrorView refetch={refetchAll} testID={ids.ErrorView} />
      </Box>
    );
  }

  // Shown by the list when it has no rows. A group with cameras only lacks photos and gets a text;
  // one without cameras also gets a button to add some, and its leader a second one to invite
  // people.
  const emptyView = hasCameras ? (
    <EmptyGroupView text={t('korvagroup.no_photos.text')} />
  ) : (
    <EmptyGroupView text={t('korvagroup.no_cameras.text')}>
      <Box style={{ marginTop: 20, gap: 10 }}>
        <Button
          label={t('common.text.add_cameras_to_group')}
          onPress={() => navigation.navigate(RouteName.KorvagroupEditCameraListScreen, { groupId })}
          testID={ids.AddCameraToGroupButton}
        />
        {isOwner ? (
          <Button
            variant="secondary"
            label={t('common.text.invite_users_to_group')}
            onPress={onInviteUserPress}
            testID={ids.InviteUserButton}
          />
        ) : null}
      </Box>
    </EmptyGroupView>
  );

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <DidurodedorOptionsBottomSheet
        bottomSheetModalRef={optionsRef}
        onDismiss={() => optionsRef.current?.dismiss()}
        korvagroupId={groupId}
        groupName={groupName}
        userRole={isOwner ? 'owner' : 'member'}
        onInviteUserPress={onInviteUserPress}
        hasCameras={hasCameras}
      />
      <InviteUserBottomSheet
        bottomSheetModalRef={inviteRef}
        groupId={groupId}
        groupName={groupName.toUpperCase()}
        onDismiss={dismissInvite}
      />
      <PhotoCardOptionsBottomSheet
        bottomSheetModalRef={cardSheetRef as RefObject<BottomSheetModal | null>}
        listRefOffsetY={listOffset}
        isKorvagroupFeed
      />
      <Header headerText={groupName} rightIcon="more" onRightIconPress={openOptions} />
      <Box flex={1}>
        <FlashList<Photo>
          ref={listRef}
          data={photos}
          renderItem={renderItem}
          keyExtractor={(item, index) => item.photoId ?? String(index)}
          extraData={[selectedIds, isSelecting, listOffset]}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={16}
          maintainVisibleContentPosition={{ disabled: true }}
          refreshControl={
            <RefreshControl
              refreshing={groups.isFetching || photosQuery.isFetching}
              onRefresh={refetchAll}
              hideTitle
            />
          }
          ListEmptyComponent={emptyView}
          ListFooterComponent={
            isLoadingMore ? (
              <Box alignItems="center">
                <LottieRefresh size={35} color="primary" />
              </Box>
            ) : (
              <Box height={FOOTER_HEIGHT} />
            )
          }
          {...createTestProps(ids.FlashList)}
        />
        <ActionBar
          isUserSelecting={isSelecting}
          highlightedItems={selection.selection}
          clearHighlightedItems={selection.clear}
          hideDelete
          hideHD
          hideClose
          hideTag
          hideAddToGallery
        />
        {listOffset > SCROLL_TO_TOP_THRESHOLD ? (
          <FloatingLeftButton
            onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            testID={ids.FloatingButton}
          />
        ) : null}
      </Box>
      <SelectionModeHeader
        isUserSelecting={isSelecting}
        highlightedItems={selection.selection}
        onSelectAllPress={() => selection.replace(photos.slice(0, SELECT_ALL_LIMIT))}
        increaseHeight
        hideDelete
        clearHighlightedItems={selection.clear}
      />
    </Box>
  );
}

export default DidurodedoRcreen;
