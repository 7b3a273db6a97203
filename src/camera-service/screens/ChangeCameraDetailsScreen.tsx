/*
 * Edits a camera's name, location and postal code by keeping two copies of the details: the
 * starting values and the edited ones. Each render has the form library compare them, and the
 * result drives the error texts, the save button and the route a save takes. A changed postal code
 * goes through a modal first, because it may apply to a whole location; other changes are posted
 * directly. Queries supply the list of locations and the cameras needed for pre-filling a code,
 * and every way out runs through navigateBack.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity } from 'react-native';

import {
  cameraDetailsBody,
  editCameraDetails,
  judgeCameraDetails,
  locationOptions,
  type CameraDetails,
  type CameraDetailsField,
} from '@/camera-service/lib/cameraDetailsForm';
import type { AddCameraLocationParams } from '@/camera-service/modals/AddCameraLocationModal';
import type { UpdatePostalCodeParams } from '@/camera-service/modals/UpdatePostalCodeModal';
import { useCameraLocationsQuery, useCamerasQuery, useUpdateCameraMutation } from '@/cameras/api/cameraApi';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { ErrorView } from '@/ui/components/ErrorView';
import { InputField } from '@/ui/components/InputField';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { DropDown } from '@/ui/select/DropDown';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

export type ChangeCameraDetailsParams = {
  cameraId: string;
  name: string;
  location?: string;
  zip?: string;
  /** Opened from the hunt radar, which it leads back to. */
  isFromRovaDavov?: boolean;
};

/**
 * Params are partial, so the screen supplies a fallback for each value it reads.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: Partial<ChangeCameraDetailsParams> } };

const ids = TestId.ChangeCameraDetailsScreen;

/** The name, location and postal code of one camera. */
export function ChangeCameraDetailsScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  const params = route.params ?? {};
  const cameraId = params.cameraId ?? '';
  // Seeded from the route once, on the first render; later param changes do not reset the form. A
  // missing name or code becomes an empty string, while a missing location stays undefined, which
  // marks that none has been chosen.
  const [start, setStart] = useState<CameraDetails>(() => ({
    name: params.name ?? '',
    location: params.location ?? undefined,
    zip: params.zip ?? '',
  }));
  // Begins as the same object as start, so nothing counts as changed and save is disabled until
  // the first real edit.
  const [edited, setEdited] = useState<CameraDetails>(start);
  // These two flags hold back the error texts until a field has been left once. They are not
  // reset, so after the first blur an error follows the typing. Save does not wait for them: an
  // invalid value disables it at once.
  const [nameLeft, setNameLeft] = useState(false);
  const [zipLeft, setZipLeft] = useState(false);
  const cameras = useCamerasQuery();
  const locations = useCameraLocationsQuery();
  const [updateCamera, { isLoading: isSaving }] = useUpdateCameraMutation();
  const judged = judgeCameraDetails(start, edited);
  const zipInError = zipLeft && !judged.zipValid;

  // Shared by the header, a successful save and both modals, so the hunt radar flag is honoured on
  // each of these paths.
  const navigateBack = () => {
    if (params.isFromRovaDavov) {
      navigation.navigate(RouteName.RovaDavovStack, { screen: RouteName.RovaDavovDashboardScreen });
    } else {
      navigation.goBack();
    }
  };

  const updateCameraDetailsParam = (field: CameraDetailsField, value: string) => {
    // The postal-code pre-fill needs the cameras; until they arrive an edit would pre-fill nothing.
    if (!cameras.data) return;
    // The updater form builds on the latest state, so quick successive edits do not overwrite each
    // other. An edit can touch two fields: picking South field while its most frequent code is
    // 22222 also sets the postal code to 22222.
    setEdited((current) => editCameraDetails(current, field, value, cameras.data ?? []));
  };

  // Posts the details and leaves only on success. A failure is logged, shown as a toast and ends
  // here, so the edits stay on screen for another try.
  const ChangeCameraDetails = async () => {
    try {
      // unwrap turns a failed mutation into a thrown error; without it the catch would not run and
      // the success path would follow. The postal-code flag compares trimmed values, so '97701 '
      // against '97701' is no change.
      await updateCamera({
        cameraId,
        body: cameraDetailsBody(edited),
        isUpdatingZipcode: edited.zip.trim() !== start.zip.trim(),
      }).unwrap();
    } catch (error) {
      logError(error, 'change camera details');
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('common.text.error_changing_camera_details'),
      });
      return;
    }
    // The saved values become the new starting point, so the form no longer counts them as changes
    // while it is still mounted.
    setStart(edited);
    showToast({
      type: 'success',
      text1: t('common.text.success'),
      text2: t('common.text.we_changed_your_camera_details'),
    });
    navigateBack();
  };

  // Runs only when the code has changed. The modal sends the postal code itself; this screen adds
  // whatever else was edited once that has succeeded.
  const openUpdatePostalCode = () => {
    const otherValuesChanged = judged.nameChanged || judged.locationChanged;
    const modalParams: UpdatePostalCodeParams = {
      cameraId,
      location: edited.location?.trim() ?? '',
      postalCode: edited.zip.trim().toUpperCase(),
      otherValuesChanged,
      // With only the code changed, nothing is left to post and the screen leaves. With a new name
      // or location too, the full details are saved next, and that save shows the toast and
      // navigates. The values are those from the moment save was pressed.
      callback: () => (otherValuesChanged ? void ChangeCameraDetails() : navigateBack()),
    };
    openModal('UpdatePostalCode', modalParams);
  };

  // A code that was pre-filled by picking a location counts as changed just like a typed one,
  // because only start and edited are compared. A move from a 97701 location to a 22222 one
  // therefore opens the modal as well.
  const save = () => {
    if (judged.zipChanged) openUpdatePostalCode();
    else void ChangeCameraDetails();
  };

  // The modal gets the known names so that it can refuse duplicates, and it files the camera under
  // the new location itself. Success therefore leads straight back instead of into
  // ChangeCameraDetails.
  const addLocation = () => {
    const modalParams: AddCameraLocationParams = {
      cameraId,
      existingLocations: locations.data ?? [],
      onSuccess: navigateBack,
    };
    openModal('AddCameraLocation', modalParams);
  };

  // Built once for both returns below, so the way back also works while the locations are loading
  // or have failed.
  const header = (
    <Header headerText={t('change_camera_details.header.camera_details')} goBack={navigateBack} />
  );

  // Tests for data rather than for loading or error, so a failed refetch with a list already in
  // the cache keeps the form and its edits on screen. All hooks must stay above this early return
  // to run in the same order on each render.
  if (!locations.data) {
    return (
      <>
        {header}
        {locations.isError ? (
          <ErrorView refetch={() => void locations.refetch()} />
        ) : (
          <Box alignItems="center" marginTop="lg" style={{ marginTop: 40 }}>
            <LottieRefresh size={35} testID={ids.Loader} />
          </Box>
        )}
      </>
    );
  }

  const options = locationOptions(locations.data);
  const zipColor = zipInError ? 'error' : 'primary';

  return (
    <>
      {header}
      <Container>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingVertical: 20, gap: 20 }}
        >
          <InputField
            label={t('change_camera_details.change_camera_name')}
            placeholder={t('common.text.camera_name')}
            value={edited.name}
            onChangeText={(text) => updateCameraDetailsParam('name', text)}
            onBlur={() => setNameLeft(true)}
            autoCorrect={false}
            error={
              nameLeft && !judged.nameValid ? t('change_camera_details.enter_valid_camera_name') : undefined
            }
            testID={ids.NameInput}
          />
          <DropDown
            label={t('change_camera_details.change_location')}
            data={options}
            initialValue={
              edited.location === undefined ? undefined : { label: edited.location, value: edited.location }
            }
            onSelectionChange={(option) => updateCameraDetailsParam('location', String(option.value))}
            testID={ids.LocationDropDown}
          />
          <Box>
            <Box flexDirection="row" alignItems="center" gap="xxs" marginBottom="xxs">
              <Text variant="subheader1" color={zipColor}>
                {t('change_camera_details.change_camera_zip').toUpperCase()}
              </Text>
              <TouchableOpacity
                testID={ids.ZipInfoIcon}
                onPress={() =>
                  openModal('Information', {
                    title: t('common.text.postal_code'),
                    body: t('common.text.postal_code_body'),
                  })
                }
              >
                <Icon name="info" size={16} color={zipColor} />
              </TouchableOpacity>
            </Box>
            <InputField
              placeholder={t('common.text.postal_code')}
              value={edited.zip}
              onChangeText={(text) => updateCameraDetailsParam('zip', text)}
              onBlur={() => setZipLeft(true)}
              autoCorrect={false}
              error={zipInError ? t('common.text.enter_valid_camera_zip') : undefined}
              testID={ids.ZipInput}
            />
          </Box>
          <Button
            variant="tertiary"
            icon="plus"
            label={t('common.text.add_new_location')}
            onPress={addLocation}
            testID={ids.AddLocationButton}
          />
          <Button
            label={t('change_camera_details.save_camera_details')}
            onPress={save}
            disabled={!judged.detailsValid || !judged.detailsChanged}
            loading={isSaving}
            testID={ids.SaveButton}
          />
        </ScrollView>
      </Container>
    </>
  );
}
