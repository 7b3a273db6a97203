import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useLazyEmailExistsQuery } from '@/account/api/accountApi';
import { useWholeAccountQuery } from '@/account/api/useWholeAccountQuery';
import { useCamerasQuery } from '@/cameras/api/cameraApi';
import {
  cameraServiceApi,
  useCreateSharedCamerasMutation,
  useSharedCamerasQuery,
} from '@/cameras/api/cameraServiceApi';
import type { Camera } from '@/cameras/types/Camera';
import { CameraRegistrationStatus, SharedCameraType } from '@/contract';
import { hasUnknownOutcome } from '@/core/api/baseQuery';
import { answeredData, tellNotFoundYet } from '@/core/api/serverMayStillMake';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { isValidEmail } from '@/core/utils/validation';
import { CameraShareRow } from '@/sharing/components/CameraShareRow';
import { SelectableLocation } from '@/sharing/components/SelectableLocation';
import { checkIfAllSelected, selectCamera, unselectCamera } from '@/sharing/lib/cameraSelection';
import { formatLocations } from '@/sharing/lib/formatLocations';
import { camerasNotYetShared, type SentShare } from '@/sharing/lib/sentShare';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { LottieToggle } from '@/ui/components/LottieToggle';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

export type ShareNewCameraScreenProps = { navigation: NavigationProp<ParamListBase> };

const HOST_SHARES = { cameraType: SharedCameraType.Host };
/** How long the screen stays busy after the shares were created, before it goes back. */
export const SHARE_SETTLE_MS = 3500;

const isEligible = (camera: Camera) =>
  camera.registrationStatus === CameraRegistrationStatus.Active ||
  camera.registrationStatus === CameraRegistrationStatus.PendingSuspension;

/** Invites one account, by its e-mail address, to see some of the host's cameras. */
export function ShareNewCameraScreen({ navigation }: ShareNewCameraScreenProps) {
  const { t } = useTranslation();
  const { data: cameras } = useCamerasQuery();
  const { data: hostShares } = useSharedCamerasQuery(HOST_SHARES);
  const [createSharedCameras] = useCreateSharedCamerasMutation();
  const [checkEmailExists] = useLazyEmailExistsQuery();
  const account = useWholeAccountQuery();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [selection, setSelection] = useState<string[]>([]);
  const [isBusy, setIsBusy] = useState(false);
  // A share sent without an answer, until every camera of it shows shared, or a read made once the
  // server can no longer be making it finds none: every press reads the shares first, and the form,
  // which says what was sent, stays as it is.
  const [unanswered, setUnanswered] = useState<SentShare | undefined>();
  // The list still scrolls meanwhile; only the choice of cameras is held.
  const editSelection: typeof setSelection = (next) => {
    if (unanswered === undefined) setSelection(next);
  };
  const dispatch = useAppDispatch();

  const eligible = useMemo(() => (cameras ?? []).filter(isEligible), [cameras]);
  const eligibleIds = useMemo(() => eligible.map((camera) => camera.cameraId), [eligible]);
  const sections = formatLocations(eligible);
  const allSelected = checkIfAllSelected(selection, eligibleIds);

  const failed = (failure: unknown) => {
    logError(failure);
    showToast({
      type: 'error',
      text1: t('common.text.error'),
      text2: t('share_new_camera.sorry_something_wrong'),
    });
  };

  /**
   * Reads the host's shares back after a share whose answer never came: every camera shared with
   * the guest goes back as shared; nothing could be read, or some are missing while the server
   * may still be making them: said so, nothing sent. Missing once a read that went out a minute
   * after the send does not show them: those are handed back, to be sent again.
   */
  const settleUnanswered = async (sent: SentShare, justSent: boolean): Promise<string[] | undefined> => {
    const readAt = Date.now();
    const read = await dispatch(
      cameraServiceApi.endpoints.sharedCameras.initiate(HOST_SHARES, {
        subscribe: false,
        forceRefetch: true,
      }),
    );
    const shares = answeredData(read);
    if (!shares) {
      logError(
        read.error ?? new Error('The shares could not be read'),
        'reading back a share without an answer',
      );
      showToast({ type: 'caution', text2: t('share_new_camera.outcome_unknown') });
      return undefined;
    }
    const missing = camerasNotYetShared(shares, sent);
    if (missing.length === 0) {
      setUnanswered(undefined);
      navigation.goBack();
      return undefined;
    }
    const told = tellNotFoundYet(sent, readAt, justSent, {
      beingChecked: t('share_new_camera.outcome_being_checked'),
      stillChecked: t('share_new_camera.earlier_share_still_checked'),
    });
    return told ? undefined : missing;
  };

  /**
   * Shares `cameraIds` with the guest of `share`, then goes back. A send without an answer may
   * have been made: it is read back, and every press after it too until it settles.
   */
  const send = async (share: Omit<SentShare, 'sentAt'>, cameraIds: string[]) => {
    const sentAt = Date.now();
    try {
      await createSharedCameras({ cameraIds, guestEmail: share.guestEmail }).unwrap();
    } catch (failure) {
      if (!hasUnknownOutcome(failure)) throw failure;
      logError(failure, 'sharing cameras without an answer');
      const sent = { ...share, sentAt };
      setUnanswered(sent);
      await settleUnanswered(sent, true);
      return;
    }
    setUnanswered(undefined);
    await delay(SHARE_SETTLE_MS);
    navigation.goBack();
  };

  const onSave = async () => {
    if (unanswered) {
      // The form shows what was sent, and the guest was checked then.
      setIsBusy(true);
      try {
        const missing = await settleUnanswered(unanswered, false);
        // None of it made: as if never sent, the form free again should this send be refused.
        if (missing?.length === unanswered.cameraIds.length) setUnanswered(undefined);
        if (missing) await send(unanswered, missing);
      } catch (failure) {
        failed(failure);
      } finally {
        setIsBusy(false);
      }
      return;
    }
    const guestEmail = email.toLowerCase();
    const previousGuests = new Set((hostShares ?? []).map((share) => (share.guestEmail ?? '').toLowerCase()));
    if (previousGuests.has(guestEmail)) {
      setError(t('share_new_camera.previous_guest_error'));
      return;
    }
    if (!isValidEmail(guestEmail)) {
      setError(t('common.text.enter_valid_email'));
      return;
    }
    // One's own account exists too, but sharing with it would share nothing.
    // The account is cached by the time anyone saves; if not, it is asked for. The one kept
    // from an earlier launch has no e-mail address: it is asked for too.
    const own =
      account.whole ??
      (await account
        .refetch()
        .unwrap()
        .catch(() => undefined));
    if (guestEmail === (own?.account?.email ?? '').toLowerCase()) {
      setError(t('share_new_camera.own_email_error'));
      return;
    }
    if (selection.length === 0) {
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('share_new_camera.select_camera_error'),
      });
      return;
    }
    setIsBusy(true);
    try {
      const { exists } = await checkEmailExists({ email: guestEmail }).unwrap();
      if (exists !== true) {
        setError(t('share_new_camera.invalid_email_invite'));
        return;
      }
      await send({ cameraIds: selection, guestEmail }, selection);
    } catch (failure) {
      failed(failure);
    } finally {
      setIsBusy(false);
    }
  };

  if (eligible.length === 0) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        <Header leftIcon="menu" onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
        <Box flex={1} alignItems="center" justifyContent="center" padding="lg">
          <Icon name="camera1" size={64} color="bgContrast" />
          <Text variant="body1" color="white" textAlign="center" marginTop="md">
            {t('common.text.no_cameras')}
          </Text>
        </Box>
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('share_new_camera.header')} isLoading={isBusy} />
      <Container style={styles.body}>
        <Box flex={1} pointerEvents={isBusy ? 'none' : 'auto'}>
          <InputField
            label={t('share_new_camera.user_email_address')}
            placeholder={t('share_new_camera.enter_email_address')}
            value={email}
            onChangeText={(text) => setEmail(text.trim())}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            rightIcon="edit"
            error={error}
            disabled={unanswered !== undefined}
          />
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
            <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginVertical="md">
              <Text variant="subheader1" color="white">
                {t('share_new_camera.share_all_cameras').toUpperCase()}
              </Text>
              <LottieToggle
                width={41}
                isToggled={allSelected}
                onPress={() => editSelection(allSelected ? [] : [...eligibleIds])}
              />
            </Box>
            <Text variant="subheader1" color="primary" marginBottom="sm">
              {t('share_new_camera.choose_cameras').toUpperCase()}
            </Text>
            {sections.map((section) => (
              <SelectableLocation
                key={section.locationId}
                name={section.name}
                locationCameras={section.cameras}
                isCollapsed={sections.length > 1}
                selectedCameraIds={selection}
                setSelectedCameraIds={editSelection}
              >
                {section.cameras.map((camera) => (
                  <CameraShareRow
                    key={camera.cameraId}
                    camera={camera}
                    selected={selection.includes(camera.cameraId)}
                    selectCamera={(id) => editSelection((current) => selectCamera(current, id))}
                    unselectCamera={(id) => editSelection((current) => unselectCamera(current, id))}
                  />
                ))}
              </SelectableLocation>
            ))}
          </ScrollView>
        </Box>
        <Button
          label={t('share_new_camera.share_these_cameras')}
          variant="primary"
          disabled={selection.length === 0}
          loading={isBusy}
          onPress={() => {
            if (!isBusy) void onSave();
          }}
          marginVertical="md"
          testID={TestId.ShareNewCameraScreen.SaveButton}
        />
      </Container>
    </Box>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0, paddingTop: 15 },
  list: { flex: 1 },
});
