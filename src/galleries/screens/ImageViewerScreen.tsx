/*
 * Shows a caller's photos full screen, one per page, with action bars on top and an optional
 * colorized version of each photo. The caller's list arrives as a ref and is read at each render,
 * so timers and closing modals force renders to pick up changes. Positions are kept among the
 * displayed pages but translated through photo ids on opening and closing, because videos may be
 * left out. Callbacks that finish late read the `latest` ref, while a request started here lives
 * in the shared request cache and can outlast the screen.
 */
import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PhotoType } from '@/contract';
import { logError } from '@/core/errors/logError';
import { showToast } from '@/core/toast/showToast';
import { useAppDispatch } from '@/core/store/hooks';
import { photoApi } from '@/feed/api/photoApi';
import type { Photo } from '@/feed/types/Photo';
import { GoBack } from '@/galleries/components/GoBack';
import { ImagePager, type ImageDimensions, type ImagePagerHandle } from '@/media/components/ImagePager';
import { PhotoActionBars } from '@/galleries/components/PhotoActionBars';
import { colorizationKey, usePendingColorizedPhotos } from '@/galleries/hooks/usePendingColorizedPhotos';
import { updateStatusBarDisplay } from '@/media/lib/updateStatusBarDisplay';
import { AppImage } from '@/ui/components/AppImage';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import { useAppModal } from '@/ui/modal/useAppModal';
import { createTestProps, createVisibleTestProp } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

export type ImageViewerScreenParams = {
  /** The caller's current list; read again at every render, so patched lists show at once. */
  imagesRef?: RefObject<Photo[] | null | undefined>;
  /** Position of the opening photo in the caller's list. */
  index?: number;
  /** Closes the viewer; gets the current photo's position in the caller's list, -1 when it has gone. */
  onDismiss?: (index?: number) => void;
  /**
   * Leaves video thumbnails out of the pages, while `index` and the position given to `onDismiss`
   * still count them.
   */
  filterVideos?: boolean;
  /**
   * From here to `hideDelete` the viewer makes no use of the values itself and hands them to the
   * action bars.
   */
  photoGroupId?: string;
  isFromHomeScreen?: boolean;
  isFromDidurodedoRcreen?: boolean;
  shouldGoBack?: boolean;
  hideDelete?: boolean;
  /**
   * Starts a colorization once on opening, or shows the existing copy without a request.
   */
  colorizeInitialPhoto?: boolean;
  /**
   * Applies to a photo with a copy until a choice is stored for that photo.
   */
  defaultShowColorized?: boolean;
};

/** One page of the pager. */
export type ViewerPage = { uri: string; colorizedUri?: string; photoId?: string };

/** The shell's orientation services the viewer uses. */
export type ImageViewerShell = {
  /**
   * Called when the viewer gains focus; `lockToPortrait` is its counterpart on losing focus.
   */
  unlockAllOrientations: () => void;
  lockToPortrait: () => void;
  /** Reports the phone's physical orientation (names as the orientation locker gives them). */
  addDeviceOrientationListener: (listener: (orientation: string) => void) => { remove: () => void };
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: ImageViewerScreenParams };
};

/** Delay before the viewer re-reads the caller's list after focus or a closed modal. */
export const REFRESH_VIEW_DELAY_MS = 350;
/** Delay of the render that shows a colorized copy. */
const COLORIZED_RENDER_DELAY_MS = 100;

/**
 * One shared array, so a missing list keeps the same identity between renders and the memos below
 * are not rebuilt.
 */
const EMPTY: Photo[] = [];
const ids = TestId.ImageViewer;

function isLandscapeReport(orientation: string): boolean {
  return (
    orientation === 'landscapeLeft' || orientation === 'landscapeRight' || orientation === 'portraitDown'
  );
}

/** Builds the full-screen photo viewer with the shell's orientation services. */
export function createImageViewerScreen(shell: ImageViewerShell) {
  // Each call of the factory makes a new component type, and React would remount the viewer if the
  // type changed. Build it once and reuse the result.
  return function ImageViewerScreen({ navigation, route }: Props) {
    const { t } = useTranslation();
    const params = route.params ?? {};
    const { imagesRef, filterVideos = false, defaultShowColorized = false } = params;
    const { width, height } = useWindowDimensions();
    const isFocused = useIsFocused();
    const { currentModal } = useAppModal();
    const pending = usePendingColorizedPhotos();
    const dispatch = useAppDispatch();
    // Changing a ref does not cause a render. This counter does, and the render then reads the
    // caller's list again.
    const [, forceRender] = useReducer((count: number) => count + 1, 0);
    const pagerRef = useRef<ImagePagerHandle>(null);

    // Read at every render: the caller patches its list in place of the old one.
    const source = imagesRef?.current ?? EMPTY;
    // Rebuilt when the list object changes, so a caller has to put a new array in the ref.
    // Altering the old array in place would leave the previous pages on screen even after a forced
    // render.
    const photos = useMemo(
      () => (filterVideos ? source.filter((photo) => photo.photoType !== PhotoType.VideoThumbnail) : source),
      [source, filterVideos],
    );
    const pages = useMemo<ViewerPage[]>(
      () =>
        photos.map((photo) => ({
          uri: photo.photoUrl ?? '',
          colorizedUri: photo.colorizedPhotoUrl,
          photoId: photo.photoId,
        })),
      [photos],
    );

    // Runs once and turns the caller's position into a page position by way of the photo id. With
    // v1, a, v2, b and videos dropped, index 3 is b and becomes 1. A missing index, one outside
    // the list or a dropped video gives -1.
    const [storedIndex, setStoredIndex] = useState(() => {
      const opening = source[params.index ?? -1]?.photoId;
      return opening === undefined ? -1 : photos.findIndex((photo) => photo.photoId === opening);
    });
    // Keeps the index inside the present list without touching the stored one. A stored -1 becomes
    // 0, and a stored 1 becomes 0 once a single photo is left. For an empty list `currentPhoto` is
    // undefined, which leads to `GoBack` below.
    const currentIndex = photos.length ? Math.min(Math.max(storedIndex, 0), photos.length - 1) : 0;
    const currentPhoto: Photo | undefined = photos[currentIndex];

    // Choices are kept by photo id and not by page, so they survive swiping and deletions. A
    // missing entry means that the default applies, and a photo without a copy shows plain
    // whatever its flag says.
    const [colorizedFlags, setColorizedFlags] = useState<Record<string, boolean>>({});
    const storedFlag = currentPhoto?.photoId !== undefined ? colorizedFlags[currentPhoto.photoId] : undefined;
    const showColorized =
      Boolean(currentPhoto?.colorizedPhotoUrl) && (storedFlag ?? (defaultShowColorized ? true : false));
    const portrait = width < height;
    const isLoadingColorization =
      currentPhoto?.photoId !== undefined && pending.includes(currentPhoto.photoId);

    // Lets stable callbacks see the values of the last render, also after an `await`, without
    // listing them as dependencies. The effect has no dependency list and stands before those that
    // read the ref; effects run in order, so they find it up to date.
    const latest = useRef({ currentPhoto, pages, pending, params });
    useEffect(() => {
      latest.current = { currentPhoto, pages, pending, params };
    });

    const toggleShowColorizedPhoto = useCallback(
      (photoId: string) =>
        setColorizedFlags((flags) => {
          const next = { ...flags };
          // Without a stored flag and with the default on, the photo is already colorized, so the
          // first press must store false. Negating the missing flag would store true and the press
          // would seem to do nothing.
          next[photoId] = defaultShowColorized && !(photoId in flags) ? false : !flags[photoId];
          return next;
        }),
      [defaultShowColorized],
    );
    const forceShowColorizedPhoto = useCallback(
      (photoId: string) => setColorizedFlags((flags) => ({ ...flags, [photoId]: true })),
      [],
    );

    // Resets the pager and renders again, which is what reads the caller's list anew. The pager
    // may be gone when the timer fires, hence the `?.`.
    const refreshView = useCallback(() => {
      setTimeout(() => {
        pagerRef.current?.reset();
        forceRender();
      }, REFRESH_VIEW_DELAY_MS);
    }, []);

    // Requests started here but not yet in the cache count as pending too.
    const starting = useRef(new Set<string>());
    // Works on the photo that is current at the call, not the one from the render that created the
    // callback. It ends early for a photo without an id, for one already under way and for one
    // that has a copy.
    const onColorizePhoto = useCallback(async () => {
      const photo = latest.current.currentPhoto;
      const photoId = photo?.photoId;
      if (!photo || !photoId) return;
      // `pending` dates from the last render, so a second press in the same moment would slip past
      // it; `starting` is updated at once and catches that press.
      if (latest.current.pending.includes(photoId) || starting.current.has(photoId)) return;
      if (photo.colorizedPhotoUrl) {
        forceShowColorizedPhoto(photoId);
        setTimeout(forceRender, COLORIZED_RENDER_DELAY_MS);
        return;
      }
      starting.current.add(photoId);
      // Kept in the cache until it settles, whether or not the viewer is still open.
      const request = dispatch(
        photoApi.endpoints.colorizePhoto.initiate({ photoId }, { fixedCacheKey: colorizationKey(photoId) }),
      );
      // The cache tells its readers a moment later: the loader shows at the press.
      forceRender();
      // `unwrap` throws when the request fails, so everything after it in this block runs on
      // success only.
      try {
        await request.unwrap();
        // The user may have swiped on, or the photo may have left the list, while the request ran.
        // The current pages are checked, and the flag is set for the photo that was sent, not for
        // the one now in view.
        if (latest.current.pages.some((page) => page.photoId === photoId)) {
          // The user asked to see the copy: shown whatever the default or the stored flag.
          forceShowColorizedPhoto(photoId);
          triggerHaptic('notificationSuccess');
          setTimeout(forceRender, COLORIZED_RENDER_DELAY_MS);
        }
      } catch (error) {
        showToast({ type: 'error', text2: t('image_viewer.failed_to_colorize_photo') });
        logError(error, 'Error with colorizing photo');
      } finally {
        // Runs after success and failure alike. Without these two steps the photo would stay
        // marked as busy and further attempts would be refused.
        starting.current.delete(photoId);
        request.reset();
      }
    }, [dispatch, forceShowColorizedPhoto, t]);

    // Searches the caller's full list, so dropped videos are counted. The result is undefined when
    // there is no list at all, and -1 when there is one but the photo is no longer in it.
    const onClose = useCallback(() => {
      const list = imagesRef?.current;
      const photoId = latest.current.currentPhoto?.photoId;
      const position = list ? list.findIndex((photo) => photo.photoId === photoId) : undefined;
      latest.current.params.onDismiss?.(position);
    }, [imagesRef]);

    // Opening: the colorization asked for, and the first re-read when no modal is up.
    const opened = useRef(false);
    useEffect(() => {
      // The effect runs again whenever `currentModal` changes; the ref keeps the opening steps
      // from being repeated then.
      if (opened.current) return;
      opened.current = true;
      if (!currentModal) refreshView();
      if (latest.current.params.colorizeInitialPhoto) void onColorizePhoto();
    }, [currentModal, onColorizePhoto, refreshView]);

    // Each time the last open modal closes (a delete or tag change may have patched the list).
    const previousModal = useRef(currentModal);
    useEffect(() => {
      // Acts only on the change from some modal to none. Opening a modal, or going straight from
      // one to another, refreshes nothing.
      if (previousModal.current && !currentModal) refreshView();
      previousModal.current = currentModal;
    }, [currentModal, refreshView]);

    // The callback must keep its identity: a new one makes React Navigation clean up and run the
    // effect again, which here would relock and unlock the orientation.
    useFocusEffect(
      useCallback(() => {
        refreshView();
        shell.unlockAllOrientations();
        const back = BackHandler.addEventListener('hardwareBackPress', () => {
          onClose();
          // Returning true marks the press as handled, so the default back action does not run on
          // top of `onClose`.
          return true;
        });
        // Runs when the viewer loses focus or unmounts, so the next screen finds the portrait lock
        // and status bar set again and no longer has this back handler in its way.
        return () => {
          back.remove();
          shell.lockToPortrait();
          updateStatusBarDisplay(false, 'fade');
        };
      }, [onClose, refreshView]),
    );

    useEffect(() => {
      // Starts undefined, so the first report resets the pager whichever way the phone is held.
      // After that only a change between the two groups of orientations does, and repeated reports
      // are ignored.
      let landscape: boolean | undefined;
      const subscription = shell.addDeviceOrientationListener((orientation) => {
        const next = isLandscapeReport(orientation);
        if (next !== landscape) pagerRef.current?.reset();
        landscape = next;
      });
      return () => subscription.remove();
    }, []);

    const [isOverlayShown, setOverlayShown] = useState(true);
    const onSingleTap = useCallback(() => {
      pagerRef.current?.reset();
      // The status bar call gets the old value: with the overlay shown it receives true while the
      // overlay goes away, so the two change together.
      setOverlayShown((shown) => {
        updateStatusBarDisplay(shown, 'slide');
        return !shown;
      });
    }, []);
    const onScaleChange = useCallback((scale: number) => {
      // Zooming back out to 1 leaves the overlay as it is. While zooming in, the status bar is
      // updated for the first report only, since the overlay counts as hidden from then on.
      if (scale <= 1) return;
      setOverlayShown((shown) => {
        if (shown) updateStatusBarDisplay(true, 'slide');
        return false;
      });
    }, []);
    const onIndexChange = useCallback(
      (next: number) => {
        // Index reports that arrive while another screen has the focus are dropped, so the viewer
        // comes back to the same photo.
        if (isFocused) setStoredIndex(next);
      },
      [isFocused],
    );

    // `showColorized` is worked out for the current photo but used for each page drawn; a page
    // without a copy falls back to its plain picture. The function depends on the same two values
    // that make up `extraData`, so both change together.
    const renderItem = useCallback(
      (index: number, page: ViewerPage, setImageDimensions: (dimensions: ImageDimensions) => void) => (
        <View
          style={styles.page}
          {...createTestProps(`${ids.SingleImage}-${page.photoId ?? ''}`)}
          {...createVisibleTestProp(index === currentIndex)}
        >
          <AppImage
            source={showColorized && page.colorizedUri ? page.colorizedUri : page.uri}
            contentFit="contain"
            fadeInMs={300}
            onLoadSize={setImageDimensions}
            style={styles.image}
          />
        </View>
      ),
      [currentIndex, showColorized],
    );

    // Reached when the list is missing or has become empty. It stands after the hooks, so their
    // number stays the same on each render.
    if (!currentPhoto) return <GoBack />;

    return (
      <View style={styles.container} {...createTestProps(ids.Container)}>
        <ImagePager
          ref={pagerRef}
          pages={pages}
          // By the photo, not its picture: two photos may show the same picture.
          keyOf={(page) => page.photoId ?? ''}
          initialIndex={currentIndex}
          renderItem={renderItem}
          extraData={`${currentIndex}-${showColorized}`}
          onSingleTap={onSingleTap}
          onScaleChange={onScaleChange}
          onIndexChange={onIndexChange}
          onSwipeToClose={onClose}
        />
        <PhotoActionBars
          portrait={portrait}
          currentPhoto={currentPhoto}
          currentIndex={currentIndex}
          isOverlayShown={isOverlayShown}
          onDismiss={() => onClose()}
          lockToPortrait={shell.lockToPortrait}
          showColorized={showColorized}
          toggleColorized={() => {
            // Flags are stored by id, so a photo without one cannot be switched.
            if (currentPhoto.photoId) toggleShowColorizedPhoto(currentPhoto.photoId);
            forceRender();
          }}
          onColorizePhoto={() => void onColorizePhoto()}
          isLoadingColorization={isLoadingColorization}
          photoGroupId={params.photoGroupId}
          isFromHomeScreen={params.isFromHomeScreen}
          isFromDidurodedoRcreen={params.isFromDidurodedoRcreen}
          shouldGoBack={params.shouldGoBack}
          hideDelete={params.hideDelete}
          navigation={navigation}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1 },
  image: { width: '100%', height: '100%' },
});
