/*
 * Shows the own cameras either as a list of location accordions or as one flat list, as the
 * filter's includeLocations says. The grouped cameras are filtered first, and the flat list is
 * derived from that result, so both views show the same cameras. Two effects work beside the
 * drawing: one refetches when the screen regains focus, the other jumps to a camera that has just
 * got a sensor. The jump relies on the same groups, keys and sort order that the lists are drawn
 * with.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { useGetAccountQuery } from '@/account/api/accountApi';
import type { Camera } from '@/cameras/types/Camera';
import { CAMERA_LIST_ITEM_HEIGHT, TAB_BAR_HEIGHT } from '@/core/config/constants';
import { useGetScreenContentStyleWithBottomTabBarShowing } from '@/core/config/useGetScreenContentStyleWithBottomTabBarShowing';
import { appEventBus, WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT } from '@/core/errors/appEventBus';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';
import { setExpandedCamerasHash, type CameraLocationsState } from '@/core/store/cameraLocationsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { IMAGES } from '@/ui/icons/images';
import { FlashList, type FlashListRef } from '@/ui/lists/flashListKit';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import type { Theme } from '@/ui/theme/theme';

import {
  filterLocationGroups,
  flattenLocationGroups,
  isLocationExpanded,
  locationKeyOf,
} from '@/cameras/lib/cameraListGroups';
import type { CameraLocationGroup } from '@/cameras/lib/formatCamerasByLocation';
import { getCachedCapabilities } from '@/cameras/lib/getCachedCapabilities';
import { sortCameras } from '@/cameras/lib/sortCameras';
import { CameraItem } from './CameraItem';
import { CameraLocationAccordion } from './CameraLocationAccordion';
import { RefreshControlFocusFix } from '@/cameras/components/RefreshControlFocusFix';

/** The calibration note follows the jump to the camera after this pause. */
const CALIBRATION_NOTE_DELAY_MS = 1000;
const EMPTY_IMAGE_FADE_MS = 300;

export type MyCamerasTabViewProps = {
  navigation: NavigationProp<ParamListBase>;
  /** The stored open or closed state of each location. */
  expandedCamerasHash: CameraLocationsState;
  /** Every own camera by location, before filtering. */
  formattedCamerasByLocation: CameraLocationGroup[];
  /** The cameras are loading and none have arrived yet. */
  isLoading: boolean;
  /** The cameras or the accessories are being fetched. */
  isFetching: boolean;
  /** The cameras could not be loaded and none are known. */
  isError?: boolean;
  /** Fetches the cameras and the accessories again. */
  refetch: () => void;
};

/**
 * A plain Image cannot take an animated style, so it is wrapped once here; wrapping it during a
 * render would create a new component type each time.
 */
const FadingPicture = Animated.createAnimatedComponent(Image);

const cameraKey = (camera: Camera) => camera.cameraId;
const groupKey = (group: CameraLocationGroup) => locationKeyOf(group);

/**
 * The picture starts fully transparent and fades in only once it has loaded, so it does not pop
 * in. Its space is reserved from the start at three quarters of the window's width: 400 wide gives
 * 300 high.
 */
function EmptyCamerasImage() {
  const { width } = useWindowDimensions();
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <FadingPicture
      source={IMAGES.emptyCameras}
      resizeMode="cover"
      style={[{ width, height: width * 0.75 }, fade]}
      onLoad={() => opacity.set(withTiming(1, { duration: EMPTY_IMAGE_FADE_MS }))}
    />
  );
}

/**
 * The camera list's first tab: the own cameras, filtered and ordered, by
 * location or as one list; its empty and error states; a refetch each time
 * the screen comes back into view (not from the filter screen); and the jump
 * to a camera that just got a wind sensor.
 */
export function MyCamerasTabView({
  navigation,
  expandedCamerasHash,
  formattedCamerasByLocation,
  isLoading,
  isFetching,
  isError = false,
  refetch,
}: MyCamerasTabViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is taken so that the filter can read the state when it runs, without
  // redrawing this view on every change in the store.
  const store = useStore<AppState>();
  const { openModal } = useAppModal();
  const contentStyle = useGetScreenContentStyleWithBottomTabBarShowing();
  const { spacing } = useTheme<Theme>();
  const filter = useAppSelector((state) => state.cameraFilter);
  const { sortBy, sortDirection } = useAppSelector((state) => state.cameraSort);
  // Type names come from the cached capabilities: filter again when they arrive.
  const capabilities = useAppSelector(getCachedCapabilities);
  const { data: account, isLoading: isAccountLoading } = useGetAccountQuery();

  const filteredGroups = useMemo(
    () => filterLocationGroups(formattedCamerasByLocation, filter, store.getState()),
    // The capabilities are read through the store; they are listed so a new answer filters again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [formattedCamerasByLocation, filter, store, capabilities],
  );
  const flatCameras = useMemo(
    () => flattenLocationGroups(filteredGroups, sortBy, sortDirection),
    [filteredGroups, sortBy, sortDirection],
  );
  // Serves as the location list's key, so a changed filter mounts that list anew. Being text, it
  // stays equal when the filter object is replaced by one with the same contents.
  const filterKey = useMemo(() => JSON.stringify(filter), [filter]);
  // What the rows draw beyond their own data: a change redraws the rows on screen.
  const rowInputs = useMemo(
    () => ({ expandedCamerasHash, sortBy, sortDirection }),
    [expandedCamerasHash, sortBy, sortDirection],
  );

  // Only one of the two lists is mounted at a time, so the other ref is null; the jump below
  // therefore uses optional calls.
  const locationList = useRef<FlashListRef<CameraLocationGroup>>(null);
  const flatList = useRef<FlashListRef<Camera>>(null);

  // Back from the filter screen the list only applies the new filter; back from anywhere else it refetches.
  const refetchRef = useRef(refetch);
  // Keeps the newest refetch at hand for the focus listener. If refetch were a dependency of the
  // listener effect, a new function arriving while the filter screen is open would restart that
  // effect and lose cameFromFilter.
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  useEffect(() => {
    let cameFromFilter = false;
    const offBlur = navigation.addListener('blur', () => {
      // On blur the last route in the stack is the screen that was just opened on top. With the
      // filter screen last the flag becomes true; with any other screen, such as a camera's
      // settings, it becomes false.
      const state = navigation.getState();
      cameFromFilter = state?.routes[state.routes.length - 1]?.name === RouteName.CameraListFilterScreen;
    });
    const offFocus = navigation.addListener('focus', () => {
      // The flag is used up by a single return, so a later focus refetches again unless the filter
      // screen was opened once more.
      if (cameFromFilter) cameFromFilter = false;
      else refetchRef.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // A new wind sensor's set-up ends here: show its camera, then say how to calibrate.
  useEffect(() => {
    // A camera that the current filter hides has no row to show, so the handler stops before both
    // the scroll and the calibration note.
    const onSensorAdded = (cameraId: string) => {
      if (filter.includeLocations) {
        const index = filteredGroups.findIndex((group) =>
          group.cameras.some((camera) => camera.cameraId === cameraId),
        );
        if (index === -1) return;
        const group = filteredGroups[index];
        const key = locationKeyOf(group);
        // A location without a stored entry counts as not opened here, as does one stored as
        // closed. Either way it is written as open, so that the camera's row gets drawn.
        if (expandedCamerasHash[key] !== true) {
          dispatch(setExpandedCamerasHash({ locationId: key, expanded: true }));
        }
        // The group's cameras are unsorted, so the position has to be found with the same sort the
        // accordion applies. Math.max keeps a result of -1 from turning into a negative offset.
        const position = Math.max(
          0,
          sortCameras(group.cameras, sortBy, sortDirection).findIndex(
            (camera) => camera.cameraId === cameraId,
          ),
        );
        // The list's items are whole locations, so index reaches only the location. The offset
        // covers the way to the camera inside it: for the third camera position is 2, which gives
        // two row heights.
        locationList.current?.scrollToIndex({
          index,
          animated: false,
          viewPosition: 0,
          viewOffset: position * CAMERA_LIST_ITEM_HEIGHT,
        });
      } else {
        // Here each item is a camera, so its index is enough, and viewPosition 0.5 places it in
        // the middle of the screen.
        const index = flatCameras.findIndex((camera) => camera.cameraId === cameraId);
        if (index === -1) return;
        flatList.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
      }
      // Reached only when the camera was found in one of the two views. The catch also covers an
      // error thrown while the modal opens, which is logged and not left as an unhandled
      // rejection.
      delay(CALIBRATION_NOTE_DELAY_MS)
        .then(() => {
          const params: InformationParams = {
            title: t('wind_sensor_edit_name.calibration_modal_title'),
            body: t('wind_sensor_edit_name.calibration_modal_body'),
            closeLabel: t('common.text.ok'),
          };
          openModal('Information', params);
        })
        .catch((error: unknown) => logError(error));
    };
    // The effect subscribes again whenever the lists, the sort or the open states change; an older
    // handler would search outdated groups. off() needs the very function that on() was given,
    // which is why the handler is a named constant.
    appEventBus.on(WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT, onSensorAdded);
    return () => appEventBus.off(WIND_SENSOR_ADDED_AUTO_SCROLL_TO_CAMERA_EVENT, onSensorAdded);
  }, [
    filter.includeLocations,
    filteredGroups,
    flatCameras,
    expandedCamerasHash,
    sortBy,
    sortDirection,
    dispatch,
    openModal,
    t,
  ]);

  const refreshControl = <RefreshControlFocusFix refreshing={isFetching} onRefresh={refetch} hideTitle />;

  // Looks at the groups before filtering. This separates "the filter hides everything" from "there
  // are no cameras", which lead to different texts below.
  const hasCameras = formattedCamerasByLocation.length > 0;
  const renderEmpty = () => {
    // Nothing is shown until both the cameras and the account are known. The account decides where
    // the activation button leads: with at least one subscription plan to the QR scanner, with
    // none or an unknown number to the web view.
    if (isLoading || isAccountLoading) return null;
    return (
      <Box alignItems="center">
        <EmptyCamerasImage />
        {hasCameras ? (
          <Text variant="body1" color="white" textAlign="center" marginTop="md">
            {t('camera_filter.no_results')}
          </Text>
        ) : (
          <>
            <Text variant="body1" color="white" textAlign="center" marginTop="md" marginBottom="lg">
              {t('my_cameras_tab_view.camera_list_no_cameras')}
            </Text>
            <Box alignSelf="stretch" paddingHorizontal="md" style={styles.activateButton}>
              <Button
                label={t('my_cameras_tab_view.button.activate_a_camera')}
                variant="primary"
                onPress={() =>
                  navigation.navigate(
                    (account?.subscriptionPlans?.length ?? 0) > 0
                      ? RouteName.QRScannerScreen
                      : RouteName.ZiruzirozuzWebViewScreen,
                  )
                }
              />
            </Box>
          </>
        )}
      </Box>
    );
  };

  // A failed load is not an empty account: offer the retry, never the activation.
  if (isError && !hasCameras) {
    // This return has to stay below all the hooks, since React needs them to run in the same order
    // on every render. When cameras are already known, an error does not hide them.
    return <ErrorView refetch={refetch} testID={TestId.MyCamerasTabView.ErrorView} />;
  }

  if (filter.includeLocations) {
    // Holds the number of locations left after filtering, not a yes or no. It goes to
    // isLocationExpanded along with the stored state.
    const onlyOne = filteredGroups.length;
    return (
      <FlashList
        key={filterKey}
        ref={locationList}
        data={filteredGroups}
        keyExtractor={groupKey}
        extraData={rowInputs}
        refreshControl={refreshControl}
        contentContainerStyle={contentStyle}
        ListEmptyComponent={renderEmpty}
        renderItem={({ item }) => {
          const key = locationKeyOf(item);
          // The press below stores the opposite of this drawn value and not of the stored entry,
          // so it changes what the user sees even when nothing has been stored for the location
          // yet.
          const expanded = isLocationExpanded(expandedCamerasHash, key, onlyOne);
          return (
            <CameraLocationAccordion
              locationName={item.name ?? ''}
              cameras={item.cameras}
              isExpanded={expanded}
              setIsExpanded={() => dispatch(setExpandedCamerasHash({ locationId: key, expanded: !expanded }))}
              navigation={navigation}
              sortBy={sortBy}
              sortDirection={sortDirection}
            />
          );
        }}
      />
    );
  }

  // The key holds only the sort, so a new order mounts the list afresh, while a changed filter
  // just passes new data to the mounted one. paddingTop comes after the spread so that it wins
  // over a top padding in the shared style.
  return (
    <FlashList
      key={`${sortBy}-${sortDirection}`}
      ref={flatList}
      data={flatCameras}
      keyExtractor={cameraKey}
      refreshControl={refreshControl}
      contentContainerStyle={{ ...contentStyle, paddingTop: spacing.md }}
      ListEmptyComponent={renderEmpty}
      renderItem={({ item }) => <CameraItem camera={item} navigation={navigation} />}
    />
  );
}

/**
 * The margin equals the tab bar's height, which lets the activation button be scrolled clear of
 * the bar.
 */
const styles = StyleSheet.create({
  activateButton: { marginBottom: TAB_BAR_HEIGHT },
});
