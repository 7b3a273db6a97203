import type { UnknownAction } from '@reduxjs/toolkit';

import { SELECTABLE_CAMERA_MODELS } from '@/activation/lib/cameraPreparation';
import { parseQrCode } from '@/activation/lib/parseQrCode';
import { activationParamActions as set } from '@/activation/state/activationParamsSlice';
import { getCarrierFromICCID } from '@/cameras/lib/getCarrierFromICCID';
import { CameraType } from '@/core/config/enums/CameraType';
import type { ScreenKey } from '@/core/navigation/RouteName';

import { DEMO_ACTIVATION_CODE, DEMO_ESIM_ACTIVATION_CODE } from '../local-backend/world/demoWorld';
import type { World } from '../local-backend/world/world';

/** The two SIM cards of a dual-SIM kit, AT&T's and Verizon's. */
export const DUAL_SIM = { attICCID: '89011704000000000791', verizonICCID: '89148000000000000791' };
/** A new camera's code with a dual-SIM kit, as its label gives it. */
const DUAL_SIM_ACTIVATION_CODE = `861234000000791-${DUAL_SIM.attICCID}-${DUAL_SIM.verizonICCID}`;

/** What the scanner stores of a camera code (the code names no model, so the type is the default). */
function scanned(text: string): UnknownAction[] {
  const code = parseQrCode(text)!;
  const iccid =
    code.verizonICCID ?? code.attICCID ?? code.onceICCID ?? code.usCellularICCID ?? code.tmobileICCID;
  return [
    set.setImei(code.imei),
    set.setIccid(iccid),
    set.setNetwork(getCarrierFromICCID(iccid)),
    set.setVerizonICCID(code.verizonICCID),
    set.setAttICCID(code.attICCID),
    set.setOnceICCID(code.onceICCID),
    set.setUsCellularICCID(code.usCellularICCID),
    set.setTmobileICCID(code.tmobileICCID),
    set.setCameraType(CameraType.Q),
    set.setHardwareVersion(code.model),
    set.setIsEsim(code.isEsim),
    set.setMultipleSIM(code.multipleSIM),
  ];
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
