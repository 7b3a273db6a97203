/*
 * Slides a panel of debug tool tiles in from the right edge, drawn through a portal. The outer
 * component only decides whether the panel exists: it mounts it on opening and keeps it until the
 * slide out has finished. Inside, two animated values, the panel's offset and the backdrop's
 * opacity, are moved both by the effect that follows `isOpen` and by the swipe gesture. The parent
 * owns `isOpen`, so a press or a swipe merely asks for closing through `onClose`.
 */
import { Portal } from '@gorhom/portal';
import { ThemeProvider as KitThemeProvider } from '@shopify/restyle';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

import { DEBUG_TEST_IDS } from './debugTestIds';
import { shouldClaimSwipe, sidebarTools, sidebarWidth, swipeCloses } from './lib/sidebarTools';

/** How long the panel takes to slide in or out. */
export const SIDEBAR_SLIDE_MS = 300;
/** A picked tile navigates this long after the panel starts sliding out. */
export const SIDEBAR_NAVIGATION_DELAY_MS = 200;
/**
 * Opacity of the fully open backdrop; dragging scales down from this value.
 */
const BACKDROP_OPACITY = 0.5;
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** What the sidebar needs of the navigation container. */
export type SidebarNavigation = {
  isReady: () => boolean;
  navigate: (name: string, params?: object) => void;
};

type Props = {
  isOpen: boolean;
  /** Called when the user closes the panel or picks a tile. */
  onClose: () => void;
  navigationRef: SidebarNavigation;
};

/** The debug tools panel, sliding in from the right over everything. */
export function DebugSidebar({ isOpen, onClose, navigationRef }: Props) {
  // Outlives `isOpen` on purpose: if the panel were dropped as soon as `isOpen` turned false,
  // there would be nothing left to slide out.
  const [isMounted, setIsMounted] = useState(isOpen);
  // Setting state while rendering makes React render again at once, so the panel appears without
  // an empty pass. The `!isMounted` check is what keeps this from looping.
  if (isOpen && !isMounted) setIsMounted(true);
  if (!isMounted) return null;
  return (
    <SidebarPanel
      isOpen={isOpen}
      onClose={onClose}
      navigationRef={navigationRef}
      onHidden={() => setIsMounted(false)}
    />
  );
}

function SidebarPanel({ isOpen, onClose, navigationRef, onHidden }: Props & { onHidden: () => void }) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const width = sidebarWidth(windowWidth);
  // The panel is mounted anew after it has been hidden, so opening it then fetches the flags again
  // instead of relying on the cached ones.
  const { data: flags } = useFeatureFlagsQuery(undefined, { refetchOnMountOrArgChange: true });
  const tools = sidebarTools(flags);

  // Starts a full panel width to the right, out of sight, so the first slide has somewhere to come
  // from. The initializer function creates the value once per mount.
  const [offset] = useState(() => new Animated.Value(width));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Lets the memoized `slide` and gesture handlers reach the current callbacks and width without
  // being rebuilt.
  const latest = useRef({ onClose, onHidden, width });
  // Without a dependency list this runs after every render, and it is declared before the slide
  // effect so that the effect finds fresh values.
  useEffect(() => {
    latest.current = { onClose, onHidden, width };
  });

  const slide = useMemo(
    () => (open: boolean, done?: () => void) => {
      Animated.parallel([
        Animated.timing(offset, {
          toValue: open ? 0 : latest.current.width,
          duration: SIDEBAR_SLIDE_MS,
          useNativeDriver: true,
        }),
        Animated.timing(backdrop, {
          toValue: open ? BACKDROP_OPACITY : 0,
          duration: SIDEBAR_SLIDE_MS,
          useNativeDriver: true,
        }),
      ]).start(({ finished }) => {
        // An animation cut short, for example by reopening halfway, ends with `finished` false.
        // Skipping `done` then keeps a reopened panel from being unmounted.
        if (finished) done?.();
      });
    },
    [offset, backdrop],
  );

  useEffect(() => {
    if (isOpen) slide(true);
    else slide(false, () => latest.current.onHidden());
  }, [isOpen, slide]);

  const navigationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending navigation. The 200 ms delay is shorter than the 300 ms slide, so
  // the navigation goes first; a delay longer than the slide would be cancelled here.
  useEffect(() => () => clearTimeout(navigationTimer.current), []);

  const openTool = (route: string) => {
    onClose();
    // A second tile pressed within the delay replaces the first, so one navigation happens.
    clearTimeout(navigationTimer.current);
    navigationTimer.current = setTimeout(() => {
      if (navigationRef.isReady()) navigationRef.navigate('DebugToolsOverlay', { screen: route });
    }, SIDEBAR_NAVIGATION_DELAY_MS);
  };

  const panResponder = useMemo(
    () =>
      // The refs are read in the gesture callbacks, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Touches are not claimed at the start, which leaves taps to the tiles and the close
        // button; only a move can become a swipe.
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => shouldClaimSwipe(dx, dy),
        onPanResponderMove: (_event, { dx }) => {
          // Dragging left is ignored, so the panel never leaves its open position in that
          // direction.
          if (dx <= 0) return;
          offset.setValue(dx);
          // The backdrop fades with the distance: on a 312-point panel a drag of 156 gives 0.5 *
          // (1 - 0.5) = 0.25.
          backdrop.setValue(BACKDROP_OPACITY * (1 - dx / latest.current.width));
        },
        onPanResponderRelease: (_event, { dx, vx }) => {
          // Here the slide comes first and `onClose` follows at its end. The parent's change of
          // `isOpen` then runs the closing effect from the already hidden position, and that
          // effect unmounts the panel.
          if (swipeCloses(dx, vx)) slide(false, () => latest.current.onClose());
          else slide(true);
        },
      }),
    [offset, backdrop, slide],
  );

  // The panel is drawn after the backdrop and so lies above it, which keeps presses on the panel
  // from closing it. The full-screen wrapper takes no touches itself.
  return (
    <Portal>
      <KitThemeProvider theme={theme}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              {...createTestProps(DEBUG_TEST_IDS.sidebarBackdrop)}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.panel,
              { width, backgroundColor: theme.colors.darkBackground, transform: [{ translateX: offset }] },
            ]}
            testID={DEBUG_TEST_IDS.sidebarPanel}
            {...panResponder.panHandlers}
          >
            <Box
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              paddingHorizontal="md"
              paddingBottom="md"
              borderBottomWidth={1}
              borderColor="bgContrast"
              style={{ paddingTop: top + theme.spacing.md }}
            >
              <Text variant="h6" color="primary" textTransform="uppercase">
                {t('debug_sidebar.title')}
              </Text>
              <TouchableOpacity
                onPress={onClose}
                hitSlop={CLOSE_HIT_SLOP}
                accessibilityRole="button"
                {...createTestProps(DEBUG_TEST_IDS.sidebarCloseButton)}
                accessibilityLabel={t('debug_sidebar.close')}
              >
                <Icon name="x" size={24} color="error" />
              </TouchableOpacity>
            </Box>
            <Box paddingTop="xs">
              {tools.map((tool) => (
                <Tile
                  key={tool.route}
                  title={t(tool.titleKey)}
                  leftIcon={tool.icon}
                  onPress={() => openTool(tool.route)}
                />
              ))}
            </Box>
          </Animated.View>
        </View>
      </KitThemeProvider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
