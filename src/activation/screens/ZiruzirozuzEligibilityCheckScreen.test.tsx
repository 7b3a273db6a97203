/*
 * Runs the eligibility step inside a real navigation stack against a mocked camera backend and
 * checks where the user ends up. openCheck prepares the backend, the store and the stack, opens
 * the step and waits until it has routed. The tests then read the resulting stack, the notice on
 * screen and the requests the backend recorded. Placeholder screens stand at the possible
 * destinations, so a test depends on the route reached and not on what that screen does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { modalConfig } from '@/app/modals/modalConfig';
import { cameraApi } from '@/cameras/api/cameraApi';
import { RouteName } from '@/core/navigation/RouteName';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraBackend';
import { makeCamera } from '../../../local-backend/world/fixtures';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { ZiruzirozuzEligibilityCheckScreen } from './ZiruzirozuzEligibilityCheckScreen';

setUpSignedInScreenTests({ fakeTimers: true });

/** Lets answers arrive and modal animations end: the clock moves on only once each request is answered. */
const settle = () =>
  act(async () => {
    await advanceClock(1000);
  });

/**
 * Has to pass isValidImei, otherwise the step ends before it sends the request most tests here are
 * about.
 */
const IMEI = '861234000000042';
const ICCID = '89011000000000000042';
/**
 * Pins the prepared answer to this one IMEI, while ANY_CHECK matches a check for whichever id was
 * sent and so also reveals requests with an unexpected one.
 */
const CHECK = `POST /cameras/v2/${IMEI}/eligibility` as const;
const ANY_CHECK = /^POST \/cameras\/v2\/[^/]+\/eligibility$/;
const information = TestId.BaseInformationModal;

type Options = {
  cameras?: ReturnType<typeof makeCamera>[];
  answer?: () => Response;
  /**
   * Null stands for activation parameters without a camera type; leaving the option out gives the
   * Q3 default.
   */
  cameraType?: string | null;
  imei?: string;
  /** The camera list the cache holds as the step opens. */
  cached?: ReturnType<typeof makeCamera>[];
};

async function openCheck({
  cameras = [],
  answer,
  cameraType = 'CAMERA_TYPE_Q3',
  imei = IMEI,
  cached,
}: Options) {
  const backend = serveCameraBackend({ cameras });
  // Without an answer the mocked backend's own handling of the check applies, as in the eligible
  // case.
  if (answer) backend.answerAlways(CHECK, answer);
  const store = makeTestStore();
  // Parameters are dispatched after rehydration has finished, so restoring stored state cannot
  // overwrite them.
  await store.persistence.rehydrated;
  store.dispatch(activationParamActions.setImei(imei));
  store.dispatch(activationParamActions.setIccid(ICCID));
  store.dispatch(activationParamActions.setCameraType(cameraType as never));
  if (cached) await store.dispatch(cameraApi.util.upsertQueryData('cameras', undefined, cached));
  const view = await renderSignedInStack({
    screens: { ZiruzirozuzEligibilityCheckScreen },
    routes: [
      { name: RouteName.ZiruzirozuzInsertSIMCardScreen },
      { name: RouteName.ZiruzirozuzEligibilityCheckScreen },
    ],
    placeholders: [
      RouteName.ZiruzirozuzCameraRegistrationScreen,
      RouteName.CameraActivationErrorScreen,
      RouteName.CamerasScreen,
      RouteName.CameraDetailsScreen,
    ],
    modalConfig,
    store,
  });
  // Opened once the session is settled, as the user comes to it: the check runs once.
  await settle();
  act(() => view.navigation().navigate(RouteName.ZiruzirozuzEligibilityCheckScreen));
  // Gives the check, the list request and the routing time to finish, so the tests can look at the
  // final stack straight away.
  await settle();
  return { backend, ...view };
}

const names = (stack: { name: string }[]) => stack.map((route) => route.name);
/** A refusal as the backend may also send it: status 200, `success` false and the code. */
const refusedWith200 = (messageCode: string) => () =>
  HttpResponse.json({ success: false, messageCode, message: 'Refused', response: { success: false } });
/**
 * Shares just the SIM with the scanned camera, the next one just the IMEI, and OTHER neither, so
 * each way of matching is tested by itself.
 */
const OWN_BY_ICCID = makeCamera({ cameraId: '861234000000099', iccid: ICCID });
const OWN_BY_IMEI = makeCamera({ cameraId: IMEI, iccid: '89011000000000000777' });
const OTHER = makeCamera({ cameraId: '861234000000100', iccid: '89011000000000000100' });

describe('ZiruzirozuzEligibilityCheckScreen', () => {
  it('sends the SIM and goes on to the registration when the camera is eligible', async () => {
    const { backend, stack } = await openCheck({ cameras: [OTHER] });
    expect(backend.sent(ANY_CHECK)).toContainEqual({ iccid: ICCID });
    // Collapsing the bodies into a set accepts a repeated request but no differing body: every
    // check sent must carry the ICCID and nothing else.
    expect(new Set(backend.sent(ANY_CHECK).map((body) => JSON.stringify(body)))).toEqual(
      new Set([JSON.stringify({ iccid: ICCID })]),
    );
    expect(names(stack()).at(-1)).toBe(RouteName.ZiruzirozuzCameraRegistrationScreen);
    // The step must have been replaced, not covered, or going back would land on it again.
    expect(names(stack())).not.toContain(RouteName.ZiruzirozuzEligibilityCheckScreen);
    expect(screen.queryByTestId(information.Container)).toBeNull();
  });

  it.each([
    ['another code', refusal(400, 'InvalidRequest', 'Invalid request')],
    ['no code', refusal(500)],
    ['a lost connection', () => HttpResponse.error()],
    ['another code, said with status 200', refusedWith200('InvalidRequest')],
  ])('counts a refusal with %s as eligible', async (_label, answer) => {
    // The list holds a camera with the same SIM on purpose: if the refusal were taken as
    // ineligible, the notice would open and the registration would not be reached.
    const { stack } = await openCheck({ cameras: [OWN_BY_ICCID], answer });
    expect(names(stack())).toContain(RouteName.ZiruzirozuzCameraRegistrationScreen);
  });

  // Three codes in two forms make six groups, and each runs the four cases below, 24 tests in all.
  // A refusal sent with status 200 has to behave like one sent with status 400.
  describe.each(
    ['SimCardAlreadyAssigned', 'SimCardNotFound', 'BadRequest'].flatMap((code) => [
      [code, 'status 400', refusal(400, code)],
      [code, 'status 200', refusedWith200(code)],
    ]),
  )('refused with %s, said with %s', (_code, _status, answer) => {
    it.each([
      ['the SIM', OWN_BY_ICCID, information.ConfirmButton],
      ['the IMEI', OWN_BY_IMEI, information.CloseButton],
    ])('an own camera with %s opens the notice, and %s leads to its details', async (_label, own, closer) => {
      // OTHER comes first in the list, so taking the first camera instead of searching would open
      // the wrong details.
      const { stack } = await openCheck({ cameras: [OTHER, own], answer });
      expect(screen.getByText('PREVIOUSLY ADDED CAMERA')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(closer));
      await settle();
      // Compares the whole stack: the camera list lies under the details, and none of the
      // activation steps are left.
      expect(stack()).toEqual([
        { name: RouteName.CamerasScreen, params: undefined },
        { name: RouteName.CameraDetailsScreen, params: { cameraId: own.cameraId } },
      ]);
    });

    it.each([
      ['its camera type', 'CAMERA_TYPE_Q3', 'CAMERA_TYPE_Q3'],
      ['no camera type', null, 'CAMERA_TYPE_Q'],
    ])('without an own camera leads to the activation error with %s', async (_label, cameraType, shown) => {
      // With no match there is no notice; a missing camera type falls back to 'CAMERA_TYPE_Q'.
      const { stack } = await openCheck({ cameras: [OTHER], answer, cameraType });
      expect(stack()[stack().length - 1]).toEqual({
        name: RouteName.CameraActivationErrorScreen,
        params: { cameraType: shown },
      });
    });
  });

  it('searches the list it asked for afresh, not the one the cache held as it opened', async () => {
    // The camera was added a moment ago: the cached list does not have it yet.
    const { stack } = await openCheck({ cameras: [OTHER, OWN_BY_ICCID], cached: [OTHER] });
    // The button exists only if the notice opened, which takes a match. The cached list holds
    // OTHER alone and would have led to the activation error.
    fireEvent.press(screen.getByTestId(information.ConfirmButton));
    await settle();
    expect(stack()[1]).toEqual({
      name: RouteName.CameraDetailsScreen,
      params: { cameraId: OWN_BY_ICCID.cameraId },
    });
  });

  it('never sends an id that is no IMEI, and ends on the activation error', async () => {
    const { backend, stack } = await openCheck({ imei: '../accounts' });
    // Looks at the path of every recorded request, so a check sent under a changed path would
    // still be noticed if it names eligibility.
    expect(backend.requests.filter((seen) => seen.path.includes('eligibility'))).toEqual([]);
    expect(names(stack())).toContain(RouteName.CameraActivationErrorScreen);
  });
});
