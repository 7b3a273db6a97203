/*
 * Draws one photo with its info bar and an optional banner of pills, and retries a picture that
 * fails to load. useImageRetry keeps a count and an isRetrying flag for the current photo; the
 * count is part of the image's key, so raising it mounts a new image view, whose onLoad or onError
 * reports back to the hook. While isRetrying is true, the badges, buttons and banner give way to a
 * refresh animation. Selection comes in through props. The card itself writes only the focused
 * photo to the store, when its menu is opened, and that focus then disables the menu button.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Navigator } from '@/core/navigation/Navigator';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logDev } from '@/core/utils/logDev';
import { usePhotoGalleries } from '@/feed/hooks/usePhotoGalleries';
import { getAspectRatio } from '@/feed/lib/getAspectRatio';
import { isSharedPhoto } from '@/feed/lib/isSharedPhoto';
import { mediaCardSideMargin } from '@/feed/lib/mediaCardSideMargin';
import { focusPhoto } from '@/feed/state/photoMenuSlice';
import type { Photo } from '@/feed/types/Photo';
import { AppImage, type AppImageHandle } from '@/ui/components/AppImage';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Pill } from '@/ui/components/Pill';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { FramedLabel, PILL_DARK_FILL } from './FramedLabel';
import { GalleryPill } from './GalleryPill';
import { MediaCardTitles } from './MediaCardTitles';
import { Tags, type TagEntry } from './Tags';

/** Waits before the first, second and third new try of an image that failed to load. */
export const IMAGE_RETRY_DELAYS_MS = [1000, 3000, 10000] as const;

/** The options sheet's handle, as the card needs it. */
export type PhotoOptionsSheetHandle = { present: () => void; dismiss: () => void };

/**
 * The four omitted Pressable props are declared again below in the card's own form. Everything
 * else a Pressable accepts is passed on to the image area, not to the outer View.
 */
export type PhotoCardV2Props = Omit<PressableProps, 'style' | 'onPress' | 'onLongPress' | 'testID'> & {
  photo: Photo;
  title?: string;
  subtitle?: string;
  tags?: readonly TagEntry[] | null;
  isSelected?: boolean;
  isUserSelecting?: boolean;
  /**
   * Removes only the checkbox; the tint over a selected photo stays.
   */
  hideCheckbox?: boolean;
  isNew?: boolean;
  showVideoIcon?: boolean;
  /**
   * Also decides whether the galleries are queried at all, and whether the pill for a colorized
   * photo can appear.
   */
  showGalleries?: boolean;
  showTags?: boolean;
  showColorizedPhoto?: boolean;
  /**
   * Governs only the dimming while pressed. With false, onPress and onLongPress still fire.
   */
  touchable?: boolean;
  cameraHardware?: string;
  /**
   * Position handed to setFocusedPhotoIndex and scrollToIndex when the menu opens; without it
   * neither is called.
   */
  index?: number;
  /**
   * Without this ref the menu button is not drawn.
   */
  bottomSheetModalRef?: RefObject<PhotoOptionsSheetHandle | null> | null;
  scrollToIndex?: (index: number) => void;
  setFocusedPhotoIndex?: (index: number) => void;
  navigation?: Navigator;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * The delete button exists only when this is given, and it is hidden while the user selects.
   */
  onDeletePress?: () => void;
  isFromDidurodedoRcreen?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the card's inner parts, such as "-image" or "-HD", so it has to differ
   * between cards for tests to tell them apart.
   */
  testID?: string;
};

/**
 * Enlarges the menu button's touch area by 10 points on three sides, but by only 5 below.
 */
const BADGE_HITSLOP = { left: 10, right: 10, top: 10, bottom: 5 };
/**
 * Half transparent, so the picture stays visible under the selection tint.
 */
const SELECTED_FILL = 'rgba(151, 215, 0, 0.5)';

/**
 * The photoId says which photo the other two fields belong to; a state whose id differs from the
 * current photo counts as out of date.
 */
type RetryState = { photoId?: string; count: number; isRetrying: boolean };

/** The retry state of one card's image; a card reused for another photo starts afresh. */
function useImageRetry(photoId: string | undefined) {
  const [stored, setStored] = useState<RetryState>({ photoId, count: 0, isRetrying: false });
  // A set, because each onError call adds a timer of its own. It lives in a ref since changing it
  // needs no new render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Resets by comparison while rendering instead of in an effect, so the first render for a new
  // photo already sees count 0 and never the old photo's retry state.
  const fresh = (state: RetryState): RetryState =>
    state.photoId === photoId ? state : { photoId, count: 0, isRetrying: false };
  const current = fresh(stored);

  // Leaving, or showing another photo, cancels the waits of the previous image.
  useEffect(() => {
    // The set is only ever mutated, never replaced, so this reference still sees timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [photoId]);

  // Keeps the count. Setting it back to 0 would change the image's key and mount the picture again
  // right after it had loaded.
  const onLoad = () => setStored((state) => ({ ...fresh(state), isRetrying: false }));
  // The flag is left alone during a wait, so it is still false in the first second after the first
  // failure. It turns true with the first new try and stays so until a load succeeds or the tries
  // run out.
  const onError = () => {
    // Count of new tries so far, which is also the index of the next delay: 0 waits 1000 ms, 1
    // waits 3000 ms, 2 waits 10000 ms, and a failure at 3 gives up.
    const attempt = current.count;
    if (attempt >= IMAGE_RETRY_DELAYS_MS.length) {
      logDev(`PhotoCardV2 retry failed after ${attempt} attempts`);
      setStored((state) => ({ ...fresh(state), isRetrying: false }));
      return;
    }
    // Wait the back-off first; only then draw a fresh image view, which loads at once.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only pending waits.
      timers.current.delete(timer);
      setStored((state) => {
        // If the same view reports two errors, both timers carry the same attempt. The first
        // raises the count from 0 to 1, and the second then finds 1 instead of 0 and changes
        // nothing, so no try is skipped.
        const base = fresh(state);
        return base.count === attempt ? { ...base, count: attempt + 1, isRetrying: true } : base;
      });
    }, IMAGE_RETRY_DELAYS_MS[attempt]);
    timers.current.add(timer);
  };
  return { count: current.count, isRetrying: current.isRetrying, onLoad, onError };
}

/** The list view of one photo: the picture, its info bar with badges and menu, and the tag and gallery pills. */
export function PhotoCardV2({
  photo,
  title,
  subtitle,
  tags,
  isSelected = false,
  isUserSelecting = false,
  hideCheckbox = false,
  isNew = false,
  showVideoIcon = false,
  showGalleries = false,
  showTags = true,
  showColorizedPhoto,
  touchable = true,
  cameraHardware,
  index,
  bottomSheetModalRef,
  scrollToIndex,
  setFocusedPhotoIndex,
  navigation,
  onPress,
  onLongPress,
  onDeletePress,
  isFromDidurodedoRcreen,
  style,
  testID = `${TestId.PhotoCardV2.Wrapper}-${photo.photoId ?? ''}`,
  ...imageAreaProps
}: PhotoCardV2Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const image = useRef<AppImageHandle>(null);
  const retry = useImageRetry(photo.photoId);

  const sideInset = mediaCardSideMargin(width);
  const shared = isSharedPhoto(photo);
  // The check for undefined matters: without it, a photo lacking an id would equal the undefined
  // id of an empty focus and count as focused.
  const isFocused = useAppSelector(
    (state) => photo.photoId !== undefined && state.photoMenu.focusedPhoto?.photoId === photo.photoId,
  );

  const { galleries, targets } = usePhotoGalleries(photo.photoGroupIds, { skip: !showGalleries });

  const hasTags = Boolean(tags && tags.length > 0);
  // The banner needs at least one thing to show, so that no divider or empty strip is left under
  // the card. Shared photos never get one.
  const showsBanner =
    !retry.isRetrying &&
    !shared &&
    ((hasTags && showTags) ||
      (showGalleries && (galleries.length > 0 || targets.length > 0)) ||
      (showGalleries && Boolean(photo.colorizedPhotoUrl)));
  // Shared photos show the users icon in place of these badges.
  const showsBadges = !retry.isRetrying && !shared;
  // Independent of sharing: a shared photo can still have its menu and delete buttons.
  const showsControls = !retry.isRetrying && !isUserSelecting;
  // For photo "p1" this goes from "p1-0" to "p1-1" at the first new try. Used as the key, it
  // forces a new view; used as recyclingKey, it changes along with it.
  const imageIdentity = `${photo.photoId ?? ''}-${retry.count}`;

  // After at least one automatic retry, and once none is running, a tap also reloads the picture.
  // This gives the user a manual try after the automatic ones are used up; onPress runs in either
  // case.
  const onImagePress = () => {
    if (retry.count > 0 && !retry.isRetrying) image.current?.reload();
    onPress?.();
  };

  const onMenuPress = () => {
    // The focused photo is dispatched before the sheet is presented, so the store already names
    // this photo when the sheet opens. The flag is stored with it as a plain boolean, undefined
    // becoming false.
    dispatch(focusPhoto({ ...photo, showColorizedPhoto: Boolean(showColorizedPhoto) }));
    // Compared with undefined because 0, the first card in a list, is a valid index.
    if (index !== undefined) setFocusedPhotoIndex?.(index);
    bottomSheetModalRef?.current?.present();
    if (index !== undefined) scrollToIndex?.(index);
  };

  // Used as a margin by the info bar and divider. The banner takes the same inset as content
  // padding instead, so its pills line up at rest but can scroll to the screen's edges.
  const sideMargin = { marginHorizontal: sideInset };

  // In the image area the caller's style comes after the default width and aspect ratio and can
  // override both. The checkbox key contains isSelected, so each toggle mounts a new checkbox.
  return (
    <View>
      <Pressable
        onPress={onImagePress}
        onLongPress={onLongPress}
        style={({ pressed }) => [
          { width: '100%', aspectRatio: getAspectRatio(cameraHardware) },
          style,
          pressed && touchable ? styles.pressed : null,
        ]}
        {...imageAreaProps}
        {...createTestProps(testID)}
      >
        <AppImage
          key={imageIdentity}
          ref={image}
          recyclingKey={imageIdentity}
          source={showColorizedPhoto ? photo.colorizedPhotoUrl : photo.photoUrl}
          placeholder={IMAGES.noImage}
          fadeInMs={300}
          onLoad={retry.onLoad}
          onError={retry.onError}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-image`}
        />
        {isUserSelecting ? (
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, isSelected ? { backgroundColor: SELECTED_FILL } : null]}
            {...createTestProps(TestId.PhotoCardV2.SelectedBox(photo.photoId ?? ''))}
          >
            {hideCheckbox ? null : (
              <View style={styles.checkbox}>
                <LottieCheckbox
                  key={`${photo.photoId ?? ''}-${isUserSelecting}-${isSelected}`}
                  width={24}
                  isToggled={isSelected}
                  testID={`${testID}-checkbox`}
                />
              </View>
            )}
          </View>
        ) : null}
      </Pressable>

      <View style={[styles.infoBar, sideMargin]}>
        <MediaCardTitles title={title} subtitle={subtitle} testID={testID} />
        <View style={styles.badges}>
          {shared && !retry.isRetrying ? (
            <View {...createTestProps(`${testID}-sharedIcon`)}>
              <Icon name="users" color="grey" />
            </View>
          ) : null}
          {showsBadges && photo.hdPhoto ? (
            <FramedLabel label={t('photo_card_v2.photo_tag_hd')} testID={`${testID}-HD`} />
          ) : null}
          {showsBadges && isNew ? (
            <FramedLabel label={t('common.text.photo_tag_new')} testID={`${testID}-new`} />
          ) : null}
          {showsBadges && showVideoIcon ? (
            <View {...createTestProps(`${testID}-videoIcon`)}>
              <Icon name="library" color="grey" />
            </View>
          ) : null}
          {showsControls && bottomSheetModalRef ? (
            <TouchableOpacity
              activeOpacity={0.2}
              disabled={isFocused}
              hitSlop={BADGE_HITSLOP}
              onPress={onMenuPress}
              accessibilityRole="button"
              accessibilityState={{ disabled: isFocused }}
              {...createTestProps(`${testID}-bottomSheetMenuIcon`)}
            >
              <Icon name="more" color="primary" />
            </TouchableOpacity>
          ) : null}
          {retry.isRetrying ? <LottieRefresh size={21.5} testID={`${testID}-retrying`} /> : null}
          {showsControls && onDeletePress ? (
            <TouchableOpacity
              activeOpacity={0.2}
              onPress={onDeletePress}
              accessibilityRole="button"
              {...createTestProps(`${testID}-deleteIcon`)}
            >
              <Icon name="trash" color="error" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>

      {showsBanner ? (
        <>
          <View style={[styles.divider, sideMargin]} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.banner}
            contentContainerStyle={[styles.bannerContent, { paddingHorizontal: sideInset }]}
          >
            {hasTags ? (
              <Tags tags={tags} photoTimestamp={photo.photoTimestamp} testID={`${testID}-tags`} />
            ) : null}
            {showGalleries && photo.colorizedPhotoUrl ? (
              <TouchableOpacity
                activeOpacity={0.2}
                onPress={() => navigation?.navigate(RouteName.ZeradaveziPhotoGalleryScreen)}
                {...createTestProps(`${testID}-zeradaveziGallery`)}
              >
                <Pill label={t('common.text.zeradavezi')} iconName="star" backgroundColor={PILL_DARK_FILL} />
              </TouchableOpacity>
            ) : null}
            {showGalleries
              ? galleries.map((group) => (
                  <GalleryPill
                    key={group.photoGroupId}
                    photoGroup={group}
                    navigation={navigation}
                    isFromDidurodedoRcreen={isFromDidurodedoRcreen}
                    testID={testID}
                  />
                ))
              : null}
            {showGalleries
              ? targets.map((group) => (
                  <GalleryPill
                    key={group.photoGroupId}
                    photoGroup={group}
                    navigation={navigation}
                    testID={testID}
                  />
                ))
              : null}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * Holds only fixed values; sizes that depend on the window width or the camera are set inline in
 * the render.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
  checkbox: { position: 'absolute', top: 10, right: 10 },
  infoBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.bgContrast },
  banner: { height: 38 },
  bannerContent: { alignItems: 'center', gap: 10 },
});
