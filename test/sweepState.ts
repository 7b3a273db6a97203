import type { UnknownAction } from '@reduxjs/toolkit';

import { SELECTABLE_CAMERA_MODELS } from '@/activation/lib/cameraPreparation';
import { onBarCodeScanned } from '@/activation/scanner/onBarCodeScanned';
import { activationParamActions as set } from '@/activation/state/activationParamsSlice';
import type { ScreenKey } from '@/core/navigation/RouteName';
import type { AppStore } from '@/core/store/appStore';

import { DEMO_ACTIVATION_CODE, DEMO_ESIM_ACTIVATION_CODE } from '../local-backend/world/demoWorld';
import type { World } from '../local-backend/world/world';

/** The two SIM cards of a dual-SIM kit, AT&T's and Verizon's. */
export const DUAL_SIM = { attICCID: '89011704000000000791', verizonICCID: '89148000000000000791' };
/** A new camera's code with a dual-SIM kit, as its label gives it. */
const DUAL_SIM_ACTIVATION_CODE = `861234000000791-${DUAL_SIM.attICCID}-${DUAL_SIM.verizonICCID}`;

const ignore = () => undefined;

/** What the scanner puts in the store for a camera code, recorded from the scanner's own handling. */
function scanned(text: string): UnknownAction[] {
  const actions: UnknownAction[] = [];
  // No capabilities are cached yet, so a code without a model gets the default camera type.
  const recorder = { dispatch: (action: UnknownAction) => actions.push(action), getState: ignore };
  void onBarCodeScanned(text, {
    store: recorder as unknown as AppStore,
    navigate: ignore,
    replace: ignore,
    hasSubscriptionPlans: true,
    isWindSensorEnabled: false,
    skipSelectPlanScreen: false,
    checkAccessoryEligibility: async () => undefined,
    modal: { openModal: ignore, closeAllModals: ignore },
    release: ignore,
  });
  if (actions.length === 0) throw new Error(`The scanner takes no camera from ${text}`);
  return actions;
}

/** The model picked on the model choice, as it stores it: the first of the list. */
export const PICKED_MODEL = SELECTABLE_CAMERA_MODELS[0];
const modelPicked: UnknownAction[] = [
  set.setCameraType(PICKED_MODEL.cameraType),
  set.setCameraName(PICKED_MODEL.name),
  set.setHardwareVersion(PICKED_MODEL.hardwareVersion),
];

/**
 * What the app's store holds when the user reaches each screen, as the
 * actions the screens before it dispatched, in order; values the backend
 * gives (the plan offers) come from the world. Screens not listed open on
 * the store as it starts.
 */
export function sweepState(world: World): Partial<Record<ScreenKey, readonly UnknownAction[]>> {
  // Camera activation: a code scanned, a plan chosen, then the model when the code named none.
  // The plan is the yearly one the demo account has room on, as the activation journey picks it.
  const offer = world.plans.find((plan) => plan.yearlyPlan.planName === 'Intermediate') ?? world.plans[0];
  const planChosen = [set.setPlan(offer.yearlyPlan)];
  const single = [...scanned(DEMO_ACTIVATION_CODE), ...planChosen];
  const prepared = [...single, ...modelPicked];
  const dualPrepared = [...scanned(DUAL_SIM_ACTIVATION_CODE), ...planChosen, ...modelPicked];
  const esimPrepared = [...scanned(DEMO_ESIM_ACTIVATION_CODE), ...planChosen, ...modelPicked];
  return {
    ZiruzirozuzSelectCamera: single,
    ZiruzirozuzConnectAntennaScreen: prepared,
    ZiruzirozuzInstallBatteriesScreen: prepared,
    ZiruzirozuzSDCardRecommendationScreen: prepared,
    ZiruzirozuzInsertSDCardScreen: prepared,
    ZiruzirozuzInsertSIMCard: prepared,
    ZiruzirozuzTurnCameraOn: prepared,
    // The carrier choice opens only for a code with two SIM cards or an eSIM.
    ZiruzirozuzSIMCardScreen: dualPrepared,
    ZiruzirozuzEligibilityCheck: prepared,
    ZiruzirozuzCameraRegistrationScreen: prepared,
    // An eSIM camera's carrier is set over the camera's Wi-Fi.
    WifiNetworkScan: esimPrepared,
    WifiNetworkSelect: esimPrepared,
  };
}
