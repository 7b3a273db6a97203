import type { FeatureFlags } from '@/core/api/featuresApi';

/** The rows the tools menu can show, in their order. */
export type DebugToolsRow =
  | 'deepLinkTester'
  | 'hideDevBanner'
  | 'hidePropertyOwners'
  | 'navigationHistory'
  | 'networkLogger'
  | 'debugLog'
  | 'reduxStateViewer'
  | 'resetSurveys'
  | 'showLandUseInfo'
  | 'triggerTestSurvey'
  | 'useOverrideFlags'
  | 'setOverrideFlags';

type Input = { flags: Partial<FeatureFlags> | undefined; useOverrideFlags: boolean };

const RULES: readonly [DebugToolsRow, (input: Input) => boolean][] = [
  ['deepLinkTester', ({ flags }) => flags?.HALVEX_MOBILE_DEEP_LINK_TESTER_ENABLED === true],
  ['hideDevBanner', () => true],
  ['hidePropertyOwners', () => true],
  ['navigationHistory', ({ flags }) => flags?.HALVEX_MOBILE_DEBUG_NAVIGATION_HISTORY_ENABLED === true],
  ['networkLogger', ({ flags }) => Boolean(flags?.NETWORK_LOGGING_ENABLED)],
  ['debugLog', ({ flags }) => flags?.HALVEX_MOBILE_DEBUG_LOGGING_ENABLED === true],
  ['reduxStateViewer', ({ flags }) => flags?.HALVEX_MOBILE_REDUX_STATE_VIEWER_ENABLED === true],
  ['resetSurveys', ({ flags }) => Boolean(flags?.HALVEX_MOBILE_SURVICATE_ENABLED)],
  ['showLandUseInfo', () => true],
  ['triggerTestSurvey', ({ flags }) => Boolean(flags?.HALVEX_MOBILE_SURVICATE_ENABLED)],
  ['useOverrideFlags', ({ flags }) => Boolean(flags?.OVERRIDE_FLAGS_ENABLED)],
  // Kept reachable while overrides are on, so they can be reviewed even after the server's permission went.
  ['setOverrideFlags', ({ useOverrideFlags }) => useOverrideFlags],
];

/** The tools menu's rows for these flags and the override switch, in order. */
export function debugToolsRows(input: Input): DebugToolsRow[] {
  return RULES.filter(([, shown]) => shown(input)).map(([row]) => row);
}
