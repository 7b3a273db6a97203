// Library files the phone never runs, by their path below node_modules, each
// with the stand-in (in this folder) that the phone's bundle takes instead:
// code that runs only in a browser, only on a server or only under React
// Native's legacy architecture, where on the phone every call into it sits
// behind the library's own check; and parts of a library the app never names. The web export keeps every one of them.
'use strict';

exports.NATIVE_FILE_SHIMS = new Map([
  // React Native's legacy renderer: the phone draws with the new one only.
  [
    'react-native/Libraries/Renderer/implementations/ReactNativeRenderer-prod.js',
    'reactNativeLegacyRendererNative.js',
  ],
  // The animation library's browser code.
  ['react-native-reanimated/src/layoutReanimation/web/index.ts', 'reanimatedWebNative.js'],
  ['react-native-reanimated/src/layoutReanimation/web/domUtils.ts', 'reanimatedWebNative.js'],
  ['react-native-reanimated/src/common/web/index.ts', 'reanimatedWebNative.js'],
  ['react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts', 'reanimatedWebNative.js'],
  // Its entering, exiting and layout animations that the app never names (it fades).
  [
    'react-native-reanimated/src/layoutReanimation/defaultAnimations/Bounce.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultAnimations/Flip.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultAnimations/Lightspeed.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultAnimations/Pinwheel.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultAnimations/Roll.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultAnimations/Rotate.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultAnimations/Slide.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultAnimations/Stretch.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultAnimations/Zoom.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultTransitions/CurvedTransition.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultTransitions/EntryExitTransition.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultTransitions/FadingTransition.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultTransitions/JumpingTransition.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultTransitions/LinearTransition.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  [
    'react-native-reanimated/src/layoutReanimation/defaultTransitions/SequencedTransition.ts',
    'reanimatedLayoutAnimationsNative.js',
  ],
  // Its helpers for tests and its screen-transition API, which the app never names.
  ['react-native-reanimated/src/screenTransition/index.ts', 'reanimatedTestingNative.js'],
  ['react-native-reanimated/src/jestUtils/index.ts', 'reanimatedTestingNative.js'],
  // The crash reporter's server instrumentation.
  ['@sentry/core/build/esm/integrations/mcp-server/index.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/tracing/openai/index.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/tracing/anthropic-ai/index.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/tracing/google-genai/index.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/tracing/langchain/index.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/tracing/langgraph/index.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/tracing/vercel-ai/index.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/tracing/vercel-ai/utils.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/trpc.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/integrations/consola.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/server-runtime-client.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/integrations/requestdata.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/utils/anr.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/utils/node-stack-trace.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/utils/vercelWaitUntil.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/utils/flushIfServerless.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/integrations/conversationId.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/utils/request.js', 'sentryServerNative.js'],
  ['@sentry/core/build/esm/utils/ai/providerSkip.js', 'sentryServerNative.js'],
  // The crash reporter's browser integrations.
  ['@sentry/browser/build/npm/esm/prod/profiling/index.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/profiling/integration.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/tracing/reportPageLoaded.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/tracing/setActiveSpan.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/integrations/webWorker.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/integrations/reportingobserver.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/integrations/contextlines.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/integrations/globalhandlers.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/integrations/browserapierrors.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/integrations/browsersession.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/integrations/spotlight.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/report-dialog.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/diagnose-sdk.js', 'sentryBrowserNative.js'],
  ['@sentry-internal/browser-utils/build/esm/metrics/browserMetrics.js', 'sentryBrowserNative.js'],
  ['@sentry-internal/browser-utils/build/esm/metrics/inp.js', 'sentryBrowserNative.js'],
  ['@sentry-internal/browser-utils/build/esm/metrics/elementTiming.js', 'sentryBrowserNative.js'],
  // The web vitals (layout shift, paint, interaction and first-byte timings), which only the
  // browser's page tracing reads; the request tracing that the phone runs reads resource timings alone.
  ['@sentry-internal/browser-utils/build/esm/metrics/web-vitals/getCLS.js', 'sentryBrowserNative.js'],
  ['@sentry-internal/browser-utils/build/esm/metrics/web-vitals/getINP.js', 'sentryBrowserNative.js'],
  ['@sentry-internal/browser-utils/build/esm/metrics/web-vitals/getLCP.js', 'sentryBrowserNative.js'],
  ['@sentry-internal/browser-utils/build/esm/metrics/web-vitals/onTTFB.js', 'sentryBrowserNative.js'],
  // Click and history breadcrumbs: the SDK turns both off on the phone.
  ['@sentry-internal/browser-utils/build/esm/instrument/dom.js', 'sentryBrowserNative.js'],
  ['@sentry-internal/browser-utils/build/esm/instrument/history.js', 'sentryBrowserNative.js'],
  ['@sentry/react/build/esm/reactrouter.js', 'sentryBrowserNative.js'],
  ['@sentry/react/build/esm/reactrouterv3.js', 'sentryBrowserNative.js'],
  ['@sentry/react/build/esm/reactrouterv6.js', 'sentryBrowserNative.js'],
  ['@sentry/react/build/esm/reactrouterv7.js', 'sentryBrowserNative.js'],
  ['@sentry/react/build/esm/tanstackrouter.js', 'sentryBrowserNative.js'],
  ['@sentry/browser/build/npm/esm/prod/utils/lazyLoadIntegration.js', 'sentryBrowserNative.js'],
  // The crash reporter's integrations that run only when an app adds them.
  [
    '@sentry/core/build/esm/integrations/featureFlags/featureFlagsIntegration.js',
    'sentryOptionalIntegrationsNative.js',
  ],
  ['@sentry/core/build/esm/integrations/featureFlags/growthbook.js', 'sentryOptionalIntegrationsNative.js'],
  ['@sentry/core/build/esm/integrations/supabase.js', 'sentryOptionalIntegrationsNative.js'],
  ['@sentry/core/build/esm/integrations/zoderrors.js', 'sentryOptionalIntegrationsNative.js'],
  ['@sentry/core/build/esm/integrations/extraerrordata.js', 'sentryOptionalIntegrationsNative.js'],
  ['@sentry/core/build/esm/integrations/captureconsole.js', 'sentryOptionalIntegrationsNative.js'],
  ['@sentry/core/build/esm/integrations/moduleMetadata.js', 'sentryOptionalIntegrationsNative.js'],
  ['@sentry/core/build/esm/integrations/third-party-errors-filter.js', 'sentryOptionalIntegrationsNative.js'],
  [
    '@sentry/browser/build/npm/esm/prod/integrations/featureFlags/growthbook/integration.js',
    'sentryOptionalIntegrationsNative.js',
  ],
  [
    '@sentry/browser/build/npm/esm/prod/integrations/featureFlags/launchdarkly/integration.js',
    'sentryOptionalIntegrationsNative.js',
  ],
  [
    '@sentry/browser/build/npm/esm/prod/integrations/featureFlags/openfeature/integration.js',
    'sentryOptionalIntegrationsNative.js',
  ],
  [
    '@sentry/browser/build/npm/esm/prod/integrations/featureFlags/statsig/integration.js',
    'sentryOptionalIntegrationsNative.js',
  ],
  [
    '@sentry/browser/build/npm/esm/prod/integrations/featureFlags/unleash/integration.js',
    'sentryOptionalIntegrationsNative.js',
  ],
  // The crash reporter's user-feedback widget, which the app never shows.
  ['@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js', 'sentryFeedbackWidgetNative.js'],
  ['@sentry/react-native/dist/js/feedback/FeedbackWidget.js', 'sentryFeedbackWidgetNative.js'],
  ['@sentry/react-native/dist/js/feedback/FeedbackButton.js', 'sentryFeedbackWidgetNative.js'],
  ['@sentry/react-native/dist/js/feedback/ScreenshotButton.js', 'sentryFeedbackWidgetNative.js'],
  ['@sentry/react-native/dist/js/feedback/FeedbackWidgetManager.js', 'sentryFeedbackWidgetNative.js'],
  // The payment library's components, hooks and account pages that the app never shows.
  ['@stripe/stripe-react-native/src/connect/Components.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/connect/ConnectComponentsProvider.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/components/AddToWalletButton.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/components/AddressSheet.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/components/AuBECSDebitForm.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/components/CardField.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/components/CardForm.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/components/PlatformPayButton.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/components/StripeContainer.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/hooks/useConfirmPayment.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/hooks/useConfirmSetupIntent.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/hooks/useFinancialConnectionsSheet.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/hooks/useOnramp.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/hooks/usePaymentSheet.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/hooks/usePlatformPay.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/hooks/useStripe.tsx', 'stripeUnusedNative.js'],
  ['@stripe/stripe-react-native/src/types/EmbeddedPaymentElement.tsx', 'stripeUnusedNative.js'],
  // The gesture library's older components, which the app never renders.
  ['react-native-gesture-handler/src/components/Swipeable.tsx', 'gestureHandlerUnusedNative.js'],
  ['react-native-gesture-handler/src/components/DrawerLayout.tsx', 'gestureHandlerUnusedNative.js'],
  ['react-native-gesture-handler/src/components/Pressable/index.ts', 'gestureHandlerUnusedNative.js'],
  // The carousel library's pagination dots and its layouts other than the default one.
  ['react-native-reanimated-carousel/src/components/Pagination/index.tsx', 'carouselUnusedNative.js'],
  ['react-native-reanimated-carousel/src/layouts/parallax.ts', 'carouselUnusedNative.js'],
  ['react-native-reanimated-carousel/src/layouts/stack.ts', 'carouselUnusedNative.js'],
  // The identity library's browser service-worker helper.
  ['@aws-amplify/core/dist/cjs/ServiceWorker/index.js', 'amplifyServiceWorkerNative.js'],
  // The uuid index, of which the phone's one user (the identity library) takes v4 alone.
  ['uuid/dist/esm-browser/index.js', 'uuidNative.js'],
]);

// Library files that only a development build runs, where the library calls
// them behind __DEV__: a release build for the phone takes the stand-in, a
// development build and the web export keep the file.
exports.RELEASE_FILE_SHIMS = new Map([
  // The animation library's check of the worklets library's version.
  ['react-native-reanimated/scripts/validate-worklets-version.js', 'reanimatedVersionCheckRelease.js'],
]);
