import type * as PaymentSdk from './paymentSdk';

// The browser build of the seam; Jest's Android preset otherwise loads the phone one.
const { PaymentNeedsPhoneError, runPaymentNextAction } =
  jest.requireActual<typeof PaymentSdk>('./paymentSdk.tsx');

describe('the payment seam in the browser', () => {
  it('says a payment held by the bank needs the phone', async () => {
    await expect(runPaymentNextAction('pi_1_secret')).rejects.toThrow(new PaymentNeedsPhoneError());
    await expect(runPaymentNextAction('pi_1_secret')).rejects.toThrow(
      'Your bank asks you to confirm this payment, which only the Halvex phone app can do. Please try again on your phone.',
    );
  });
});
