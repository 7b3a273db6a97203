import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { useShownAccountQuery } from '@/account/api/useShownAccountQuery';
import { ZorLiveCameraTile } from '@/billing/components/ZorLiveCameraTile';
import { getActivePlanTier } from '@/billing/lib/subscriptionHelpers';
import { getZorLiveCameras } from '@/billing/lib/zorLiveTileState';
import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useGetCapabilitiesQuery } from '@/cameras/api/capabilitiesApi';
import type { Camera } from '@/cameras/types/Camera';
import type { AppState } from '@/core/store/AppState';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

const ids = TestId.ZorLiveEnableCameras;

const EMPTY_IMAGE_FADE_MS = 300;

export type ZorLiveEnableCamerasEmptyViewProps = {
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
  testID?: string;
};

/** What stands in place of the list when no camera qualifies: the loader, the error or the empty note. */
export function ZorLiveEnableCameras_EmptyView({
  isLoading,
  isError,
  refetch,
  testID,
}: ZorLiveEnableCamerasEmptyViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  if (isLoading) return <LoadingView testID={ids.Loader} />;
  if (isError) return <ErrorView refetch={refetch} testID={ids.ErrorView} />;
  return (
    <Box flex={1} alignItems="center" style={styles.empty} {...createTestProps(testID)}>
      <AppImage
        source={IMAGES.emptyCameras}
        fadeInMs={EMPTY_IMAGE_FADE_MS}
        style={{ width, height: width * 0.75 }}
      />
      <Text variant="body1" color="white" textAlign="center" style={styles.emptyText}>
        {t('zor_live_enable_cameras_screen.empty_view.body')}
      </Text>
    </Box>
  );
}

const cameraKey = (camera: Camera) => camera.cameraId;

/**
 * The account's cameras that can stream live, each with its live-view add-on
 * switch. The switches open the add and cancel modals; the list shows the
 * new state once the camera list is read again after the change.
 */
export function ZorLiveEnableCameras() {
  const { t } = useTranslation();
  const store = useStore<AppState>();
  const capabilities = useGetCapabilitiesQuery(undefined, { refetchOnMountOrArgChange: true });
  const account = useShownAccountQuery();
  const cameras = useCamerasQuery();

  const tier = getActivePlanTier(account.data?.subscription);
  // The capabilities answer decides which models stream, so a new one recomputes the list too.
  const liveCameras = useMemo(
    () => getZorLiveCameras(cameras.data, store.getState()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cameras.data, capabilities.data, store],
  );

  // A try of the account behind a failure (offline, the session's retry) leaves the list as it is:
  // the account at hand stays shown, and the error view only stands for none.
  const isAccountFetching = account.isFetching && !account.isError;
  const isAccountFailed = account.isError && !account.data;

  const refresh = async () => {
    await cameras.refetch();
    await account.refetch();
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('zor_live_enable_cameras_screen.header.title')} />
      <FlatList
        data={liveCameras}
        keyExtractor={cameraKey}
        renderItem={({ item, index }) => (
          <ZorLiveCameraTile camera={item} isFirstTile={index === 0} tier={tier} />
        )}
        contentContainerStyle={liveCameras.length === 0 ? styles.fill : styles.list}
        ListEmptyComponent={
          <ZorLiveEnableCameras_EmptyView
            isLoading={cameras.isLoading || account.isLoading}
            isError={cameras.isError || isAccountFailed}
            refetch={() => void refresh()}
            testID={ids.EmptyView}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={cameras.isFetching || isAccountFetching}
            onRefresh={() => void refresh()}
          />
        }
        {...createTestProps(ids.FlatList)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  list: { paddingTop: 20 },
  empty: { paddingBottom: 120 },
  emptyText: { marginHorizontal: 35 },
});
