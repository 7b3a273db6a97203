/*
 * Loads the account's cameras, the accessories and the guest shares, and hands the results to the
 * header, the toolbar and the two tabs that draw them. The cameras are grouped by location once,
 * and those groups serve both the first tab and the header's expand or collapse action. Which
 * locations are open, and whether the list is grouped at all, comes from the store; the selected
 * tab is local state. Accessories matter here only for the fetching flag and the shared refetch,
 * the guest shares only for the pending mark on the tab bar.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { useWifiSetupNavigation } from '@/core/navigation/wifiSetupNavigation';
import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useGetAccessoriesQuery, useSharedCamerasQuery } from '@/cameras/api/cameraServiceApi';
import { SharedCameraType } from '@/contract';
import { logError } from '@/core/errors/logError';
import { toggleAllCamerasExpanded } from '@/core/store/cameraLocationsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { TabBar, type TabRoute } from '@/ui/components/TabBar';
import { TabView } from '@/ui/components/TabView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';

import { CameraListToolbar } from '@/cameras/components/CameraListToolbar';
import { MyCamerasTabView } from '../components/MyCamerasTabView';
import { SharedWithMeTabView } from '../components/SharedWithMeTabView';
import { hasAnyLocationExpanded, locationKeyOf } from '@/cameras/lib/cameraListGroups';
import { formatCamerasByLocation } from '@/cameras/lib/formatCamerasByLocation';
import { hasPendingShare } from '../lib/sharedWithMeItems';

/**
 * 'myCameras' must stay first: the scene is chosen by key, but the toolbar and the location toggle
 * are tied to index 0. The titles are translation keys.
 */
const ROUTES: readonly TabRoute[] = [
  { key: 'myCameras', title: 'camera_list.my_cameras' },
  { key: 'shared', title: 'common.text.shared_with_me' },
];

// "Shared With Me" fits a phone's half width only without the wide tracking of the default tab title.
const TAB_TITLE_VARIANT = 'cardTitle';

/**
 * Asks for fresh data each time the screen mounts, even when the cache has an answer; cached data
 * can be shown while the request runs.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;
const NO_ACCESSORY_ARG = {};
const GUEST_SHARES = { cameraType: SharedCameraType.Guest };

export type CameraListScreenProps = { navigation: NavigationProp<ParamListBase> };

/**
 * The Cameras tab: the account's cameras and what others share with the
 * user, in two tabs under a header that opens the drawer and the Wi-Fi set-up
 * and, with more than one location, opens or closes them all.
 */
export function CameraListScreen({ navigation }: CameraListScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigateToWifiSetup } = useWifiSetupNavigation();
  const cameras = useCamerasQuery(undefined, REFETCH_ON_MOUNT);
  const accessories = useGetAccessoriesQuery(NO_ACCESSORY_ARG, REFETCH_ON_MOUNT);
  const { data: guestShares } = useSharedCamerasQuery(GUEST_SHARES, REFETCH_ON_MOUNT);
  const expandedCamerasHash = useAppSelector((state) => state.cameraLocations);
  const includeLocations = useAppSelector((state) => state.cameraFilter.includeLocations);
  const [index, setIndex] = useState(0);

  // Grouped from all cameras, before any filter. The empty fallback sits inside the memo, so the
  // groups keep their identity until the data itself changes.
  const groups = useMemo(() => formatCamerasByLocation(cameras.data ?? []), [cameras.data]);
  const isFetching = cameras.isFetching || accessories.isFetching;
  // Taken out of the query results because those objects change with each state of the request,
  // while the functions stay the same; depending on the whole results would give `refetch` a new
  // identity each time.
  const { refetch: refetchCameras } = cameras;
  const { refetch: refetchAccessories } = accessories;
  // Both start at once; neither is awaited.
  const refetch = useCallback(() => {
    void refetchCameras();
    void refetchAccessories();
  }, [refetchCameras, refetchAccessories]);

  const isFirstTab = index === 0;
  // Looks at the stored entries, not at the visible rows, so an open entry for a location that no
  // longer has cameras still counts.
  const anyExpanded = hasAnyLocationExpanded(expandedCamerasHash);
  const showsLocationToggle = isFirstTab && includeLocations && groups.length > 1;
  const toggleAllLocations = () => {
    // Has to come before the dispatch, since it animates the next layout change, which the
    // dispatch causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With anything open, all the listed locations are closed; otherwise all are opened. With East
    // and West listed and something open, the store ends up with both set to `false`.
    dispatch(
      toggleAllCamerasExpanded({ hasCameraExpanded: anyExpanded, locationIds: groups.map(locationKeyOf) }),
    );
  };

  // Loading and error reach the first tab only while there is no data, so a failed refetch leaves
  // the earlier cameras in view. The toolbar depends on the unfiltered count and therefore
  // survives a filter that matches nothing. A failed move to the Wi-Fi set-up is logged, so its
  // rejected promise does not go unhandled.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('common.text.cameras')}
        absoluteCentered
        leftIcon="menu"
        onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightIcon="wifi"
        onRightIconPress={() =>
          navigateToWifiSetup({ isActivationFlow: false }).catch((error: unknown) => logError(error))
        }
        headerSubtitle={
          showsLocationToggle
            ? t(anyExpanded ? 'camera_list.collapse_all_locations' : 'camera_list.expand_all_locations')
            : undefined
        }
        onPressHeaderSubtitle={showsLocationToggle ? toggleAllLocations : undefined}
        subtitleStyle={styles.underlined}
      />
      <Container style={styles.body}>
        {isFirstTab && (cameras.data?.length ?? 0) > 1 ? <CameraListToolbar navigation={navigation} /> : null}
        <TabView
          routes={ROUTES}
          index={index}
          onIndexChange={setIndex}
          renderTabBar={(props) => (
            <TabBar
              props={props}
              t={t}
              textVariant={TAB_TITLE_VARIANT}
              noHorizontalPadding
              hasPending={hasPendingShare(guestShares)}
            />
          )}
          renderScene={(route) =>
            route.key === 'myCameras' ? (
              <MyCamerasTabView
                navigation={navigation}
                expandedCamerasHash={expandedCamerasHash}
                formattedCamerasByLocation={groups}
                isLoading={cameras.isLoading && !cameras.data}
                isFetching={isFetching}
                isError={cameras.isError && !cameras.data}
                refetch={refetch}
              />
            ) : (
              <SharedWithMeTabView navigation={navigation} />
            )
          }
        />
      </Container>
    </Box>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  // The lists scroll inside the screen: the body never grows past it.
  body: { flex: 1, minHeight: 0, paddingTop: 15 },
});
