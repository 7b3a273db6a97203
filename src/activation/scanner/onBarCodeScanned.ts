import { getAndSetCameraDataByActivationLink } from '@/activation/lib/getAndSetCameraDataByActivationLink';
import { getCarrierFromICCID } from '@/cameras/lib/getCarrierFromICCID';
import {
  isValidAccessoryJsonQrCode,
  isValidHalvexQrCode,
  parseAccessoryQrCode,
  parseQrCode,
  sanitizeQrCodePayload,
} from '@/activation/lib/parseQrCode';
import { normalizeMac } from '@/activation/lib/qrIds';
import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { getCameraType } from '@/cameras/capabilities/getCameraType';
import { GetAccessoryEligibilityMessageCode } from '@/contract';
import type { CameraType } from '@/core/config/enums/CameraType';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { findMessageCode, parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppStore } from '@/core/store/appStore';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';
import type { AppModal } from '@/ui/modal/modalTypes';

/** What handling a scanned text needs from the screen. */
export type QrScanContext = {
  /**
   * Receives the activation data; its state is also read to work out the camera type.
   */
  store: AppStore;
  /**
   * Opens a route on top of the scanner, which stays underneath; used for activation links.
   */
  navigate: (name: string, params?: object) => void;
  /** Puts the route in the scanner's place. */
  replace: (name: string, params?: object) => void;
  /** The account has at least one subscription plan (false while it is not loaded). */
  hasSubscriptionPlans: boolean;
  isWindSensorEnabled: boolean;
  /**
   * Read for camera codes only; an activation link opens the plan choice regardless.
   */
  skipSelectPlanScreen: boolean;
  /** Resolves when the sensor may be added; rejects with the server's refusal. */
  checkAccessoryEligibility: (deviceId: string) => Promise<unknown>;
  /**
   * `closeAllModals` takes a callback, which the handlers use to release the lock or change the
   * route.
   */
  modal: Pick<AppModal, 'openModal' | 'closeAllModals'>;
  /** Lets the scanner take codes again, a while from now. */
  release: () => void;
};

const errorToast = (message: string) =>
  showToast({ type: 'error', text1: i18n.t('common.text.error'), text2: message });

/** The first preparation step for a camera model. */
export function firstPreparationStep(model: string | null): string {
  // A code without a model cannot tell the step, so the user picks the camera first.
  if (!model) return RouteName.ZiruzirozuzSelectCameraScreen;
  return model === 'H2.5'
    ? RouteName.ZiruzirozuzConnectAntennaScreen
    : RouteName.ZiruzirozuzInstallBatteriesScreen;
}

/**
 * Reads one key from a value of unknown shape. Anything but an object gives undefined, so nested
 * calls can walk a rejected value without throwing at a missing level.
 */
function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The camera a refused sensor is paired to, as the refusal names it. */
function refusalCameraId(error: unknown): string | undefined {
  // Looks in `data.response` first and then directly in `response`, for errors passed on without
  // the `data` wrapper. The second place counts only when the first gives null or undefined.
  const cameraId =
    field(field(field(error, 'data'), 'response'), 'cameraId') ?? field(field(error, 'response'), 'cameraId');
  return typeof cameraId === 'string' ? cameraId : undefined;
}

async function handleActivationLink(text: string, context: QrScanContext) {
  // Without plans, or while they are not loaded yet, nothing is requested or shown; only the lock
  // is released.
  if (context.hasSubscriptionPlans) {
    try {
      // Awaited before navigating, so the plan screen opens with the camera data stored, and a
      // failure skips the navigation.
      await getAndSetCameraDataByActivationLink(text, context.store);
      context.navigate(RouteName.CameraStack, {
        screen: RouteName.ZiruzirozuzSelectPlanScreen,
        params: { isDeepLinkActivation: true },
      });
    } catch (error) {
      // Already logged where it was fetched.
      void error;
      errorToast(i18n.t('errors.invalid_qr_code'));
    }
  }
  context.release();
}

/**
 * The lock is released on each path except the two known refusals, which return early and leave
 * that to their modal.
 */
async function handleWindSensorCode(text: string, context: QrScanContext) {
  const { store, modal } = context;
  if (!context.isWindSensorEnabled) {
    errorToast(i18n.t('qr_scanner.wind_sensor_app_update'));
    context.release();
    return;
  }
  const { mac, hardwareVersion } = parseAccessoryQrCode(text);
  const scannedMac = mac ?? '';
  // Clears what an earlier sensor left, then stores the new one before the check, so the next
  // screen finds it. The store gets the normalised MAC, such as AABBCC112233 for
  // aa:bb:cc:11:22:33.
  store.dispatch(accessoryActivationParamActions.reset());
  store.dispatch(accessoryActivationParamActions.setAccessoryMacAddress(normalizeMac(scannedMac)));
  store.dispatch(accessoryActivationParamActions.setAccessoryHardwareVersion(hardwareVersion));
  try {
    // Gets the MAC as scanned, not the normalised form in the store.
    await context.checkAccessoryEligibility(scannedMac);
  } catch (error) {
    const code = findMessageCode(error as ApiErrorPayload);
    if (code === GetAccessoryEligibilityMessageCode.AccessoryAlreadyAddedToThisAccount) {
      modal.openModal('Decision', {
        title: i18n.t('qr_scanner.disconnect_wind_sensor'),
        body: parseErrorMessage(error as ApiErrorPayload),
        onConfirmLabel: i18n.t('qr_scanner.disconnect_and_continue'),
        onDenyLabel: i18n.t('common.text.cancel'),
        isDangerousAction: true,
        stackedButtons: true,
        // The route changes in the closing callback, and the lock is not released, since the
        // scanner is being replaced.
        onConfirmPress: () =>
          modal.closeAllModals(() =>
            context.replace(RouteName.AccessoryActionScreen, {
              accessoryId: scannedMac,
              cameraId: refusalCameraId(error),
              accessoryType: 'windSensor',
            }),
          ),
        onDenyPress: () => modal.closeAllModals(context.release),
        onCloseButtonPress: () => modal.closeAllModals(context.release),
      });
      // Returning here keeps the release and the set-up screen below from running while the modal
      // is open.
      return;
    }
    if (code === GetAccessoryEligibilityMessageCode.AccessoryAlreadyAddedToOtherAccount) {
      const close = () => modal.closeAllModals(context.release);
      modal.openModal('Information', {
        title: i18n.t('qr_scanner.wind_sensor_pairing'),
        body: parseErrorMessage(error as ApiErrorPayload),
        onClose: close,
        onConfirm: close,
      });
      return;
    }
    // Any other failure, such as a server error, is logged and does not block the set-up.
    logError(error, 'Accessory failed eligibility check');
  }
  context.release();
  context.replace(RouteName.WindSensorScanCongratsInfoScreen);
}

function handleCameraCode(text: string, context: QrScanContext) {
  const { store } = context;
  if (!isValidHalvexQrCode(text)) {
    errorToast(i18n.t('errors.invalid_qr_code'));
    context.release();
    return;
  }
  const code = parseQrCode(text);
  // Passing the format check does not guarantee a parsed result, so this case is refused like an
  // invalid code, still before anything is stored.
  if (!code) {
    errorToast(i18n.t('errors.invalid_qr_code'));
    context.release();
    return;
  }
  // The first SIM present in this order becomes the active one: a code with both `verizonICCID`
  // and `attICCID` gets the Verizon number, whichever stands first in the text.
  const iccid =
    code.verizonICCID ?? code.attICCID ?? code.onceICCID ?? code.usCellularICCID ?? code.tmobileICCID;
  const actions = activationParamActions;
  // Absent values are dispatched too, so SIM numbers from an earlier scan do not survive; fields
  // not set here, such as the location, are kept.
  store.dispatch(actions.setImei(code.imei));
  store.dispatch(actions.setIccid(iccid));
  store.dispatch(actions.setNetwork(getCarrierFromICCID(iccid)));
  store.dispatch(actions.setVerizonICCID(code.verizonICCID));
  store.dispatch(actions.setAttICCID(code.attICCID));
  store.dispatch(actions.setOnceICCID(code.onceICCID));
  store.dispatch(actions.setUsCellularICCID(code.usCellularICCID));
  store.dispatch(actions.setTmobileICCID(code.tmobileICCID));
  store.dispatch(actions.setCameraType(getCameraType(code.model, store.getState()) as `${CameraType}`));
  store.dispatch(actions.setHardwareVersion(code.model));
  store.dispatch(actions.setIsEsim(code.isEsim));
  store.dispatch(actions.setMultipleSIM(code.multipleSIM));
  const step = firstPreparationStep(code.model);
  context.release();
  // With the plan choice in between, the step is handed on as `nextScreen`: H2.5 goes to the plan
  // screen first and to the antenna screen after it.
  if (context.skipSelectPlanScreen) context.replace(step);
  else context.replace(RouteName.ZiruzirozuzSelectPlanScreen, { nextScreen: step });
}

/**
 * Handles one scanned text: an activation link, a wind sensor's code or a
 * camera's code. The caller has set the scan lock; every outcome either
 * releases it or leaves it to a modal that does.
 */
export async function onBarCodeScanned(text: string, context: QrScanContext): Promise<void> {
  if (text.startsWith('https://')) {
    await handleActivationLink(text, context);
    return;
  }
  const cleaned = sanitizeQrCodePayload(text);
  // Must come before the camera check, because a sensor's code may carry camera fields as well.
  if (isValidAccessoryJsonQrCode(cleaned)) {
    await handleWindSensorCode(cleaned, context);
    return;
  }
  handleCameraCode(cleaned, context);
}
