import { PostCamerasV2MessageCode } from '@/contract';
import { SIM_ACTIVATION_WAIT_MS } from '@/activation/screens/ZiruzirozuzCameraRegistrationScreen';
import { RouteName } from '@/core/navigation/RouteName';
import i18n from '@/locales/i18n';

import { DEMO_ACTIVATION_CODE, SPARE_SIM_ICCID } from '../local-backend/world/demoWorld';
import type { World } from '../local-backend/world/world';
import { count, countText, shownRoute, type RefusedAction, type Step } from './refusalSweep';
import { SWEEP_IDS } from './sweepParams';

const NAME = 'ZiruzirozuzCameraRegistrationScreen-name-input';
const CONTINUE = 'ActivationBottomButtons-continue-button';
/** The camera's details as the user gives them: a name and one of the account's locations. */
const DETAILS: Step[] = [
  { type: NAME, text: 'Oak stand' },
  { text: 'add camera location' },
  { text: 'North Ridge' },
];
/** The registration form on screen, and the screen on top: a refused registration keeps both. */
const registrationShown = () => ({ route: shownRoute(), form: count(NAME) });
/** The new camera's SIM, as its code gives it. */
const NEW_SIM = DEMO_ACTIVATION_CODE.split('-')[1];
/** The carrier still reports the new camera's SIM as not active once the wait is over. */
const simNotActive = (world: World) => {
  world.simStatuses[NEW_SIM] = 'ACTIVATION_READY';
};
/** The success a SIM swap announces, as its toast and any text say it. */
const simSwapSucceeded = () => countText(i18n.t('common.text.replace_sim_card_success_body'));

/** The changes of the camera activation and SIM change flows. */
export const ACTIVATION_REFUSAL_ROWS: RefusedAction[] = [
  {
    action: 'registers the new camera',
    screen: 'ZiruzirozuzCameraRegistrationScreen',
    sends: ['addCameraV2'],
    steps: [...DETAILS, CONTINUE],
    reads: registrationShown,
  },
  {
    action: 'registers the new camera on a full plan, which buys one more camera slot first',
    screen: 'ZiruzirozuzCameraRegistrationScreen',
    // The registration is refused for the full plan, then the slot's purchase too.
    messageCode: PostCamerasV2MessageCode.InsufficientCameraQuota,
    sends: ['addCameraV2', 'updateSubscriptionV2'],
    steps: [...DETAILS, CONTINUE],
    reads: registrationShown,
  },
  {
    action:
      'registers the new camera on a full plan, the slot’s payment held for 3-D Secure and its completion refused',
    screen: 'ZiruzirozuzCameraRegistrationScreen',
    // The registration is refused for the full plan; the slot is bought, its completion refused.
    messageCode: PostCamerasV2MessageCode.InsufficientCameraQuota,
    refusing: ['POST /cameras/v2', 'POST /completeStripe/addCamera'],
    arrange: (world) => {
      world.paymentAuthentication = true;
    },
    sends: ['addCameraV2', 'updateSubscriptionV2', 'complete3dSecureAddCamera'],
    steps: [...DETAILS, CONTINUE],
    reads: registrationShown,
  },
  {
    action:
      'waits for the new camera’s SIM, which the carrier has not activated, so its activation is retried',
    screen: 'ZiruzirozuzCameraRegistrationScreen',
    arrange: simNotActive,
    sends: ['retrySIMActivation'],
    // Registered before the refusals start; the SIM's wait then runs out.
    first: [...DETAILS, CONTINUE],
    steps: [{ wait: SIM_ACTIVATION_WAIT_MS }],
    // The flow goes on to the activation error whatever the retry's answer; it never reaches the success.
    reads: () => shownRoute() === RouteName.ZiruzirozuzActivationSuccessScreen,
    told: () => shownRoute() === RouteName.CameraActivationErrorScreen,
  },
  {
    action: 'resumes a paused camera’s service on the plan they pick',
    screen: 'ZiruzirozuzSelectPlan',
    sends: ['reactivateCamera'],
    steps: [{ testID: 'PlanCard-card' }, CONTINUE],
    reads: shownRoute,
  },
  {
    action: 'scans a replacement SIM card’s code',
    screen: 'SIMChangeScan',
    sends: ['changeSIM'],
    steps: [{ scan: `${SWEEP_IDS.camera}-${SPARE_SIM_ICCID}` }],
    // The flow goes back to where it began whatever the answer; no success may be said.
    reads: simSwapSucceeded,
  },
  {
    action: 'confirms the card of a dual-SIM kit put in the camera',
    screen: 'SIMChangeSelect',
    sends: ['changeSIM'],
    steps: ['CarrierButton-Att', 'BaseDecisionModal-confirm-button'],
    reads: simSwapSucceeded,
  },
];
