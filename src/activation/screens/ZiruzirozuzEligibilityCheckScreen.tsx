/*
 * Checks a scanned camera's eligibility once and routes by the result, without any input on the
 * screen itself. The mount effect starts two requests side by side: the check and a fresh camera
 * list. The list matters when the check is refused, because it tells a camera the account already
 * holds from one that cannot be activated. The check's promise and the routed flag live in refs,
 * so a repeated effect run waits for the same result and navigation happens once.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { cameraApi, useCamerasQuery } from '@/cameras/api/cameraApi';
import { useCheckCameraEligibilityMutation } from '@/cameras/api/cameraServiceApi';
import type { Camera } from '@/cameras/types/Camera';
import { CameraType } from '@/core/config/enums/CameraType';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import { findOwnCamera, isNotEligibleFailure } from '../lib/eligibility';
import { isValidImei } from '../lib/qrIds';

const ids = TestId.ZiruzirozuzEligibilityCheckScreen;
const PROGRESS = 95;

/**
 * A match can be present only when eligible is false; false without one leads to the activation
 * error screen.
 */
type Outcome = { eligible: boolean; match?: Camera };

/**
 * Asks the backend whether the scanned camera may be activated with the
 * chosen SIM, then routes on by itself: registration, the details of a camera
 * the account already holds, or the activation error screen.
 */
export function ZiruzirozuzEligibilityCheckScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { openModal } = useAppModal();
  // Feeds the loading and error views below; the search for an own camera uses the separate
  // request made in the effect.
  const cameras = useCamerasQuery();
  const [checkCameraEligibility] = useCheckCameraEligibilityMutation();
  const [checking, setChecking] = useState(true);
  // The check of this screen, started once; its effect may be set up again
  // (a screen kept aside and shown anew), which only waits for it again.
  const started = useRef<Promise<Outcome> | undefined>(undefined);
  // Outlives a single effect run, unlike active, which belongs to the run that declared it.
  const routed = useRef(false);

  useEffect(() => {
    let active = true;
    const { imei, iccid, cameraType } = store.getState().activationParams;
    // Taken before the forced refetch as a fallback for when that request brings no data.
    const openedWith = cameraApi.endpoints.cameras.select()(store.getState()).data;
    // The list is asked for afresh as the step opens; the search below waits
    // for that answer, so a camera added a moment ago is found.
    const askForList = () =>
      dispatch(cameraApi.endpoints.cameras.initiate(undefined, { forceRefetch: true }));
    let freshList: ReturnType<typeof askForList> | undefined;

    // An RTK Query request started through dispatch resolves with an error field instead of
    // rejecting, so the failure is logged here and the earlier list is used, which may be
    // undefined.
    const latestCameras = async (): Promise<readonly Camera[] | undefined> => {
      const answer = freshList ? await freshList : undefined;
      if (answer?.data) return answer.data;
      if (answer?.error) logError(answer.error, 'Camera list for the eligibility check');
      return openedWith;
    };

    // Index 1 opens the details on top of the camera list, so back leads to the list and not into
    // the activation.
    const goToCameraDetails = (match: Camera | undefined) => {
      if (match?.cameraId) {
        navigation.reset({
          index: 1,
          routes: [
            { name: RouteName.CamerasScreen },
            { name: RouteName.CameraDetailsScreen, params: { cameraId: match.cameraId } },
          ],
        });
        return;
      }
      logError(new Error('could not navigate to CameraDetailsScreen, no cameraId'));
      navigation.reset({ index: 0, routes: [{ name: RouteName.CamerasScreen }] });
    };

    const route = ({ eligible, match }: Outcome) => {
      if (eligible) {
        navigation.dispatch({
          type: 'REPLACE',
          payload: { name: RouteName.ZiruzirozuzCameraRegistrationScreen },
        });
      } else if (match) {
        // Closing and confirming share this handler, so both buttons of the notice lead out of the
        // step.
        const toDetails = () => goToCameraDetails(match);
        const params: InformationParams = {
          title: t('common.text.previously_added_camera'),
          body: t('common.text.not_eligible_camera_suspended'),
          closeLabel: t('common.text.go_to_camera_details'),
          onClose: toDetails,
          onConfirm: toDetails,
          testID: TestId.WifiNetworkSelectScreen.NotElegibleCameraSuspendedModal,
        };
        openModal('Information', params);
      } else {
        navigation.dispatch({
          type: 'REPLACE',
          payload: {
            name: RouteName.CameraActivationErrorScreen,
            params: { cameraType: cameraType ?? CameraType.Q },
          },
        });
      }
    };

    // Turns every expected failure into an outcome. For example, SimCardNotFound goes on to the
    // camera search, while a lost connection counts as eligible.
    const check = async (): Promise<Outcome> => {
      // The IMEI becomes a path segment: one that is not an IMEI is never sent.
      if (!isValidImei(imei)) {
        logError(new Error(`Camera failed eligibility check: not an IMEI: ${String(imei)}`));
        return { eligible: false };
      }
      try {
        await checkCameraEligibility({ cameraId: imei, iccid: iccid ?? '' }).unwrap();
        return { eligible: true };
      } catch (failure) {
        logError(failure, 'Camera failed eligibility check.');
        // Only a clear refusal stops the user; after other failures the registration request gets
        // to decide.
        if (!isNotEligibleFailure(failure)) return { eligible: true };
      }
      try {
        // Waits for the list already under way. If the search throws, the outcome has no match and
        // the error screen follows.
        return { eligible: false, match: findOwnCamera(await latestCameras(), { iccid, imei }) };
      } catch (error) {
        logError(error, 'Searching the cameras for the ineligible camera');
        return { eligible: false };
      }
    };

    if (!started.current) {
      // Must be set before check runs, because latestCameras reads freshList and would otherwise
      // fall back to the old list.
      freshList = askForList();
      const list = freshList;
      // A request started through dispatch holds a cache subscription until it is released,
      // whether the check succeeds or fails.
      started.current = check().finally(() => list.unsubscribe());
    }
    started.current
      .then((outcome) => {
        // If the effect is cleaned up and set up again, both runs wait on one promise: the first
        // finds active false and stops, the second routes.
        if (!active || routed.current) return;
        routed.current = true;
        setChecking(false);
        route(outcome);
      })
      .catch((error: unknown) => logError(error, 'Eligibility check'));

    // Leaving does not cancel the requests; their outcome is simply ignored.
    return () => {
      active = false;
    };
    // The check runs once, when the step opens; focus does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays null once the check is over and the list is fine, leaving a plain background behind the
  // notice.
  let body = null;
  if (checking || (cameras.isLoading && !cameras.data)) {
    body = <LoadingView iconSize={100} testID={ids.Loading} />;
  } else if (cameras.isError) {
    // Appears only after the check has ended. Its retry asks for the list again and does not
    // repeat the check.
    body = <ErrorView refetch={() => void cameras.refetch()} testID={ids.Error} />;
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <ZiruzirozuzProgressBar percent={PROGRESS} />
      <Box flex={1}>{body}</Box>
    </Box>
  );
}
