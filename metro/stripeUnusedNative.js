// The payment library's components, hooks and embedded account pages that the
// app never shows: it takes the provider and the confirmation of a payment's
// next action only (src/billing/payment). The phone's bundle carries this
// stand-in for each of those files; anything that reaches one refuses.
'use strict';

const NAMES = [
  'AddToWalletButton',
  'AddressSheet',
  'AuBECSDebitForm',
  'CardField',
  'CardForm',
  'ConnectAccountOnboarding',
  'ConnectComponentsProvider',
  'ConnectPaymentDetails',
  'ConnectPayments',
  'ConnectPayouts',
  'NavigationBar',
  'PlatformPayButton',
  'StripeContainer',
  'loadConnectAndInitialize',
  'useConfirmPayment',
  'useConfirmSetupIntent',
  'useConnectComponents',
  'useEmbeddedPaymentElement',
  'useFinancialConnectionsSheet',
  'useOnramp',
  'usePaymentSheet',
  'usePlatformPay',
  'useStripe',
];

for (const name of NAMES) {
  exports[name] = function notInThisBuild() {
    throw new Error(
      `${name} is a payment component the app never shows and is not part of the phone's bundle.`,
    );
  };
}
