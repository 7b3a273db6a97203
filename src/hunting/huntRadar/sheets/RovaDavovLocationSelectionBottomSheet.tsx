/*
 * A bottom sheet draws the hunt radar's current place first, then the saved locations and the
 * offered cameras, with the current one filtered out of both lists. Two queries feed it, and their
 * state decides whether the body is a loader, an error view or the list. Choosing a tile stores
 * the place, closes the sheet and calls viewDashboard. Adding, deleting and entering a postal code
 * close the sheet first and hand over to another sheet, a modal or a screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import type { Camera } from '@/cameras/types/Camera';
import { CameraRegistrationStatus } from '@/contract';
import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setCurrentRovaDavovLocation } from '@/hunting/state/rovaDavovLocationsSlice';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import {
  BottomSheetScrollView,
  SheetTouchableOpacity,
  type BottomSheetModal,
} from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { useRovaDavovLocationsQuery } from '../api/rovaDavovApi';
import { LocationItem } from '../components/LocationItem';
import { placeId } from '../lib/rovaDavovPlace';
import type { RovaDavovLocation, RovaDavovPlace } from '../types/RovaDavovLocation';
import { AddHuntLocationBottomSheet } from './AddHuntLocationBottomSheet';

export type RovaDavovLocationSelectionBottomSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Called once a place has been chosen or created. */
  viewDashboard: () => void;
};

const SNAP_POINTS = [520, '92%'];
const IDS = TestId.RovaDavovLocationSelectionBottomSheet;
/**
 * Typed as unknown so that includes accepts whatever type registrationStatus has; a camera with a
 * missing or different status is not found here and so is left out.
 */
const OFFERED_STATUSES: readonly unknown[] = [
  CameraRegistrationStatus.Active,
  CameraRegistrationStatus.PendingSuspension,
];
/**
 * Typed empty fallbacks for the time before data arrives. They are shared between renders, so they
 * must not be mutated; filter returns a new array and leaves them as they are.
 */
const NO_CAMERAS: Camera[] = [];
const NO_LOCATIONS: RovaDavovLocation[] = [];

/** The cameras a forecast may be shown for: those still registered, in the list's order. */
export function offeredCameras(cameras: readonly Camera[]): Camera[] {
  return cameras.filter((camera) => OFFERED_STATUSES.includes(camera.registrationStatus));
}

/**
 * The title takes all the free width, which pushes children such as the plus button to the right
 * edge.
 */
function SectionTitle({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="md" paddingTop="md" paddingBottom="sm">
      <Text variant="subheader1" color="primary" flex={1}>
        {title.toUpperCase()}
      </Text>
      {children}
    </Box>
  );
}

/** Where the user picks the hunt radar's place: the current one, the saved locations and the cameras. */
export function RovaDavovLocationSelectionBottomSheet({
  sheetRef,
  viewDashboard,
}: RovaDavovLocationSelectionBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  // Held here so that the plus button can present the add sheet, which uses the same ref to
  // dismiss itself.
  const addSheetRef = useRef<BottomSheetModal | null>(null);
  const currentLocation = useAppSelector((state) => state.rovaDavovLocations.currentLocation);
  // Both lists are fetched afresh whenever the owner screen mounts.
  const locations = useRovaDavovLocationsQuery(undefined, { refetchOnMountOrArgChange: true });
  const cameras = useCamerasQuery(undefined, { refetchOnMountOrArgChange: true });

  // The current place may be a saved location or a camera, so this one id is compared with both
  // locationId and cameraId. With saved ids a, b, c and b current, the list shows a and c while b
  // stands in the tile on top.
  const currentId = placeId(currentLocation);
  const savedLocations = (locations.data?.response?.items ?? NO_LOCATIONS).filter(
    (location) => location.locationId !== currentId,
  );
  const cameraPlaces = offeredCameras(cameras.data ?? NO_CAMERAS).filter(
    (camera) => camera.cameraId !== currentId,
  );

  const dismiss = () => sheetRef.current?.dismiss();
  // The place is stored before viewDashboard runs, so the dashboard finds it already set. Tapping
  // the current tile takes the same path and simply stores the same place again.
  const choose = (place: RovaDavovPlace) => {
    dispatch(setCurrentRovaDavovLocation(place));
    dismiss();
    viewDashboard();
  };
  // Nothing is dispatched here, so the current place stays as it was while the user edits the
  // camera. A camera with no zip passes an empty string, so the screen's zip param is never null
  // or undefined.
  const addPostalCode = (camera: Camera) => {
    dismiss();
    // The camera screens live in the camera tab's stack; with the flag the
    // details screen comes back to the hunt radar's dashboard.
    navigation.navigate(RouteName.CameraStack, {
      screen: RouteName.ChangeCameraDetailsScreen,
      params: {
        cameraId: camera.cameraId,
        location: camera.location,
        zip: camera.zip ?? '',
        name: camera.name,
        isFromRovaDavov: true,
      },
    });
  };
  // Both lists are fetched again, even if only one failed, because the error view stands in for
  // the whole body and does not tell which one it was.
  const retry = () => {
    void locations.refetch();
    void cameras.refetch();
  };

  // isLoading is true only for a first load without data, so a later background refetch keeps the
  // list on screen. Loading is tested before errors, and a failure of either query hides both
  // lists.
  let body: React.ReactNode;
  if (locations.isLoading || cameras.isLoading) {
    body = <LoadingView testID={IDS.Loader} />;
  } else if (locations.isError || cameras.isError) {
    body = <ErrorView refetch={retry} testID={IDS.ErrorView} />;
  } else {
    body = (
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: 200 }}>
        {currentLocation ? (
          <LocationItem
            item={currentLocation}
            index={0}
            isSelected
            onLocationSelect={() => choose(currentLocation)}
            testId={IDS.CurrentHuntLocationTile}
          />
        ) : null}
        <SectionTitle title={t('hunt_radar_location_selection_bottom_sheet.my_hunt_locations')}>
          <SheetTouchableOpacity
            onPress={() => {
              // This sheet is told to close before the other is presented, so that the add sheet
              // does not stay stacked on top of it.
              dismiss();
              addSheetRef.current?.present();
            }}
            hitSlop={DEFAULT_ICON_HITSLOP}
            accessibilityRole="button"
            {...createTestProps(IDS.AddIconButton)}
          >
            <Icon name="plus" size={22} color="primary" />
          </SheetTouchableOpacity>
        </SectionTitle>
        {savedLocations.map((location, index) => (
          <LocationItem
            key={location.locationId}
            item={location}
            index={index}
            isSelected={false}
            onLocationSelect={() => choose(location)}
            showDeleteIcon
            onDeletePress={() => {
              // Nothing is deleted in this component; the modal is opened with just the id of the
              // location.
              dismiss();
              openModal('RovaDavovLocationDelete', { locationId: location.locationId });
            }}
          />
        ))}
        <SectionTitle title={t('hunt_radar_location_selection_bottom_sheet.my_cameras')} />
        {cameraPlaces.map((camera, index) => (
          <LocationItem
            key={camera.cameraId}
            item={camera}
            index={index}
            isSelected={false}
            onLocationSelect={() => choose(camera)}
            onAddPostalCodePress={() => addPostalCode(camera)}
          />
        ))}
      </BottomSheetScrollView>
    );
  }

  // The add sheet is a sibling, not a child, of the selection sheet, so it does not depend on that
  // sheet's content being mounted and can open once it is dismissed.
  return (
    <>
      <BottomSheetBase
        sheetRef={sheetRef}
        snapPoints={SNAP_POINTS}
        noHorizontalPadding
        showBackdrop
        header={
          <Text variant="subheader1" color="white">
            {t('hunt_radar_location_selection_bottom_sheet.select_hunt_location').toUpperCase()}
          </Text>
        }
      >
        {body}
      </BottomSheetBase>
      <AddHuntLocationBottomSheet sheetRef={addSheetRef} viewDashboard={viewDashboard} />
    </>
  );
}
