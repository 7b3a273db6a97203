/*
 * Builds the galleries tab around a single query: the answer is formatted and sorted into `list`,
 * and its raw names go to the name sheets. From the state of that query the screen picks a loader,
 * an error page with a retry button, an empty page, or the full list. The header and the handler
 * for the fixed galleries are shared by these outcomes. Sheets are opened through refs, so a
 * `present()` call has an effect only while the branch that mounts the sheet is drawn.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { KV_COLORIZED_GROUP, KV_HD_GROUP, KV_HITLIST_GROUP, KV_VIDEO_GROUP } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { usePhotoGroupsQuery } from '@/feed/api/photoGroupApi';
import { GalleriesView } from '@/galleries/components/GalleriesView';
import { StaticPhotoGroupsView } from '@/galleries/components/StaticPhotoGroupsView';
import { formatGalleriesPayload } from '@/galleries/lib/formatGalleriesPayload';
import { sortGalleries } from '@/galleries/lib/sortGalleries';
import { AddGalleryItemBottomSheet } from '@/galleries/sheets/AddGalleryItemBottomSheet';
import { EditFolderBottomSheet } from '@/galleries/sheets/EditFolderBottomSheet';
import { EditFolderNameBottomSheet } from '@/galleries/sheets/EditFolderNameBottomSheet';
import { TextInputFormBottomSheet } from '@/galleries/sheets/TextInputFormBottomSheet';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { FloatingButton } from '@/ui/components/FloatingButton';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

export type GalleryScreenProps = { navigation: NavigationProp<ParamListBase> };

/**
 * Makes the query ask the server again whenever the screen mounts, even if the cache already holds
 * an answer. The cached answer can still be shown in the meantime, which is why the loader below
 * depends on `data` and not on fetching alone.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/** Where each fixed gallery leads. */
const STATIC_GROUP_ROUTES: Record<string, string> = {
  [KV_HD_GROUP]: RouteName.HDPhotoGalleryScreen,
  [KV_VIDEO_GROUP]: RouteName.VideoGalleryScreen,
  [KV_COLORIZED_GROUP]: RouteName.ZeradaveziPhotoGalleryScreen,
  [KV_HITLIST_GROUP]: RouteName.HitListScreen,
};

const IDS = TestId.GalleryScreen;

/**
 * The media tab: the fixed galleries, then the user's folders and galleries
 * in the chosen order. It hosts the sheets that add a gallery or folder and
 * that rename, fill and delete a folder; the name sheet also answers screens
 * above it that ask for one through the gallery state.
 */
export function GalleryScreen({ navigation }: GalleryScreenProps) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const { data, isLoading, isFetching, isError, refetch } = usePhotoGroupsQuery(undefined, REFETCH_ON_MOUNT);
  // The order comes from the store, so a new choice in the sort modal reaches the list by way of
  // the state, with no callback between the modal and this screen.
  const sortBy = useAppSelector((state) => state.gallery.sortBy);
  const bottomSheet = useAppSelector((state) => state.gallery.bottomSheet);
  // Each ref is null until its sheet is mounted, hence the `?.` at every call. The folder and
  // rename sheets exist only beside a non-empty list, while the chooser and name sheets are also
  // there on the empty page.
  const chooserRef = useRef<BottomSheetModal>(null);
  const nameSheetRef = useRef<BottomSheetModal>(null);
  const folderSheetRef = useRef<BottomSheetModal>(null);
  const renameSheetRef = useRef<BottomSheetModal>(null);

  // Rebuilt only when the answer or the chosen order changes. Before the first answer it is an
  // empty array, so `list.length` can be read in any state.
  const list = useMemo(
    () =>
      data ? sortGalleries(formatGalleriesPayload({ payload: data, excludeTargetGroups: true }), sortBy) : [],
    [data, sortBy],
  );
  // Both name lists are read from the raw answer, so a change of order does not rebuild them. A
  // missing answer or a missing field gives an empty array, and the sheets can count on getting an
  // array.
  const galleryNames = useMemo(() => (data?.photoGroups ?? []).map((group) => group.name), [data]);
  const folderNames = useMemo(() => (data?.photoAlbums ?? []).map((folder) => folder.name), [data]);

  // Both flags need `data` to be absent. When a later refetch fails, the query reports an error
  // but keeps the last good answer, so the user goes on seeing the list and not the error page.
  const isFirstLoad = isLoading && !data;
  const hasFailed = isError && !data;

  // A truthy `bottomSheet` in the state asks for the name sheet. That sheet is not mounted in the
  // loader and error branches, so a request made during loading would be lost; with both flags as
  // dependencies the effect runs again once the main body is drawn, and the ref is set by then.
  useEffect(() => {
    if (bottomSheet && !isFirstLoad && !hasFailed) nameSheetRef.current?.present();
  }, [bottomSheet, isFirstLoad, hasFailed]);

  const onStaticPhotoGroupSelect = (photoGroupId: string) => {
    // An id without an entry in the route table gives undefined, and the press then does nothing.
    const route = STATIC_GROUP_ROUTES[photoGroupId];
    if (route) navigation.navigate(route);
  };
  const openGallery = (item: { photoGroupId?: string }) =>
    navigation.navigate(RouteName.PhotoGalleryScreen, { photoGroupId: item.photoGroupId });

  // Built ahead of the branches so that each of them shows the same header. The sort icon is left
  // out during the first load, and disabled when there is no answer or nothing to sort.
  const header = (
    <Header
      headerText={t('common.text.galleries')}
      absoluteCentered
      leftIcon="menu"
      onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      rightIcon={isFirstLoad ? undefined : 'settingSlider'}
      rightIconDisabled={hasFailed || list.length === 0}
      onRightIconPress={() => openModal('GalleryItemsSort')}
    />
  );

  // The early returns come after all the hooks above. A hook placed below this point would run on
  // some renders and not on others, which React does not allow.
  if (isFirstLoad) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <Box alignItems="center" marginTop="xl">
          <LottieRefresh size={35} testID={IDS.Loader} />
        </Box>
      </Box>
    );
  }

  // The spinner follows `isFetching`, so it shows for each refetch, including the one on mount,
  // and not just for a pull by the user.
  const refreshControl = <RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />;
  // The fixed galleries need nothing from the query, so they stay reachable after a failed load.
  // Pulling down and pressing the button both start the same refetch.
  if (hasFailed) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <Container noContainerPadding style={styles.body}>
          <ScrollView refreshControl={refreshControl}>
            <StaticPhotoGroupsView onSelectPhotoGroup={onStaticPhotoGroupSelect} />
            <Box padding="md" gap="md">
              <Text variant="body1" color="white" textAlign="center">
                {t('gallery.error.text')}
              </Text>
              <Button
                variant="dangerous"
                label={t('gallery.button.reload_galleries')}
                onPress={() => void refetch()}
                testID={IDS.ReloadButton}
              />
            </Box>
          </ScrollView>
        </Container>
      </Box>
    );
  }

  // The add button and its two sheets sit outside the condition on the list, so a user without
  // galleries can still create the first one. The folder sheets sit inside it, next to the view
  // whose `editFolderOnPress` opens them.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      <Container noContainerPadding style={styles.body}>
        {list.length === 0 ? (
          <ScrollView refreshControl={refreshControl}>
            <StaticPhotoGroupsView onSelectPhotoGroup={onStaticPhotoGroupSelect} />
            <Text variant="body1" color="white" textAlign="center" padding="md">
              {t('gallery.empty_state.text')}
            </Text>
          </ScrollView>
        ) : (
          <>
            <GalleriesView
              galleriesData={list}
              hasStaticGroups
              hasGallery
              isFetching={isFetching}
              refetch={() => void refetch()}
              onStaticPhotoGroupPress={onStaticPhotoGroupSelect}
              onDynamicPhotoGroupPress={openGallery}
              editFolderOnPress={() => folderSheetRef.current?.present()}
            />
            <EditFolderBottomSheet
              sheetRef={folderSheetRef}
              onEditFolderName={() => renameSheetRef.current?.present()}
              onAddGalleriesToFolder={() => navigation.navigate(RouteName.AddGalleryToFolderScreen)}
              onDeleteFolder={() => openModal('DeleteFolderConfirmation')}
            />
            <EditFolderNameBottomSheet sheetRef={renameSheetRef} folderNames={folderNames} />
          </>
        )}
      </Container>
      <FloatingButton
        iconName="plus"
        onPress={() => chooserRef.current?.present()}
        testID={IDS.FloatingButton}
      />
      <AddGalleryItemBottomSheet sheetRef={chooserRef} />
      <TextInputFormBottomSheet
        sheetRef={nameSheetRef}
        galleryNames={galleryNames}
        folderNames={folderNames}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  // The list scrolls inside the screen.
  body: { flex: 1, minHeight: 0 },
});
