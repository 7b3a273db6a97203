/*
 * Runs the SIM change through its real screens and modals against a served test backend, a fake QR
 * camera and a fake clock. openFlow prepares one user with one camera, renders the stack with the
 * explanation on top of the caller, and presses on to scanning. Each test then feeds in codes or
 * presses buttons and checks three things: the toasts shown, the swap requests sent and the
 * screens left on the stack. Where a request or an animation is involved, settle has to run before
 * the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import type { AppStore } from '@/core/store/appStore';
import { RouteName } from '@/core/navigation/RouteName';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { qrCamera } from '@test/fakeQrCamera';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { keepAccountBack, startFromStoredAccount, type AccountKeptBack } from '@test/storedAccountStart';

import { makeAccount, makeCamera } from '../../../local-backend/world/fixtures';

import { SIMChangeScanScreen } from './SIMChangeScanScreen';
import { SIMChangeScreen } from './SIMChangeScreen';
import { SIMChangeSelectScreen } from './SIMChangeSelectScreen';

/**
 * The toasts shown by the app collect in this array, which the tests read through texts(). Fake
 * timers let the waits of several seconds below pass without real time.
 */
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

/** Lets answers arrive and modal animations end: the clock moves on only once each request is answered. */
const settle = () =>
  act(async () => {
    await advanceClock(1000);
  });

const CAMERA = '861234567890123';
const ATT = '89011704000000000001';
const VERIZON = '89148000000000000002';
/**
 * The const assertion keeps the literal type instead of widening it to string. The same key serves
 * to queue answers and to look up the requests sent.
 */
const SWAP = `POST /cameras/${CAMERA}/sim-swap` as const;
/**
 * The stack entry the flow starts from. A finished change has to leave this entry alone on the
 * stack, with no step of the flow under or above it.
 */
const CALLER = { name: RouteName.HomeScreen, params: undefined };

/**
 * The flow opened from the caller, on its explanation screen; its button leads to scanning.
 * `prepare` may hand back the store to start from.
 */
async function openFlow(prepare?: (backend: ReturnType<typeof serveAccountBackend>) => Promise<AppStore>) {
  const backend = serveAccountBackend({ account: makeAccount() });
  // The user is taken from the backend's own data and changed in place, before anything renders,
  // so the app's first requests already see this camera.
  const [user] = backend.world.users.values();
  // The starting ICCID differs from both cards scanned below, so finding ATT on the camera later
  // proves that the swap reached the backend's data.
  user.cameras = [makeCamera({ cameraId: CAMERA, iccid: '89011704000000000999' })];
  // Runs once the backend is serving but before the render, so a test can arrange how the store
  // starts. Without prepare, the store is undefined here.
  const store = await prepare?.(backend);
  const view = await renderSignedInStack({
    store,
    screens: { SIMChangeScreen, SIMChangeScanScreen, SIMChangeSelectScreen },
    routes: [
      { name: RouteName.HomeScreen },
      { name: RouteName.SIMChangeScreen, params: { cameraId: CAMERA } },
    ],
    modalConfig,
  });
  // The explanation screen has to be up before its button can be pressed, and the scan screen
  // before a test scans, hence a settle on either side of the press.
  await settle();
  fireEvent.press(screen.getByTestId(TestId.SIMChangeScreen.Button));
  await settle();
  return { ...view, backend, user };
}

const texts = () => toasts.map((toast) => [toast.type, toast.text1, toast.text2]);

describe('the SIM change', () => {
  it('sends a single SIM at once and returns to the caller, in place of the explanation', async () => {
    const { stack, backend, user } = await openFlow();
    expect(stack()).toEqual([CALLER, { name: RouteName.SIMChangeScanScreen, params: { cameraId: CAMERA } }]);
    // The async callback makes act also wait for the promise work that the scan sets off.
    await act(async () => qrCamera.scan(`${CAMERA}-${ATT}`));
    await settle();
    // The exact list shows that one scan leads to one request, with the ICCID cut out of the
    // two-part code.
    expect(backend.sent(SWAP)).toEqual([{ iccid: ATT }]);
    expect(user.cameras[0].iccid).toBe(ATT);
    expect(texts()).toEqual([
      ['success', 'Replace SIM Card Success', 'Your SIM card has been replaced successfully.'],
    ]);
    expect(stack()).toEqual([CALLER]);
  });

  // The account kept on the phone has no country: a code scanned before the server's answer
  // waits for it instead of being refused as outside the US.
  it.each<[string, AccountKeptBack]>([
    ['on its way', 'on its way'],
    ['failed, the network back since', 'failed'],
  ])('started from the account kept on the phone, its answer %s, sends a US code', async (_case, how) => {
    // Declared out here because prepare assigns it inside openFlow, while the test needs it again
    // after the scan.
    let kept: ReturnType<typeof keepAccountBack> | undefined;
    const { backend } = await openFlow(async (served) => {
      const started = await startFromStoredAccount();
      kept = keepAccountBack(served, how);
      return started;
    });
    // In the failed case the account request can be answered from here on, before the scan. In the
    // other case the answer is brought only after the scan, so the code has to be held until the
    // country is known.
    if (how === 'failed') backend.answerAlways('GET /account');
    await act(async () => qrCamera.scan(`${CAMERA}-${ATT}`));
    if (how === 'on its way') await kept?.bringIt();
    await settle();
    expect(texts()).toEqual([
      ['success', 'Replace SIM Card Success', 'Your SIM card has been replaced successfully.'],
    ]);
    expect(backend.sent(SWAP)).toEqual([{ iccid: ATT }]);
  });

  it("shows the server's message when the swap fails, and still returns to the caller", async () => {
    const { stack, backend } = await openFlow();
    // Queued before the scan, since a code with a single SIM is sent without any further press.
    backend.answerNext(SWAP, refusal(400, undefined, 'That SIM belongs to another camera.'));
    await act(async () => qrCamera.scan(`${CAMERA}-${ATT}`));
    await settle();
    expect(texts()).toEqual([['error', 'Error', 'That SIM belongs to another camera.']]);
    expect(stack()).toEqual([CALLER]);
  });

  it('takes a valid code 3000 ms after an invalid one, but none after a refusal until the screen is opened again', async () => {
    const { backend } = await openFlow();
    // An invalid code is reported at once, with no request in between, so no settle is needed
    // before the check.
    act(() => qrCamera.scan('no code'));
    expect(texts()).toEqual([['error', 'Error', 'The QR code you scanned is invalid.']]);
    // 3100 ms is just past the 3000 ms pause that follows an invalid code.
    await act(async () => {
      await advanceClock(3100);
    });
    // A well-formed code whose camera id differs from CAMERA, so it is refused, not invalid. That
    // its toast appears at all shows the scanner is taking codes again.
    act(() => qrCamera.scan(`861234567890999-${ATT}`));
    expect(texts()[1]).toEqual([
      'error',
      'Replace SIM Card Not Supported',
      'Please use replace camera feature instead.',
    ]);
    // Far longer than the pause after an invalid code, so what holds back the next scan is the
    // refusal and not that pause.
    await act(async () => {
      await advanceClock(10000);
    });
    await act(async () => qrCamera.scan(`${CAMERA}-${ATT}`));
    await settle();
    // The valid code adds no third toast and sends nothing.
    expect(texts()).toHaveLength(2);
    expect(backend.sent(SWAP)).toEqual([]);
  });

  it('offers both cards of a dual-SIM code: No keeps the choice open, Yes sends the chosen card and returns', async () => {
    const { stack, backend } = await openFlow();
    await act(async () => qrCamera.scan(`${CAMERA}-${ATT}-${VERIZON}`));
    await settle();
    // The choice has taken the scan screen's place, so the stack is still two entries deep.
    expect(stack()).toEqual([
      CALLER,
      {
        name: RouteName.SIMChangeSelectScreen,
        params: { cameraId: CAMERA, attICCID: ATT, verizonICCID: VERIZON },
      },
    ]);
    fireEvent.press(screen.getByTestId(TestId.CarrierButton.Verizon));
    await settle();
    expect(screen.getByTestId(TestId.SIMChangeConfirmModal.Container)).toHaveTextContent(
      /You have selected VERIZON\. Are you sure this is the correct network\?/,
    );
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.DenyButton));
    await settle();
    expect(screen.queryByTestId(TestId.SIMChangeConfirmModal.Container)).toBeNull();
    // Denying closes the modal only; the caller and the choice both remain, and a different card
    // can be picked.
    expect(stack()).toHaveLength(2);

    fireEvent.press(screen.getByTestId(TestId.CarrierButton.Att));
    await settle();
    expect(screen.getByTestId(TestId.SIMChangeConfirmModal.Container)).toHaveTextContent(
      /You have selected AT&T\./,
    );
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    // A second press before anything has settled, like a double tap. The check below still expects
    // a single request.
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await settle();
    expect(backend.sent(SWAP)).toEqual([{ iccid: ATT }]);
    expect(screen.queryByTestId(TestId.SIMChangeConfirmModal.Container)).toBeNull();
    expect(stack()).toEqual([CALLER]);
  });

  it('returns to the caller from the confirmation when the swap fails too', async () => {
    const { stack, backend } = await openFlow();
    // This refusal carries no message, so the toast falls back to the general text, unlike the
    // refusal with a message above.
    backend.answerNext(SWAP, refusal(500));
    await act(async () => qrCamera.scan(`${CAMERA}-${ATT}-${VERIZON}`));
    await settle();
    fireEvent.press(screen.getByTestId(TestId.CarrierButton.Att));
    await settle();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await settle();
    expect(texts()).toEqual([['error', 'Error', 'Something went wrong, please try again.']]);
    expect(stack()).toEqual([CALLER]);
  });

  it('shows the settings button while the camera permission is refused', async () => {
    // Set before the flow opens, so the scan screen meets the refused permission from its first
    // render.
    qrCamera.set({ permission: 'refused' });
    await openFlow();
    expect(screen.getByTestId(TestId.EnablePermissionView.Container)).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.SIMChangeScanScreen.SettingsButton)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.ActivationBottomButtons.ContinueButton)).toBeNull();
  });
});
