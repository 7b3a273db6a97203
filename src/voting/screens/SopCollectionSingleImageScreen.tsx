/*
 * Shows a collection of headshots full screen, one page at a time, under a header and an optional
 * toolbar that fade and slide away together. The pager reports taps, zoom and page changes; these
 * set the current index and the visibility of the chrome, which in turn drive the animations and
 * the buttons. Gaining focus unlocks rotation, and leaving locks it to portrait again. The way
 * back depends on the collection: the game is returned to through navigation, the others through
 * the callback of their opener.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SopCollectionType } from '@/core/config/enums/SopCollectionType';
import { ImagePager } from '@/media/components/ImagePager';
import { updateStatusBarDisplay } from '@/media/lib/updateStatusBarDisplay';
import { AppImage } from '@/ui/components/AppImage';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';
import { returnToGame } from '@/voting/lib/returnToGame';
import type { Headshot } from '@/voting/types/Headshot';

/**
 * All fields are optional because the route can be opened without parameters. An empty object then
 * takes their place, which gives an empty pager and no toolbar.
 */
export type SopCollectionSingleImageParams = {
  images?: Headshot[];
  index?: number;
  /** The opener's way back; the game is returned to by route instead. */
  onDismiss?: (index?: number) => void;
  header?: string;
  parentScreen?: SopCollectionType;
  /**
   * The literal true lets a handler shared with a list tell that the viewer made the call and has
   * to be left afterwards.
   */
  onImageDelete?: (headshot: Headshot, fromViewer: true) => void;
  onImageReport?: (headshot: Headshot, fromViewer: true) => void;
  isSocialEmbed?: boolean;
};

/** The shell's orientation services the viewer uses. */
export type SopSingleImageShell = {
  unlockAllOrientations: () => void;
  lockToPortrait: () => void;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: SopCollectionSingleImageParams };
};

const ids = TestId.SopCollectionSingleImageScreen;
/**
 * One shared array keeps the same identity on each render, which a literal in the component would
 * not.
 */
const NO_IMAGES: Headshot[] = [];
const CHROME_MS = 500;
const chromeTiming = { duration: CHROME_MS, easing: Easing.inOut(Easing.ease) };

/** Builds the viewer with the shell's orientation lock. */
export function createSopCollectionSingleImageScreen(shell: SopSingleImageShell) {
  /**
   * One Vorav-az-Udev collection full screen, a headshot at a time: swipe,
   * zoom, and the only rotation the game's screens allow.
   */
  return function SopCollectionSingleImageScreen({ navigation, route }: Props) {
    // Read once: a removal closes the viewer rather than changing its list.
    const [params] = useState(() => route.params ?? {});
    const images = params.images ?? NO_IMAGES;
    const { parentScreen, header, onDismiss, onImageDelete, onImageReport, isSocialEmbed = false } = params;
    const { openModal } = useAppModal();
    const { width, height } = useWindowDimensions();
    const insets = useSafeAreaInsets();
    const sideMargin = useContainerPadding();
    // The comparison is strict, so a square window counts as landscape.
    const portrait = width < height;
    // Decides only whether the bar is drawn. Which buttons it holds is settled separately in
    // toolbarButtons.
    const hasToolbar = parentScreen === SopCollectionType.Uploads || parentScreen === SopCollectionType.Game;

    // Keeps the starting index inside the list. With four images, 7 becomes min(7, 3) = 3 and -2
    // becomes 0. For an empty list the upper bound is max(0, -1) = 0, so the index is 0 and not
    // -1.
    const [currentIndex, setCurrentIndex] = useState(() =>
      Math.min(Math.max(0, params.index ?? 0), Math.max(0, images.length - 1)),
    );
    // Mirrors the index for the back button and the swipe, so that they read the page shown at the
    // moment of the gesture and not the one captured when their callback was created.
    const currentIndexRef = useRef(currentIndex);
    // Undefined when the list is empty; toolbarButtons checks for this before it builds any
    // action.
    const current = images[currentIndex];
    // Besides starting the animations, this flag sets pointerEvents on the bars. Fading changes
    // only their look, so without that the invisible buttons would still take touches meant for
    // the image.
    const [chromeVisible, setChromeVisible] = useState(true);
    // Lets the zoom callback see the latest visibility even if the pager holds on to an older
    // callback.
    const chromeVisibleRef = useRef(true);
    const headerOffset = useSharedValue(0);
    const toolbarOffset = useSharedValue(0);
    const chromeOpacity = useSharedValue(1);

    // The header moves to -100 and the toolbar to 100, so they leave towards opposite edges while
    // one shared opacity fades both. On mount the targets equal the starting values, so nothing
    // visibly moves. The ref is updated here, after the render that changed the flag.
    useEffect(() => {
      chromeVisibleRef.current = chromeVisible;
      headerOffset.set(withTiming(chromeVisible ? 0 : -100, chromeTiming));
      toolbarOffset.set(withTiming(chromeVisible ? 0 : 100, chromeTiming));
      chromeOpacity.set(withTiming(chromeVisible ? 1 : 0, chromeTiming));
    }, [chromeVisible, chromeOpacity, headerOffset, toolbarOffset]);

    // Tied to focus and not to mounting, because a screen can stay mounted under another one. The
    // cleanup runs on blur and on unmount, so it also covers exits that skip goBack, such as the
    // system back. The empty dependency list keeps the callback stable; otherwise each render
    // would lock and unlock again.
    useFocusEffect(
      useCallback(() => {
        shell.unlockAllOrientations();
        return () => {
          shell.lockToPortrait();
          updateStatusBarDisplay(false, 'fade');
        };
      }, []),
    );
    // The status bar follows rotation: landscape passes true and portrait false. The focus cleanup
    // also passes false, so leaving in landscape ends in the portrait setting.
    useEffect(() => {
      updateStatusBarDisplay(!portrait, 'fade');
    }, [portrait]);

    // Portrait is requested before navigating, so it does not wait for the blur cleanup, which
    // asks for it again. For the game the index and onDismiss are ignored and the function returns
    // early.
    const goBack = useCallback(
      (index: number) => {
        shell.lockToPortrait();
        if (parentScreen === SopCollectionType.Game) {
          returnToGame(navigation, isSocialEmbed);
          return;
        }
        // The first page is reported by leaving the argument out, so an opener sees undefined for
        // index 0 and the number for later pages, such as 3 for the fourth.
        if (index === 0) onDismiss?.();
        else onDismiss?.(index);
      },
      [isSocialEmbed, navigation, onDismiss, parentScreen],
    );

    // The ref and the state must change together: the ref serves the way back, while the state
    // rerenders the toolbar so that its buttons act on the new page.
    const onIndexChange = useCallback((index: number) => {
      currentIndexRef.current = index;
      setCurrentIndex(index);
    }, []);

    // The same offset is vertical in portrait and horizontal in landscape. At -100 the header
    // therefore leaves through the top or through the left edge.
    const headerStyle = useAnimatedStyle(() => ({
      opacity: chromeOpacity.get(),
      transform: portrait ? [{ translateY: headerOffset.get() }] : [{ translateX: headerOffset.get() }],
    }));
    // The positive offset sends the toolbar the other way, through the bottom or the right edge.
    const toolbarStyle = useAnimatedStyle(() => ({
      opacity: chromeOpacity.get(),
      transform: portrait ? [{ translateY: toolbarOffset.get() }] : [{ translateX: toolbarOffset.get() }],
    }));

    // One element is shared by both layouts, so the action and test id stay the same after a
    // rotation; only the enlarged touch area differs.
    const backButton = (
      <TouchableOpacity
        onPress={() => goBack(currentIndexRef.current)}
        hitSlop={
          portrait
            ? { left: 40, right: 40, top: 5, bottom: 40 }
            : { left: 20, right: 20, top: 20, bottom: 10 }
        }
        accessibilityRole="button"
        {...createTestProps(ids.BackButton)}
      >
        <Icon name="arrowLeft" size={24} />
      </TouchableOpacity>
    );

    // Uploads offer download and delete. Any other collection gets the report button if a handler
    // was passed, though it is drawn only where hasToolbar allows a bar. Each action receives the
    // headshot of this render, which is why a page change has to update the state.
    const toolbarButtons = current ? (
      parentScreen === SopCollectionType.Uploads ? (
        <>
          <TouchableOpacity
            onPress={() => openModal('BatchDownload', { items: [current] })}
            accessibilityRole="button"
            {...createTestProps(ids.DownloadButton)}
          >
            <Icon name="download" size={24} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => onImageDelete?.(current, true)}
            accessibilityRole="button"
            {...createTestProps(ids.DeleteButton)}
          >
            <Icon name="trash" size={24} color="error" />
          </TouchableOpacity>
        </>
      ) : onImageReport ? (
        <TouchableOpacity
          onPress={() => onImageReport(current, true)}
          accessibilityRole="button"
          {...createTestProps(ids.ReportInfoButton)}
        >
          <Icon name="info" size={24} color="error" />
        </TouchableOpacity>
      ) : null
    ) : null;

    // The pager fills the screen absolutely and comes first, so the bars are drawn over it and
    // their layout never resizes the image. Insets feed the bar sizes. In portrait a bottom inset
    // of 34 gives a toolbar of 56 + 34 = 90 with 20 of padding. In landscape a left inset of 0
    // still counts as 50, so the header column is 52 + 50 = 102 wide, and an inset of 59 makes it
    // 111.
    return (
      <View style={[styles.screen, !portrait && styles.row]} {...createTestProps(ids.Container)}>
        <View style={StyleSheet.absoluteFill}>
          <ImagePager
            pages={images}
            keyOf={(headshot) => headshot.photoUrl ?? headshot.photoId ?? ''}
            initialIndex={currentIndex}
            renderItem={(_index, headshot) => (
              <AppImage
                source={headshot.photoUrl}
                contentFit="contain"
                fadeInMs={300}
                style={styles.fill}
                testID={`${ids.Image}-${headshot.photoId ?? ''}`}
              />
            )}
            onSingleTap={() => setChromeVisible((shown) => !shown)}
            onScaleChange={(scale) => {
              // Zooming in hides the bars, and the ref check avoids setting the state again on
              // each later scale report. Zooming back out does not restore them; a single tap
              // does.
              if (scale > 1 && chromeVisibleRef.current) setChromeVisible(false);
            }}
            onIndexChange={onIndexChange}
            onSwipeToClose={() => goBack(currentIndexRef.current)}
          />
        </View>
        {portrait ? (
          <>
            <Animated.View
              pointerEvents={chromeVisible ? 'auto' : 'none'}
              style={[styles.header, { paddingTop: insets.top, paddingHorizontal: sideMargin }, headerStyle]}
            >
              {backButton}
              <Text variant="h6" color="primary">
                {header}
              </Text>
            </Animated.View>
            {hasToolbar ? (
              <Animated.View
                pointerEvents={chromeVisible ? 'auto' : 'none'}
                style={[
                  styles.toolbar,
                  { height: 56 + insets.bottom, paddingBottom: insets.bottom > 0 ? 20 : 0 },
                  toolbarStyle,
                ]}
              >
                {toolbarButtons}
              </Animated.View>
            ) : null}
          </>
        ) : (
          <>
            <Animated.View
              pointerEvents={chromeVisible ? 'auto' : 'none'}
              style={[styles.headerColumn, { width: 52 + Math.max(insets.left, 50) }, headerStyle]}
            >
              {backButton}
            </Animated.View>
            <View style={styles.grow} pointerEvents="none" />
            {hasToolbar ? (
              <Animated.View
                pointerEvents={chromeVisible ? 'auto' : 'none'}
                style={[styles.toolbarColumn, { paddingRight: Math.max(insets.right, 20) }, toolbarStyle]}
              >
                {toolbarButtons}
              </Animated.View>
            ) : null}
          </>
        )}
      </View>
    );
  };
}

const dark = theme.colors.darkBackground;
/**
 * In portrait the toolbar is pinned to the bottom edge, while the header simply comes first in the
 * column. In landscape both are columns in a row, and the growing spacer between them pushes the
 * toolbar to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  row: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  grow: { flex: 1 },
  header: {
    backgroundColor: dark,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: dark,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  headerColumn: {
    backgroundColor: dark,
    alignItems: 'flex-end',
    paddingTop: 40,
    paddingRight: 18,
    paddingBottom: 20,
  },
  toolbarColumn: {
    backgroundColor: dark,
    paddingLeft: 20,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
