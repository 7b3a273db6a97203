/*
 * Bottom sheet that joins the account's offline map shapes from the server with the download
 * states in the map slice. Once the shapes query has settled, it refreshes those states from the
 * packs on the device, and a loading view covers the list until that is done. Creating a map
 * closes the sheet and stores a fresh record, which puts the map into its framing mode.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useGetShapesQuery } from '@/map/api/mapApi';
import { MapSheetHeader } from '@/map/sheets/sheetHeader';
import { setNewOfflineMap } from '@/map/state/mapSlice';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LoadingView } from '@/ui/components/LoadingView';
import { offlinePackManager } from '@/ui/map/kit/offlinePacks';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

import {
  isOfflineDownloadRunning,
  isOfflineMapDownloaded,
  isOfflineMapShape,
  newOfflineMapRecord,
} from './lib/offlineMapRules';
import { OfflineMapTile } from './OfflineMapTile';
import { refreshOfflinePacksDownloadState } from './offlinePackOps';

type Props = { sheetRef: RefObject<BottomSheetModal | null>; onDismiss?: () => void };

/**
 * Space below the last tile, so that it can be scrolled clear of the footer button.
 */
const LIST_END_SPACE = 150;

/** The account's offline maps with their downloads, and the way to frame a new one. */
export function BottomSheetOfflineMaps({ sheetRef, onDismiss }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { data: shapes, isLoading, isSuccess, isError } = useGetShapesQuery();
  const downloadState = useAppSelector((state) => state.map.offlineMapDownloadState);
  // Starts true, so the first render shows the loading view and not a list whose download states
  // are still unknown.
  const [refreshing, setRefreshing] = useState(true);
  // A ref, because marking the refresh as done needs no render. Later changes of the shapes run
  // the effect again, and it returns at once.
  const refreshed = useRef(false);

  // `filter` returns a new array, so `reverse` leaves the cached query data in its order.
  const offlineMaps = useMemo(() => (shapes ?? []).filter(isOfflineMapShape).reverse(), [shapes]);

  // Once per mount, when the shapes are known: packs left without a map of the account are removed.
  const settled = isSuccess || isError;
  useEffect(() => {
    if (refreshed.current || !settled) return;
    refreshed.current = true;
    // After a failed query the ids are undefined and not an empty list: an empty list would say
    // that the account has no maps, and its packs would count as left over.
    const ids = isSuccess
      ? (shapes ?? []).filter(isOfflineMapShape).map((shape) => shape.shapeId)
      : undefined;
    // `finally` ends the loading view after a failed refresh too, so the list still appears.
    void refreshOfflinePacksDownloadState(store, ids).finally(() => setRefreshing(false));
  }, [settled, isSuccess, shapes, store]);

  const loading = refreshing || isLoading;
  const anyDownloaded = Object.values(downloadState).some((entry) => isOfflineMapDownloaded(entry));
  // The sheet is 350 high while loading and 250 without maps; with maps it opens at 450 and can be
  // pulled up to 91%.
  const snapPoints = loading ? [350] : offlineMaps.length === 0 ? [250] : [450, '91%'];
  const running = isOfflineDownloadRunning(downloadState);
  // Where packs are not available, a note appears and the create button is disabled, but the maps
  // are still listed.
  const available = offlinePackManager.isAvailable;

  const create = () => {
    sheetRef.current?.dismiss();
    dispatch(setNewOfflineMap(newOfflineMapRecord(new Date())));
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={snapPoints}
      backdropShouldCloseModal={false}
      noHorizontalPadding
      onDismiss={onDismiss}
      header={<MapSheetHeader title={t('offline_maps_sheet.title')} />}
      footer={
        <Button
          label={t('offline_maps_sheet.create_new_map')}
          onPress={create}
          disabled={running || !available}
          isBottomSheet
          testID="BottomSheetOfflineMaps-create-button"
        />
      }
    >
      {available ? null : (
        <Box paddingHorizontal="md" paddingBottom="sm">
          <Text
            variant="overline"
            color="white"
            textAlign="center"
            testID="BottomSheetOfflineMaps-needs-phone"
          >
            {t('offline_maps.needs_phone')}
          </Text>
        </Box>
      )}
      {loading ? (
        <LoadingView testID="BottomSheetOfflineMaps-loading" />
      ) : (
        <BottomSheetScrollView contentContainerStyle={{ paddingBottom: LIST_END_SPACE }}>
          {offlineMaps.length > 0 && anyDownloaded ? (
            <Box paddingBottom="sm">
              <Text variant="overline" color="white" textAlign="center" textTransform="uppercase">
                {t('offline_maps.tap_toggles')}
              </Text>
            </Box>
          ) : null}
          {offlineMaps.map((shape, index) => (
            <OfflineMapTile
              key={shape.shapeId}
              shapeId={shape.shapeId}
              title={shape.name}
              shape={shape}
              isFirstTile={index === 0}
            />
          ))}
        </BottomSheetScrollView>
      )}
    </BottomSheetBase>
  );
}
