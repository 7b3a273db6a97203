/*
 * Shows one offline map as a list row in one of three states: stored, downloading, or not yet
 * downloaded. The state is derived from the map's entry in the store, and the subtitle and the
 * right-hand tools are both chosen from it so that they agree. Pressing download starts the pack
 * download and leaves the progress to come back through the store, which moves the bar. Editing
 * closes the open sheets and hands the map to the editing tools.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setEditOfflineMap, setOfflineMapToggleState } from '@/map/state/mapSlice';
import type { MapShape } from '@/map/types/MapShape';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { LottieToggle } from '@/ui/components/LottieToggle';
import { Icon } from '@/ui/icons/Icon';
import { offlinePackManager } from '@/ui/map/kit/offlinePacks';
import { useBottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

import {
  bytesToDisplayString,
  isOfflineMapDownloaded,
  isOfflineMapDownloading,
  styleUrlToDisplayString,
} from './lib/offlineMapRules';
import { downloadOfflinePacks } from './offlinePackOps';

type Props = { shapeId: string; title: string; shape: MapShape; isFirstTile?: boolean };

/** One offline map: its progress while it downloads, its style and size once stored, and its tools. */
export function OfflineMapTile({ shapeId, title, shape, isFirstTile }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { dismissAll } = useBottomSheetModal();
  const entry = useAppSelector((state) => state.map.offlineMapDownloadState[shapeId]);
  // A map with no stored choice counts as switched off.
  const isToggled = useAppSelector((state) => state.map.offlineMapToggleState[shapeId] === true);
  const downloading = isOfflineMapDownloading(entry);
  const downloaded = isOfflineMapDownloaded(entry);
  // Zero until a numeric percentage is known, so the bar starts with no width.
  const percent = typeof entry?.downloadPercent === 'number' ? entry.downloadPercent : 0;
  // Created once and kept across renders, since a new value would lose the running animation.
  // Starting at the current percentage means a row mounted at 60 shows 60 at once instead of
  // sweeping up from 0.
  const [progress] = useState(() => new Animated.Value(percent));
  // Maps the percentage to a width string, for example 40 to "40%", because the row's width in
  // points is not known here.
  const width = useMemo(
    () => progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [progress],
  );

  // Each new percentage is approached over 400 ms from wherever the bar is now. The native driver
  // has to stay off, as it cannot animate a layout property such as width.
  useEffect(() => {
    Animated.timing(progress, { toValue: percent, duration: 400, useNativeDriver: false }).start();
  }, [percent, progress]);

  // Used by both the link in the subtitle and the icon on the right. Where packs are not available
  // it only explains that a phone is needed and starts nothing.
  const download = () => {
    if (!offlinePackManager.isAvailable) {
      toastError(undefined, t('offline_maps.needs_phone'));
      return;
    }
    // Not awaited: the row follows the store while the download runs, and the catch keeps a
    // failure from becoming an unhandled rejection.
    downloadOfflinePacks(store, shape).catch((error: unknown) => {
      logError(error, 'error downloading offline map');
      toastError(error as never);
    });
  };

  // Closes the sheets so that the map is in view, and switches the map on because outlines are
  // drawn only for maps that are switched on. Without that, a hidden map would be edited with
  // nothing to see.
  const edit = () => {
    dismissAll();
    dispatch(setOfflineMapToggleState({ [shapeId]: true }));
    dispatch(setEditOfflineMap(shape));
  };

  // Stays undefined when no size was recorded, and the formatter is given that as it is.
  const size = typeof entry?.downloadedSize === 'number' ? entry.downloadedSize : undefined;
  // Stored is tested before downloading, and the right-hand side below uses the same order; keep
  // the two in step, or a row could show a size beside a spinner.
  const subtitle = downloaded ? (
    `(${styleUrlToDisplayString(shape.styleUrl)}) ${bytesToDisplayString(size)}`
  ) : downloading ? (
    <Text variant="overline" color="grey" textTransform="uppercase">
      {t('offline_map_tile.downloading')}
    </Text>
  ) : (
    <TouchableOpacity
      onPress={download}
      accessibilityRole="link"
      testID={`OfflineMapTile-${shapeId}-download-link`}
    >
      <Text variant="overline" color="primary" textTransform="uppercase" textDecorationLine="underline">
        {t('offline_map_tile.download_offline_map')}
      </Text>
    </TouchableOpacity>
  );

  // The edit and visibility tools appear only for a stored map; during a download there is nothing
  // to press here.
  const right = downloaded ? (
    <Box flexDirection="row" alignItems="center" style={styles.tools}>
      <TouchableOpacity onPress={edit} accessibilityRole="button" testID={`OfflineMapTile-${shapeId}-edit`}>
        <Icon name="edit" size={22} color="white" />
      </TouchableOpacity>
      <LottieToggle
        isToggled={isToggled}
        onPress={() => dispatch(setOfflineMapToggleState({ [shapeId]: !isToggled }))}
        testID={`OfflineMapTile-${shapeId}-toggle`}
      />
    </Box>
  ) : downloading ? (
    <LottieRefresh size={24} />
  ) : (
    <TouchableOpacity
      onPress={download}
      accessibilityRole="button"
      testID={`OfflineMapTile-${shapeId}-download`}
    >
      <Icon name="download" size={22} color="primary" />
    </TouchableOpacity>
  );

  return (
    <View style={downloading ? styles.downloading : undefined}>
      {downloaded ? null : <Animated.View pointerEvents="none" style={[styles.progress, { width }]} />}
      <Tile
        title={title}
        subtitle={subtitle}
        rightComponent={right}
        isFirstTile={isFirstTile}
        testID={`OfflineMapTile-${shapeId}`}
      />
    </View>
  );
}

/**
 * The bar is absolutely placed and rendered before the tile, so it fills the row's height without
 * pushing the content.
 */
const styles = StyleSheet.create({
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.colors.primary,
    opacity: 0.5,
  },
  downloading: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: theme.colors.primary },
  tools: { gap: 16 },
});
