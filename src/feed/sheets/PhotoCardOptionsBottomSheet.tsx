/*
 * Renders the options sheet for the focused photo or video and carries out what the user picks.
 * The caller stores the item in the photo menu state and presents the sheet through its own ref;
 * photoOptions then turns the item, the props and a feature flag into the rows and the delete or
 * remove button. Most presses go through photoAction, which takes hold of the item, closes open
 * modals and the sheet, and passes on to videoAction or photoItemAction to open a modal, share a
 * file or navigate. Posting to the social feed and opening the camera bypass that path.
 * Programmatic closing goes through one dismiss function, while the state is cleaned up in
 * onSheetDismiss once the sheet reports that it has closed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { doesAccountHaveZorPlux } from '@/account/lib/doesAccountHaveZorPlux';
import { PluxUpsellVariant } from '@/core/navigation/PluxUpsellVariant';
import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useSharedCamerasQuery } from '@/cameras/api/cameraServiceApi';
import { useFeatureFlagsQuery, useVersionedFeatureFlagsQuery } from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { formatPhotoTimestamp } from '@/core/utils/photoTimestamp';
import { useGetPhotoTagsQuery } from '@/feed/api/photoTagsApi';
import { WeatherInformationView } from '@/feed/components/WeatherInformationView';
import { usePostToSocial } from '@/feed/hooks/usePostToSocial';
import {
  isSharedItem,
  LANDSCAPE_SNAP_POINTS,
  PhotoOptionAction,
  photoOptions,
  portraitSheetHeight,
  showsWeather,
  type PhotoOptionRow,
} from '@/feed/lib/photoOptions';
import { shareFile } from '@/feed/media/mediaFiles';
import { makeVideoThumbnail } from '@/feed/media/videoThumbnail';
import { unfocusPhotoMenuItem, type FocusedPhoto } from '@/feed/state/photoMenuSlice';
import type { Video } from '@/feed/types/Video';
import { useGetTermsQuery } from '@/social/api/termsApi';
import { Box } from '@/ui/Box';
import { AppImage, type AppImageSource } from '@/ui/components/AppImage';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import type { IconName } from '@/ui/icons/iconSet';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { SheetTouchableOpacity, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { ThemeColor } from '@/ui/theme/theme';
import { usePrivacySettingsQuery } from '@/voting/api/sopApi';

import { ButtonContainer } from './ButtonContainer';

export type PhotoCardOptionsBottomSheetProps = {
  /**
   * Owned by the caller, who presents the sheet with it; the component uses the same ref to
   * dismiss.
   */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** The caller's list offset; each change makes the sheet check it is still beside its card. */
  listRefOffsetY: number;
  /**
   * Called after the photo menu state has been cleared, so the caller can no longer read the item
   * from there.
   */
  onDismiss?: () => void;
  /** The gallery shown; any text counts as being inside a gallery. */
  galleryId?: string;
  isLandscape?: boolean;
  /**
   * Passing it tells photoOptions that colorizing is possible here. It runs only for an account
   * with the add-on; other accounts are sent to the upsell screen.
   */
  onColorizePhoto?: () => void;
  /**
   * Switches the title, thumbnail, download and file share to the colorized copy. The game entry
   * and the social post do not follow it.
   */
  isViewingColorized?: boolean;
  isLoadingColorization?: boolean;
  /**
   * Takes the camera name and location from the photo itself instead of the camera list, makes the
   * label unpressable and changes the remove icon.
   */
  isHitList?: boolean;
  /** Hides both delete and remove. */
  hideDelete?: boolean;
  /** A camera group's feed: every item counts as shared. */
  isKorvagroupFeed?: boolean;
  /**
   * Handed unchanged to the camera details screen.
   */
  shouldGoBack?: boolean;
};

const IDS = TestId.PhotoCardOptionsBottomSheet;

/** The flags bound to this app's version. */
const RUNNING_VERSION = { version: buildSettings.APP_VERSION };
const GUEST_SHARES = { cameraType: 'guest' } as const;
const GAME_TERMS = { termType: 'VavevOrIzur' } as const;

/** The window height when the app started: the position check measures against it. */
const WINDOW_HEIGHT_AT_LOAD = Dimensions.get('window').height;
/** How far the sheet's anchor may leave the window before the sheet closes (the card scrolled away). */
const ABOVE_LIMIT = -250;
/**
 * Measured upwards from the bottom edge, so the sheet closes while the anchor is still up to 200
 * inside the window. The upper limit, by contrast, lies 250 outside it.
 */
const BELOW_MARGIN = 200;

const ROW_HIT_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

/** Whether an anchor at this page position has left the window far enough to close the sheet. */
export function anchorLeftWindow(pageY: number, windowHeight = WINDOW_HEIGHT_AT_LOAD): boolean {
  // Both limits are exclusive. With a window height of 800, positions from -250 to 600 keep the
  // sheet open, while -251 or 601 closes it.
  return pageY < ABOVE_LIMIT || pageY > windowHeight - BELOW_MARGIN;
}

/**
 * Everything a user can do with one photo or video: download, share, delete
 * or remove it, request HD or its video, add it to a gallery or the hit
 * list, tag it, hand it to the social composer, enter it in the game, or
 * colorize it. The item is the one the photo menu state holds; the sheet
 * offers what that item, its owner, the place it is shown and the account
 * allow.
 */
export function PhotoCardOptionsBottomSheet({
  bottomSheetModalRef,
  listRefOffsetY,
  onDismiss,
  galleryId,
  isLandscape = false,
  onColorizePhoto,
  isViewingColorized = false,
  isLoadingColorization = false,
  isHitList = false,
  hideDelete = false,
  isKorvagroupFeed = false,
  shouldGoBack,
}: PhotoCardOptionsBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const { openModal, closeAllModals } = useAppModal();
  const { postToSocial } = usePostToSocial();
  const focusedPhoto = useAppSelector((state) => state.photoMenu.focusedPhoto);
  const focusedVideo = useAppSelector((state) => state.photoMenu.focusedVideo);

  const { data: account } = useGetAccountQuery();
  const { data: cameras } = useCamerasQuery();
  const { data: photoTagList } = useGetPhotoTagsQuery();
  const { data: privacy } = usePrivacySettingsQuery();
  const { data: flags } = useFeatureFlagsQuery();
  // Kept fresh for the screens the sheet leads to; the sheet itself reads none of them.
  useSharedCamerasQuery(GUEST_SHARES);
  useGetTermsQuery(GAME_TERMS);
  useVersionedFeatureFlagsQuery(RUNNING_VERSION);

  // Used only for a video that has no thumbnail address. It stays undefined until the still is
  // ready and is reset when the sheet closes.
  const [generatedThumbnail, setGeneratedThumbnail] = useState<AppImageSource | undefined>();
  const anchorRef = useRef<View>(null);

  // A focused video takes precedence over a focused photo here, in the camera lookup and in the
  // action handlers, so these places have to agree if the order ever changes.
  const isVideo = focusedVideo !== undefined;
  const itemCameraId = focusedVideo?.cameraId ?? focusedPhoto?.cameraId;
  // Undefined until the camera list has loaded, and also when the list lacks the item's camera.
  // Outside hit list mode the label is then hidden, and the game entry goes out without a hardware
  // version.
  const camera = cameras?.find((candidate) => candidate.cameraId === itemCameraId);
  const hasPlux = doesAccountHaveZorPlux(account);
  // Also false while the account is still loading, in which case the game action takes the route
  // for users without a profile.
  const hasSocialProfile = Boolean(account?.socialProfile);

  // Recomputed on each render, so the actions follow the item and the flags as they arrive. The
  // strict comparison with true keeps the hit list flag off until the flags have loaded.
  const { destructive, rows } = photoOptions({
    photo: focusedPhoto,
    isVideo,
    galleryId,
    isViewingColorized,
    isLoadingColorization,
    hideDelete,
    isKorvagroupFeed,
    canColorize: onColorizePhoto !== undefined,
    isHitListEnabled: flags?.HALVEX_MOBILE_HIT_LIST_ENABLED === true,
  });
  const isShared = isSharedItem(focusedPhoto, isKorvagroupFeed);

  // Portrait has a single height that grows with the number of rows and the bottom inset;
  // landscape uses fixed points. Memoizing keeps the same array between renders until one of those
  // inputs changes.
  const snapPoints = useMemo(
    () => (isLandscape ? LANDSCAPE_SNAP_POINTS : [portraitSheetHeight(rows.length, bottom)]),
    [isLandscape, rows.length, bottom],
  );

  // Reads the ref when called, so it works although the ref is filled after the first render, and
  // does nothing while the ref is empty. Its stable identity keeps the effects below from running
  // again on every render.
  const dismiss = useCallback(() => bottomSheetModalRef.current?.dismiss(), [bottomSheetModalRef]);

  // The sheet belongs beside its card: leaving the screen, turning the phone
  // or scrolling the card far away closes it.
  useEffect(() => navigation.addListener('blur', dismiss), [navigation, dismiss]);
  // Remembers the orientation last handled. It starts at the current value, so the effect's first
  // run finds no difference and mounting in landscape does not count as a turn.
  const landscapeSeen = useRef(isLandscape);
  useEffect(() => {
    if (landscapeSeen.current !== isLandscape) dismiss();
    landscapeSeen.current = isLandscape;
  }, [isLandscape, dismiss]);
  // Runs on mount and on each new list offset. The offset is not used in the calculation; it is
  // merely the signal that the card may have moved and the anchor has to be measured again.
  useEffect(() => {
    anchorRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      // The position is judged only when it is a number; if the measurement yields none, the sheet
      // stays open.
      if (typeof pageY === 'number' && anchorLeftWindow(pageY)) dismiss();
    });
  }, [listRefOffsetY, dismiss]);

  // A video without a still of its own gets one made on the phone.
  useEffect(() => {
    // Both the video address and the id are needed to make a still, and a video that already has a
    // thumbnail needs none.
    if (!focusedVideo || focusedVideo.thumbnailUrl || !focusedVideo.videoUrl || !focusedVideo.videoId) return;
    // Making the still takes time and the focus may change meanwhile. The cleanup turns this flag
    // off, so a late result for the previous video is dropped instead of appearing beside the next
    // item.
    let current = true;
    // A failure is handled as well: the fallback image takes the place of the still, so the
    // rejection does not go unhandled.
    makeVideoThumbnail(focusedVideo.videoUrl, focusedVideo.videoId).then(
      (uri) => current && setGeneratedThumbnail(uri),
      () => current && setGeneratedThumbnail(IMAGES.fallbackImage),
    );
    return () => {
      current = false;
    };
  }, [focusedVideo]);

  // Runs once the sheet reports that it has closed, whatever closed it. Clearing the focused item
  // here means that the next opening depends on the caller storing an item again.
  const onSheetDismiss = () => {
    dispatch(unfocusPhotoMenuItem());
    setGeneratedThumbnail(undefined);
    onDismiss?.();
  };

  // Given to the modals as their completion callback. Taking no parameters, it ignores whatever a
  // modal passes to it. The press has already dismissed the sheet by then, so a finished modal
  // leads to a second dismissal.
  const closeSheet = () => dismiss();

  // The shared path of the top buttons and of the rows other than SHARE_TO_SOCIAL. Open modals are
  // closed first, before any new one opens; done later, that call would close the modal this
  // action had just opened.
  const photoAction = async (action: PhotoOptionAction) => {
    // The item as it was at the press: dismissing clears the photo menu state.
    const photo = focusedPhoto;
    const video = focusedVideo;
    closeAllModals();
    dismiss();
    // Reached when neither item is in the state, for example if a press lands after the menu was
    // cleared. It logs and stops before a handler could read fields of a missing photo.
    if (!isVideo && !photo) {
      logError('could not perform photo action, focusedPhoto is undefined');
      return;
    }
    if (isVideo && !video) {
      logError('could not perform video action, focusedVideo is undefined');
      return;
    }
    if (video) {
      await videoAction(action, video);
      return;
    }
    if (photo) await photoItemAction(action, photo);
  };

  // Covers the three actions that apply to a video; any other action is ignored. Delete and
  // download hand over to batch modals, which take a list, so the single video is wrapped in an
  // array.
  const videoAction = async (action: PhotoOptionAction, video: Video) => {
    switch (action) {
      case PhotoOptionAction.DELETE:
        openModal('VideoBatchDelete', { highlightedItems: [video], onComplete: closeSheet });
        return;
      case PhotoOptionAction.DOWNLOAD:
        openModal('BatchDownload', { items: [video], onComplete: closeSheet });
        return;
      case PhotoOptionAction.SHARE:
        // The second argument asks for the colorized copy, which is a matter for photos, so it is
        // fixed to false here.
        await shareFile([video], false);
        dismiss();
        return;
      default:
        return;
    }
  };

  const photoItemAction = async (action: PhotoOptionAction, photo: FocusedPhoto) => {
    // The request and tag modals work on lists of ids, so the single photo travels as a list of
    // one.
    const photoIds = [photo.photoId];
    switch (action) {
      case PhotoOptionAction.HD_PHOTO_REQUEST:
        openModal('HDPhotoRequest', { photoIds, onComplete: closeSheet });
        return;
      case PhotoOptionAction.VIDEO_REQUEST:
        openModal('VideoRequest', { photoIds, onComplete: closeSheet });
        return;
      // The photo's current tags are passed as the selection and the cached tag list as the
      // choices. Either falls back to an empty list, so the modal can open before the tags have
      // loaded. This modal reports through onConfirm, unlike its neighbours.
      case PhotoOptionAction.ADD_TAG:
        openModal('SwapPhotoTag', {
          selectedTags: photo.tagIds ?? [],
          photoIds,
          photoTags: photoTagList?.photoTags ?? [],
          onConfirm: closeSheet,
        });
        return;
      case PhotoOptionAction.DELETE:
        openModal('PhotoDelete', { photo, isViewingColorized, onComplete: closeSheet });
        return;
      case PhotoOptionAction.REMOVE_FROM_GALLERY:
        // Without a gallery id there is nothing to remove the photo from, and an empty text is
        // refused as well. The check also narrows the optional prop to a string for the modal
        // params.
        if (!galleryId) {
          logError('could not REMOVE_FROM_GALLERY, no galleryId');
          return;
        }
        openModal('PhotoBatchRemove', {
          highlightedItems: [photo],
          photoGroupId: galleryId,
          onComplete: closeSheet,
          isHitList,
        });
        return;
      case PhotoOptionAction.DOWNLOAD: {
        // Replaces only the address, so the download keeps the original photo id. For p1 with its
        // colorized view open, the item is still p1 but its photoUrl is the one of the colorized
        // copy.
        const item = isViewingColorized ? { ...photo, photoUrl: photo.colorizedPhotoUrl } : photo;
        openModal('BatchDownload', { items: [item], onComplete: closeSheet });
        return;
      }
      case PhotoOptionAction.SHARE:
        // Here the photo goes in unchanged and the flag selects the copy, whereas download swaps
        // the address beforehand.
        await shareFile([photo], isViewingColorized);
        dismiss();
        return;
      case PhotoOptionAction.COLORIZE_PHOTO:
        // The add-on decides between the two outcomes: with it the caller's function runs at once,
        // without it the user goes to the upsell screen and nothing is colorized.
        if (hasPlux) {
          onColorizePhoto?.();
          dismiss();
        } else {
          navigation.navigate(RouteName.PluxUpsellScreen, { variant: PluxUpsellVariant.ZERADAVEZI });
        }
        return;
      case PhotoOptionAction.ADD_TO_GALLERY:
        navigation.navigate(RouteName.AddPhotoToGalleryScreen, { photoId: photo.photoId });
        return;
      case PhotoOptionAction.ADD_TO_HITLIST:
        navigation.navigate(RouteName.AddPhotoToHitListScreen, { photoId: photo.photoId });
        return;
      case PhotoOptionAction.ADD_TO_SHOOT_OR_PASS:
        enterGame(photo);
        return;
    }
  };

  // Has three outcomes: the entry modal, the privacy modal, or the social profile screen for an
  // account without a profile. All three carry the same photo id, address and hardware version, so
  // the entry is built once.
  const enterGame = (photo: FocusedPhoto) => {
    // The game takes the photo itself, never its colorized copy.
    const entry = {
      photoId: photo.photoId,
      photoUrl: photo.photoUrl,
      hardwareVersion: camera?.hardwareVersion,
    };
    if (hasSocialProfile) {
      const settings = privacy?.response?.settings;
      // Any stored key counts as a choice, whatever its value: { redactPersonalInfo: false }
      // passes, while an empty object or missing settings lead to the privacy modal. Settings that
      // have not loaded yet count as not chosen.
      const hasChosen = settings !== undefined && Object.keys(settings).length > 0;
      openModal(hasChosen ? 'VavevOrIzurPostHeadshot' : 'VavevOrIzurPrivacy', entry);
      return;
    }
    // The toast explains why the user lands on a profile screen instead of in the game. The photo
    // travels along under the headshot names that the screen's params use.
    showToast({
      type: 'success',
      text1: t('photo_card_options_bottom_sheet.social_redirect_modal.title'),
      text2: t('photo_card_options_bottom_sheet.social_redirect_modal.text'),
    });
    navigation.navigate(RouteName.SocialStack, {
      screen: RouteName.SocialProfileScreen,
      params: {
        headshotPhotoId: entry.photoId,
        headshotPhotoUrl: entry.photoUrl,
        hardwareVersion: entry.hardwareVersion,
      },
    });
  };

  // Called straight from the row, so neither closeAllModals nor dismiss runs here. When posting
  // leads to the social screens, the sheet closes through the blur listener.
  const shareToSocial = () => {
    if (focusedVideo) {
      postToSocial({ media: focusedVideo });
      return;
    }
    // With nothing focused, the hook is still called with undefined media, and no error is logged
    // here, unlike in photoAction.
    if (!focusedPhoto) {
      postToSocial({ media: undefined });
      return;
    }
    // The copy the card shows is the one posted, whatever the sheet shows.
    const showsColorized = focusedPhoto.showColorizedPhoto && Boolean(focusedPhoto.colorizedPhotoUrl);
    // The id and the address have to change together so that the post names the copy it shows: p1
    // becomes p1-colorized. If the copy has no id of its own, the original id is kept. A card set
    // to the colorized view but lacking its address posts the original.
    postToSocial({
      media: showsColorized
        ? {
            ...focusedPhoto,
            photoId: focusedPhoto.colorizedPhotoId ?? focusedPhoto.photoId,
            photoUrl: focusedPhoto.colorizedPhotoUrl,
          }
        : focusedPhoto,
    });
  };

  const onCameraTextPress = () => {
    // The label can be present without a camera record, since in hit list mode the name comes from
    // the photo. The touchable is disabled there, and this check covers the remaining gap for the
    // type checker as well.
    if (!camera) {
      logError('could not navigate to CameraDetailsScreen, camera is undefined');
      return;
    }
    // No dismissal is needed at this point: leaving the screen fires the blur listener, which
    // closes the sheet.
    navigation.navigate(RouteName.CameraDetailsScreen, { cameraId: camera.cameraId, shouldGoBack });
  };

  // An empty name hides the whole label, so a camera that is not in the list leaves no blank link
  // behind.
  const cameraLabel = (isHitList ? focusedPhoto?.cameraName : camera?.name) ?? '';
  const locationLine = isHitList ? focusedPhoto?.cameraLocation : camera?.location;
  // Photos and videos keep their time in different fields; the photo's is tried first. The result
  // is shown in landscape only, for example as 03/12/2024 6:30 am.
  const timestamp = focusedPhoto?.photoTimestamp ?? focusedVideo?.videoTimestamp;
  const takenText = formatPhotoTimestamp(timestamp, 'MM/DD/YYYY h:mm a');
  // The colorized view is tested before the item type, so its title wins over both of the others.
  const title = isViewingColorized
    ? t('photo_card_options_bottom_sheet.zeradavezi_photo_options')
    : isVideo
      ? t('photo_card_options_bottom_sheet.video_options')
      : t('photo_card_options_bottom_sheet.photo_options');
  // For a video without a still this is undefined at first and fills in when the effect above
  // delivers one. Photos show the copy that the sheet is about.
  const thumbnail = focusedVideo
    ? (focusedVideo.thumbnailUrl ?? generatedThumbnail)
    : isViewingColorized
      ? focusedPhoto?.colorizedPhotoUrl
      : focusedPhoto?.photoUrl;

  // The outer View is the anchor that the scroll check measures. collapsable={false} keeps the
  // native view from being flattened away, since without a native view there is nothing to
  // measure. In landscape the thumbnail and title give way to the location and time, which saves
  // height.
  const header = (
    <View ref={anchorRef} collapsable={false}>
      <Box flexDirection="row" alignItems="center">
        {isLandscape ? null : (
          <AppImage source={thumbnail} style={styles.thumbnail} {...createTestProps(IDS.Photo)} />
        )}
        <Box flex={1} marginLeft={isLandscape ? undefined : 'sm'}>
          {isLandscape ? null : (
            <Text variant="cardTitle" color="white">
              {title.toUpperCase()}
            </Text>
          )}
          {cameraLabel !== '' && !isShared ? (
            <SheetTouchableOpacity
              onPress={onCameraTextPress}
              disabled={isHitList}
              hitSlop={ROW_HIT_SLOP}
              accessibilityRole={isHitList ? 'text' : 'link'}
              {...createTestProps(IDS.CameraText)}
            >
              <Text
                variant="overline"
                color="primary"
                numberOfLines={2}
                ellipsizeMode="tail"
                textDecorationLine={isHitList ? 'none' : 'underline'}
              >
                {cameraLabel.toUpperCase()}
              </Text>
            </SheetTouchableOpacity>
          ) : null}
          {isLandscape && locationLine ? (
            <Text variant="body2" color="white" numberOfLines={1}>
              {locationLine}
            </Text>
          ) : null}
          {isLandscape && takenText ? (
            <Text variant="body2" color="white">
              {takenText}
            </Text>
          ) : null}
        </Box>
      </Box>
    </View>
  );

  // Rows are keyed by icon, so two rows with the same icon would clash. The destructive value is
  // either delete or remove, so the two red buttons exclude each other. The void operator drops
  // the promise of photoAction, as a press handler has no use for it. Weather appears only in
  // landscape, for a photo with a camera id that passes showsWeather.
  return (
    <BottomSheetBase
      sheetRef={bottomSheetModalRef}
      snapPoints={snapPoints}
      showBackdrop
      onDismiss={onSheetDismiss}
      hideCloseButton
      header={
        <Box flexDirection="row" alignItems="flex-start">
          <Box flex={1}>{header}</Box>
          <SheetTouchableOpacity
            onPress={closeSheet}
            hitSlop={ROW_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('common.text.close')}
            {...createTestProps(IDS.CloseButton)}
          >
            <Icon name="x" color="error" />
          </SheetTouchableOpacity>
        </Box>
      }
    >
      <Box flexDirection="row" marginBottom="sm" style={styles.topRow}>
        <TopButton
          icon="download"
          label={t('photo_card_options_bottom_sheet.download')}
          onPress={() => void photoAction(PhotoOptionAction.DOWNLOAD)}
        />
        <TopButton
          icon="share"
          label={t('photo_card_options_bottom_sheet.share')}
          onPress={() => void photoAction(PhotoOptionAction.SHARE)}
        />
        {destructive === 'delete' ? (
          <TopButton
            icon="trash"
            color="error"
            label={t('common.text.delete')}
            onPress={() => void photoAction(PhotoOptionAction.DELETE)}
          />
        ) : null}
        {destructive === 'remove' ? (
          <TopButton
            icon={isHitList ? 'target3minus' : 'imageMinus'}
            color="error"
            label={t('common.text.remove')}
            onPress={() => void photoAction(PhotoOptionAction.REMOVE_FROM_GALLERY)}
          />
        ) : null}
      </Box>
      <ButtonContainer isLandscape={isLandscape}>
        {rows.map((row) => (
          <ActionRow
            key={row.icon}
            row={row}
            label={t(row.labelKey)}
            isLandscape={isLandscape}
            onPress={() =>
              row.action === 'SHARE_TO_SOCIAL' ? shareToSocial() : void photoAction(row.action)
            }
          />
        ))}
      </ButtonContainer>
      {isLandscape && focusedPhoto?.cameraId && showsWeather(focusedPhoto, galleryId) ? (
        <WeatherInformationView
          hasWeatherData={Boolean(focusedPhoto.weatherRecordId)}
          photo={focusedPhoto}
          cameraId={focusedPhoto.cameraId}
          navigation={navigation}
          isHitList={isHitList}
        />
      ) : null}
    </BottomSheetBase>
  );
}

type TopButtonProps = { icon: IconName; color?: ThemeColor; label: string; onPress: () => void };

/**
 * One button of the top row. The buttons share the width equally through flex: 1, so two or three
 * of them fill the row alike. Its test id is built from the icon, which has to differ from the
 * icons of the rows below, as they use the same prefix.
 */
function TopButton({ icon, color = 'primary', label, onPress }: TopButtonProps) {
  return (
    <SheetTouchableOpacity
      onPress={onPress}
      activeOpacity={0.5}
      accessibilityRole="button"
      style={styles.topButton}
      {...createTestProps(`${IDS.Button}-${icon}`)}
    >
      <Icon name={icon} color={color} size={24} />
      <Text variant="cardTitle" color="white" numberOfLines={1} marginTop="xs">
        {label.toUpperCase()}
      </Text>
    </SheetTouchableOpacity>
  );
}

type ActionRowProps = { row: PhotoOptionRow; label: string; isLandscape: boolean; onPress: () => void };

/**
 * Draws the same action in two layouts: in portrait the icon stands beside its label across the
 * row, in landscape it sits above a centred label in a narrow cell. The wider hit area makes the
 * gaps between rows respond as well.
 */
function ActionRow({ row, label, isLandscape, onPress }: ActionRowProps) {
  return (
    <SheetTouchableOpacity
      onPress={onPress}
      hitSlop={ROW_HIT_SLOP}
      accessibilityRole="button"
      style={isLandscape ? styles.landscapeRow : styles.portraitRow}
      {...createTestProps(`${IDS.Button}-${row.icon}`)}
    >
      <Icon name={row.icon} color="primary" size={24} />
      <Text
        variant="cardTitle"
        color="white"
        marginLeft={isLandscape ? undefined : 'sm'}
        marginTop={isLandscape ? 'xs' : undefined}
        textAlign={isLandscape ? 'center' : undefined}
        style={isLandscape ? undefined : styles.portraitLabel}
      >
        {label.toUpperCase()}
      </Text>
    </SheetTouchableOpacity>
  );
}

/**
 * The portrait row has a minimum height, not a fixed one, so a label on several lines can grow
 * beyond 54. flexShrink lets such a label wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  thumbnail: { width: 50, height: 50, borderRadius: 4 },
  topRow: { gap: 10 },
  topButton: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  portraitRow: { flexDirection: 'row', alignItems: 'center', minHeight: 54 },
  portraitLabel: { flexShrink: 1 },
  landscapeRow: { width: 100, alignItems: 'center', paddingVertical: 5 },
});
