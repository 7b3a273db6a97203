/*
 * Shows the photos of one session by handing a shared gallery frame its data, texts and limits.
 * The route's photoGroupId drives both the paged photo query and the lookup of the session, which
 * supplies the period and the info sheet. Selection, menu and focused photo live in one state
 * object that this screen creates and the frame shares. Card presses go to the viewer hook, which
 * reads the loaded photos through a ref and returns here when it is dismissed.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { usePhotoGroupsQuery } from '@/feed/api/photoGroupApi';
import { useGetPhotoGroupPhotosV2InfiniteQuery } from '@/feed/api/photoApi';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { GalleryScreenFrame, useGalleryScreenState } from '@/feed/components/GalleryScreenFrame';
import { useGalleryViewer } from '@/feed/hooks/useGalleryViewer';
import { usePhotoCamera } from '@/feed/hooks/usePhotoCamera';
import { usePhotoPagination } from '@/feed/hooks/usePhotoPagination';
import { addSelectionToGallery, selectAllEligible } from '@/feed/lib/galleryActions';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { useTargetBuckGroups } from '@/hunting/hooks/useTargetBuckGroups';
import { Box } from '@/ui/Box';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { ziriRuzaPeriodText } from '../lib/ziriRuzaGallery';
import { BottomSheetZiriRuzaGalleryInfo } from '../sheets/BottomSheetZiriRuzaGalleryInfo';

export type ZiriRuzaGalleryScreenParams = {
  photoGroupId: string;
  /** Handed over by a photo card's gallery pill; the screen reads the groups cache instead. */
  ziriRuza?: PhotoGroup;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The params are partial and may be absent altogether, which is why the screen reads them with
   * optional chaining and a fallback.
   */
  route: RouteProp<ParamListBase> & { params?: Partial<ZiriRuzaGalleryScreenParams> };
};

const galleryIds = TestId.PhotoGalleryScreen;
/**
 * Both layouts carry the same ids, so a lookup by photo id finds the card whichever layout the
 * list uses.
 */
const LIST_IDS = {
  grid: TestId.ZiriRuzaGalleryScreen.FlashListView,
  list: TestId.ZiriRuzaGalleryScreen.FlashListView,
  gridCell: (photoId: string) => `${galleryIds.PhotoCard}-${photoId}`,
  listCard: (photoId: string) => `${galleryIds.PhotoCard}-${photoId}`,
};
/** The taller selection header: the first card starts below it while photos are selected. */
const SELECTION_HEADER_HEIGHT = 105;
const FADE_IN_MS = 300;
// A session's viewer offers no delete, and the camera page it opens goes back to it.
const SESSION_VIEWER = { hideDelete: true, shouldGoBack: true };

/**
 * Fills the given height with the picture and lays the text over its lower part, 15% above the
 * bottom edge.
 */
function EmptySession({ height }: { height: number }) {
  const { t } = useTranslation();
  // The lazy initializer creates the animated value once and state keeps it across renders. A new
  // value on each render would restart the fade through the effect below.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.empty, { height, opacity }]}>
      <Animated.Image source={IMAGES.ziriRuzaNoSessions} resizeMode="contain" style={styles.picture} />
      <Box position="absolute" left={0} right={0} bottom="15%" paddingHorizontal="md">
        <Text variant="body1" color="white" textAlign="center">
          {t('hunt_sync_gallery.empty_state.text')}
        </Text>
      </Box>
    </Animated.View>
  );
}

/** The photos of one ziri ruza session, with the session's period, cameras and delete in its info sheet. */
export function ZiriRuzaGalleryScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const photoGroupId = route.params?.photoGroupId ?? '';
  const { data: groupList } = usePhotoGroupsQuery();
  const { data: targets } = useTargetBuckGroups();
  const cameraOf = usePhotoCamera();
  const { data: tagList } = useGetPhotoTagsQuery();
  // Takes the query hook itself and its argument, and returns both the photo list for rendering
  // and a ref to it for callbacks.
  const pagination = usePhotoPagination(useGetPhotoGroupPhotosV2InfiniteQuery, { photoGroupId });
  const { photosList, photosRef } = pagination;

  // The groups list is searched first and the target groups second. The result is undefined while
  // neither holds the id, and the period text and the sheet both accept that.
  const session =
    groupList?.photoGroups?.find((group) => group.photoGroupId === photoGroupId) ??
    targets.find((group) => group.photoGroupId === photoGroupId);
  const period = ziriRuzaPeriodText(session);

  const state = useGalleryScreenState();
  const { selection, focusedPhotoIndex, menu } = state;

  // Navigates to this route again with the session's fields as params. photoGroupId is spread
  // last, so the id is present even when session is undefined, since spreading undefined adds
  // nothing.
  const onDismissViewer = useCallback(
    () => navigation.navigate(RouteName.ZiriRuzaGalleryScreen, { ...session, photoGroupId }),
    [navigation, session, photoGroupId],
  );
  const { showImageModal, onColorizePhoto } = useGalleryViewer(navigation, photosRef, {
    onDismiss: onDismissViewer,
    focusedPhotoIndex,
    params: SESSION_VIEWER,
    photoGroupId,
  });

  // The empty state gets the window height less the header and both safe area insets. Memoizing
  // keeps the same element between renders until one of those measures changes.
  const emptyComponent = useMemo(
    () => <EmptySession height={height - DEFAULT_HEADER_HEIGHT - top - bottom} />,
    [height, top, bottom],
  );

  // The remove action and the card delete are both switched off, so the session is deleted from
  // the sheet as a whole. The list inset is 105 while selecting and 0 otherwise. Select all
  // replaces the selection with the eligible photos of photosList and does not add to it, so
  // ineligible photos picked by hand drop out.
  return (
    <GalleryScreenFrame
      state={state}
      title={t('hunt_sync_gallery.header')}
      subtitle={period}
      menuSheet={
        <BottomSheetZiriRuzaGalleryInfo
          sheetRef={menu.sheetRef}
          onDismiss={menu.onDismiss}
          session={session}
          navigation={navigation}
        />
      }
      galleryId={photoGroupId}
      onColorizePhoto={onColorizePhoto}
      shouldGoBack
      hideCardDelete
      list={{
        pagination,
        onPress: showImageModal,
        cameraOf,
        photoTags: tagList?.photoTags,
        showTags: false,
        navigation,
        emptyComponent,
        listOnly: true,
        topInset: selection.isSelecting ? SELECTION_HEADER_HEIGHT : 0,
        ids: LIST_IDS,
      }}
      actionBar={{ hideRemoveFromGallery: true }}
      onAddToGalleryPress={() => addSelectionToGallery(navigation, selection.selectionIds)}
      onSelectAll={() => selection.replace(selectAllEligible(photosList, { cameraGallery: false }))}
      fabTestId={galleryIds.FAB}
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: '100%', justifyContent: 'flex-end' },
  picture: { width: '100%', height: '100%' },
});

export default ZiriRuzaGalleryScreen;
