// The crash reporter's browser-only integrations: browser profiling and page
// tracing with the web vitals, the window's error and session handlers, web
// workers, the report dialog, integrations loaded by script tag, the
// browser routers' instrumentation, and the click and history breadcrumbs.
// On the phone the SDK adds none of them (it takes its own native
// integrations, and its breadcrumbs turn clicks and history off when the
// platform is not the web), so the phone's bundle carries this stand-in for
// each of those files.
'use strict';

const NAMES = [
  'BROWSER_TRACING_INTEGRATION_ID',
  'CLSThresholds',
  'INPThresholds',
  'INTEGRATION_NAME',
  'LCPThresholds',
  'TTFBThresholds',
  '_addMeasureSpans',
  '_addNavigationSpans',
  '_addResourceSpans',
  '_eventFromRejectionWithPrimitive',
  '_getUnhandledRejectionError',
  '_onElementTiming',
  '_onInp',
  '_setResourceRequestAttributes',
  '_trackINP',
  'addClickKeypressInstrumentationHandler',
  'addHistoryInstrumentationHandler',
  'addPerformanceEntries',
  'applySourceContextToFrame',
  'browserApiErrorsIntegration',
  'browserProfilingIntegration',
  'browserSessionIntegration',
  'browserTracingIntegration',
  'contextLinesIntegration',
  'diagnoseSdkConnectivity',
  'getMetaContent',
  'globalHandlersIntegration',
  'instrumentDOM',
  'instrumentHistory',
  'isSpotlightInteraction',
  'lazyLoadIntegration',
  'onCLS',
  'onINP',
  'onLCP',
  'onTTFB',
  'reactRouterV3BrowserTracingIntegration',
  'reactRouterV4BrowserTracingIntegration',
  'reactRouterV5BrowserTracingIntegration',
  'reactRouterV6BrowserTracingIntegration',
  'reactRouterV7BrowserTracingIntegration',
  'registerInpInteractionListener',
  'registerWebWorker',
  'reportPageLoaded',
  'reportingObserverIntegration',
  'setActiveSpanInBrowser',
  'showReportDialog',
  'spotlightBrowserIntegration',
  'startBrowserTracingNavigationSpan',
  'startBrowserTracingPageLoadSpan',
  'startTrackingElementTiming',
  'startTrackingINP',
  'startTrackingInteractions',
  'startTrackingLongAnimationFrames',
  'startTrackingLongTasks',
  'startTrackingWebVitals',
  'tanstackRouterBrowserTracingIntegration',
  'uiProfiler',
  'webWorkerIntegration',
  'withSentryReactRouterV6Routing',
  'withSentryReactRouterV7Routing',
  'withSentryRouting',
  'wrapCreateBrowserRouterV6',
  'wrapCreateBrowserRouterV7',
  'wrapCreateMemoryRouterV6',
  'wrapCreateMemoryRouterV7',
  'wrapUseRoutesV6',
  'wrapUseRoutesV7',
];

for (const name of NAMES) {
  exports[name] = function notInThisBuild() {
    throw new Error(`${name} is a browser integration and is not part of the phone's bundle.`);
  };
}
