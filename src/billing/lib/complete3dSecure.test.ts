/*
 * Checks the 3-D Secure step first by itself, then through two paid changes that use it. Stripe's
 * handleNextAction is a mock, and the server is replaced by recorded requests, so the tests can
 * tell both what was sent and what was not. Each test starts with an authorised payment, and the
 * failing cases override that answer.
 */
import { handleNextAction } from '@stripe/stripe-react-native';
import { HttpResponse } from 'msw';

import { readyStore, recordRequests } from '@test/recordRequests';

import { complete3dSecureIfNeeded, ThreeDSecurePaymentError } from './complete3dSecure';
import { purchaseCameraSlot, reactivateCameraService } from './paidBillingChanges';

/**
 * Only gives the function its mock type; it does not turn it into a mock.
 */
const nextAction = jest.mocked(handleNextAction);
const authorised = () => nextAction.mockResolvedValue({ paymentIntent: { status: 'Succeeded' } } as never);

// Sets the answer anew, so a refusal from one test does not carry over to the next. It replaces
// the answer only, not the calls already recorded.
beforeEach(() => authorised());

describe('complete3dSecureIfNeeded', () => {
  // The last case shows that the type is checked too: the number 42 counts as no secret and is not
  // handed to the provider.
  it.each([
    ['no response', undefined],
    ['no secret', { success: true }],
    ['an empty secret', { paymentIntentClientSecret: '' }],
    ['a secret that is not a text', { paymentIntentClientSecret: 42 }],
  ])('with %s finishes at once, without the provider or a completion', async (_case, response) => {
    const complete = jest.fn();
    await complete3dSecureIfNeeded(response, complete);
    expect(nextAction).not.toHaveBeenCalled();
    expect(complete).not.toHaveBeenCalled();
  });

  it('hands the secret to the provider and completes an authorised payment', async () => {
    const complete = jest.fn(async () => 'done');
    await complete3dSecureIfNeeded({ paymentIntentClientSecret: 'pi_1_secret_2' }, complete);
    expect(nextAction).toHaveBeenCalledWith('pi_1_secret_2');
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // In both cases the provider's promise resolves. A refusal is not thrown, so the code has to
  // read it from the status or from the missing payment intent.
  it.each([
    ['a status other than "Succeeded"', { paymentIntent: { status: 'RequiresAction' } }],
    ['no payment intent', { error: { code: 'Failed', message: 'Declined by the bank' } }],
  ])('with %s fails with the 3-D Secure text and never completes', async (_case, answer) => {
    nextAction.mockResolvedValue(answer as never);
    const complete = jest.fn();
    // The promise is kept and awaited twice, so the function runs once for both checks. The first
    // compares with the error class's own message, and the second pins the wording, which the
    // first would not notice changing.
    const outcome = complete3dSecureIfNeeded({ paymentIntentClientSecret: 'pi_1_secret' }, complete);
    await expect(outcome).rejects.toThrow(new ThreeDSecurePaymentError());
    await expect(outcome).rejects.toThrow('Your payment failed to authorize. Please try again.');
    expect(complete).not.toHaveBeenCalled();
  });

  // toBe compares identity: the error must come through unwrapped, so that callers can still read
  // its status and message code.
  it("passes the completion's own failure on", async () => {
    const failure = { status: 400, data: { messageCode: 'InvalidRequest' } };
    await expect(
      complete3dSecureIfNeeded({ paymentIntentClientSecret: 's' }, () => Promise.reject(failure)),
    ).rejects.toBe(failure);
  });
});

describe('the paid changes', () => {
  // The reactivation refreshes the camera list seconds later, on the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  // A server answer for a payment the bank holds: the client secret sits under response.
  const held = () => HttpResponse.json({ response: { paymentIntentClientSecret: 'pi_9_secret' } });

  it('buys one camera slot and completes its held payment with the same plan', async () => {
    // Only the PUT is held. The completion that follows gets an empty response, so the purchase
    // can finish.
    const seen = recordRequests(({ method }) =>
      method === 'PUT' ? held() : HttpResponse.json({ response: {} }),
    );
    const store = await readyStore();
    await purchaseCameraSlot(store.dispatch, { billingCycle: 'year', planTier: 'starter' });
    // Comparing the whole list pins the order and rules out any further request. The purchase
    // wraps the plan in updateRequests, while the completion sends the same plan and quantity
    // flat.
    expect(seen).toEqual([
      {
        method: 'PUT',
        path: '/subscriptions/v2',
        body: { updateRequests: [{ billingCycle: 'year', planTier: 'starter', action: 'add', quantity: 1 }] },
      },
      {
        method: 'POST',
        path: '/completeStripe/addCamera',
        body: { billingCycle: 'year', planTier: 'starter', quantity: 1 },
      },
    ]);
  });

  it('reactivates a camera; an unauthorised payment is the operation error and sends no completion', async () => {
    nextAction.mockResolvedValue({ paymentIntent: { status: 'Canceled' } } as never);
    // Here all requests would be answered as held, but the cancelled status set above stops the
    // operation after the first one.
    const seen = recordRequests(held);
    const store = await readyStore();
    await expect(
      reactivateCameraService(store.dispatch, { cameraId: '861234', billingCycle: 'month', planTier: 'zor' }),
    ).rejects.toBeInstanceOf(ThreeDSecurePaymentError);
    // A single entry proves that no completion was sent after the refusal. The path includes the
    // query, so the cycle and the tier are checked as well.
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /cameras/v2/861234/reactivate?billingCycle=month&planTier=zor',
    ]);
  });
});
