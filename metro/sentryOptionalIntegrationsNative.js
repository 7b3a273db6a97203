// Integrations of the crash reporter that run only when an app adds them
// (feature-flag clients, Supabase, Zod errors, extra error data, console
// capture, module metadata, the third-party error filter). The app adds none
// (see the test that holds it to that), so the phone's bundle carries this
// stand-in for each of those files.
'use strict';

const NAMES = [
  'DB_OPERATIONS_TO_INSTRUMENT',
  'FILTER_MAPPINGS',
  'OpenFeatureIntegrationHook',
  'applyZodErrorsToEvent',
  'buildLaunchDarklyFlagUsedHandler',
  'captureConsoleIntegration',
  'extraErrorDataIntegration',
  'extractOperation',
  'featureFlagsIntegration',
  'flattenIssue',
  'flattenIssuePath',
  'formatIssueMessage',
  'growthbookIntegration',
  'instrumentSupabaseClient',
  'launchDarklyIntegration',
  'moduleMetadataIntegration',
  'openFeatureIntegration',
  'statsigIntegration',
  'supabaseIntegration',
  'thirdPartyErrorFilterIntegration',
  'translateFiltersIntoMethods',
  'unleashIntegration',
  'zodErrorsIntegration',
];

for (const name of NAMES) {
  exports[name] = function notInThisBuild() {
    throw new Error(`${name} is an integration the app does not add and is not part of the phone's bundle.`);
  };
}
