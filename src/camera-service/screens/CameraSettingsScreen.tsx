/*
 * Lists a camera's settings and lets the user change them locally before sending them. The camera
 * query fills a working copy in component state, and the tiles are computed from that copy on each
 * render. A tap goes to an upsell, a notice or the editing screen, which reports changes back
 * through a callback that merges them into the copy. Applying and resetting both go through a
 * confirmation modal before their mutation runs. While a read or a write is in progress a loader
 * stands in for the list.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { doesAccountHaveZorPlux } from '@/account/lib/doesAccountHaveZorPlux';
import { PluxUpsellVariant } from '@/core/navigation/PluxUpsellVariant';
import { applySettingChanges } from '@/camera-service/lib/applySettingChanges';
import type { FormattedSetting, SettingChange } from '@/camera-service/lib/FormattedSetting';
import { getFormattedSettings, getSettingCurrentValue } from '@/camera-service/lib/getFormattedSettings';
import { getFriendlySettingValue } from '@/camera-service/lib/getFriendlySettingValue';
import { useCameraQuery, useUpdateCameraMutation } from '@/cameras/api/cameraApi';
import { useResetCameraSettingsMutation } from '@/cameras/api/cameraServiceApi';
import { getCameraType } from '@/cameras/capabilities/getCameraType';
import type { Camera, CameraSetting } from '@/cameras/types/Camera';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { LIVE_VIEW_MODE } from '@/core/config/constants';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';
import { CameraType } from '@/core/config/enums/CameraType';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { TextButton } from '@/ui/components/TextButton';
import { Tile } from '@/ui/components/Tile';
import { theme } from '@/ui/designSystem';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

/**
 * Carries just the ID, so the screen reads the camera itself and does not depend on what the
 * caller had loaded.
 */
export type CameraSettingsParams = { camera: Pick<Camera, 'cameraId'> };

/**
 * Params are optional and partial because the route type does not guarantee them; the component
 * has to cope with a missing camera.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CameraSettingsParams> } };

const ids = TestId.CameraSettingsScreen;

/** Room below the last tile, so that it scrolls clear of the apply button. */
const LIST_BOTTOM_SPACE = 175;

/** The Settings Check modes in which the camera sends at once, so the send type is fixed. */
const SEND_TYPE_LOCK_TEXTS: Readonly<Record<string, string>> = {
  Hybrid: 'common.text.cannot_change_sendtype_hybrid_checkin',
  Instant: 'common.text.cannot_change_sendtype_instant_checkin',
  [LIVE_VIEW_MODE]: 'common.text.cannot_change_sendtype_live_view_mode',
};

/**
 * Stands in when the camera or its settings list is absent. It is one shared array, so it must not
 * be mutated in place.
 */
const NO_SETTINGS: CameraSetting[] = [];

/**
 * The settings of one cellular camera as tiles. Edits stay in a copy of the
 * camera's list until "Apply all settings" posts the whole list; new camera
 * data from the backend replaces the copy.
 */
export function CameraSettingsScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal, closeModal } = useAppModal();
  const cameraId = route.params?.camera?.cameraId ?? '';
  // The camera is read again on each mount, even if it is cached, so that editing starts from
  // fresh values. Without an ID the request is skipped.
  const {
    data: camera,
    isLoading,
    isFetching,
    isError: isReadError,
    refetch,
  } = useCameraQuery({ cameraId }, { refetchOnMountOrArgChange: true, skip: !cameraId });
  // Opened without a camera there is nothing to read: the error state says so.
  const isError = isReadError || !cameraId;
  const { data: account } = useGetAccountQuery();
  const [updateCamera, { isLoading: isApplying }] = useUpdateCameraMutation();
  const [resetCameraSettings, { isLoading: isResetting }] = useResetCameraSettingsMutation();
  // Depends on the loaded camera, so the type can change once the query delivers. The rows, the
  // merging of changes and the reset button all use it.
  const cameraType = useAppSelector((state) => getCameraType(camera?.hardwareVersion, state));

  // The working copy follows each new delivery of the camera and holds the edits in between.
  const [delivered, setDelivered] = useState(camera);
  const [settings, setSettings] = useState<CameraSetting[]>(camera?.settings ?? NO_SETTINGS);
  // Setting state during render makes React render again at once with the new list, before the old
  // one is shown. The comparison is by identity: recording the delivered object first ends the
  // loop on the next pass, and a refetch that yields the same object leaves unsaved edits in
  // place.
  if (delivered !== camera) {
    setDelivered(camera);
    setSettings(camera?.settings ?? NO_SETTINGS);
  }
  // Derived from the working copy, not from the camera, so an edit shows on its tile before it has
  // been applied.
  const rows = getFormattedSettings(settings, cameraType);

  // Merges changes into the current list through a functional update. The editing screen holds on
  // to the callback it got when it was opened, so reading the settings variable here could bring
  // back an older list and lose edits made since.
  const onSaveSettings = useCallback(
    (changes: SettingChange[]) =>
      setSettings((current) => applySettingChanges(current, changes, cameraType, camera?.hardwareVersion)),
    [cameraType, camera?.hardwareVersion],
  );

  // Decides where a tap on a tile leads. The upsell is checked first, then the send type lock, and
  // what passes both opens the editing screen.
  const openTile = (row: FormattedSetting) => {
    // An account without the plan gets the upsell as long as the setting is not ON. If it is
    // already ON the tile still opens, so the user can switch it off.
    if (
      row.name === CameraSettingName.SendMulti &&
      row.selectedValue !== 'ON' &&
      !doesAccountHaveZorPlux(account)
    ) {
      navigation.navigate(RouteName.PluxUpsellScreen, { variant: PluxUpsellVariant.ONDEMAND });
      return;
    }
    // Looks up Settings Check in the working copy, so even an unapplied change locks the send type
    // at once. With Instant the table gives a text and the notice opens; a value that is not in
    // the table gives undefined and the tap goes on to the editor.
    if (row.name === CameraSettingName.SendType) {
      const lock = SEND_TYPE_LOCK_TEXTS[getSettingCurrentValue(settings, CameraSettingName.SettingsCheck)];
      if (lock) {
        openModal('Information', {
          title: t('common.text.send_type').toUpperCase(),
          body: t(lock),
          onClose: () => undefined,
          testID: ids.CannotSendTypeChangeModal,
        });
        return;
      }
    }
    // The row and the list are snapshots from the moment of the tap. Edits return through
    // onSaveSettings and stay local until they are applied.
    navigation.navigate(RouteName.CameraSettingUpdateScreen, {
      setting: row,
      settings: rows,
      cameraType,
      onSaveSettings,
    });
  };

  // Sends the working copy. The catch block does not touch that copy, and it prefers a message
  // parsed from the error, with the translated text passed along as the fallback.
  const apply = async () => {
    try {
      // A mutation's promise resolves even when the request fails; unwrap turns the failure into a
      // throw. Without it the tracking and survey lines below would also run after a failed
      // update.
      await updateCamera({ cameraId, body: { settings } }).unwrap();
      trackCustomEvent('camera_settings_change', { isPreset: 'false' });
      triggerSurveyEvent('camera-settings-change');
    } catch (error) {
      logError(error, 'apply camera settings');
      toastError(parseErrorMessage(error, t('camera_settings.cannot_update_settings')));
    }
  };
  const confirmApply = () =>
    openModal('Decision', {
      title: t('camera_settings.apply_all_settings').toUpperCase(),
      body: t('camera_settings.modal.apply_all_settings_confirm_text'),
      onDenyPress: () => closeModal('Decision'),
      // The update is handed to closeModal as a callback instead of being started beside it. The
      // promise can be left unawaited because apply catches its own errors.
      onConfirmPress: () => closeModal('Decision', () => void apply()),
      testID: TestId.CameraSettingsApplyAllSettingsModal.Modal,
    });

  // Does not write to the working copy itself: the tiles change when the query delivers a new
  // camera object, which also discards unsaved edits.
  const reset = async () => {
    try {
      await resetCameraSettings({ cameraId }).unwrap();
    } catch (error) {
      logError(error, 'reset camera settings');
      toastError(t('camera_settings.cannot_reset_settings'));
    }
  };
  const confirmReset = () =>
    openModal('Decision', {
      title: t('camera_settings.modal.reset_all_settings').toUpperCase(),
      body: t('camera_settings.modal.reset_all_settings_confirm_text'),
      isDangerousAction: true,
      onDenyPress: () => closeModal('Decision'),
      onConfirmPress: () => closeModal('Decision', () => void reset()),
      testID: TestId.CameraSettingsResetAllSettingsModal.Modal,
    });

  // Built before the early returns so that the loading, error and list states share one header.
  // Cameras of type GEN1 get no reset button.
  const header = (
    <Header
      headerText={t('common.text.camera_settings')}
      renderRightComponent={
        cameraType === CameraType.GEN1
          ? undefined
          : ({ isAccountStatusBarVisible }) => (
              <TextButton
                text={t('common.text.reset')}
                textColor={isAccountStatusBarVisible ? 'white' : 'error'}
                onPress={confirmReset}
                testID={ids.ResetButton}
              />
            )
      }
    />
  );

  // Including isFetching means that a pull to refresh swaps the list for this loader, which is why
  // the RefreshControl below can keep refreshing at false. Including the two mutation flags takes
  // the apply button away while a write is running.
  if (isLoading || isFetching || isApplying || isResetting) {
    return (
      <>
        {header}
        <Box flex={1} alignItems="center" justifyContent="center">
          <LottieRefresh size={35} testID={ids.Loader} />
        </Box>
      </>
    );
  }

  // Tested after the loading flags, so pressing retry shows the loader instead of this message. A
  // failed refetch also lands here, even if an earlier read had delivered settings.
  if (isError) {
    return (
      <>
        {header}
        <Container>
          <Box flex={1} alignItems="center" justifyContent="center" gap="md">
            <Text variant="body1" color="white" textAlign="center">
              {t('errors.something_went_wrong_msg')}
            </Text>
            <Button
              variant="dangerous"
              label={t('common.text.retry')}
              onPress={() => void refetch()}
              testID={ids.RetryButton}
            />
          </Box>
        </Container>
      </>
    );
  }

  // The index in the tile key keeps keys distinct if two rows share a name. The title falls back
  // to the raw setting name when there is no friendly one.
  return (
    <>
      {header}
      <Box flex={1}>
        <ScrollView
          contentContainerStyle={{ paddingBottom: LIST_BOTTOM_SPACE }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        >
          {rows.length === 0 ? (
            // A camera that has not checked in yet has no settings on record.
            <Text variant="body1" color="white" textAlign="center" margin="md">
              {t('camera_settings.no_settings')}
            </Text>
          ) : null}
          {rows.map((row, index) => (
            <Tile
              key={`${row.name}-${index}`}
              title={row.friendlyName || row.name}
              subtitle={getFriendlySettingValue(row.name, row.selectedValue).toUpperCase()}
              isFirstTile={index === 0}
              onPress={() => openTile(row)}
              testID={`${ids.SettingTile}.${row.name}`}
            />
          ))}
        </ScrollView>
        <Box style={styles.bottom}>
          <LinearGradient colors={['transparent', theme.colors.darkBackground]} style={styles.fade} />
          <Box backgroundColor="darkBackground" paddingHorizontal="md" paddingBottom="lg">
            <Button
              label={t('camera_settings.apply_all_settings')}
              onPress={confirmApply}
              testID={ids.ApplySettingsButton}
            />
          </Box>
        </Box>
      </Box>
    </>
  );
}

/**
 * The bottom box is taken out of the layout and lies over the scrolling list, so its height has to
 * stay below LIST_BOTTOM_SPACE. The 40 high gradient softens the edge where tiles pass beneath it.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 40 },
});
