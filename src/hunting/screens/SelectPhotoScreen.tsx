/*
 * Shows a target's photos in a three-column grid under headings and lets the route's mode decide
 * what a press means. In face-card mode one photo is held and passed to the crop screen, at times
 * after a sheet has asked which copy to use. In favourites mode a short list is held, shown in a
 * bar of slots and posted to the target's record. Both modes share the grid, the save button and
 * its handler, and neither can save until the target is found among the user's targets.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import { useUpdatePhotoGroupMutation } from '@/feed/api/photoGroupApi';
import { useGetPhotoGroupPhotosV2InfiniteQuery } from '@/feed/api/photoApi';
import { gridSideMargin } from '@/feed/components/GalleryPhotoList';
import { usePhotoPagination } from '@/feed/hooks/usePhotoPagination';
import type { Photo } from '@/feed/types/Photo';
import { useTargetBuckGroups } from '@/hunting/hooks/useTargetBuckGroups';
import { MAX_FAVORITES, preselectedFavorites, toggleFavorite } from '@/hunting/lib/favoriteChoice';
import { SelectZeradaveziBottomSheet } from '@/hunting/sheets/SelectZeradaveziBottomSheet';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { IMAGES } from '@/ui/icons/images';
import { FlashList, type ListRenderItemInfo } from '@/ui/lists/flashListKit';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

export type SelectPhotoScreenParams = { photoGroupId?: string; mode?: string };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: SelectPhotoScreenParams };
};

/**
 * A string is a heading between photos; every check on the row type in the grid relies on this
 * split.
 */
type Row = string | Photo;
const IDS = TestId.SelectPhotoScreen;
const SLOT = 80;
const HEADER_HEIGHT = 34;
/**
 * The next page is requested when the end of the grid is within 0.65 of the visible length, before
 * the user reaches it.
 */
const END_REACHED_THRESHOLD = 0.65;
// A long grid keeps its refresh indicator while the next page loads; a short one hides it.
const LONG_GRID = 500;

/** Picks a target's face-card photo (on to the crop) or up to three favourites (saved here). */
export function SelectPhotoScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const sideMargin = gridSideMargin(useContainerPadding());
  // Three cells fill the width between the side margins. With a window of 390 and a margin of 15,
  // a cell is (390 - 30) / 3 = 120.
  const cell = (width - 2 * sideMargin) / 3;
  const photoGroupId = route.params?.photoGroupId ?? '';
  const favoritesMode = route.params?.mode === 'favorites';
  const { data: targets } = useTargetBuckGroups();
  // Stays undefined while the list loads and when the group isn't one of the user's targets, so
  // each use below has to allow for that.
  const target = targets.find((item) => item.photoGroupId === photoGroupId);
  const { data: flags } = useFeatureFlagsQuery();
  const [updatePhotoGroup] = useUpdatePhotoGroupMutation();
  const pagination = usePhotoPagination(useGetPhotoGroupPhotosV2InfiniteQuery, { photoGroupId });
  const { photosGrid, photosRef, stickyHeaderIndices, isFetching, refetch, readMore } = pagination;
  const sheet = useRef<BottomSheetModal>(null);

  const [photo, setPhoto] = useState<Photo>();
  const [selectedFavorites, setSelectedFavorites] = useState<Photo[]>([]);
  const [loading, setLoading] = useState(false);

  // Saved favourites are chosen again whenever the target's record changes, not as more pages load.
  const favoritePhotos = target?.favoritePhotos;
  useEffect(() => {
    if (!favoritesMode) return;
    // Going through the ref gives the effect the photos loaded so far without making them a
    // trigger, so a new page can't wipe out presses made since. An undefined result leaves the
    // present choice alone.
    const preselected = preselectedFavorites(photosRef.current ?? [], favoritePhotos);
    if (preselected) setSelectedFavorites(preselected);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the photos are read as they stand
  }, [favoritesMode, favoritePhotos, target]);

  // Reached in two ways: from handleSave with false when there is nothing to choose between, and
  // from the sheet with the user's answer. The photo and target are checked here again because the
  // sheet calls it later, outside handleSave and its checks.
  const onSelectTargetCoverImage = useCallback(
    (useColorizedPhoto: boolean) => {
      if (!photo || !target) {
        logError('could not select target cover image, selectedPhoto is null');
        toastError();
        return;
      }
      // This screen stays mounted under the crop, so a sheet left open would still be there on the
      // way back.
      sheet.current?.dismiss();
      try {
        navigation.navigate(RouteName.TargetCardImageCropScreen, {
          target,
          photoGroupId,
          photo,
          useColorizedPhoto,
        });
      } catch (error) {
        toastError(error as ApiErrorPayload);
      }
    },
    [navigation, photo, photoGroupId, target],
  );

  // Every early return below passes through the finally block, so the button never stays in its
  // loading state, whichever branch ends the save.
  const handleSave = async () => {
    setLoading(true);
    try {
      // Until the hit list holds the target there is nothing to save it under.
      if (!target) return;
      if (favoritesMode) {
        const id = target.photoGroupId;
        try {
          // Without unwrap a refused request would resolve with an error object, the catch would
          // be skipped and the success toast would appear. The ids go out in the order they were
          // chosen.
          await updatePhotoGroup({
            photoGroupId: id,
            body: { favoritePhotos: selectedFavorites.map((item) => item.photoId ?? '') },
            skipDelay: true,
          }).unwrap();
        } catch (error) {
          // A failed save leaves the screen and the chosen photos as they are, so the user can
          // press save again.
          logError(error, 'Failed to update photo group:');
          toastError(error as ApiErrorPayload);
          return;
        }
        showToast({
          type: 'success',
          text1: t('common.text.success'),
          text2: t('hit_list.favorites_updated'),
        });
        navigation.navigate(RouteName.TargetCardScreen, { target, photoGroupId: id });
        return;
      }
      if (!photo) {
        navigation.navigate(RouteName.TargetCardScreen, { target, photoGroupId });
        return;
      }
      // The sheet needs both a colorized copy and the flag; flags that haven't loaded count as
      // off. Presenting it ends this handler, and the sheet's onSelect carries on from there.
      if (photo.colorizedPhotoUrl && flags?.HALVEX_MOBILE_TARGET_ALLOW_SELECTING_COLORIZED === true) {
        sheet.current?.present();
        return;
      }
      onSelectTargetCoverImage(false);
    } finally {
      setLoading(false);
    }
  };

  const pressPhoto = (pressed: Photo) => {
    if (favoritesMode) {
      // The updater form works from the latest list, so two quick presses both count even if no
      // render falls between them.
      setSelectedFavorites((chosen) => toggleFavorite(chosen, pressed));
      return;
    }
    // Pressing the held photo again lets go of it, which disables the button. Ids are compared,
    // not objects, so a refetched copy of the same photo still matches.
    setPhoto((current) => (current?.photoId === pressed.photoId ? undefined : pressed));
  };
  const isChosen = (item: Photo) =>
    favoritesMode
      ? selectedFavorites.some((chosen) => chosen.photoId === item.photoId)
      : photo?.photoId === item.photoId;

  const renderCell = ({ item }: ListRenderItemInfo<Row>) => {
    if (typeof item === 'string') {
      return (
        <View style={[styles.dayHeader, { paddingHorizontal: 5 }]}>
          <Text variant="subheader1" color="white">
            {item}
          </Text>
        </View>
      );
    }
    // The border is 3 wide whether chosen or not and only its colour changes, so the picture
    // doesn't shift when pressed.
    const chosen = isChosen(item);
    // Takes off the cell's padding of 5 on both sides: a cell of 120 holds a picture of 110.
    const side = cell - 10;
    // The list reuses cells while scrolling, and recyclingKey follows the URL to mark that a
    // reused cell now shows another photo.
    return (
      <Pressable
        onPress={() => pressPhoto(item)}
        style={{ width: cell, height: cell, padding: 5 }}
        testID={IDS.PhotoGridItem(item.photoId ?? '')}
      >
        <AppImage
          source={item.photoUrl}
          contentFit="cover"
          fadeInMs={300}
          recyclingKey={item.photoUrl}
          style={[
            styles.thumb,
            { width: side, height: side, borderColor: chosen ? theme.colors.primary : '#000' },
          ]}
        />
        {chosen ? <View style={[styles.veil, { width: side, height: side }]} /> : null}
      </Pressable>
    );
  };

  // The rows counted include headings. While fetching, 0 rows show the indicator, 300 hide it and
  // 501 show it; the empty case covers the first load.
  const showRefresh = isFetching && (photosGrid.length === 0 || photosGrid.length > LONG_GRID);
  // The list is stretched to MAX_FAVORITES places, so two chosen photos give two pictures and one
  // checkered slot. A press on the picture or on its minus goes through pressPhoto with a photo
  // that is already chosen, which removes it. The inner Pressable takes its own touch, so one tap
  // toggles once.
  const favoriteBar = (
    <View style={styles.bar}>
      <View style={styles.info}>
        <AppImage source={IMAGES.pointerHand} style={styles.pointer} />
        <Text variant="body1" color="white" marginLeft="xs">
          {t('hit_list.select_favorites_info')}
        </Text>
      </View>
      <View style={styles.slots}>
        {Array.from({ length: MAX_FAVORITES }, (_, index) => selectedFavorites[index]).map((chosen, index) =>
          chosen ? (
            <Pressable
              key={chosen.photoId}
              onPress={() => pressPhoto(chosen)}
              testID={`SelectPhotoScreen-favorite-slot-${chosen.photoId}`}
            >
              <AppImage source={chosen.photoUrl} contentFit="cover" fadeInMs={300} style={styles.slot} />
              <Pressable onPress={() => pressPhoto(chosen)} hitSlop={12} style={styles.minus}>
                <AppImage source={IMAGES.minus} style={styles.minusPicture} />
              </Pressable>
            </Pressable>
          ) : (
            <AppImage key={`empty-${index}`} source={IMAGES.checkeredDark} style={styles.slot} />
          ),
        )}
      </View>
    </View>
  );

  // The choice isn't part of the grid's data, so extraData has to carry it or visible cells would
  // keep their old border. In favourites mode the button stays enabled with nothing chosen, which
  // lets the user save an empty list. The empty text waits until fetching ends, so it doesn't
  // flash up during the first load.
  return (
    <View style={styles.page}>
      <Header
        headerText={favoritesMode ? t('hit_list.select_favorites') : t('hit_list.select_photo')}
        showBackButton
      />
      <Container noContainerPadding style={styles.page}>
        {favoritesMode ? favoriteBar : null}
        <View style={[styles.page, { marginHorizontal: sideMargin }]}>
          <FlashList<Row>
            data={photosGrid}
            renderItem={renderCell}
            numColumns={3}
            extraData={[favoritesMode, photo?.photoId, selectedFavorites]}
            stickyHeaderIndices={stickyHeaderIndices}
            getItemType={(item) => (typeof item === 'string' ? 'header' : 'photo')}
            overrideItemLayout={(layout, item) => {
              // The span equals numColumns, which gives a heading a full row and starts the photos
              // after it in the first column.
              if (typeof item === 'string') layout.span = 3;
            }}
            keyExtractor={(item, index) =>
              typeof item === 'string' ? item : (item.photoId ?? String(index))
            }
            onEndReached={readMore}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            ListFooterComponent={pagination.PaginationFooterComponent}
            ListEmptyComponent={
              isFetching ? null : (
                <Text variant="subheader1" color="white" textAlign="center" style={styles.empty}>
                  {t('hit_list.no_photos_available')}
                </Text>
              )
            }
            refreshControl={<RefreshControl refreshing={showRefresh} onRefresh={refetch} />}
          />
        </View>
        <View style={styles.footer}>
          <Button
            label={favoritesMode ? t('hit_list.save_favorites') : t('common.text.continue')}
            disabled={!favoritesMode && !photo}
            loading={loading}
            onPress={() => void handleSave()}
            testID={IDS.SaveButton}
          />
        </View>
      </Container>
      <SelectZeradaveziBottomSheet sheetRef={sheet} image={photo} onSelect={onSelectTargetCoverImage} />
    </View>
  );
}

/**
 * The veil's offsets of 5 repeat the cell's padding, so it lies exactly over the picture; change
 * one and the other must follow. Its opacity of 0.3 keeps the chosen photo visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dayHeader: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: theme.colors.darkBackground,
  },
  thumb: { borderRadius: 10, borderWidth: 3 },
  veil: {
    position: 'absolute',
    top: 5,
    left: 5,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.primary,
    opacity: 0.3,
  },
  bar: { paddingHorizontal: 20, paddingVertical: 10 },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  pointer: { width: 24, height: 24 },
  slots: { flexDirection: 'row', gap: 12 },
  slot: { width: SLOT, height: SLOT, borderRadius: 8 },
  minus: { position: 'absolute', top: -10, right: -10 },
  minusPicture: { width: 20, height: 20 },
  empty: { marginTop: 40 },
  footer: { padding: 20 },
});
