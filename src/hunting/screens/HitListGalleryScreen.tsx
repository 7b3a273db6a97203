/*
 * Shows the photos of one target inside the shared gallery frame and wires up the actions on the
 * target itself. The route parameters give the group id and an optional narrowing, which go to the
 * paged photo query; the name comes from a separate list of all targets. The state from
 * `useGalleryScreenState` is shared by the frame, the viewer hook and the menu sheet. From that
 * menu the user reaches the status sheet and the rename and delete modals: a status change goes
 * back one screen, and a deletion replaces this one.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PhotoGroupType, type TargetBuckStatus } from '@/contract';
import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { isGridViewSelector } from '@/core/store/preferencesSlice';
import { useUpdatePhotoGroupMutation } from '@/feed/api/photoGroupApi';
import { useGetPhotoGroupPhotosV2InfiniteQuery } from '@/feed/api/photoApi';
import { GalleryEmptyView } from '@/feed/components/GalleryEmptyView';
import { GalleryScreenFrame, useGalleryScreenState } from '@/feed/components/GalleryScreenFrame';
import { useGalleryViewer } from '@/feed/hooks/useGalleryViewer';
import { usePhotoPagination } from '@/feed/hooks/usePhotoPagination';
import { useTargetBuckGroups } from '@/hunting/hooks/useTargetBuckGroups';
import { targetNames } from '@/hunting/lib/hitListTabs';
import { HitListGalleryOptionsBottomSheet } from '@/hunting/sheets/HitListGalleryOptionsBottomSheet';
import { HitListSelectTargetStatusBottomSheet } from '@/hunting/sheets/HitListSelectTargetStatusBottomSheet';
import type { HitListGalleryScreenParams } from '@/hunting/types/HitListGalleryScreenParams';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

/**
 * The parameters are optional twice over, as a whole and one by one, so the component supplies a
 * fallback for each before use.
 */
type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<HitListGalleryScreenParams> };
};

const ids = TestId.HitListGalleryScreen;
/**
 * Each photo gets its own id by suffix, so photo 'a' is found as the card id followed by '-a' in
 * either view.
 */
const LIST_IDS = {
  grid: ids.FlashListGridView,
  list: 'HitListGalleryScreen-flashlist-list-view',
  gridCell: (photoId: string) => `${TestId.GridPhotoCard.Container}-${photoId}`,
  listCard: (photoId: string) => `${ids.PhotoCard}-${photoId}`,
};
/** Room under the header that the empty state leaves for the title line. */
const EMPTY_STATE_MARGIN = 60;
/** The list starts this far down while the selection header lies over it. */
const GRID_SELECTION_INSET = 30;
const NO_FILTER = {};

// The target gallery names each photo's own camera and location, never the camera's present ones.
const noCamera = () => undefined;

/** One target's photos, optionally narrowed, with its status, rename and delete actions. */
export function HitListGalleryScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const isGrid = useAppSelector(isGridViewSelector);
  const params = route.params ?? {};
  const photoGroupId = params.photoGroupId ?? '';
  const filter = params.filter ?? NO_FILTER;
  // The whole list is read rather than one target, because renaming also needs the other targets'
  // names to compare with.
  const { data: targets } = useTargetBuckGroups();
  const [updatePhotoGroup] = useUpdatePhotoGroupMutation();
  // `filter` becomes part of the query itself, for example `cameraIds: 'cam-1'`. `frontendFilter`
  // is passed on as a separate object and narrows on the phone, for example to the camera name
  // 'Creek' among the photos that query returned.
  const pagination = usePhotoPagination(useGetPhotoGroupPhotosV2InfiniteQuery, {
    photoGroupId,
    ...filter,
    useHistoricalData: true,
    frontendFilter: params.frontendFilter,
  });
  const { photosRef } = pagination;

  // Undefined until the list has arrived, and also when the id is not in it. The title then reads
  // as unknown, while the photo query goes ahead by id alone.
  const target = targets.find((item) => item.photoGroupId === photoGroupId);
  const targetName = target?.name ?? t('common.text.unknown');
  const state = useGalleryScreenState();
  const { selection, focusedPhotoIndex, menu } = state;
  const statusSheetRef = useRef<BottomSheetModal>(null);

  // `params` is a fresh object on each render when the route has none, so listing it as a
  // dependency would rebuild the callback every time.
  const onDismissViewer = useCallback(
    () => navigation.navigate(RouteName.HitListGalleryScreen, params),
    // The route's own parameters bring the user back to this very narrowing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, route.params],
  );
  const { showImageModal, onColorizePhoto } = useGalleryViewer(navigation, photosRef, {
    onDismiss: onDismissViewer,
    focusedPhotoIndex,
    photoGroupId,
  });

  const onStatusChoice = async (status: TargetBuckStatus) => {
    try {
      // `unwrap` turns a refusal into a throw. The early return in the catch then keeps the user
      // in the gallery, where another status can be tried; going back is kept for a stored change.
      await updatePhotoGroup({ photoGroupId, body: { status } }).unwrap();
    } catch (error) {
      logError(error, 'updatePhotoGroup');
      toastError(error as ApiErrorPayload);
      return;
    }
    navigation.goBack();
  };
  const onRename = () => {
    // The modal needs the full group and not just its id, so without a loaded target the press
    // does nothing.
    if (!target) return;
    openModal('RenamePhotoGroup', {
      photoGroup: target,
      galleryNames: targetNames(targets),
      isTargetBuck: true,
    });
  };
  const onDelete = () =>
    openModal('DeletePhotoGroup', {
      photoGroupId,
      photoGroupType: PhotoGroupType.Target,
      // Replacing drops this gallery from the stack, so going back cannot return to a deleted
      // target: the target card followed by this gallery becomes the target card followed by the
      // galleries screen.
      onComplete: () => navigation.dispatch(StackActions.replace(RouteName.GalleryScreen)),
    });

  // The height is what remains after the header, the title line and both safe areas. With a window
  // of 800, a top inset of 47 and a bottom inset of 34, that is 800 - 47 - 60 - 34 = 659, less the
  // header height.
  const emptyComponent = useMemo(
    () => (
      <GalleryEmptyView
        i18nKey="common.text.photo_gallery_screen_empty"
        name={targetName}
        height={height - DEFAULT_HEADER_HEIGHT - top - EMPTY_STATE_MARGIN - bottom}
      />
    ),
    [targetName, height, top, bottom],
  );
  // Applied just while at least one photo is selected; with an empty selection the list gets an
  // inset of 0.
  const selectionInset = isGrid ? GRID_SELECTION_INSET : theme.spacing.xl;

  // `state` has to be the same object whose selection and menu are read above; a second call of
  // the hook would give the frame a state that the inset and the menu sheet do not follow.
  return (
    <GalleryScreenFrame
      state={state}
      title={targetName}
      subtitle={params.label?.toUpperCase()}
      isHitList
      menuSheet={
        <HitListGalleryOptionsBottomSheet
          galleryName={t('target_actions_bottom_sheet.target_actions')}
          bottomSheetModalRef={menu.sheetRef}
          photoListLength={pagination.photosList.length}
          onSelectTargetStatusPress={() => statusSheetRef.current?.present()}
          onRenamePress={onRename}
          onDeletePhotoGroupPress={onDelete}
          onDismiss={menu.onDismiss}
        />
      }
      galleryId={photoGroupId}
      onColorizePhoto={onColorizePhoto}
      sheets={
        <HitListSelectTargetStatusBottomSheet
          bottomSheetModalRef={statusSheetRef}
          onPressSelectTargetStatusChoice={(status) => void onStatusChoice(status)}
        />
      }
      list={{
        pagination,
        onPress: showImageModal,
        cameraOf: noCamera,
        showTags: false,
        navigation,
        emptyComponent,
        topInset: selection.selection.length > 0 ? selectionInset : 0,
        ids: LIST_IDS,
      }}
      actionBar={{ isHitList: true, hideDelete: true }}
      fabTestId={ids.FAB}
    />
  );
}

export default HitListGalleryScreen;
