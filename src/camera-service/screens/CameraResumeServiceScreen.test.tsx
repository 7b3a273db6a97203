/*
 * Drives the resume screen through its confirmation modal against a fake camera backend and checks
 * what was posted, where navigation ended and which toasts appeared. Each test renders through
 * `renderResume`, which combines route params with an account held by the backend; the two can
 * disagree on purpose. `pressYes` then walks the two confirmations. Backend answers queued with
 * `answerNext` stand in for a held payment or a refusal.
 */
import { handleNextAction } from '@stripe/stripe-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { Account } from '@/account/types/Account';
import { modalConfig } from '@/app/modals/modalConfig';
import { TestId } from '@/ui/testing/TestId';
import { makePlanOffer } from '../../../local-backend/world/fixtures';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera } from '@test/cameraSettingsFixtures';
import { setUpSignedInScreenTests, settle } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { CameraReactivateScreen } from './CameraReactivateScreen';
import { CameraResumeServiceScreen, type CameraResumeServiceParams } from './CameraResumeServiceScreen';

const ids = TestId.CameraResumeServiceScreen;
const decision = TestId.BaseDecisionModal;
const nextAction = jest.mocked(handleNextAction);
const { analytics, survey } = installRecordingTransports();
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

const CAMERA_ID = '861234567890123';
/**
 * These keys name an endpoint in both directions: `answerNext` takes one to queue a reply, while
 * `queries` and `sent` take one to read back what was requested.
 */
const REACTIVATE = `POST /cameras/v2/${CAMERA_ID}/reactivate` as const;
const COMPLETE = 'POST /completeStripe/reactivate' as const;
const BOTH_CYCLES: Account = {
  account: { accountId: 'acc-1' },
  subscription: {
    yearlySubInfo: { cameraQuota: { intermediate: 1 } },
    monthlySubInfo: { cameraQuota: { intermediate: 2 } },
  },
};
const MONTHLY_ONLY: Account = { subscription: { monthlySubInfo: { cameraQuota: { intermediate: 2 } } } };

/**
 * The route params decide what the screen offers, while `account` is what the backend returns when
 * it is read. Leaving `account` out gives both cycles; passing `{}` does not trigger the default
 * and yields an account with no subscription.
 */
async function renderResume(
  params: Omit<CameraResumeServiceParams, 'cameraId'>,
  account: Account = BOTH_CYCLES,
) {
  const backend = serveCameraBackend({
    account,
    cameras: [makeSettingsCamera({ cameraId: CAMERA_ID, registrationStatus: 'suspended' })],
  });
  backend.world.plans = [makePlanOffer('Starter'), makePlanOffer('Intermediate')];
  const view = await renderSignedInStack({
    screens: { CameraResumeServiceScreen, CameraReactivateScreen },
    routes: [
      { name: 'CameraActionScreen' },
      { name: 'CameraResumeServiceScreen', params: { cameraId: CAMERA_ID, ...params } },
    ],
    placeholders: ['CameraStack'],
    modalConfig,
  });
  await settle();
  return { backend, ...view };
}

/**
 * Two presses are needed: the first opens the modal from the screen, the second confirms inside
 * it. Settling in between matters because the modal's button has to be rendered before it can be
 * found.
 */
async function pressYes() {
  fireEvent.press(screen.getByTestId(ids.ConfirmButton));
  await settle();
  fireEvent.press(screen.getByTestId(decision.ConfirmButton));
  await settle();
}

/**
 * `as const` keeps the plan type as the literal 'intermediate' instead of widening it to string,
 * so it still fits the params type when spread.
 */
const BOTH = { accountPlanType: 'intermediate', hasMonthlyPlan: true, hasYearlyPlan: true } as const;

describe('CameraResumeServiceScreen', () => {
  it('offers both cycles with Yearly first, and reactivates under the one chosen', async () => {
    const { backend, path } = await renderResume(BOTH);
    expect(screen.getByText('INTERMEDIATE PLAN')).toBeOnTheScreen();
    expect(
      screen.getByText('Would you like to add this camera to your Yearly or Monthly billing cycle?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ids.RadioMonth}-${TestId.RadioButton.Button}`));
    await pressYes();
    // The reactivation carries its choice in the query string, so this reads `queries`, not
    // bodies. With no payment held, the completion endpoint must stay untouched.
    expect(backend.queries(REACTIVATE)).toEqual(['billingCycle=month&planTier=intermediate']);
    expect(backend.sent(COMPLETE)).toEqual([]);
    expect(analytics.logEvent).toHaveBeenCalledWith('camera_reactivate', {});
    expect(path()).toEqual(['AuthenticatedStack', 'CameraReactivateScreen']);
    expect(screen.getByText("Your camera's service has been successfully reactivated.")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(TestId.CameraReactivateScreen.ConfirmButton));
    await settle();
    // Only the end of the event name is compared, which leaves any prefix added by the survey code
    // out of the test.
    expect(survey.invokeEvent.mock.calls.some(([name]) => String(name).endsWith('camera-reactivate'))).toBe(
      true,
    );
    expect(path()[1]).toBe('CameraStack');
  });

  it('reactivates once when the confirmation is pressed twice in a row', async () => {
    const { backend } = await renderResume(BOTH);
    fireEvent.press(screen.getByTestId(ids.ConfirmButton));
    await settle();
    // Both presses land before the busy state has re-rendered the button.
    act(() => {
      fireEvent.press(screen.getByTestId(decision.ConfirmButton));
      fireEvent.press(screen.getByTestId(decision.ConfirmButton));
    });
    await settle();
    expect(backend.queries(REACTIVATE)).toHaveLength(1);
  });

  it('keeps the camera cycle of a pending cancellation and shows no cycle choice', async () => {
    // The camera's own tier is 'starter' but the account's is 'intermediate'. The expected query
    // shows that the cycle comes from the camera (month) and the tier from the account.
    const { backend } = await renderResume({
      ...BOTH,
      isCameraPendingCancellation: true,
      cameraBillingCycle: 'month',
      cameraPlanTier: 'starter',
    });
    expect(screen.queryByTestId(ids.RadioYear)).toBeNull();
    await pressYes();
    expect(backend.queries(REACTIVATE)).toEqual(['billingCycle=month&planTier=intermediate']);
  });

  it('sends nothing and asks to manage the account when the fresh account has no tier', async () => {
    // The params still promise a monthly intermediate plan, so the modal opens. The tier is
    // missing only from the account the backend returns, which must stop the request at
    // confirmation.
    const { backend } = await renderResume({ accountPlanType: 'intermediate', hasMonthlyPlan: true }, {});
    await pressYes();
    expect(backend.sent(REACTIVATE)).toEqual([]);
    expect(screen.getByTestId(TestId.ManageAccountModal.Modal)).toBeOnTheScreen();
  });

  it('shows the no-plan text and the manage-account button without a plan tier', async () => {
    // Empty params mean no tier is known, so the same button id leads straight to account
    // management without opening the reactivation modal first.
    await renderResume({}, MONTHLY_ONLY);
    expect(screen.getByText(/Ready to get your camera back online\?/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.ConfirmButton));
    await settle();
    expect(screen.getByTestId(TestId.ManageAccountModal.Modal)).toBeOnTheScreen();
  });

  describe('a payment held for 3-D Secure', () => {
    // A reply holding a client secret, where a plain success has none, is what sends the flow
    // through `handleNextAction`.
    const held = () => HttpResponse.json({ response: { paymentIntentClientSecret: 'pi_1_secret_2' } });

    it('completes the reactivation once the payment Succeeded', async () => {
      const { backend, path } = await renderResume(BOTH, MONTHLY_ONLY);
      backend.answerNext(REACTIVATE, held);
      await pressYes();
      expect(nextAction).toHaveBeenCalledWith('pi_1_secret_2');
      // No radio is pressed here, so the preselected Yearly is sent: `billingCycle` is 'year'
      // although the backend account holds just a monthly subscription. The completion takes its
      // values in the body, not in the query.
      expect(backend.sent(COMPLETE)).toEqual([
        { cameraId: CAMERA_ID, billingCycle: 'year', planTier: 'intermediate' },
      ]);
      expect(path()).toEqual(['AuthenticatedStack', 'CameraReactivateScreen']);
    });

    it.each([
      ['a payment left "RequiresAction"', { paymentIntent: { id: 'pi_1', status: 'RequiresAction' } }],
      ['a result without a payment intent', { error: { code: 'Canceled', message: 'Cancelled' } }],
    ])('never shows %s as done', async (_, result) => {
      const { backend, path } = await renderResume(BOTH, MONTHLY_ONLY);
      backend.answerNext(REACTIVATE, held);
      // Overrides one result only, so later tests get the default mock again. The cast lets the
      // partial objects of the table pass the library's result type.
      nextAction.mockResolvedValueOnce(result as never);
      await pressYes();
      expect(backend.sent(COMPLETE)).toEqual([]);
      expect(toasts[0]).toMatchObject({
        text1: 'Error',
        text2: 'Your payment failed to authorize. Please try again.',
      });
      // The modal has to stay open and the screen in place so that the user can try the payment
      // again.
      expect(screen.getByTestId(TestId.ReactivateCameraModal.Modal)).toBeOnTheScreen();
      expect(path()).toEqual(['AuthenticatedStack', 'CameraResumeServiceScreen']);
    });
  });

  // The first case maps a known error code to its own message; the second has no code and must
  // fall back to the general text.
  it.each([
    [
      'the text of its code',
      refusal(400, 'UnsuspendedCamera'),
      'The camera has not been previously suspended',
    ],
    ['the fallback', refusal(500), 'We could not reactivate your camera at this time.'],
  ])('keeps the modal open with %s when the reactivation fails', async (_, answer, text) => {
    const { backend } = await renderResume(BOTH);
    backend.answerNext(REACTIVATE, answer);
    await pressYes();
    expect(toasts[0]).toMatchObject({ text2: text });
    // An enabled button proves that the busy state was released after the failure. If it stayed
    // set, the open modal could not be used for another attempt.
    expect(screen.getByTestId(decision.ConfirmButton)).toBeEnabled();
  });
});
