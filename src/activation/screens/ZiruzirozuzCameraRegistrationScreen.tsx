/*
 * Collects a camera's name, location and postal code, registers the camera, waits for its SIM and
 * leaves the activation flow. Continue freezes the form and the activation parameters in a
 * snapshot that startActivationProcess hands to the later steps. A quota refusal detours through
 * retryWithSubscriptionIncreased, which buys a slot and registers again; both paths meet in
 * finalizeActivation. From there the SIM status decides between goToNextScreen and
 * retryActivation. The steps share formShown, which swaps the form for a spinner, and the
 * slotPurchase ref, which remembers a purchase between tries.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import {
  messageCodeOf,
  missingRegistrationValues,
  registrationBody,
  type RegistrationForm,
} from '@/activation/lib/registrationBody';
import type { ActivateCameraNewLocationParams } from '@/activation/modals/ActivateCameraNewLocation';
import { activationParamActions, type ActivationParams } from '@/activation/state/activationParamsSlice';
import { purchaseCameraSlot, type SlotPurchaseProgress } from '@/billing/lib/paidBillingChanges';
import { locationOptions } from '@/camera-service/lib/cameraDetailsForm';
import { useCameraLocationsQuery, useCamerasQuery } from '@/cameras/api/cameraApi';
import {
  useAddCameraV2Mutation,
  useRetrySIMActivationMutation,
  useSimStatusMutation,
} from '@/cameras/api/cameraServiceApi';
import { getCameraType } from '@/cameras/capabilities/getCameraType';
import { isApexCamera } from '@/cameras/capabilities/isApexCamera';
import { doesCameraHaveWifi } from '@/cameras/lib/cameraHardware';
import { getFrequentlyZipByLocation } from '@/cameras/lib/frequentlyZip';
import { isInactiveSIMStatus } from '@/cameras/lib/isInactiveSIMStatus';
import { PlanTier, type BillingCycle } from '@/contract';
import { CameraType } from '@/core/config/enums/CameraType';
import { delay } from '@/core/errors/delay';
import { hasPaymentErrorCode } from '@/core/errors/hasPaymentErrorCode';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppState } from '@/core/store/AppState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { showToast } from '@/core/toast/showToast';
import { isValidZip } from '@/core/utils/validation';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Container } from '@/ui/frame/Container';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { DropDown } from '@/ui/select/DropDown';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

/** How long a new camera's SIM takes to come up before its status is asked. */
export const SIM_ACTIVATION_WAIT_MS = 60000;

const SIM_STATUS_LOG = 'GET /sims/{iccid}/status after adding new camera';
/**
 * Together with the cameras isApexCamera accepts, these types qualify for the live view upsell in
 * goToNextScreen. The string element type lets includes take any camera type value.
 */
const LIVE_VIEW_TYPES: readonly string[] = [CameraType.Q4, CameraType.MAX4, CameraType.PELLORORBIT];
const ids = TestId.ZiruzirozuzCameraRegistrationScreen;

/** What a sequence works with: the values held when Continue was pressed. */
type Snapshot = { params: ActivationParams; form: RegistrationForm; cameraCount: number };

/**
 * The last data step of an activation: the camera's name, location and
 * postal code, then its registration (buying one more plan slot when the
 * plan is full), the wait for its SIM and the way out of the flow.
 */
export function ZiruzirozuzCameraRegistrationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { openModal } = useAppModal();
  const params = useAppSelector((state) => state.activationParams);
  // Asked for again on mount even when cached: the list supplies both the postal code suggestion
  // and the camera count of the survey event.
  const cameras = useCamerasQuery(undefined, { refetchOnMountOrArgChange: true });
  const locationsQuery = useCameraLocationsQuery();
  const [addCamera] = useAddCameraV2Mutation();
  const [simStatus] = useSimStatusMutation();
  const [retrySIMActivation] = useRetrySIMActivationMutation();

  const [name, setName] = useState('');
  const [location, setLocation] = useState('');
  // Read by the sequence: a location chosen a moment before Continue is the one sent.
  const locationRef = useRef('');
  const [postalCode, setPostalCode] = useState('');
  // Set on the first blur, so no error appears while the code is first being typed.
  const [postalCodeTouched, setPostalCodeTouched] = useState(false);
  const [locations, setLocations] = useState<string[]>([]);
  // False from the start of a sequence until it ends or fails; every exit of the steps below has
  // to set it back, or the spinner would stay.
  const [formShown, setFormShown] = useState(true);
  const [activating, setActivating] = useState(false);
  // The slot bought for this camera: a retry finishes that purchase and never buys another.
  const slotPurchase = useRef<SlotPurchaseProgress | undefined>(undefined);

  // The ref changes at once, the state with the next render. Both are written together, so the
  // location shown and the location sent cannot drift apart.
  const chooseLocation = (chosen: string) => {
    locationRef.current = chosen;
    setLocation(chosen);
  };

  // Each non-empty list the query delivers replaces the offered names; an empty one leaves them.
  const [deliveredLocations, setDeliveredLocations] = useState<string[] | undefined>();
  // State is set during render here, and the comparison is what ends the loop: a first list ['A',
  // 'B'] differs from undefined and is copied, then React renders again and finds both equal.
  // Names added through the modal stay in the list as long as the query keeps returning the same
  // array.
  if (locationsQuery.data !== deliveredLocations) {
    setDeliveredLocations(locationsQuery.data);
    if (locationsQuery.data && locationsQuery.data.length > 0) setLocations(locationsQuery.data);
  }

  // Keyed on the error flag, so typing in the form while the query stays failed does not repeat
  // the toast.
  useEffect(() => {
    if (!locationsQuery.isError) return;
    showToast({
      type: 'error',
      text1: t('camera_registration.toast.location_retry_header'),
      text2: t('camera_registration.toast.location_retry'),
    });
  }, [locationsQuery.isError, t]);

  // The list is asked for again each time the screen comes back into view.
  const focusedOnce = useRef(false);
  const { refetch: refetchLocations } = locationsQuery;
  useFocusEffect(
    useCallback(() => {
      // Skipped on the first focus, which comes with mounting, when the query hook already makes
      // its own request.
      if (focusedOnce.current) void refetchLocations();
      focusedOnce.current = true;
    }, [refetchLocations]),
  );

  // A location refetch hides the form as well, so coming back into view can show the spinner with
  // no sequence running.
  const spinnerShown = !formShown || locationsQuery.isFetching;

  // While a sequence runs there is nothing to go back to: leaving would not stop it.
  useFocusEffect(
    useCallback(() => {
      if (!spinnerShown) return undefined;
      // Returning true tells React Native that the press was handled, which stops the default back
      // action. The cleanup removes the listener on blur or once the form is back, so other
      // screens keep their back button.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [spinnerShown]),
  );
  useEffect(() => {
    // The swipe back gesture does not pass through BackHandler, so it is switched off separately.
    navigation.setOptions({ gestureEnabled: !spinnerShown });
  }, [navigation, spinnerShown]);

  const openErrorModal = (body: string) =>
    openModal('Information', {
      title: t('common.text.error'),
      body,
      closeLabel: t('common.text.close'),
      testID: ids.ErrorModal,
    });

  // Used for failures with a payment code: unlike openErrorModal it has a confirm handler, which
  // leads to the payment screen.
  const openPaymentErrorModal = (body: string) =>
    openModal('Information', {
      title: t('common.text.error'),
      body,
      closeLabel: t('modal.confirm_plan.button_label'),
      onConfirm: () => navigation.navigate(RouteName.PaymentScreen),
      testID: ids.PaymentErrorModal,
    });

  // The store is emptied first, so the route's parameters have to come from the snapshot and not
  // from the activation state.
  const goToNextScreen = ({ params: used }: Snapshot) => {
    dispatch(activationParamActions.reset());
    const cameraId = used.imei ?? '';
    // Two conditions must meet for the upsell: a Q4 on the Dod tier gets it, while the same Q4 on
    // another tier goes to the success screen.
    const liveViewModel =
      isApexCamera(used.hardwareVersion) ||
      LIVE_VIEW_TYPES.includes(getCameraType(used.hardwareVersion, store.getState()));
    const route =
      used.planTier === PlanTier.Dod && liveViewModel
        ? {
            name: RouteName.LiveViewUpsellScreen,
            params: {
              isActivation: true,
              billingCycle: used.billingCycle,
              camera: { cameraId },
              cameraType: used.cameraType,
              hardwareVersion: used.hardwareVersion,
            },
          }
        : {
            name: RouteName.ZiruzirozuzActivationSuccessScreen,
            params: { cameraType: used.cameraType, cameraId, hardwareVersion: used.hardwareVersion },
          };
    // Resetting to a single route drops the finished steps, so back cannot return to a form whose
    // camera is already registered.
    navigation.reset({ index: 0, routes: [route] });
  };

  // Reached when the camera is registered but its SIM is reported inactive. The request is not
  // awaited, and the error screen takes this screen's place in the stack. Missing values are
  // logged without stopping the way out.
  const retryActivation = ({ params: used }: Snapshot) => {
    if (!used.imei) logError('unexpected state, tried to retry activation without an imei');
    // Its answer changes nothing here: the error screen shows whatever it says.
    retrySIMActivation({ cameraId: used.imei ?? '' })
      .unwrap()
      .catch(() => undefined);
    dispatch(activationParamActions.reset());
    if (!used.cameraType) logError('unexpected state, tried to retry activation without cameraType');
    navigation.dispatch({
      type: 'REPLACE',
      payload: { name: RouteName.CameraActivationErrorScreen, params: { cameraType: used.cameraType } },
    });
  };

  // Runs after the camera has been added, so nothing here can undo the registration. The flow ends
  // in the error screen solely when a text status arrives and isInactiveSIMStatus accepts it. A
  // failed request or an answer that is not text is logged, leaves status undefined and counts as
  // success.
  const finalizeActivation = async (snapshot: Snapshot) => {
    const { iccid, network } = snapshot.params;
    setActivating(true);
    // The caller has already hidden the form; the activating flag adds the waiting text to the
    // spinner for these 60 seconds.
    await delay(SIM_ACTIVATION_WAIT_MS);
    // Missing values are logged, not fatal: the status request still goes out with empty strings
    // in their place.
    if (!iccid) logError('unexpected state trying to finalizeActivation, no iccid');
    if (!network) logError('unexpected state trying to finalizeActivation, no network');
    let status: string | undefined;
    try {
      const answer = await simStatus({ iccid: iccid ?? '', network: network ?? '' }).unwrap();
      if (typeof answer === 'string') status = answer;
      else logError('SIM status answer is not a text', SIM_STATUS_LOG);
    } catch (failure) {
      logError(failure, SIM_STATUS_LOG);
    }
    if (status !== undefined && isInactiveSIMStatus(status)) {
      retryActivation(snapshot);
      logError(`SIM is not activated. Status: ${status}`, SIM_STATUS_LOG);
      setActivating(false);
      setFormShown(true);
      return;
    }
    setActivating(false);
    setFormShown(true);
    // The count dates from the press on Continue: with two cameras listed then, the event carries
    // '2', and with no list loaded it carries '0'.
    triggerSurveyEvent('camera-activate', { count: String(snapshot.cameraCount) });
    goToNextScreen(snapshot);
  };

  // Makes sure a slot is bought, then registers the camera on it. Called after a quota refusal,
  // and directly by startActivationProcess when an earlier try left a purchase behind; in that
  // case the form is still visible, hence the call that hides it.
  const retryWithSubscriptionIncreased = async (snapshot: Snapshot) => {
    const { params: used } = snapshot;
    setFormShown(false);
    const missing = missingRegistrationValues(used);
    if (missing) logError(`unexpected state when trying to retryWithSubscriptionIncreased ${missing}`);
    const body = registrationBody(used, snapshot.form, doesCameraHaveWifi(used.hardwareVersion));
    const plan = {
      billingCycle: (used.billingCycle ?? '') as BillingCycle,
      planTier: (used.planTier ?? '') as PlanTier,
    };
    try {
      // With no purchase yet the stage is undefined, so buying starts. Each reported progress is
      // stored at once, so a failure halfway lets the next try resume from there. If buying
      // reached 'done' and addCamera then failed, the next Continue skips the purchase and just
      // registers.
      if (slotPurchase.current?.stage !== 'done') {
        await purchaseCameraSlot(dispatch, plan, slotPurchase.current, (progress) => {
          slotPurchase.current = progress;
        });
      }
      await addCamera(body).unwrap();
    } catch (failure) {
      // The form returns before the modal opens, so the entered values are there for another try
      // once it is closed.
      setFormShown(true);
      logError(failure);
      if (hasPaymentErrorCode(messageCodeOf(failure))) openPaymentErrorModal(parseErrorMessage(failure));
      else openErrorModal(parseErrorMessage(failure, t('camera_registration.modal.add_error')));
      return;
    }
    // Kept outside the try block: the camera exists by now, and a later failure must not be shown
    // as a failed registration.
    await finalizeActivation(snapshot);
  };

  // Entry point of the sequence, run by Continue. It first tries to register within the current
  // plan and turns to buying a slot when the backend says the quota is used up.
  const startActivationProcess = async () => {
    const snapshot: Snapshot = {
      params,
      form: { name, location: locationRef.current, postalCode },
      cameraCount: cameras.data?.length ?? 0,
    };
    if (slotPurchase.current) {
      // A slot was bought on an earlier try: finish that purchase and register on it.
      await retryWithSubscriptionIncreased(snapshot);
      return;
    }
    setFormShown(false);
    const missing = missingRegistrationValues(params);
    if (missing) logError(`unexpected state when trying to startActivationProcesss ${missing}`);
    try {
      await addCamera(registrationBody(params, snapshot.form)).unwrap();
    } catch (failure) {
      // This code alone leads to a purchase; other failures bring the form back with an error. The
      // form stays hidden here, so the spinner runs on through purchase and second registration.
      if (messageCodeOf(failure) === 'InsufficientCameraQuota') {
        await retryWithSubscriptionIncreased(snapshot);
        return;
      }
      setFormShown(true);
      logError(failure);
      openErrorModal(parseErrorMessage(failure, t('camera_registration.modal.add_error')));
      return;
    }
    await finalizeActivation(snapshot);
  };

  // Fills in the first postal code that getFrequentlyZipByLocation returns for the location,
  // replacing whatever was typed. Without a result the typed code stays. Locations added through
  // the modal go straight to chooseLocation and leave the postal code alone.
  const onLocationChosen = (chosen: string) => {
    chooseLocation(chosen);
    const [mostFrequent] = getFrequentlyZipByLocation(cameras.data ?? [], chosen);
    if (mostFrequent !== undefined) setPostalCode(mostFrequent);
  };

  const addNewLocation = () => {
    // A name made of spaces counts as empty, here as in the Continue check.
    if (name.trim() === '') {
      showToast({ type: 'error', text1: t('common.text.error'), text2: t('common.toast.error_enter_name') });
      return;
    }
    const modalParams: ActivateCameraNewLocationParams = {
      existingLocations: locations,
      onConfirm: (newLocation) => {
        // The updater form appends to the list as it is on confirming, which may have been
        // replaced since the modal opened.
        setLocations((current) => [...current, newLocation]);
        chooseLocation(newLocation);
      },
    };
    openModal('ActivateCameraNewLocation', modalParams);
  };

  // The postal code is optional for Continue: a name and a location with an empty code are enough,
  // but a code that was typed has to pass isValidZip.
  const postalCodeValid = postalCode === '' || isValidZip(postalCode);
  const continueDisabled = name.trim() === '' || location === '' || !postalCodeValid;

  // The spinner replaces the form instead of covering it, so the fields are unmounted meanwhile.
  // Their values live in this component's state and fill them again afterwards.
  return (
    <Container>
      <ZiruzirozuzProgressBar percent={97} />
      {spinnerShown ? (
        <Box flex={1} justifyContent="center" alignItems="center" gap="md">
          <LottieRefresh size={100} testID={ids.Loader} />
          {activating && (
            <Text variant="body1" color="white" textAlign="center">
              {t('camera_registration.please_wait_activating')}
            </Text>
          )}
        </Box>
      ) : (
        <>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingVertical: 20, gap: 20 }}
          >
            <Text variant="body1" color="white">
              {t('ziruzirozuz.camera_registration.body')}
            </Text>
            <InputField
              label={t('common.text.name_your_camera')}
              required
              placeholder={t('common.text.add_camera_name')}
              returnKeyType="done"
              value={name}
              onChangeText={setName}
              testID={ids.NameInput}
            />
            {locations.length > 0 && (
              <DropDown
                // The field reads its current option once; a name added by the modal draws it anew.
                key={`${locations.length}:${location}`}
                label={t('common.text.add_to_location')}
                required
                placeHolderText={t('common.text.add_camera_location')}
                data={locationOptions(locations)}
                initialValue={location === '' ? undefined : { label: location, value: location }}
                onSelectionChange={(option) => onLocationChosen(String(option.value))}
                testID={ids.LocationDropDown}
              />
            )}
            <Box>
              <Box flexDirection="row" alignItems="center" gap="xxs" marginBottom="xxs">
                <Text variant="subheader1" color="primary">
                  {t('common.text.add_camera_postal_code').toUpperCase()}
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
                  <Icon name="info" size={16} color="primary" />
                </TouchableOpacity>
              </Box>
              <InputField
                placeholder={t('common.text.postal_code')}
                autoCorrect={false}
                returnKeyType="done"
                value={postalCode}
                onChangeText={setPostalCode}
                onBlur={() => setPostalCodeTouched(true)}
                error={
                  postalCodeTouched && !isValidZip(postalCode)
                    ? t('common.text.enter_valid_camera_zip')
                    : undefined
                }
                testID={ids.ZipInput}
              />
            </Box>
          </ScrollView>
          <Button
            variant="tertiary"
            label={`+ ${t('common.text.add_new_location')}`}
            onPress={addNewLocation}
            testID={ids.AddLocationButton}
          />
          <ActivationBottomButtons
            isDisabled={continueDisabled}
            onContinuePress={() => void startActivationProcess()}
          />
        </>
      )}
    </Container>
  );
}
